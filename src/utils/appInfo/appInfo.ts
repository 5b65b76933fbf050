import * as Application from 'expo-application';
import type { Camera } from 'expo-camera';
import Constants from 'expo-constants';

import { openAppSettings } from './appSettings';

export const PlatformSpecificStore = Object.freeze({
  ANDROID: 'Google Play Store',
  IOS: 'Apple App Store',
  HUAWEI: 'Huawei App Gallery',
} as const);
export type PlatformSpecificStoreValue = (typeof PlatformSpecificStore)[keyof typeof PlatformSpecificStore];

export const RepurchaseCardsComponent = Object.freeze({ BIOMARKERS_TAB: 'biomarkersTab' } as const);

/** The country whose flag stands for a language. */
export const langToCountry: Readonly<Record<string, string>> = Object.freeze({
  en: 'gb',
  de: 'de',
  it: 'it',
  sv: 'se',
  nl: 'nl',
});

const DEFAULT_ANDROID_PACKAGE = 'com.navix.app';
const IOS_DEVICE = /iPhone|iPad|iPod/;

/**
 * The OS whose store a web build names: the phone the browser runs on. Naming a native store
 * by the OS name "web" would send an iPhone user to the Play Store.
 */
function storeOs(os: string): string {
  if (os !== 'web') return os;
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return IOS_DEVICE.test(agent) ? 'ios' : 'android';
}

/** Store pages are deployment settings of the app configuration (`ios.appStoreUrl`, `android.playStoreUrl`). */
function appStoreLink(): string {
  const configured = Constants.expoConfig?.ios?.appStoreUrl;
  if (configured) return configured;
  return `https://apps.apple.com/search?term=${encodeURIComponent(Constants.expoConfig?.name ?? 'navix')}`;
}

function playStoreLink(): string {
  const configured = Constants.expoConfig?.android?.playStoreUrl;
  if (configured) return configured;
  const pkg = Constants.expoConfig?.android?.package ?? DEFAULT_ANDROID_PACKAGE;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}`;
}

function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** Camera permission answers, as the sync screens store them. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The store of each system that has its own; any other system is offered the Huawei one. */
const STORE_BY_OS: Readonly<Record<string, PlatformSpecificStoreValue>> = Object.freeze({
  ios: PlatformSpecificStore.IOS,
  android: PlatformSpecificStore.ANDROID,
});

export const AppInfo = Object.freeze({
  /** The installed app version, read once when the app loads. */
  currentAppVersion: readAppVersion(),
  PlatformSpecificStore,
  RepurchaseCardsComponent,
  langToCountry,

  getPlatformSpecificStore(os: string): PlatformSpecificStoreValue {
    const system = storeOs(os);
    return Object.prototype.hasOwnProperty.call(STORE_BY_OS, system)
      ? STORE_BY_OS[system]
      : PlatformSpecificStore.HUAWEI;
  },

  getPlatformSpecificStoreLink(os: string): string {
    return storeOs(os) === 'ios' ? appStoreLink() : playStoreLink();
  },

  /**
   * Asks for the camera permission. A refusal, whether it can be asked again or not, opens the
   * app's settings page and reads "denied"; a request that fails reads "unavailable".
   */
  async requestCameraAccess(): Promise<CameraPermission> {
    let answer: Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;
    try {
      // Only the kit sync asks for the camera: its module stays out of the start.
      const expoCamera = await import('expo-camera');
      answer = await expoCamera.Camera.requestCameraPermissionsAsync();
    } catch {
      return 'unavailable';
    }
    if (answer.status !== 'denied') return answer.status;
    await openAppSettings().catch(() => undefined);
    return 'denied';
  },
});
