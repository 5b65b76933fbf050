/*
 * Feeds made-up Expo permission answers through both the reading and the asking function and
 * expects the same state from each, since they share one mapping.
 */
import { Camera } from 'expo-camera';

import { getCameraPermission, requestCameraPermission } from './cameraPermission.native';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const answer = (granted: boolean, status: string, canAskAgain: boolean) => ({
  granted,
  status,
  canAskAgain,
  expires: 'never',
});

// `canAskAgain` matters only for a refusal: "denied" with false gives "blocked", while
// "undetermined" gives "unavailable" before that flag is looked at.
test.each([
  ['granted', answer(true, 'granted', true), 'granted'],
  ['never asked', answer(false, 'undetermined', true), 'unavailable'],
  ['refused, may ask again', answer(false, 'denied', true), 'denied'],
  ['refused for good', answer(false, 'denied', false), 'blocked'],
])('the system answer "%s" is the state %p, read and asked alike', async (_case, response, state) => {
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response as never);
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(response as never);
  expect(await getCameraPermission()).toBe(state);
  expect(await requestCameraPermission()).toBe(state);
});
