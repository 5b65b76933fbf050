import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { encodeBase64 } from './base64';

/** Keys of the build-time configuration table. */
export type ConfigKey =
  | 'API_URL'
  | 'MEDICAL_API_URL'
  | 'DNA_API_URL'
  | 'AUTH_API_URL'
  | 'ACCOUNT_API_URL'
  | 'AUTH_CODE_URI'
  | 'AUTH_CLIENT_ID'
  | 'AUTH_CLIENT_SECRET'
  | 'AUTH_CLIENT'
  | 'API_ENV'
  | 'CONTENTFUL_SPACE_ID'
  | 'CONTENTFUL_PREVIEW_TOKEN'
  | 'CONTENTFUL_DELIVERY_TOKEN'
  | 'CP_IOS'
  | 'CP_ANDROID'
  | 'GLEAP_ID'
  | 'GLEAP_REFUND_FORM_ID'
  | 'GLEAP_REFUND_FIELD_ID'
  | 'GLEAP_REPLACEMENT_FORM_ID'
  | 'GLEAP_APP_NPS_FORM_ID'
  | 'GLEAP_NUTRITION_CSAT_FORM_ID'
  | 'POSTHOG'
  | 'POSTHOG_HOST'
  | 'FEATURE_FLAGS'
  | 'FEATURE_FLAGS_KEY'
  | 'CMS_URL'
  | 'CMS_LEGAL_DATA_PRIVACY_ID'
  | 'CMS_LEGAL_TERMS_AND_CONDITIONS_ID'
  | 'CMS_LEGAL_CONSENT_ID'
  | 'CMS_LEGAL_HIDDEN_IDS'
  | 'CMS_BIOMARKERS_EMPTY_IMAGE_ID'
  | 'ONESIGNAL_APP_ID'
  | 'BUGSNAG_API_KEY'
  | 'STORIES_API_URL'
  | 'STORYLY_TEST_DNA'
  | 'STORYLY_TEST_FR'
  | 'STORYLY_TEST_TQ'
  | 'STORYLY_HOME_HEADER'
  | 'STORYLY_APP_GUIDE'
  | 'STORYLY_TQ_BIOMARKERS'
  | 'STORYLY_HOW_IT_WORKS_VIDEO'
  | 'STORYLY_MEAL_PLAN_INFO'
  | 'STORYLY_HOME_FITNESS'
  | 'STORYLY_HOME_NUTRITION'
  | 'STORYLY_ZLQ'
  | 'STORYLY_MEAL_PLAN_INFO_STORY_ID'
  | 'STORYLY_MEAL_PLAN_INFO_STORY_ID_DE'
  | 'STORYLY_DRY_BLOOD_CHECKLIST_STORY_ID'
  | 'STORYLY_DRY_BLOOD_CHECKLIST_STORY_ID_DE'
  | 'STORYLY_DRY_BLOOD_INFO_STORY_ID'
  | 'STORYLY_DRY_BLOOD_INFO_STORY_ID_DE'
  | 'SYNC_LINK_DYNAMIC_HOST'
  | 'SYNC_LINK_SHOP_HOST'
  | 'CMS_DNA_SAMPLE_RIGHT_ID'
  | 'CMS_DNA_SAMPLE_WRONG_ID'
  | 'CMS_NUTRITION_PERSONALISED_IMAGE_ID'
  | 'CMS_IDEAL_PLATE_CARB_IMAGE_ID'
  | 'CMS_IDEAL_PLATE_PROTEIN_IMAGE_ID'
  | 'CMS_IDEAL_PLATE_FAT_IMAGE_ID'
  | 'CMS_IDEAL_PLATE_FIBRE_IMAGE_ID'
  | 'FOOD_REACTION_FAQ_KEY'
  | 'HMAC_SECRET'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_DATABASE_URL'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'OPTIMIZELY_SDK_KEY_DEV'
  | 'OPTIMIZELY_SDK_KEY_PROD'
  | 'SHOPIFY_DOMAIN'
  | 'SHOPIFY_STOREFRONT_ACCESS_TOKEN'
  | 'FACEBOOK_APP_ID'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'WEB_LINK_ORIGIN'
  | 'SANDBOX_ORIGIN'
  | 'DEBUG'
  | 'BUILD_BRANCH'
  | 'APP_FLAVOR';

export type ConfigTable = Partial<Record<ConfigKey, string>>;

const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

/** Endpoints given as a path ("/api") stand on the sandbox's origin: the page's own on the web. */
function resolveOrigin(raw: ConfigTable): string {
  if (raw.SANDBOX_ORIGIN) return raw.SANDBOX_ORIGIN.replace(/\/$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEFAULT_SANDBOX_ORIGIN;
}

function absolute(value: string | undefined, origin: string): string | undefined {
  if (value === undefined) return undefined;
  return value.startsWith('/') ? `${origin}${value}` : value;
}

/** The scheme, host and port of an address; none for an address that is not absolute. */
function apiHost(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : undefined;
}

const ENDPOINT_KEYS: ConfigKey[] = [
  'API_URL',
  'AUTH_API_URL',
  'ACCOUNT_API_URL',
  'AUTH_CODE_URI',
  'WEB_LINK_ORIGIN',
  'STORIES_API_URL',
];

/** Builds the table from the raw build settings; exported so tests can build it from their own. */
export function buildEnv(raw: ConfigTable): ConfigTable {
  const origin = resolveOrigin(raw);
  const env: ConfigTable = { ...raw };
  for (const key of ENDPOINT_KEYS) env[key] = absolute(raw[key], origin);
  if (!env.WEB_LINK_ORIGIN) env.WEB_LINK_ORIGIN = origin;
  // The medical and DNA services sit at the root of the back end's host, whatever path the app's
  // own API has.
  const host = apiHost(env.API_URL);
  env.MEDICAL_API_URL = host === undefined ? undefined : `${host}/medical`;
  env.DNA_API_URL = host === undefined ? undefined : `${host}/dna`;
  env.AUTH_CLIENT = encodeBase64(`${raw.AUTH_CLIENT_ID ?? ''}:${raw.AUTH_CLIENT_SECRET ?? ''}`);
  return Object.freeze(env);
}

const rawSettings = (Constants.expoConfig?.extra?.env ?? {}) as ConfigTable;

export const env: ConfigTable = buildEnv(rawSettings);

export const config: { readonly env: ConfigTable } = Object.freeze({ env });

/** A development build: the HTTP client keeps a user signed in whose refresh token expired. */
export function isDev(): boolean {
  return env.APP_FLAVOR === 'development';
}

/** A staging build: the Router shows the environment banner. */
export function isStaging(): boolean {
  return env.APP_FLAVOR === 'staging';
}

export default env;
