/** Sandbox settings; every value can be overridden from the environment or by `buildSandbox`. */
export interface SandboxSettings {
  /** Key that signs and verifies every token the sandbox issues (HS256). */
  jwtSecret: string;
  /** Lifetimes in seconds. */
  anonymousTokenTtl: number;
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /** Demo-only: the one-time code that signs in every seeded persona. */
  demoOtp: string;
  /** Seconds a one-time code stays valid. */
  otpTtl: number;
  /** OAuth client the app identifies itself with. */
  clientId: string;
  clientSecret: string;
  /** CMS bearer token. */
  cmsToken: string;
  /** Key the app's flag reader presents to the flag route (the analytics project key's stand-in). */
  featureFlagsKey: string;
  /** Story tokens by the app's configuration key; the story route answers only these. */
  storyTokens: Record<StoryTokenKey, string>;
  /** One-time codes an address may request per minute before the service refuses more. */
  codeRequestsPerMinute: number;
  /** Folder of the exported web app served at "/", or null to serve none. */
  webRoot: string | null;
  /** Log requests to stdout. */
  logger: boolean;
}

/** The story bars of the app, by the configuration key that holds each bar's token. */
export const STORY_TOKEN_KEYS = [
  'STORYLY_TEST_DNA',
  'STORYLY_TEST_FR',
  'STORYLY_TEST_TQ',
  'STORYLY_HOME_HEADER',
  'STORYLY_APP_GUIDE',
  'STORYLY_TQ_BIOMARKERS',
  'STORYLY_HOW_IT_WORKS_VIDEO',
  'STORYLY_MEAL_PLAN_INFO',
] as const;

export type StoryTokenKey = (typeof STORY_TOKEN_KEYS)[number];

/** The app build's default for a story token ("STORYLY_TEST_FR" → "sandbox-story-test-fr"). */
export function defaultStoryToken(key: StoryTokenKey): string {
  return `sandbox-story-${key.slice('STORYLY_'.length).toLowerCase().replace(/_/g, '-')}`;
}

function num(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isFinite(parsed) ? parsed : fallback;
}

export function defaultSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    jwtSecret: env.SANDBOX_JWT_SECRET ?? 'sandbox-only-signing-key-not-for-production',
    anonymousTokenTtl: num(env.SANDBOX_ANONYMOUS_TOKEN_TTL, 3600),
    accessTokenTtl: num(env.SANDBOX_ACCESS_TOKEN_TTL, 3600),
    refreshTokenTtl: num(env.SANDBOX_REFRESH_TOKEN_TTL, 30 * 24 * 3600),
    demoOtp: env.SANDBOX_DEMO_OTP ?? '123456',
    otpTtl: num(env.SANDBOX_OTP_TTL, 600),
    clientId: env.AUTH_CLIENT_ID ?? env.EXPO_PUBLIC_AUTH_CLIENT_ID ?? 'navix-sandbox-client',
    clientSecret: env.AUTH_CLIENT_SECRET ?? env.EXPO_PUBLIC_AUTH_CLIENT_SECRET ?? 'navix-sandbox-secret',
    cmsToken: env.CONTENTFUL_PREVIEW_TOKEN ?? env.EXPO_PUBLIC_CONTENTFUL_PREVIEW_TOKEN ?? 'sandbox-cms-token',
    featureFlagsKey: env.FEATURE_FLAGS_KEY ?? env.EXPO_PUBLIC_FEATURE_FLAGS_KEY ?? 'sandbox-flags-key',
    storyTokens: Object.fromEntries(
      STORY_TOKEN_KEYS.map((key) => [key, env[key] ?? env[`EXPO_PUBLIC_${key}`] ?? defaultStoryToken(key)]),
    ) as Record<StoryTokenKey, string>,
    codeRequestsPerMinute: num(env.SANDBOX_CODE_REQUESTS_PER_MINUTE, 5),
    webRoot: null,
    logger: false,
  };
}
