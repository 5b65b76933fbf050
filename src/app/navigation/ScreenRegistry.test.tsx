/*
 * Draws the headers straight from the registry's options, without a navigator, and checks two
 * things: the order of steps behind the registration's back arrow, and the bar's colour for a
 * transparent and a filled header. The mocks write their steps into one shared list, and the
 * sign-out stays pending until a test settles it, so the order can be read at each stage. The
 * screens are replaced by empty components, as importing the registry would otherwise load them.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { ScreenRegistry } from './ScreenRegistry';

/**
 * Written to by both the sign-out mock and goBack, so one comparison shows their relative order.
 */
const mockSteps: string[] = [];
/**
 * Each call of the mocked sign-out puts its own settling function here, so it has an effect only
 * after the back arrow was pressed.
 */
let mockFinishLogout: (failure?: Error) => void = () => undefined;
const mockNotify = jest.fn();
// The rest of the module stays real, since the registry also reads ErrorContext from it.
jest.mock('@/services/errors', () => ({
  ...jest.requireActual('@/services/errors'),
  ErrorUtils: { notifyBs: (...args: unknown[]) => mockNotify(...args) },
}));
jest.mock('@/services/auth', () => {
  const actual = jest.requireActual('@/services/auth');
  return {
    ...actual,
    AuthUtils: {
      ...actual.AuthUtils,
      // The promise does not settle by itself. A header that failed to wait for it would log
      // goBack before "socialLogout done" and break the expected order.
      socialLogout: () =>
        new Promise<void>((resolve, reject) => {
          mockSteps.push('socialLogout');
          mockFinishLogout = (failure) => {
            mockSteps.push('socialLogout done');
            if (failure) reject(failure);
            else resolve();
          };
        }),
    },
  };
});
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// Only the header options are under test: every screen stands in as an empty component.
function mockScreens() {
  // Any property read from the proxy gives a component that draws nothing, so the mock needs no
  // list of screen names.
  return new Proxy({}, { get: () => () => null });
}
jest.mock('@/screens/auth/email/ContinueWithEmail', () => mockScreens());
jest.mock('@/screens/auth/email/OTP', () => mockScreens());
jest.mock('@/screens/auth/login/Login', () => mockScreens());
jest.mock('./signedInScreens', () => mockScreens());
jest.mock('@/app/components/ForceUpdateWall', () => mockScreens());

/**
 * An unknown route name throws nothing here: no header is drawn, and the test then fails when it
 * looks for the back arrow.
 */
function headerOf(list: keyof typeof ScreenRegistry, name: string) {
  const entry = ScreenRegistry[list].find((item) => item.name === name);
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(() => mockSteps.push('goBack')),
  };
  const props = {
    navigation,
    route: { key: `${name}-1`, name },
    options: entry?.options ?? {},
    back: undefined,
  } as unknown as NativeStackHeaderProps;
  render(<>{entry?.options?.header?.(props)}</>);
  return navigation;
}

beforeEach(() => {
  mockSteps.length = 0;
  mockNotify.mockClear();
});

describe('screen registry headers', () => {
  test.each([
    ['succeeds', undefined],
    ['fails', new Error('Play services unavailable')],
  ])(
    "the registration's back arrow signs out of Google first, then goes back: the sign-out %s",
    async (_label, failure) => {
      headerOf('authScreens', 'Registration');
      fireEvent.press(screen.getByTestId('button-back'));
      // The press runs the handler synchronously up to its await, so the sign-out has started and
      // nothing has gone back yet.
      expect(mockSteps).toEqual(['socialLogout']);
      // The async act lets the awaiting handler continue before the next assertion reads the
      // steps.
      await act(async () => mockFinishLogout(failure));
      expect(mockSteps).toEqual(['socialLogout', 'socialLogout done', 'goBack']);
      expect(mockNotify).toHaveBeenCalledTimes(failure ? 1 : 0);
    },
  );

  // ContinueWithEmail has the transparent header, whose bar gets no background style at all, hence
  // undefined; OTP has the filled one.
  test.each([
    ['ContinueWithEmail', undefined],
    ['OTP', Theme.Colors.creme[10]],
  ])('the header bar of %s has the colour %s', (name, colour) => {
    headerOf('authScreens', name);
    // The bar is the row that holds the back arrow.
    let bar = screen.getByTestId('button-back').parent;
    // Climbs from the arrow to the nearest ancestor laid out as a row. Styles may be nested
    // arrays, so they are flattened first; if no row is found the loop ends with null and the next
    // assertion fails.
    while (bar && StyleSheet.flatten(bar.props.style)?.flexDirection !== 'row') bar = bar.parent;
    expect(bar).toBeTruthy();
    expect(StyleSheet.flatten(bar?.props.style).backgroundColor).toBe(colour);
  });
});
