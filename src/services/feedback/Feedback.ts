import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { env } from '@/config';
import i18n from '@/i18n';
import type { AccountState } from '@/domain/account';
import { AppInfo } from '@/utils/appInfo';

import { feedbackClient } from './feedbackClient';
import type { FeedbackUserProperties } from './feedbackClient.types';

/**
 * The device model, read when a user is identified: in the browser the device module parses the
 * user-agent string as soon as it loads, which the start has no use for.
 */
function deviceModel(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device: typeof import('expo-device') = require('expo-device');
  return Device.modelName ?? '';
}

/** Form ids of the feedback service; they belong to the deployment's account of the service. */
export const GleapForms = Object.freeze({
  APP_NPS: (env as Record<string, string | undefined>).GLEAP_APP_NPS_FORM_ID,
  NUTRITION_CSAT: (env as Record<string, string | undefined>).GLEAP_NUTRITION_CSAT_FORM_ID,
  FAILED_TEST: env.GLEAP_REPLACEMENT_FORM_ID,
  REFUND: env.GLEAP_REFUND_FORM_ID,
});

export type GleapForm = (typeof GleapForms)[keyof typeof GleapForms];

/** The replacement form's field that carries the request text. */
const FAILED_TEST_FIELD = 'testId';
const BUG_REPORT_FLOW = 'bugreporting';
const UNKNOWN = 'Unknown';

let started = false;

function buildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

function requestText(serialNumber: string): string {
  return i18n.t('tests.failure.requestReplacementTestBody', { serialNumber });
}

function startForm(formId: string | undefined, prefill?: Record<string, string>): void {
  // A form whose id the deployment does not configure cannot be opened.
  if (!formId) return;
  if (prefill) feedbackClient.preFillForm(prefill);
  feedbackClient.startFeedbackFlow(formId, false);
}

function setGleapLanguage(language?: string | null): void {
  if (language) feedbackClient.setLanguage(language);
}

/**
 * Runs on every ready sequence and after each language change; the service itself starts once
 * per process, later calls only pass the language on.
 */
function gleapInit(language?: string | null): void {
  setGleapLanguage(language);
  if (started || !env.GLEAP_ID) return;
  started = true;
  feedbackClient.initialize(env.GLEAP_ID);
  feedbackClient.showFeedbackButton(false);
}

function setGleapUser(account: Pick<AccountState, 'id' | 'fullName' | 'email'>): void {
  const properties: FeedbackUserProperties = {
    name: account.fullName || UNKNOWN,
    email: account.email || UNKNOWN,
    // The service's phone field carries the device model, never a phone number.
    phone: `model-${deviceModel()}`,
    customData: { platform: Platform.OS, version: AppInfo.currentAppVersion, build: buildNumber() },
  };
  feedbackClient.identify(account.id || UNKNOWN, properties);
}

/** At every logout: the service no longer knows who used the app. */
function clearGleapUser(): void {
  feedbackClient.clearIdentity();
}

function setGleapTags(): void {
  feedbackClient.setTags([Platform.OS, AppInfo.currentAppVersion, buildNumber()]);
}

/** Opens the chat widget unless it is open already. */
async function openGleap(): Promise<void> {
  if (await feedbackClient.isOpened()) return;
  feedbackClient.open();
}

function openGleapForm(formId: GleapForm): void {
  startForm(formId);
}

function requestNewTest(serialNumber: string): void {
  startForm(GleapForms.FAILED_TEST, { [FAILED_TEST_FIELD]: requestText(serialNumber) });
}

function requestRefund(serialNumber: string): void {
  const fieldId = env.GLEAP_REFUND_FIELD_ID;
  startForm(GleapForms.REFUND, fieldId ? { [fieldId]: requestText(serialNumber) } : undefined);
}

function bugReport(): void {
  feedbackClient.startFeedbackFlow(BUG_REPORT_FLOW, true);
}

export const Feedback = Object.freeze({
  gleapInit,
  setGleapLanguage,
  setGleapUser,
  clearGleapUser,
  setGleapTags,
  openGleap,
  openGleapForm,
  requestNewTest,
  requestRefund,
  bugReport,
  /** The feedback service's client, for direct use. */
  gleap: feedbackClient,
});
