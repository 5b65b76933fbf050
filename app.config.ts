import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every deployment value is a build setting. A key is read from the build environment as
 * `EXPO_PUBLIC_<KEY>` or `<KEY>`; with neither set, the endpoints point at the local sandbox
 * (`npm start`), so a fresh checkout runs with no settings at all. A release flavour takes none of
 * these defaults (see `releaseSettingProblems`).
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
  CMS_NUTRITION_PERSONALISED_IMAGE_ID: 'asset-nutrition-personalised-3',
  CMS_IDEAL_PLATE_CARB_IMAGE_ID: 'asset-ideal-plate-carb',
  CMS_IDEAL_PLATE_PROTEIN_IMAGE_ID: 'asset-ideal-plate-protein',
  CMS_IDEAL_PLATE_FAT_IMAGE_ID: 'asset-ideal-plate-fat',
  CMS_IDEAL_PLATE_FIBRE_IMAGE_ID: 'asset-ideal-plate-fibre',
  FOOD_REACTION_FAQ_KEY: 'foodReaction',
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
  'CMS_NUTRITION_PERSONALISED_IMAGE_ID',
  'CMS_IDEAL_PLATE_CARB_IMAGE_ID',
  'CMS_IDEAL_PLATE_PROTEIN_IMAGE_ID',
  'CMS_IDEAL_PLATE_FAT_IMAGE_ID',
  'CMS_IDEAL_PLATE_FIBRE_IMAGE_ID',
  'FOOD_REACTION_FAQ_KEY',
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

type BuildEnv = Record<string, string | undefined>;

/** A build setting as the app reads it (`EXPO_PUBLIC_<KEY>` or `<KEY>`); unset when empty. */
function setting(key: string, source: BuildEnv = process.env): string | undefined {
  const value = source[`EXPO_PUBLIC_${key}`] ?? source[key];
  return value ? value : undefined;
}

/** Store builds; an unset flavour builds like production but is what the sandbox builds use. */
const RELEASE_FLAVORS = ['production', 'staging'];

/** Read only by sandbox builds (`API_ENV` "sandbox"), which a release never is. */
const SANDBOX_ONLY_KEYS = ['FEATURE_FLAGS_KEY'];

/**
 * What a release must be given, since unset they would fall back to the sandbox: every setting
 * with a sandbox default, the CMS address and the web-link origin. Vendor keys stay optional: a
 * vendor whose key is not set is not called.
 */
export const RELEASE_SETTINGS = [
  ...Object.keys(SANDBOX_DEFAULTS).filter((key) => !SANDBOX_ONLY_KEYS.includes(key)),
  'CMS_URL',
  'WEB_LINK_ORIGIN',
];

/** Settings that hold an address a phone must reach on the internet when given. */
const ADDRESS_SETTINGS = [
  'API_URL',
  'AUTH_API_URL',
  'ACCOUNT_API_URL',
  'AUTH_CODE_URI',
  'STORIES_API_URL',
  'CMS_URL',
  'WEB_LINK_ORIGIN',
  'SANDBOX_ORIGIN',
  'POSTHOG_HOST',
  'UPDATES_URL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
];
const HOST_SETTINGS = ['SYNC_LINK_DYNAMIC_HOST', 'SYNC_LINK_SHOP_HOST'];

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(name) ||
    name === '0.0.0.0' ||
    name === '::1' ||
    name === '::'
  );
}

/** Why an address setting cannot ship, or nothing when it can. */
function addressProblem(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an absolute address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'is not an absolute address';
  if (isLoopbackHost(url.hostname)) return 'is a loopback address';
  return undefined;
}

/** Why a host setting (a bare host name, as inside the kit's sync link) cannot ship. */
function hostProblem(value: string): string | undefined {
  return isLoopbackHost(value.replace(/:\d+$/, '')) ? 'is a loopback address' : undefined;
}

/**
 * Everything that keeps a production or staging build from shipping, one line per setting: the
 * settings it lacks, those that still hold the sandbox's value, addresses that are relative or on
 * loopback (on a phone both reach the phone itself), and `API_ENV` "sandbox", which turns on the
 * sandbox's own routes. Other flavours take the sandbox defaults and get no problems.
 */
export function releaseSettingProblems(source: BuildEnv): string[] {
  const flavor = setting('APP_FLAVOR', source);
  if (!flavor || !RELEASE_FLAVORS.includes(flavor)) return [];
  const problems: string[] = [];
  const missing = RELEASE_SETTINGS.filter((key) => setting(key, source) === undefined);
  for (const key of missing) problems.push(`${key} is not set`);
  const keys = new Set<string>([...CONFIG_KEYS, ...ADDRESS_SETTINGS]);
  for (const key of keys) {
    const value = setting(key, source);
    if (value === undefined) continue;
    let problem: string | undefined;
    if (key === 'API_ENV' && value.trim().toLowerCase() === 'sandbox')
      problem = "turns on the sandbox's own routes";
    else if (ADDRESS_SETTINGS.includes(key)) problem = addressProblem(value);
    else if (HOST_SETTINGS.includes(key)) problem = hostProblem(value);
    if (!problem && SANDBOX_DEFAULTS[key] !== undefined && value === SANDBOX_DEFAULTS[key]) {
      problem = "holds the sandbox's value";
    }
    if (problem) problems.push(`${key} ${problem} ("${value}")`);
  }
  return problems;
}

function readEnv(): Record<string, string> {
  const problems = releaseSettingProblems(process.env);
  if (problems.length > 0) {
    const flavor = setting('APP_FLAVOR');
    throw new Error(
      [
        `An APP_FLAVOR=${flavor} build cannot take the sandbox's settings. Set each of these (as <KEY> or EXPO_PUBLIC_<KEY>; README, "Phone builds"):`,
        ...problems.map((problem) => `  - ${problem}`),
      ].join('\n'),
    );
  }
  const release = RELEASE_FLAVORS.includes(setting('APP_FLAVOR') ?? '');
  const env: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = setting(key) ?? (release ? undefined : SANDBOX_DEFAULTS[key]);
    if (value !== undefined) env[key] = value;
  }
  return env;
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
    ...(setting('APP_STORE_URL') ? { appStoreUrl: setting('APP_STORE_URL') } : {}),
    buildNumber: process.env.APP_BUILD_NUMBER ?? '1',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { NSCameraUsageDescription: 'The camera reads the QR code of your test kit.' },
  },
  android: {
    package: 'com.navix.app',
    ...(setting('PLAY_STORE_URL') ? { playStoreUrl: setting('PLAY_STORE_URL') } : {}),
    versionCode: Number(process.env.APP_BUILD_NUMBER ?? '1'),
    permissions: ['CAMERA'],
    // The project template asks for these and the app uses none of them: no overlay, no
    // vibration, no shared storage (reports open in the viewer, nothing is saved there).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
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
