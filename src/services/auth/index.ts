export { AuthUtils } from './AuthUtils';
export type { SocialAuthResult, SocialProvider } from './types';
