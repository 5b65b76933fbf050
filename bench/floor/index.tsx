// The floor: the least app on the same framework and libraries as the real one (Expo, React
// Native Web, navigation, the store, the chart kit), one screen with one button. The bench
// compares the real app's start with this one's, so what it prints is the app's own cost.
import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Pressable, Text, View, AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { VictoryPie } from 'victory-native';

const slice = createSlice({
  name: 'floor',
  initialState: { pressed: 0 },
  reducers: { press: (s) => void (s.pressed += 1) },
});
const store = configureStore({ reducer: { floor: slice.reducer } });
const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor</Text>
      <Pressable
        testID="floor.ready"
        accessibilityRole="button"
        onPress={() => store.dispatch(slice.actions.press())}
      >
        <Text>Continue</Text>
      </Pressable>
      {/* Referenced so the chart kit is in the bundle, as in the app; never drawn. */}
      {store.getState().floor.pressed < 0 ? <VictoryPie data={[]} /> : null}
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={FirstScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
// A phone runs the registered root itself; the Android export is built for its size only.
if (typeof document !== 'undefined')
  AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
