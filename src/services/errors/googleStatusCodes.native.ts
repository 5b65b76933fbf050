import type { statusCodes } from '@react-native-google-signin/google-signin';

export type GoogleStatusCodes = Pick<
  typeof statusCodes,
  'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE'
>;

/**
 * The codes are native constants that Google Sign-In reads when its module loads, and that load
 * fails where the native part is missing (unit tests); read it only when a sign-in has failed.
 */
export function googleStatusCodes(): GoogleStatusCodes {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin').statusCodes;
}
