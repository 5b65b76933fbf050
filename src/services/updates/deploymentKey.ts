import { env } from '@/config';

/** One deployment per OS: iOS has its own, every other OS takes the Android one. */
export function deploymentKeyFor(os: string): string | undefined {
  return os === 'ios' ? env.CP_IOS : env.CP_ANDROID;
}
