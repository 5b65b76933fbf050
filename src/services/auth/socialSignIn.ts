import { demoSocialSignIn } from './demoSocialSignIn';
import type { SocialSignIn } from './types';

/** In the browser the provider dialogs are the sandbox's demo identities. */
export const socialSignIn: SocialSignIn = demoSocialSignIn;
