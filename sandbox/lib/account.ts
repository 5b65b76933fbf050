import type { TokenClaims } from '../tokens';
import { langOf, type Lang } from './locale';

/**
 * The caller's language for answers that carry no locale of their own. The access token holds the
 * account's language, and the app refreshes its tokens after every language change.
 */
export function accountLang(claims: TokenClaims): Lang {
  return langOf(typeof claims.language === 'string' ? claims.language : undefined);
}
