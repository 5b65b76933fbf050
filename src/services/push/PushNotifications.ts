import { Platform } from 'react-native';

import { env } from '@/config';

import { pushClient } from './pushClient';
import { NativePermission, type ClickHandler, type PermissionHandler } from './pushClient.types';

/** In-app message triggers. */
export const Trigger = Object.freeze({
  /** Shows the service's notification-permission prompt. */
  PERMISSION_PROMPT: 'permissionPrompt',
} as const);

/** User tags. */
export const Tag = Object.freeze({
  /** Set to "true" for every activated user. */
  SEGMENT_TEST: 'segment_tests',
  /** Holds the hashed account id. */
  ACCOUNT_ID: 'accountId',
} as const);

/** Action ids a notification may carry. No tap handler is registered, so a tap only opens the app. */
export const CustomActions = Object.freeze({
  OPEN_TEST_RESULT: 'open_test_result',
} as const);

let initialised = false;

/**
 * The push service knows a user only by the SHA-256 of the account id, never the id itself. The
 * hash module is read on first use: it builds its tables when it loads, which the start does
 * not need.
 */
function hashAccountId(accountId: string): string {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { sha256 }: typeof import('@noble/hashes/sha2.js') = require('@noble/hashes/sha2.js');
  const { bytesToHex, utf8ToBytes }: typeof import('@noble/hashes/utils.js') = require('@noble/hashes/utils.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return bytesToHex(sha256(utf8ToBytes(accountId)));
}

/** Starts the service holding back all data until consent; once per process. */
function init(): void {
  if (initialised) return;
  initialised = true;
  const appId = env.ONESIGNAL_APP_ID;
  if (!appId) return;
  pushClient.setConsentRequired(true);
  pushClient.setLogLevelVerbose();
  pushClient.initialize(appId);
}

function setConsentGiven(): void {
  pushClient.setConsentGiven(true);
}

function logIn(accountId?: string | null): void {
  if (!accountId) return;
  const hashed = hashAccountId(accountId);
  pushClient.login(hashed);
  pushClient.addTag(Tag.ACCOUNT_ID, hashed);
}

/** Sets the language from a language or locale code: "de-de" gives "de". */
function setLanguage(language?: string | null): void {
  if (!language) return;
  pushClient.setLanguage(language.slice(0, 2));
}

function setDefaultTags(): void {
  pushClient.addTag(Tag.SEGMENT_TEST, 'true');
}

function activatePushNotifications(accountId?: string | null, language?: string | null): void {
  setConsentGiven();
  logIn(accountId);
  setLanguage(language);
  setDefaultTags();
}

function setTag(key: string, value: string): void {
  pushClient.addTag(key, value);
}

function logOut(): void {
  pushClient.logout();
}

function addTrigger(key: string, value: string): void {
  pushClient.addTrigger(key, value);
}

function removeTrigger(key: string): void {
  pushClient.removeTrigger(key);
}

function getTags(): Promise<Record<string, string>> {
  return pushClient.getTags();
}

function canRequestPermission(): Promise<boolean> {
  return pushClient.canRequestPermission();
}

/** Asks for the permission; with `fallbackToSettings`, a user who can no longer be asked is led to the OS settings. */
function requestPermission(fallbackToSettings: boolean): Promise<boolean> {
  return pushClient.requestPermission(fallbackToSettings);
}

/** Asks the OS while it still can; after a refusal it leads to the settings instead. */
async function addPromptPermissions(): Promise<boolean> {
  const canAsk = await pushClient.canRequestPermission();
  return pushClient.requestPermission(!canAsk);
}

/** On iOS only the authorised state counts (not provisional or ephemeral). */
async function getPermissionsState(): Promise<boolean> {
  if (Platform.OS === 'ios') return (await pushClient.permissionNative()) === NativePermission.AUTHORIZED;
  return pushClient.getPermission();
}

function getPermissionsSubscriptionState(): Promise<boolean> {
  return pushClient.getOptedIn();
}

function toggleNotificationSubscription(optIn: boolean): void {
  if (optIn) pushClient.optIn();
  else pushClient.optOut();
}

function addPermissionListeners(handler: PermissionHandler): void {
  pushClient.addPermissionListener(handler);
}

function removePermissionListeners(handler: PermissionHandler): void {
  pushClient.removePermissionListener(handler);
}

function addClickListeners(handler: ClickHandler): void {
  pushClient.addClickListener(handler);
}

function removeClickListeners(handler: ClickHandler): void {
  pushClient.removeClickListener(handler);
}

/** Reads the native permission state; it changes nothing. */
async function removePermissions(): Promise<void> {
  await pushClient.permissionNative();
}

export const PushNotifications = Object.freeze({
  init,
  setConsentGiven,
  logIn,
  activatePushNotifications,
  setLanguage,
  setDefaultTags,
  setTag,
  logOut,
  addTrigger,
  removeTrigger,
  getTags,
  canRequestPermission,
  requestPermission,
  addPromptPermissions,
  getPermissionsState,
  getPermissionsSubscriptionState,
  toggleNotificationSubscription,
  addPermissionListeners,
  removePermissionListeners,
  addClickListeners,
  removeClickListeners,
  removePermissions,
});
