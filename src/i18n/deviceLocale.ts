import { getLocales } from 'expo-localization';

/** The device's locale identifier, the user's first preferred language with its region. */
export function readDeviceLocale(): string {
  return getLocales()[0]?.languageTag ?? '';
}
