/*
 * Renders AppScreens in a real NavigationContainer, with the screen registry replaced by small
 * text screens. The tests press tab buttons by test id, then read the focused route through a
 * shared container ref or look for the text a screen draws.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppScreens } from './navigators';

// The real navigators over stand-in screens: what is tested is how the shell wires them.
jest.mock('./ScreenRegistry', () => {
  // Jest lifts this mock above the imports, so the factory must require what it uses; a variable
  // from outside is allowed only with a "mock" prefix.
  const { Text: MockText } = require('react-native');
  const named = (name: string) => {
    const Screen = () => <MockText>{`screen ${name}`}</MockText>;
    Screen.displayName = name;
    return Screen;
  };
  const entry = (id: number, name: string, options?: object) => ({
    id,
    name,
    component: named(name),
    options,
  });
  // TabScreens takes the three tabs by position and adds Results itself, so the order matters here
  // and Results is not listed.
  return {
    ScreenRegistry: {
      authScreens: [entry(1, 'Login', { headerShown: false })],
      appTabs: [entry(1, 'Home'), entry(2, 'Nutrition'), entry(3, 'Account')],
      testResultsScreens: [entry(1, 'MedicalTests', { headerShown: false }), entry(2, 'MedicalTestResult')],
      appScreens: [entry(1, 'AccountSettings'), entry(2, 'HealthOnboarding', { headerShown: false })],
    },
  };
});

const ref = createNavigationContainerRef<ParamListBase>();

function renderAppStack(initialRouteName: 'AppTabs' | 'HealthOnboarding' = 'AppTabs') {
  render(
    <NavigationContainer ref={ref}>
      <AppScreens initialRouteName={initialRouteName} />
    </NavigationContainer>,
  );
}

describe('app navigators', () => {
  test('the tabs open on Home, in bar order, each with its test id and label', () => {
    renderAppStack();
    expect(screen.getByText('screen Home')).toBeTruthy();
    const ids = ['bottomTab-home', 'bottomTab-nutrition', 'bottomTab-results', 'bottomTab-account'];
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    // An exact text match: this finds the translated tab label, not the "screen Nutrition" text.
    expect(screen.getByText('Nutrition')).toBeTruthy();
  });

  test('a back action on a tab never switches to another tab', () => {
    renderAppStack();
    fireEvent.press(screen.getByTestId('bottomTab-nutrition'));
    expect(ref.getCurrentRoute()?.name).toBe('Nutrition');
    // The app stack has nothing below the tabs either: the action goes unhandled, as it should.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no handler for the action, React Navigation logs an error in development, hence the
    // muted console around this call.
    act(() => ref.goBack());
    warning.mockRestore();
    expect(ref.getCurrentRoute()?.name).toBe('Nutrition');
  });

  test('the app stack opens on the entry route it is given', () => {
    renderAppStack('HealthOnboarding');
    expect(ref.getCurrentRoute()?.name).toBe('HealthOnboarding');
    // A stack mounts only its initial route, so the tabs, and Home in them, are not drawn at all.
    expect(screen.queryByText('screen Home')).toBeNull();
  });

  test('the Results tab holds its own stack, the test list first', () => {
    renderAppStack();
    fireEvent.press(screen.getByTestId('bottomTab-results'));
    // getCurrentRoute returns the deepest focused route, which is why the nested list is reported
    // and not "Results".
    expect(ref.getCurrentRoute()?.name).toBe('MedicalTests');
    expect(screen.getByText('screen MedicalTests')).toBeTruthy();
  });
});
