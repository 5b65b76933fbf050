/*
 * Mounts a small navigator tree and drives it through `useAppNavigation`, then checks the stacks
 * that result. Each mounted screen puts its navigation object into `handles` under its route name,
 * a test calls methods on that entry, and `focusedPath` or `ref` reads back where the app ended
 * up. A screen has to be mounted before its handle can be used, so the tests first navigate to it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppNavigation, type AppNavigation } from './appNavigation';

// A tree of the app's shape: tabs inside the app stack, the Results stack inside a tab.
const AppStack = createNativeStackNavigator();
const ResultsStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * A second instance of a route overwrites the entry of the first, and entries stay after unmount,
 * so use only names the current test has opened.
 */
const handles: Record<string, AppNavigation> = {};

function Screen({ name }: { name: string }) {
  const navigation = useAppNavigation();
  useEffect(() => {
    handles[name] = navigation;
  }, [name, navigation]);
  return <Text>{name}</Text>;
}

/**
 * Fixes the name inside a component of its own, since a navigator does not pass its screens a
 * `name` prop.
 */
const screen = (name: string) => {
  function Named() {
    return <Screen name={name} />;
  }
  return Named;
};

/**
 * MedicalTests comes first, so the tab opens on it when no nested screen is named.
 */
function Results() {
  return (
    <ResultsStack.Navigator>
      <ResultsStack.Screen name="MedicalTests" component={screen('MedicalTests')} />
      <ResultsStack.Screen name="MedicalTestResult" component={screen('MedicalTestResult')} />
    </ResultsStack.Navigator>
  );
}

/**
 * Home is the first tab and so the one shown at the start. The other tabs render only once
 * visited, and until then they have no fresh handle.
 */
function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={screen('Home')} />
      <Tabs.Screen name="Nutrition" component={screen('Nutrition')} />
      <Tabs.Screen name="Results" component={Results} />
      <Tabs.Screen name="Account" component={screen('Account')} />
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderApp(initialRouteName = 'AppTabs') {
  render(
    <NavigationContainer ref={ref}>
      <AppStack.Navigator initialRouteName={initialRouteName}>
        <AppStack.Screen name="AppTabs" component={AppTabs} />
        <AppStack.Screen name="AccountSettings" component={screen('AccountSettings')} />
        <AppStack.Screen name="HealthQuestion" component={screen('HealthQuestion')} />
        <AppStack.Screen name="MedicalTestsOnBoarding" component={screen('MedicalTestsOnBoarding')} />
      </AppStack.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of every navigator along the focused path, outermost first. */
function pathFrom(state: AnyState | undefined): string[][] {
  // A route without a nested navigator, or whose navigator has not rendered yet, has no state, and
  // the path ends there.
  if (!state) return [];
  const names = state.routes.map((route) => route.name);
  // A partial state may lack `index`; the last route then counts as focused, so two routes give
  // index 1.
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return [names, ...pathFrom(focused.state as AnyState | undefined)];
}

const focusedPath = () => pathFrom(ref.getRootState());

/**
 * Flushes the renders and effects of one navigation, so newly opened screens have filled their
 * handles before the next step.
 */
const act$ = (task: () => void) => act(() => task());

describe('app navigation', () => {
  test('"Account" from an app-stack screen empties the stack down to the tabs, on the Account tab', () => {
    renderApp();
    act$(() => handles.Home.navigate('AccountSettings'));
    expect(ref.getCurrentRoute()?.name).toBe('AccountSettings');
    // No navigator around AccountSettings lists "Account", so `nestedTarget` turns it into AppTabs
    // with that tab as its screen, and `pop: true` takes AccountSettings off the stack.
    act$(() => handles.AccountSettings.navigate('Account'));
    expect(focusedPath()[0]).toEqual(['AppTabs']);
    expect(ref.getCurrentRoute()?.name).toBe('Account');
  });

  test('navigate goes back to a route the stack already holds, with the new params', () => {
    renderApp();
    act$(() =>
      handles.Home.navigate('HealthQuestion', {
        questions: [],
        prevScreen: 'HealthOnboarding',
        obligation: 'app_core-mandatory',
      }),
    );
    act$(() => handles.HealthQuestion.push('AccountSettings'));
    // `push` adds a second HealthQuestion here; `navigate` would have gone back to the first and
    // dropped AccountSettings.
    act$(() =>
      handles.AccountSettings.push('HealthQuestion', {
        questions: [],
        prevScreen: 'HealthQuestion',
        obligation: 'app_mealplan-mandatory',
      }),
    );
    expect(focusedPath()[0]).toEqual(['AppTabs', 'HealthQuestion', 'AccountSettings', 'HealthQuestion']);
    act$(() => handles.HealthQuestion.navigate('AccountSettings'));
    expect(focusedPath()[0]).toEqual(['AppTabs', 'HealthQuestion', 'AccountSettings']);
    act$(() => handles.AccountSettings.navigate('AppTabs'));
    expect(focusedPath()[0]).toEqual(['AppTabs']);
  });

  test('a result route from another tab opens the Results tab with the test list beneath it', () => {
    renderApp();
    act$(() => handles.Home.navigate('MedicalTestResult', { testSlug: 'vell-dna' }));
    // `initial: false` puts MedicalTests beneath the result. Without it the newly opened stack
    // would hold the result alone, with no list to go back to.
    expect(focusedPath()).toEqual([
      ['AppTabs'],
      ['Home', 'Nutrition', 'Results', 'Account'],
      ['MedicalTests', 'MedicalTestResult'],
    ]);
    expect(ref.getCurrentRoute()?.params).toEqual({ testSlug: 'vell-dna' });
  });

  test('reset to "AppTabs" with a tab replaces the whole app stack and opens that tab', () => {
    // The stack starts without AppTabs, so the tabs at the end can only come from the reset, not
    // from going back to an existing entry.
    renderApp('MedicalTestsOnBoarding');
    act$(() =>
      handles.MedicalTestsOnBoarding.push('HealthQuestion', {
        questions: [],
        prevScreen: 'HealthOnboarding',
        obligation: 'app_core-mandatory',
      }),
    );
    // The app stack lists AppTabs, so it is the navigator that gets reset. The second argument
    // becomes the params of its single entry, which opens the Results tab on the first route of
    // its stack.
    act$(() => handles.HealthQuestion.reset('AppTabs', { screen: 'Results' }));
    expect(focusedPath()[0]).toEqual(['AppTabs']);
    expect(ref.getCurrentRoute()?.name).toBe('MedicalTests');
  });
});
