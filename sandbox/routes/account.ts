/*
 * Serves the country and language list, account registration and changes to a caller's own
 * account. Registration runs in a fixed order: token guard, field checks, required consents,
 * duplicate e-mail, then proof of the e-mail or social identity, and finally the write to
 * ctx.state.accounts. The proofs come from the shared auth domain and are removed once used.
 * Answers that carry an account go through publicAccount, so the stored record never leaves as it
 * is.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import type { AccountRecord, SocialLink } from '../seed/accounts';
import { authDomain, findAccountByEmail, findAccountById, normaliseEmail } from './token';

type NameTable = Record<'en' | 'de' | 'it', string>;

/**
 * Needs an entry for each language code used in COUNTRIES, because the countries route indexes it
 * without a check and would throw on a missing code.
 */
const LANGUAGE_NAMES: Record<string, NameTable> = {
  de: { en: 'German', de: 'Deutsch', it: 'Tedesco' },
  en: { en: 'English', de: 'Englisch', it: 'Inglese' },
  it: { en: 'Italian', de: 'Italienisch', it: 'Italiano' },
};

/** The countries the service sells in, with the languages offered in each. */
const COUNTRIES: { code: string; names: NameTable; languages: string[] }[] = [
  { code: 'de', names: { en: 'Germany', de: 'Deutschland', it: 'Germania' }, languages: ['de', 'en'] },
  { code: 'at', names: { en: 'Austria', de: 'Österreich', it: 'Austria' }, languages: ['de', 'en'] },
  { code: 'ch', names: { en: 'Switzerland', de: 'Schweiz', it: 'Svizzera' }, languages: ['de', 'it', 'en'] },
  { code: 'it', names: { en: 'Italy', de: 'Italien', it: 'Italia' }, languages: ['it', 'en'] },
  {
    code: 'gb',
    names: { en: 'United Kingdom', de: 'Vereinigtes Königreich', it: 'Regno Unito' },
    languages: ['en'],
  },
];

/** Language codes the service accepts for an account: a language of one of its countries. */
const ACCOUNT_LANGUAGES = new Set(
  COUNTRIES.flatMap((country) => country.languages.map((language) => `${language}-${country.code}`)),
);

/**
 * Looks only at the part before the first hyphen: "de-CH" gives "de", while "fr-FR" and a missing
 * locale both fall back to "en".
 */
function namesLanguage(locale: string | undefined): keyof NameTable {
  const language = (locale ?? '').split('-')[0].toLowerCase();
  return language === 'de' || language === 'it' ? language : 'en';
}

/** Longest first or last name the service stores; the app's name fields stop there too. */
export const MAX_NAME_LENGTH = 50;

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The length is measured after trimming, so 50 letters with spaces around them pass and 51 letters
 * give null. Callers cannot tell a missing name from one that is too long.
 */
function name(value: unknown): string | null {
  const given = text(value);
  return given && given.length <= MAX_NAME_LENGTH ? given : null;
}

/**
 * Lower-cases before the lookup, so "de-CH" is accepted and stored as "de-ch". A bare "de" or an
 * unsold pair such as "it-de" gives null.
 */
function accountLanguage(value: unknown): string | null {
  const language = text(value)?.toLowerCase() ?? null;
  return language && ACCOUNT_LANGUAGES.has(language) ? language : null;
}

/**
 * Copies named fields rather than removing some, so consents, social links and fields added to the
 * record later stay out of answers until they are listed here.
 */
function publicAccount(record: AccountRecord) {
  const { id, customer_id, first_name, last_name, email, language } = record;
  return { id, customer_id, first_name, last_name, email, language };
}

/**
 * Handed to the guard so that a refused token is answered in the same shape as the refusals below.
 */
const registrationError = (message: string) => ({ error: 'unauthorized', error_description: message });

function refuseRegistration(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/**
 * Nothing validates the body before the handler, so each field stays unknown until a helper has
 * narrowed it.
 */
interface RegisterBody {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  consents?: unknown;
  language?: unknown;
  social?: { provider_id?: unknown; provider_user_id?: unknown };
}

/** The account service under "/account". */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: { locale?: string } }>('/account/countries/langs', async (request, reply) => {
    if (!(await ctx.guard(request, reply, { allowAnonymous: true }))) return reply;
    const names = namesLanguage(request.query.locale);
    return COUNTRIES.map((country) => ({
      code: country.code,
      name: country.names[names],
      languages: country.languages.map((code) => ({ code, name: LANGUAGE_NAMES[code][names] })),
    }));
  });

  // Registration answers in the token service's error shape, as the app reads it with kind "auth".
  app.post<{ Body: RegisterBody | undefined }>('/account/', async (request, reply) => {
    const claims = await ctx.guard(request, reply, { allowAnonymous: true, errorBody: registrationError });
    if (!claims) return reply;
    const body = request.body ?? {};
    const firstName = name(body.first_name);
    const lastName = name(body.last_name);
    const email = normaliseEmail(body.email);
    const language = accountLanguage(body.language);
    if (!firstName || !lastName || !email || !language) {
      return refuseRegistration(
        reply,
        400,
        'invalid_request',
        `First name and last name (${MAX_NAME_LENGTH} characters at most), a valid e-mail address and a supported language are required.`,
      );
    }
    // Consents are matched by id, while the refusal further down names them by slug. Anything
    // other than an array counts as no consents given.
    const given = new Set(Array.isArray(body.consents) ? body.consents.map(String) : []);
    const missing = ctx.state.content.consents.registration.filter(
      (consent) => consent.required && !given.has(consent.id),
    );
    if (missing.length > 0) {
      return refuseRegistration(
        reply,
        400,
        'consents_required',
        `These consents are required: ${missing.map((consent) => consent.slug).join(', ')}.`,
      );
    }
    // From here to the write into accounts nothing is awaited, so two registrations for one
    // address cannot both pass this check. An await added in between would open that gap.
    if (findAccountByEmail(ctx, email)) {
      return refuseRegistration(
        reply,
        409,
        'user_exists',
        'An account with this e-mail address already exists.',
      );
    }

    const domain = authDomain(ctx);
    // Whole seconds, the unit the proofs' until values are compared in. A proof whose until equals
    // now has already expired.
    const now = Math.floor(Date.now() / 1000);
    let social: SocialLink[] = [];
    if (body.social) {
      // The key format has to match the one used where provedSocial is filled, or no proof is ever
      // found.
      const key = `${String(body.social.provider_id)}:${String(body.social.provider_user_id)}`;
      const proof = domain.provedSocial.get(key);
      if (!proof || proof.until <= now || (proof.identity.email && proof.identity.email !== email)) {
        return refuseRegistration(
          reply,
          403,
          'access_denied',
          'The social sign-in for this account was not verified.',
        );
      }
      // Proofs work once. Removing them only after the other checks have passed lets a client
      // repeat a request refused for a missing consent without proving its identity again.
      domain.provedSocial.delete(key);
      // The link is taken from the proved identity, not from the request body.
      social = [{ provider_id: proof.identity.provider, provider_user_id: proof.identity.userId }];
    } else {
      // Looked up by the normalised address, so the proof must have been stored under that same
      // form.
      const until = domain.provedEmails.get(email);
      if (!until || until <= now) {
        return refuseRegistration(reply, 403, 'access_denied', 'The e-mail address was not verified.');
      }
      domain.provedEmails.delete(email);
    }

    // Both numbers come from the count before the new record is added: with 4 accounts present,
    // the id starts with "acc-5-" and the customer number is C-20004.
    const accounts = ctx.state.accounts;
    const record: AccountRecord = {
      id: `acc-${Object.keys(accounts).length + 1}-${now.toString(36)}`,
      customer_id: `C-${20000 + Object.keys(accounts).length}`,
      first_name: firstName,
      last_name: lastName,
      email,
      language,
      consents: Array.isArray(body.consents) ? body.consents.map(String) : [],
      social,
    };
    accounts[record.id] = record;
    return reply.code(201).send(publicAccount(record));
  });

  app.put<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/account/:id',
    async (request, reply) => {
      const claims = await ctx.guard(request, reply);
      if (!claims) return reply;
      const record = findAccountById(ctx, request.params.id);
      // An unknown id and somebody else's id get the same answer, so the reply does not reveal
      // which accounts exist.
      if (claims.id !== request.params.id || !record) {
        return reply.code(403).send({ message: 'You may only change your own account.' });
      }
      const body = request.body ?? {};
      const update: Partial<AccountRecord> = {};
      for (const field of ['first_name', 'last_name'] as const) {
        // Tells an absent field from an empty one: a field left out keeps its stored value, while
        // one sent as null or "" is refused with 400.
        if (Object.hasOwn(body, field)) {
          const value = name(body[field]);
          if (!value) {
            return reply
              .code(400)
              .send({ message: `${field} must not be empty or longer than ${MAX_NAME_LENGTH} characters.` });
          }
          update[field] = value;
        }
      }
      if (Object.hasOwn(body, 'language')) {
        const language = accountLanguage(body.language);
        if (!language) return reply.code(400).send({ message: 'The language is not supported.' });
        update.language = language;
      }
      // Applied only after every field has passed, so a request with a good first name and a bad
      // language changes nothing. It alters the stored record in place.
      Object.assign(record, update);
      return publicAccount(record);
    },
  );
}
