import type { FastifyRequest } from 'fastify';

import type { TokenClaims } from '../tokens';
import { queryValue } from './http';
import { langOf, type Lang } from './locale';

/**
 * The caller's language for answers that carry no locale of their own. The access token holds the
 * account's language, and the app refreshes its tokens after every language change.
 */
export function accountLang(claims: TokenClaims): Lang {
  return langOf(typeof claims.language === 'string' ? claims.language : undefined);
}

/** The language of an answer: the request's "locale" parameter, else the account's language. */
export function requestLang(request: FastifyRequest, claims: TokenClaims): Lang {
  const locale = queryValue(request, 'locale');
  return locale ? langOf(locale) : accountLang(claims);
}
