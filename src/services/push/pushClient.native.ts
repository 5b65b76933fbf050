/*
 * Decides once, when the module is loaded, which client the app talks to on a phone: the OneSignal
 * SDK or the local recorder. Both have the PushClient shape, so callers need not know which one
 * they hold. The SDK side keeps no state of its own and passes each call straight on.
 */
import { env } from '@/config';

import { createLocalPushClient } from './localPushClient';
import type { PushClient } from './pushClient.types';

/**
 * A type-only import is erased on compiling, so it gives the require below its types without
 * loading the SDK.
 */
type OneSignalSdk = typeof import('react-native-onesignal');

/** The SDK binds its native module as soon as it is loaded: load it only with an app id. */
function vendorClient(): PushClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OneSignal, LogLevel }: OneSignalSdk = require('react-native-onesignal');
  // Each entry calls through the SDK object, so the SDK's methods keep their own receiver, which
  // bare method references would lose.
  return {
    setConsentRequired: (required) => OneSignal.setConsentRequired(required),
    setLogLevelVerbose: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
    initialize: (appId) => OneSignal.initialize(appId),
    setConsentGiven: (granted) => OneSignal.setConsentGiven(granted),
    login: (externalId) => OneSignal.login(externalId),
    logout: () => OneSignal.logout(),
    addTag: (key, value) => OneSignal.User.addTag(key, value),
    getTags: () => OneSignal.User.getTags(),
    setLanguage: (language) => OneSignal.User.setLanguage(language),
    addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
    removeTrigger: (key) => OneSignal.InAppMessages.removeTrigger(key),
    getPermission: () => OneSignal.Notifications.getPermissionAsync(),
    // Turned into a plain number, as PushClient promises, so that it compares with the
    // NativePermission values.
    permissionNative: async () => Number(await OneSignal.Notifications.permissionNative()),
    canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
    requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
    getOptedIn: () => OneSignal.User.pushSubscription.getOptedInAsync(),
    optIn: () => OneSignal.User.pushSubscription.optIn(),
    optOut: () => OneSignal.User.pushSubscription.optOut(),
    // The handler goes in unwrapped: removal matches by function identity, so a wrapper made here
    // could not be removed later.
    addPermissionListener: (handler) => OneSignal.Notifications.addEventListener('permissionChange', handler),
    removePermissionListener: (handler) =>
      OneSignal.Notifications.removeEventListener('permissionChange', handler),
    addClickListener: (handler) => OneSignal.Notifications.addEventListener('click', handler),
    removeClickListener: (handler) => OneSignal.Notifications.removeEventListener('click', handler),
  };
}

/** Without an app id configured nothing of the vendor runs. */
export const pushClient: PushClient = env.ONESIGNAL_APP_ID ? vendorClient() : createLocalPushClient();
