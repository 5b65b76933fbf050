/*
 * Renders the footer with fixed version and build numbers and checks its website button, the icon
 * and both text lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconFont } from '@/components/Icon';

import { AccountFooterSection } from './AccountFooterSection';

jest.mock('expo-application', () => ({ nativeBuildVersion: '417', nativeApplicationVersion: '2.8.1' }));
// Spreads the real module and its `AppInfo` so that only the version changes; a bare object would
// drop their other members.
jest.mock('@/utils/appInfo', () => ({
  ...jest.requireActual('@/utils/appInfo'),
  AppInfo: { ...jest.requireActual('@/utils/appInfo').AppInfo, currentAppVersion: '2.8.1' },
}));

// Loads the icon font before the render, ahead of the icon lookup.
beforeAll(() => IconFont.loadFont());

test('the website button calls the link handler; the version and build lines name this app', () => {
  const onLinkPress = jest.fn();
  render(<AccountFooterSection onLinkPress={onLinkPress} />);
  fireEvent.press(screen.getByTestId('button-navixWebsite'));
  expect(onLinkPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('icon-external-link')).toBeTruthy();
  expect(screen.getByTestId('account-version')).toHaveTextContent('Version 2.8.1');
  expect(screen.getByTestId('account-build')).toHaveTextContent('Build 417');
});
