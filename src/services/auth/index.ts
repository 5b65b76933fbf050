export { AuthUtils } from './AuthUtils';
export type {
  AccessTokenClaims,
  AuthState,
  SocialAuthResult,
  SocialInfo,
  SocialProvider,
  TokenResponse,
} from './types';
