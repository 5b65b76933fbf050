/*
 * Checks the old-kit notice from the alert call down to the link: the system dialog and Linking
 * are stubbed, the button's handler is called by hand, and either the link opens or one error
 * report is made.
 */
import { Alert, type AlertButton, Linking } from 'react-native';

import { ErrorUtils } from '@/services/errors';

import { deprecatedTestAlert } from './deprecatedTestAlert';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The press handler's promise is not handed back to the test, so this waits one turn of the event
 * loop for its pending callbacks to run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  ['an allowed link opens', 'https://shop.example.org/kit', true],
  ['a foreign scheme is refused and reported', 'javascript:alert(1)', false],
])('a dismissible alert whose one button goes through the link allow-list: %s', async (_case, url, opens) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const notifyBs = jest.spyOn(ErrorUtils, 'notifyBs').mockImplementation(() => undefined);
  deprecatedTestAlert('Old kit', 'This kit is no longer sold', 'Shop', url);
  expect(alert).toHaveBeenCalledWith(
    'Old kit',
    'This kit is no longer sold',
    [expect.objectContaining({ text: 'Shop' })],
    { cancelable: true },
  );
  // The stubbed dialog draws nothing, so the button is taken from the third argument of the
  // recorded call and pressed directly.
  (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
  await flush();
  expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(notifyBs).toHaveBeenCalledTimes(opens ? 0 : 1);
});
