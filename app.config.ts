import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every deployment value is a build setting. A key is read from the build environment as
 * `EXPO_PUBLIC_<KEY>` or `<KEY>`; with neither set, the endpoints point at the local sandbox
 * (`npm start`), so a fresh checkout runs with no settings at all.
 */
const SANDBOX_DEFAULTS: Record<string, string> = {
  API_URL: '/api',
  AUTH_API_URL: '/auth',
  ACCOUNT_API_URL: '/account',
  AUTH_CODE_URI: '/auth/callback',
  API_ENV: 'sandbox',
  AUTH_CLIENT_ID: 'navix-sandbox-client',
  AUTH_CLIENT_SECRET: 'navix-sandbox-secret',
  CONTENTFUL_SPACE_ID: 'sandbox',
  CONTENTFUL_PREVIEW_TOKEN: 'sandbox-cms-token',
  CMS_LEGAL_DATA_PRIVACY_ID: 'legal-data-privacy',
  CMS_LEGAL_TERMS_AND_CONDITIONS_ID: 'legal-terms-and-conditions',
  CMS_LEGAL_CONSENT_ID: 'legal-consent',
  CMS_LEGAL_HIDDEN_IDS: 'legal-consent,legal-newsletter',
  CMS_BIOMARKERS_EMPTY_IMAGE_ID: 'asset-biomarkers-empty-graph',
  FEATURE_FLAGS_KEY: 'sandbox-flags-key',
  GLEAP_REPLACEMENT_FORM_ID: 'sandbox-replacement-form',
  STORIES_API_URL: '/api/stories',
  STORYLY_TEST_DNA: 'sandbox-story-test-dna',
  STORYLY_TEST_FR: 'sandbox-story-test-fr',
  STORYLY_TEST_TQ: 'sandbox-story-test-tq',
  STORYLY_HOME_HEADER: 'sandbox-story-home-header',
  STORYLY_APP_GUIDE: 'sandbox-story-app-guide',
  STORYLY_TQ_BIOMARKERS: 'sandbox-story-tq-biomarkers',
  STORYLY_HOW_IT_WORKS_VIDEO: 'sandbox-story-how-it-works-video',
  STORYLY_MEAL_PLAN_INFO: 'sandbox-story-meal-plan-info',
  STORYLY_MEAL_PLAN_INFO_STORY_ID: 'meal-plan-intro-en',
  STORYLY_MEAL_PLAN_INFO_STORY_ID_DE: 'meal-plan-intro-de',
  STORYLY_DRY_BLOOD_CHECKLIST_STORY_ID: 'dry-blood-checklist-video-en',
  STORYLY_DRY_BLOOD_CHECKLIST_STORY_ID_DE: 'dry-blood-checklist-video-de',
  STORYLY_DRY_BLOOD_INFO_STORY_ID: 'dry-blood-info-video-en',
  STORYLY_DRY_BLOOD_INFO_STORY_ID_DE: 'dry-blood-info-video-de',
  SYNC_LINK_DYNAMIC_HOST: 'navix.page.link',
  SYNC_LINK_SHOP_HOST: 'shop.navix.example',
  CMS_DNA_SAMPLE_RIGHT_ID: 'asset-dna-sample-right',
  CMS_DNA_SAMPLE_WRONG_ID: 'asset-dna-sample-wrong',
};

export const CONFIG_KEYS = [
  'API_URL',
  'AUTH_API_URL',
  'ACCOUNT_API_URL',
  'AUTH_CODE_URI',
  'AUTH_CLIENT_ID',
  'AUTH_CLIENT_SECRET',
  'API_ENV',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_PREVIEW_TOKEN',
  'CONTENTFUL_DELIVERY_TOKEN',
  'CP_IOS',
  'CP_ANDROID',
  'GLEAP_ID',
  'GLEAP_REFUND_FORM_ID',
  'GLEAP_REFUND_FIELD_ID',
  'GLEAP_REPLACEMENT_FORM_ID',
  'GLEAP_APP_NPS_FORM_ID',
  'GLEAP_NUTRITION_CSAT_FORM_ID',
  'POSTHOG',
  'POSTHOG_HOST',
  'FEATURE_FLAGS',
  'FEATURE_FLAGS_KEY',
  'CMS_URL',
  'CMS_LEGAL_DATA_PRIVACY_ID',
  'CMS_LEGAL_TERMS_AND_CONDITIONS_ID',
  'CMS_LEGAL_CONSENT_ID',
  'CMS_LEGAL_HIDDEN_IDS',
  'CMS_BIOMARKERS_EMPTY_IMAGE_ID',
  'ONESIGNAL_APP_ID',
  'BUGSNAG_API_KEY',
  'STORIES_API_URL',
  'STORYLY_TEST_DNA',
  'STORYLY_TEST_FR',
  'STORYLY_TEST_TQ',
  'STORYLY_HOME_HEADER',
  'STORYLY_APP_GUIDE',
  'STORYLY_TQ_BIOMARKERS',
  'STORYLY_HOW_IT_WORKS_VIDEO',
  'STORYLY_MEAL_PLAN_INFO',
  'STORYLY_HOME_FITNESS',
  'STORYLY_HOME_NUTRITION',
  'STORYLY_ZLQ',
  'STORYLY_MEAL_PLAN_INFO_STORY_ID',
  'STORYLY_MEAL_PLAN_INFO_STORY_ID_DE',
  'STORYLY_DRY_BLOOD_CHECKLIST_STORY_ID',
  'STORYLY_DRY_BLOOD_CHECKLIST_STORY_ID_DE',
  'STORYLY_DRY_BLOOD_INFO_STORY_ID',
  'STORYLY_DRY_BLOOD_INFO_STORY_ID_DE',
  'SYNC_LINK_DYNAMIC_HOST',
  'SYNC_LINK_SHOP_HOST',
  'CMS_DNA_SAMPLE_RIGHT_ID',
  'CMS_DNA_SAMPLE_WRONG_ID',
  'HMAC_SECRET',
  'FIREBASE_APP_ID',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'OPTIMIZELY_SDK_KEY_DEV',
  'OPTIMIZELY_SDK_KEY_PROD',
  'SHOPIFY_DOMAIN',
  'SHOPIFY_STOREFRONT_ACCESS_TOKEN',
  'FACEBOOK_APP_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'WEB_LINK_ORIGIN',
  'SANDBOX_ORIGIN',
  'DEBUG',
  'BUILD_BRANCH',
  'APP_FLAVOR',
] as const;

function readEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[`EXPO_PUBLIC_${key}`] ?? process.env[key] ?? SANDBOX_DEFAULTS[key];
    if (value !== undefined && value !== '') env[key] = value;
  }
  return env;
}

/** A build setting as the app reads it (`EXPO_PUBLIC_<KEY>` or `<KEY>`); unset when empty. */
function setting(key: string): string | undefined {
  const value = process.env[`EXPO_PUBLIC_${key}`] ?? process.env[key];
  return value ? value : undefined;
}

const bugsnagApiKey = setting('BUGSNAG_API_KEY');

/**
 * Google sign-in on iOS returns through a URL scheme: the reversed iOS client id, or the
 * scheme given as its own setting. Without either the plugin is left out and the app keeps the
 * demo identity.
 */
function googleIosUrlScheme(): string | undefined {
  const scheme = setting('GOOGLE_IOS_URL_SCHEME');
  if (scheme) return scheme;
  const clientId = setting('GOOGLE_IOS_CLIENT_ID');
  if (!clientId) return undefined;
  return clientId.split('.').reverse().join('.');
}

/** The push entitlement's APNs environment: production builds only talk to production. */
function pushMode(): 'development' | 'production' {
  const flavor = setting('APP_FLAVOR');
  return flavor === 'development' || flavor === 'staging' ? 'development' : 'production';
}

const googleUrlScheme = googleIosUrlScheme();
const pushAppId = setting('ONESIGNAL_APP_ID');
const updatesUrl = setting('UPDATES_URL');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'navix',
  slug: 'navix',
  scheme: 'navix',
  version: process.env.APP_VERSION ?? '2.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.navix.app',
    ...(process.env.APP_STORE_URL ? { appStoreUrl: process.env.APP_STORE_URL } : {}),
    buildNumber: process.env.APP_BUILD_NUMBER ?? '1',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { NSCameraUsageDescription: 'The camera reads the QR code of your test kit.' },
  },
  android: {
    package: 'com.navix.app',
    ...(process.env.PLAY_STORE_URL ? { playStoreUrl: process.env.PLAY_STORE_URL } : {}),
    versionCode: Number(process.env.APP_BUILD_NUMBER ?? '1'),
    permissions: ['CAMERA'],
  },
  web: { bundler: 'metro', output: 'single' },
  // Over-the-air updates only where an update server is configured; the web build never updates.
  updates: updatesUrl
    ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
    : { enabled: false },
  runtimeVersion: setting('RUNTIME_VERSION') ?? { policy: 'appVersion' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-apple-authentication',
    'expo-system-ui',
    'expo-updates',
    [
      'expo-camera',
      {
        cameraPermission: 'The camera reads the QR code of your test kit.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['./plugins/withBugsnag', { apiKey: bugsnagApiKey }],
    ...(googleUrlScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }] as [
            string,
            unknown,
          ],
        ]
      : []),
    ...(pushAppId ? [['onesignal-expo-plugin', { mode: pushMode() }] as [string, unknown]] : []),
  ],
  extra: { env: readEnv() },
});
