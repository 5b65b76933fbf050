/*
 * Builds an in-memory push client whose state lives in the closure of one call, so two clients
 * share nothing. Operations that change something are recorded in calls, while reads and listener
 * changes are not. The permission starts undetermined, and the first request moves it to
 * authorised, opts the device in and tells the permission listeners.
 */
import {
  NativePermission,
  type ClickHandler,
  type PermissionHandler,
  type PushClient,
} from './pushClient.types';

/**
 * One received call with its arguments in order: addTag('a', 'b') becomes method 'addTag' with
 * args ['a', 'b'].
 */
export interface RecordedPushCall {
  method: keyof PushClient;
  args: unknown[];
}

/**
 * Stands in for the push service where it cannot run (the browser, a build without its app id).
 * It keeps the calls and plays a device whose user allows notifications when first asked, so
 * the notification step can be walked to its end.
 */
export function createLocalPushClient() {
  const calls: RecordedPushCall[] = [];
  const tags: Record<string, string> = {};
  // As a Set it calls a handler added twice only once, and removal needs the same function object.
  const permissionHandlers = new Set<PermissionHandler>();
  const clickHandlers = new Set<ClickHandler>();
  let permission: number = NativePermission.NOT_DETERMINED;
  let optedIn = false;

  // The push returns the new length, which is why the one-line operations below put void before
  // it.
  const record = (method: keyof PushClient, args: unknown[]) => calls.push({ method, args });
  const permitted = () => permission === NativePermission.AUTHORIZED;

  const client: PushClient & { calls: RecordedPushCall[] } = {
    calls,
    setConsentRequired: (required) => void record('setConsentRequired', [required]),
    setLogLevelVerbose: () => void record('setLogLevelVerbose', []),
    initialize: (appId) => void record('initialize', [appId]),
    setConsentGiven: (granted) => void record('setConsentGiven', [granted]),
    login: (externalId) => void record('login', [externalId]),
    logout: () => void record('logout', []),
    addTag: (key, value) => {
      record('addTag', [key, value]);
      tags[key] = value;
    },
    // Hands out a copy, so a caller that changes the result leaves the kept tags alone.
    getTags: async () => ({ ...tags }),
    setLanguage: (language) => void record('setLanguage', [language]),
    addTrigger: (key, value) => void record('addTrigger', [key, value]),
    removeTrigger: (key) => void record('removeTrigger', [key]),
    getPermission: async () => permitted(),
    permissionNative: async () => permission,
    canRequestPermission: async () => permission === NativePermission.NOT_DETERMINED,
    requestPermission: async (fallbackToSettings) => {
      record('requestPermission', [fallbackToSettings]);
      // Only the first request changes anything. A second one is still recorded, but it calls no
      // listener and just returns the current answer.
      if (permission === NativePermission.NOT_DETERMINED) {
        permission = NativePermission.AUTHORIZED;
        optedIn = true;
        // Permission and opt-in are set before this, so a handler that asks the client back reads
        // the new state.
        permissionHandlers.forEach((handler) => handler(true));
      }
      return permitted();
    },
    getOptedIn: async () => optedIn,
    optIn: () => {
      record('optIn', []);
      optedIn = true;
    },
    // Opting out leaves the permission alone: afterwards getPermission still gives true if it did
    // before, while getOptedIn gives false.
    optOut: () => {
      record('optOut', []);
      optedIn = false;
    },
    addPermissionListener: (handler) => void permissionHandlers.add(handler),
    removePermissionListener: (handler) => void permissionHandlers.delete(handler),
    addClickListener: (handler) => void clickHandlers.add(handler),
    removeClickListener: (handler) => void clickHandlers.delete(handler),
  };
  return client;
}
