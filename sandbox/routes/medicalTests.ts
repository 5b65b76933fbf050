/*
 * Answers the kit list, the check and registration of a kit, and its results, scores and PDF
 * reports from the kits in `ctx.state.medicalTests`. A request passes the same gates in order: the
 * caller's claims, ownership where the path names an account, and the caller's own kit where it
 * names a serial; builders from `../lib/results` then shape most of the answers. Check and sync
 * share one decision function. Only sync changes state, moving a serial from the unsynced list
 * into the kits.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { requestLang } from '../lib/account';
import { fail, ownsAccount, queryValue, queryValues, requireUser } from '../lib/http';
import { minimalPdf } from '../lib/pdf';
import {
  biomarkerSet,
  dnaResults,
  foodReactionResult,
  foodResultDetails,
  newestFirst,
  percentageOfOptimal,
  toMedicalTest,
} from '../lib/results';
import { resolveUrls } from '../lib/urls';
import { BIOMARKERS, biomarkerOverview } from '../seed/data/biomarkers';
import { PRODUCTS, SERIAL_PATTERN, STATUS, WITH_RESULTS } from '../seed/data/products';
import { makeKit, type Kit } from '../seed/medicalTests';

/**
 * Body key for the text of a refusal, handed to the shared helpers.
 */
const FIELD = 'message';

/** Text keys of the deprecated-kit alert; the server text bundle holds their texts. */
export const DEPRECATED_KIT_NOTICE = {
  title: 'testSync.deprecatedKit.title',
  message: 'testSync.deprecatedKit.message',
  buttonText: 'testSync.deprecatedKit.buttonText',
  url: 'testSync.deprecatedKit.url',
};

/**
 * The fields stay unknown because the body is unchecked JSON; `syncCheck` narrows them.
 */
interface SyncBody {
  serialNumber?: unknown;
  testDate?: unknown;
}

/**
 * `existing` is set when the caller already owns the kit. The check route turns that into a 409,
 * while sync answers the kit again as a success.
 */
type SyncOutcome =
  | { ok: true; serial: string; testDate: Date; existing?: Kit }
  | { ok: false; status: number; body: Record<string, string> };

/**
 * Maps the kind in a report path to the kit type it serves. DNA kits are not listed, as they have
 * a report path of their own.
 */
const REPORT_KINDS: Record<string, string> = {
  biomarkers: 'biomarkerTest',
  nutrition: 'nutritionTest',
  allergen: 'allergenTest',
};

/** The test-kit service (kits, check and sync) and the result paths of the app back end. */
export default function routes(app: FastifyInstance, ctx: SandboxContext): void {
  app.register(async (scope) => {
    // These services mark their own faults with a body field `status` 500, which the app reads.
    scope.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
      // Client faults such as a body that is not JSON keep their code; an error without a code
      // counts as 500.
      const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
      return reply
        .code(status)
        .send(status === 500 ? { status, message: error.message } : { message: error.message });
    });
    medicalRoutes(scope, ctx);
  });
}

function medicalRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Looked up on each call, so no handler keeps working on a state object captured when the routes
  // were registered.
  const state = () => ctx.state.medicalTests;
  const kitsOf = (accountId: string) => state().kits.filter((kit) => kit.accountId === accountId);

  /** The caller's own kit of that serial; answers 404 for any other serial. */
  const ownKit = (accountId: string, serial: string, reply: FastifyReply): Kit | null => {
    // Serial and owner are tested together, so a foreign kit and an unknown serial get the same
    // answer.
    const kit = state().kits.find((entry) => entry.serialNumber === serial && entry.accountId === accountId);
    // The reply is already answered when this returns null, so callers must return at once and
    // send nothing more.
    if (!kit) fail(reply, 404, FIELD, 'Test not found');
    return kit ?? null;
  };

  /** Whether a kit can be synced by this account, in the order the real service checks. */
  const syncCheck = (body: SyncBody | undefined, accountId: string): SyncOutcome => {
    // Upper case is applied before the pattern and the searches, so serials are compared and
    // stored in one form.
    const serial = typeof body?.serialNumber === 'string' ? body.serialNumber.toUpperCase() : '';
    if (!SERIAL_PATTERN.test(serial))
      return { ok: false, status: 400, body: { message: 'Invalid serial number' } };
    // A date that is missing, not a string or unreadable ends up as an invalid date, and the one
    // test below catches all three.
    const testDate = typeof body?.testDate === 'string' ? new Date(body.testDate) : new Date(NaN);
    if (Number.isNaN(testDate.getTime()))
      return { ok: false, status: 400, body: { message: 'Invalid test date' } };
    // Has to come before the search in `unsynced`: a sync removes the serial from there, so the
    // other order would answer 404 for a taken kit instead of 409.
    const synced = state().kits.find((kit) => kit.serialNumber === serial);
    if (synced) {
      return synced.accountId === accountId
        ? { ok: true, serial, testDate, existing: synced }
        : { ok: false, status: 409, body: { message: 'Test is already synced' } };
    }
    if (!state().unsynced.includes(serial))
      return { ok: false, status: 404, body: { message: 'Test not found' } };
    // Reached only by serials that are still unsynced; a discontinued kit synced earlier has
    // already been answered above.
    if (PRODUCTS[serial.slice(2, 4)]?.discontinued)
      return { ok: false, status: 422, body: DEPRECATED_KIT_NOTICE };
    return { ok: true, serial, testDate };
  };

  // Applied to answers that can hold image paths, which depend on the host of the request.
  const answer = <T>(request: FastifyRequest, body: T) => resolveUrls(body, request);

  app.get<{ Params: { accountId: string } }>(
    '/api/medical/v3/accounts/:accountId/tests',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
      return newestFirst(kitsOf(claims.id)).map(toMedicalTest);
    },
  );

  app.get<{ Params: { accountId: string; serial: string } }>(
    '/api/medical/v3/accounts/:accountId/tests/:serial',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
      const kit = ownKit(claims.id, request.params.serial, reply);
      if (!kit) return;
      // Only food-reaction kits carry their results in this answer; for other types the empty
      // object adds nothing.
      const results =
        kit._type === 'nutritionTest' ? foodReactionResult(kit, requestLang(request, claims)) : {};
      return answer(request, { ...toMedicalTest(kit), ...results });
    },
  );

  app.post<{ Body: SyncBody }>('/api/medical/v3/tests/syncable', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const outcome = syncCheck(request.body, claims.id);
    if (!outcome.ok) return reply.code(outcome.status).send(outcome.body);
    // An owned kit passes `syncCheck`, but there is nothing left to sync, so the check refuses it
    // even for its owner.
    if (outcome.existing) return fail(reply, 409, FIELD, 'Test is already synced');
    const product = PRODUCTS[outcome.serial.slice(2, 4)];
    return {
      serialNumber: outcome.serial,
      syncable: true,
      slug: product.slug,
      name: product.name,
      _type: product.type,
    };
  });

  app.post<{ Params: { accountId: string }; Body: SyncBody }>(
    '/api/medical/v3/accounts/:accountId/tests/sync',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
      const outcome = syncCheck(request.body, claims.id);
      if (!outcome.ok) return reply.code(outcome.status).send(outcome.body);
      // The success screen may send the same sync twice; the kit is registered once.
      if (outcome.existing) return toMedicalTest(outcome.existing);
      // One moment is used for both time arguments, so they cannot differ by a few milliseconds.
      const now = new Date();
      const kit = makeKit(claims.id, outcome.serial, STATUS.WAITING_FOR_RECEIVE, now, outcome.testDate, now);
      // No await stands between the check and these two writes, so two requests for one serial
      // cannot both register it.
      state().kits.push(kit);
      state().unsynced = state().unsynced.filter((serial) => serial !== outcome.serial);
      return reply.code(201).send(toMedicalTest(kit));
    },
  );

  app.get<{ Params: { serial: string; resultId: string } }>(
    '/api/biomarker/tests/nutrition/:serial/details/:resultId',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims) return;
      const kit = ownKit(claims.id, request.params.serial, reply);
      if (!kit) return;
      const details = foodResultDetails(kit, request.params.resultId, requestLang(request, claims));
      if (!details) return fail(reply, 404, FIELD, 'Result not found');
      return answer(request, details);
    },
  );

  app.get<{ Params: { serial: string } }>('/api/dna/tests/:serial/results', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const kit = ownKit(claims.id, request.params.serial, reply);
    if (!kit) return;
    // The brackets are part of the parameter names, and repeated parameters are collected into one
    // list.
    const results = dnaResults(kit, requestLang(request, claims), {
      traits: queryValues(request, 'traits[]'),
      categories: queryValues(request, 'categories[]'),
    });
    if (!results) return fail(reply, 404, FIELD, 'No DNA results for this test');
    return answer(request, results);
  });

  app.get<{ Params: { accountId: string } }>(
    '/api/dna/test/:accountId/metabolic_type',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims || !ownsAccount(claims, request.params.accountId, reply, FIELD)) return;
      // Newer kits without DNA data are skipped, so a recent blood test does not hide an older DNA
      // result.
      const newest = newestFirst(kitsOf(claims.id)).find((kit) => kit.dna);
      if (!newest?.dna) return fail(reply, 404, FIELD, 'No metabolic type yet');
      return { metabolicType: newest.dna.metabolicType };
    },
  );

  app.get('/api/dna/biomarkers', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const lang = requestLang(request, claims);
    const serial = queryValue(request, 'serialNumber');
    // A named serial narrows the set to one kit and can answer 404; without it all the caller's
    // kits are merged, and having none is no error.
    if (serial !== undefined) {
      const kit = ownKit(claims.id, serial, reply);
      if (!kit) return;
      return biomarkerSet([kit], lang);
    }
    return biomarkerSet(newestFirst(kitsOf(claims.id)), lang);
  });

  app.get('/api/dna/testScores', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const asked = queryValues(request, 'biomarkerCriticality[]');
    // No criticality asked means all three count.
    const criticalities = asked.length > 0 ? asked : ['critical', 'tendency', 'optimal'];
    const descending = queryValue(request, 'sortOrder') === 'desc';
    // Sorted by sample date, not sync date, and ascending unless `desc` is asked. Kits without
    // biomarkers or whose product has no group are left out.
    const scored = kitsOf(claims.id)
      .filter((kit) => kit.biomarkers && PRODUCTS[kit.serialNumber.slice(2, 4)]?.group)
      .sort((a, b) => (descending ? -1 : 1) * a.testDate.localeCompare(b.testDate));
    const groups: Record<string, { serialNumber: string; slug: string; percentageOfOptimal: number }[]> = {};
    for (const kit of scored) {
      const group = PRODUCTS[kit.serialNumber.slice(2, 4)].group as string;
      // Kits arrive already sorted, so each group keeps that order.
      (groups[group] ??= []).push({
        serialNumber: kit.serialNumber,
        slug: kit.slug,
        percentageOfOptimal: percentageOfOptimal(kit, criticalities),
      });
    }
    return groups;
  });

  app.get('/api/dna/all-biomarkers', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const lang = requestLang(request, claims);
    // A failed result has no value and does not count as measured. The set also merges biomarkers
    // measured by several kits.
    const measured = new Set(
      kitsOf(claims.id).flatMap((kit) =>
        (kit.biomarkers ?? []).filter((item) => item.value !== undefined).map((item) => item.biomarkerId),
      ),
    );
    // Without the flag the whole catalogue is answered; `true` keeps the measured entries, and any
    // other value keeps the rest.
    const flag = queryValue(request, 'userContainsResults');
    const data = BIOMARKERS.filter(
      (spec) => flag === undefined || measured.has(spec.id) === (flag === 'true'),
    ).map((spec) => ({ ...biomarkerOverview(spec, lang), userContainsResults: measured.has(spec.id) }));
    return { data };
  });

  // Shared by both report routes, which first make sure that the kit's type fits the path.
  const sendReport = (reply: FastifyReply, kit: Kit) => {
    if (!WITH_RESULTS.includes(kit.status)) return fail(reply, 404, FIELD, 'The report is not ready');
    // The date is cut to its first ten characters: `2026-05-04T08:20:30.000Z` becomes
    // `2026-05-04`.
    const lines = [
      'Navix test report',
      kit.name,
      `Serial number: ${kit.serialNumber}`,
      `Sample date: ${kit.testDate.slice(0, 10)}`,
      `Status: ${kit.status}`,
    ];
    // Each character outside the listed set becomes an underscore, so `Kit A` turns into `Kit_A`.
    // This keeps quotes and line breaks out of the header value.
    const fileName = `${kit.name}-${kit.serialNumber}.pdf`.replace(/[^A-Za-z0-9._-]/g, '_');
    return reply
      .code(200)
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${fileName}"`)
      .send(minimalPdf(lines));
  };

  app.get<{ Params: { kind: string; serial: string } }>(
    '/api/biomarker/tests/:kind/:serial/summary',
    async (request, reply) => {
      const claims = await requireUser(ctx, request, reply, FIELD);
      if (!claims) return;
      const kit = ownKit(claims.id, request.params.serial, reply);
      if (!kit) return;
      // An unlisted kind looks up as undefined, which equals no kit type and so gives the same 404
      // as a mismatch.
      if (REPORT_KINDS[request.params.kind] !== kit._type) return fail(reply, 404, FIELD, 'No such report');
      return sendReport(reply, kit);
    },
  );

  app.get<{ Params: { serial: string } }>('/api/dna/tests/:serial/report', async (request, reply) => {
    const claims = await requireUser(ctx, request, reply, FIELD);
    if (!claims) return;
    const kit = ownKit(claims.id, request.params.serial, reply);
    if (!kit) return;
    if (kit._type !== 'dnaTest') return fail(reply, 404, FIELD, 'No such report');
    return sendReport(reply, kit);
  });
}
