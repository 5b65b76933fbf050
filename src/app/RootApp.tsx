import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistedStore, store } from '@/store';

export default function RootApp() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistedStore}>
        <View style={styles.root} testID="app-root">
          <Text>navix</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
