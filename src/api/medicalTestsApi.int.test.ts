/*
 * Sends the medical-tests endpoints through the loaded app's store to a running sandbox, then
 * checks both the requests the sandbox recorded and the data or error the caller gets. Before each
 * test the sandbox is reset and the request log and error recorder are emptied; after it the API
 * cache is cleared. That is why a test can read entry 0 of the log as its own first call. Faults
 * are planted through the sandbox's control path and must be in place before the call they are
 * meant for.
 */
import { SYNC_SERIALS } from '../../sandbox/seed/medicalTests';
import { PERSONAS } from '../../sandbox/seed/personas';
import {
  control,
  eventually,
  requestsTo,
  run,
  signedInSuite,
  type LoadedApp,
  type RunningSandbox,
} from './sandboxSession.testing';

const suite = signedInSuite(PERSONAS.full.email);
let sandbox: RunningSandbox;
let app: LoadedApp;

const { id } = PERSONAS.full;
const KITS = `/api/medical/v3/accounts/${id}/tests`;

beforeAll(() => {
  ({ sandbox, app } = suite);
});

beforeEach(async () => {
  await control(sandbox, '/__sandbox/reset');
  // Setting the length empties the array in place, so whatever holds a reference to it sees it
  // empty too. It follows the reset so that nothing logged up to then remains.
  sandbox.requests.length = 0;
  app.recorder.localRecorder.clear();
});

afterEach(() => {
  // Without this, a later test asking for the same arguments would be served from the cache, send
  // no request and find its part of the log empty.
  app.store.store.dispatch(tests().util.resetApiState());
});

/**
 * A function rather than a constant, because app is only assigned in beforeAll. The hooks above
 * may use it, since they run after the module has been evaluated.
 */
const tests = () => app.apis.medicalTestsApi.medicalTestsApi;
const dispatch = <R>(thunk: (...args: never[]) => R) => run(app, thunk);
const getState = () => app.store.store.getState();

/** The serial of the persona's first kit of a product prefix with results. */
async function kitSerial(prefix: string): Promise<string> {
  const { data } = await dispatch(tests().endpoints.fetchMedicalTests.initiate(id));
  // The product prefix is the third and fourth character of the serial: "NV83FULL00000004" gives
  // "83". The lookup fetches the kit list itself, so that request also appears in the log of the
  // calling test.
  const kit = data?.find((test) => test.serialNumber.slice(2, 4) === prefix && test.status === 'success');
  if (!kit) throw new Error(`no kit with prefix ${prefix}`);
  return kit.serialNumber;
}

describe('the kit list', () => {
  test('comes newest first, carries the account locale and rebuilds the latest tests', async () => {
    const { data } = await dispatch(tests().endpoints.fetchMedicalTests.initiate(id));
    expect(data?.length).toBeGreaterThan(10);
    const syncDates = data!.map((test) => test.syncDate);
    // sort and reverse work in place, so they get a copy and the cached list stays untouched. The
    // dates are compared as text, which follows time as long as they share one ISO format.
    expect([...syncDates].sort().reverse()).toEqual(syncDates);
    expect(requestsTo(sandbox, KITS)[0].url).toBe(`${KITS}?locale=en-GB`);
    // The latest tests live in the account slice, not in the query's answer, so they are waited
    // for separately.
    await eventually(() => expect(Object.keys(getState().account.latestTests)).toContain('dna-vell'));
    expect(getState().account.latestTests['dna-vell']).toMatchObject({ slug: 'dna-vell', status: 'success' });
  });

  test('a failed fetch keeps the latest tests and is reported once', async () => {
    await dispatch(tests().endpoints.fetchMedicalTests.initiate(id));
    await eventually(() => expect(Object.keys(getState().account.latestTests).length).toBeGreaterThan(0));
    const before = getState().account.latestTests;
    await control(sandbox, '/__sandbox/faults', { path: KITS, count: 1, status: 503 });
    // The first fetch has already filled the cache for this id; without forceRefetch the call
    // would return that entry and never meet the planted 503.
    const failed = await dispatch(tests().endpoints.fetchMedicalTests.initiate(id, { forceRefetch: true }));
    expect(failed.error).toMatchObject({ status: 503 });
    // toBe compares identity: the failed fetch must leave the very same object in place, not
    // rebuild an equal one.
    expect(getState().account.latestTests).toBe(before);
    const reports = app.recorder.localRecorder
      .reports()
      .filter((report) => report.context === 'set_latest_tests');
    // Comparing the whole filtered list makes a second report with this context fail the test, as
    // would none.
    expect(reports).toEqual([expect.objectContaining({ severity: 'error' })]);
  });
});

// The region part of the tag is sent in capitals, "de-de" as "de-DE"; a null language leaves the
// parameter out altogether.
test.each([
  ['de-de', '?locale=de-DE'],
  [null, ''],
])('with the account language %p the requests carry "%s"', async (language, query) => {
  const { setLocalCountryAndLanguage } = app.slices.account;
  const { country, language: before } = getState().account;
  app.store.store.dispatch(setLocalCountryAndLanguage({ country, language }));
  // The app is shared by the tests of this suite, and afterEach resets only the API state, so the
  // earlier language has to be put back even when a call throws.
  try {
    await dispatch(tests().endpoints.fetchMedicalTests.initiate(id));
    await dispatch(tests().endpoints.fetchTestsScores.initiate({}));
  } finally {
    app.store.store.dispatch(setLocalCountryAndLanguage({ country, language: before }));
  }
  expect(requestsTo(sandbox, KITS)[0].url).toBe(`${KITS}${query}`);
  // The scores address already has a query, so the locale joins it with "&": "?locale=de-DE" is
  // expected as "&locale=de-DE". For null the pattern ends right after "sortOrder=asc", which
  // proves that nothing follows.
  expect(requestsTo(sandbox, '/api/dna/testScores')[0].url).toMatch(
    new RegExp(`sortOrder=asc${query.replace('?', '&')}$`),
  );
});

describe('kit sync', () => {
  test('a serial typed with dashes is checked and synced without them, and the kit list reloads', async () => {
    // The handle is kept and unsubscribed only at the end. RTK Query refetches an invalidated
    // entry only while it has a subscriber; otherwise it drops the entry, and the select below
    // would find no data.
    const list = dispatch(tests().endpoints.fetchMedicalTests.initiate(id));
    const before = (await list).data!.length;
    const serial = SYNC_SERIALS.fresh('83', 2);
    // Splits the serial into groups of four, as in "NV83-FULL-0000-0004". The pattern drops a
    // shorter remainder, so the serial's length must be a multiple of four.
    const typed = serial.match(/.{4}/g)!.join('-');
    const testDate = '2025-03-05T14:07:09+01:00';

    // A mutation resolves even when it fails; unwrap turns the failure into a rejection, so the
    // test stops at the step that broke.
    await dispatch(tests().endpoints.checkTestSync.initiate({ testID: typed, testDate })).unwrap();
    await dispatch(tests().endpoints.syncTest.initiate({ testID: typed, testDate, accountId: id })).unwrap();

    const posts = requestsTo(sandbox, '/api/medical/v3/', 'POST').map((request) => request.url);
    // The full list fixes the order, check before sync, and rules out a repeated POST. The
    // addresses hold no serial; that it went out without dashes shows in the reloaded list.
    expect(posts).toEqual(['/api/medical/v3/tests/syncable?locale=en-GB', `${KITS}/sync?locale=en-GB`]);
    await eventually(() => {
      const reloaded = tests().endpoints.fetchMedicalTests.select(id)(getState()).data;
      expect(reloaded).toHaveLength(before + 1);
      expect(reloaded?.some((test) => test.serialNumber === serial)).toBe(true);
    });
    await eventually(() => expect(getState().account.latestTests['dna-vell']?.serialNumber).toBe(serial));
    list.unsubscribe();
  });

  test('a discontinued kit answers 422 with the text keys of the alert', async () => {
    const result = await dispatch(
      tests().endpoints.checkTestSync.initiate({
        testID: SYNC_SERIALS.discontinued,
        testDate: '2025-03-05T14:07:09+01:00',
      }),
    );
    // The result is not unwrapped here, so the error can be compared as a value. The texts arrive
    // as translation keys, not as finished sentences.
    expect(result).toMatchObject({
      error: {
        status: 422,
        data: {
          title: 'testSync.deprecatedKit.title',
          message: 'testSync.deprecatedKit.message',
          buttonText: 'testSync.deprecatedKit.buttonText',
          url: 'testSync.deprecatedKit.url',
        },
      },
    });
  });
});

describe('results', () => {
  test('the DNA results come through the DNA mapper', async () => {
    const serial = await kitSerial('83');
    const { data } = await dispatch(tests().endpoints.fetchTestResultDna.initiate({ serialNumber: serial }));
    // The brackets are expected unescaped, the traits in this order and the locale last.
    expect(requestsTo(sandbox, `/api/dna/tests/${serial}/results`)[0].url).toBe(
      `/api/dna/tests/${serial}/results?traits[]=fibre&traits[]=protein&traits[]=fat&traits[]=carb&locale=en-GB`,
    );
    expect(data?.metabolicType).toEqual(expect.objectContaining({ slug: expect.any(String) }));
    const { carbIntake, fatIntake, proteinIntake } = data!.macronutrients;
    // An intake may be absent and then counts as 0; the sum is positive only if at least one share
    // was really mapped.
    expect((carbIntake ?? 0) + (fatIntake ?? 0) + (proteinIntake ?? 0)).toBeGreaterThan(0);
    expect(Object.keys(data?.traits ?? {})).toEqual(
      expect.arrayContaining(['fibre', 'protein', 'fat', 'carb']),
    );
  });

  test('the traits of a category come as a list in category form', async () => {
    const serial = await kitSerial('83');
    const { data } = await dispatch(
      tests().endpoints.fetchDNATestTraitsByCategory.initiate({
        serialNumber: serial,
        categorySlug: 'risk-factors',
      }),
    );
    expect(data?.length).toBeGreaterThan(0);
    expect(data?.[0]).toEqual(
      expect.objectContaining({ slug: expect.any(String), name: expect.any(String) }),
    );
  });

  test('the biomarkers come grouped by biomarker, the per-test set as sent with two query parameters', async () => {
    const serial = await kitSerial('77');
    const grouped = await dispatch(tests().endpoints.fetchBiomarkers.initiate({}));
    expect(grouped.data?.length).toBeGreaterThan(0);
    expect(grouped.data?.[0]).toEqual(
      expect.objectContaining({ id: expect.any(String), results: expect.any(Array) }),
    );
    const ids = grouped.data!.map((biomarker) => biomarker.id);
    // A set drops repeats, so an id listed twice would make it smaller than the list: a, b, a
    // gives 2 against 3.
    expect(new Set(ids).size).toBe(ids.length);

    const set = await dispatch(tests().endpoints.fetchBiomarkersByTest.initiate({ serialNumber: serial }));
    expect(set.data).toEqual(
      expect.objectContaining({ data: expect.any(Array), totalCount: expect.any(Number) }),
    );
    // The path reaches into the query to pass over the grouped request sent earlier to the same
    // endpoint without a serial.
    expect(requestsTo(sandbox, '/api/dna/biomarkers?serialNumber=')[0].url).toBe(
      `/api/dna/biomarkers?serialNumber=${serial}&locale=en-GB`,
    );
  });

  test('a food-reaction result and one food of it', async () => {
    const serial = await kitSerial('23');
    const { data } = await dispatch(
      tests().endpoints.fetchTestResult.initiate({ id, body: { serialNumber: serial } }),
    );
    // Which of the three lists holds foods depends on the kit, so they are joined and a missing
    // one counts as empty.
    const entries = [
      ...(data?.criticalResults ?? []),
      ...(data?.tendencyResults ?? []),
      ...(data?.optimalResults ?? []),
    ];
    expect(entries.length).toBeGreaterThan(0);
    const details = await dispatch(
      tests().endpoints.fetchFoodResultDetails.initiate({ serialNumber: serial, resultId: entries[0]._id }),
    );
    // The name must equal the one in the result list, which ties the details to the food that was
    // asked for.
    expect(details.data).toEqual(
      expect.objectContaining({
        foodDetails: expect.objectContaining({ name: entries[0].foodDetails.name }),
      }),
    );
  });

  test('the catalogue with and without results are two entries', async () => {
    const withResults = await dispatch(
      tests().endpoints.fetchAllBiomarkers.initiate({ containsResults: true }),
    );
    const without = await dispatch(tests().endpoints.fetchAllBiomarkers.initiate({ containsResults: false }));
    expect(withResults.data?.data.every((biomarker) => biomarker.userContainsResults)).toBe(true);
    expect(without.data?.data.every((biomarker) => !biomarker.userContainsResults)).toBe(true);
    // The argument is part of the cache key, so the second call is not answered from the first
    // one's entry.
    expect(requestsTo(sandbox, '/api/dna/all-biomarkers')).toHaveLength(2);
  });

  test('scores and the metabolic type', async () => {
    const scores = await dispatch(tests().endpoints.fetchTestsScores.initiate({}));
    expect(Object.keys(scores.data ?? {}).length).toBeGreaterThan(0);
    const metabolic = await dispatch(tests().endpoints.fetchMetabolicType.initiate(id));
    expect(metabolic.data).toEqual({ metabolicType: expect.any(String) });
  });
});

describe('an answer the app cannot read is the call’s failure, never data', () => {
  const SERIAL = 'NV83FULL00000004';
  const TEST_DATE = '2025-03-05T14:07:09+01:00';
  type Endpoints = ReturnType<typeof tests>['endpoints'];
  // Each row holds a label, the path to plant the fault on and a function that starts the call.
  // The endpoints are passed in late because Jest builds this table while collecting tests, before
  // beforeAll has set app. A path may be just the beginning of the requested address, as with
  // NV24.
  const CALLS: [string, string, (endpoints: Endpoints) => unknown][] = [
    ['the kit list', KITS, (e) => e.fetchMedicalTests.initiate(id)],
    [
      'a food-reaction result',
      `${KITS}/NV24`,
      (e) => e.fetchTestResult.initiate({ id, body: { serialNumber: 'NV24FULL00000005' } }),
    ],
    [
      'a food’s details',
      '/api/biomarker/tests/nutrition/',
      (e) => e.fetchFoodResultDetails.initiate({ serialNumber: 'NV24FULL00000005', resultId: 'r1' }),
    ],
    [
      'the DNA result',
      `/api/dna/tests/${SERIAL}/results`,
      (e) => e.fetchTestResultDna.initiate({ serialNumber: SERIAL }),
    ],
    [
      'the traits of a category',
      `/api/dna/tests/${SERIAL}/results`,
      (e) => e.fetchDNATestTraitsByCategory.initiate({ serialNumber: SERIAL, categorySlug: 'risk-factors' }),
    ],
    ['the metabolic type', '/api/dna/test/', (e) => e.fetchMetabolicType.initiate(id)],
    ['the grouped biomarkers', '/api/dna/biomarkers', (e) => e.fetchBiomarkers.initiate({})],
    [
      'the biomarkers of a kit',
      '/api/dna/biomarkers',
      (e) => e.fetchBiomarkersByTest.initiate({ serialNumber: 'NV79FULL00000003' }),
    ],
    ['the scores', '/api/dna/testScores', (e) => e.fetchTestsScores.initiate({})],
    [
      'the biomarker catalogue',
      '/api/dna/all-biomarkers',
      (e) => e.fetchAllBiomarkers.initiate({ containsResults: true }),
    ],
    [
      'the serial check',
      '/api/medical/v3/tests/syncable',
      (e) => e.checkTestSync.initiate({ testID: SYNC_SERIALS.fresh('83', 3), testDate: TEST_DATE }),
    ],
    [
      'the sync',
      `${KITS}/sync`,
      (e) => e.syncTest.initiate({ testID: SYNC_SERIALS.fresh('83', 3), testDate: TEST_DATE, accountId: id }),
    ],
  ];
  // No row sets an error status, so each answer arrives as a 200 and must be refused for its
  // content. The foreign JSON is a proper record and fails only on the fields or list an endpoint
  // needs. Null is a case of its own because its typeof is "object".
  const BODIES: [string, Record<string, unknown>][] = [
    ['a cut-off body', { malformed: true }],
    [
      'a portal’s HTML page',
      { contentType: 'text/html', body: '<!doctype html><title>Sign in to the Wi-Fi</title>' },
    ],
    ['another service’s JSON', { contentType: 'application/json', body: { message: 'ok' } }],
    ['JSON null', { contentType: 'application/json', body: 'null' }],
  ];
  // The check and the sync answers are not read: any JSON record is taken as the service's answer.
  const WRITES = ['the serial check', 'the sync'];
  // Twelve calls times four bodies make 48 cases, less the foreign JSON for the two writes: 46.
  // The filter compares labels, so a label changed in one place only would bring those two back or
  // leave a write unfiltered.
  const cases = CALLS.flatMap(([call, path, start]) =>
    BODIES.filter(([body]) => !WRITES.includes(call) || body !== 'another service’s JSON').map(
      ([body, fault]) => [call, body, path, start, fault] as const,
    ),
  );

  test.each(cases)('%s answered with %s', async (_call, _body, path, start, fault) => {
    // With a count above one, a repeated request would meet the same unreadable answer instead of
    // a good one.
    await control(sandbox, '/__sandbox/faults', { path, count: 5, ...fault });
    const outcome = (await dispatch(start(tests().endpoints) as never)) as {
      data?: unknown;
      error?: unknown;
    };
    // The HTTP status stays 200 although the call failed, so code that handles errors cannot tell
    // this case by an error status. The error is the same for each kind of body.
    expect(outcome.error).toEqual({ status: 200, data: 'The answer could not be read' });
    expect(outcome.data).toBeUndefined();
  });

  test('a sync answered unreadably registers nothing: the kit list holds no new kit', async () => {
    const serial = SYNC_SERIALS.fresh('83', 3);
    await control(sandbox, '/__sandbox/faults', { path: `${KITS}/sync`, count: 1, malformed: true });
    const sync = dispatch(
      tests().endpoints.syncTest.initiate({ testID: serial, testDate: TEST_DATE, accountId: id }),
    );
    await expect(sync.unwrap()).rejects.toMatchObject({ status: 200 });
    // The list is fetched anew, so the check is on what the sandbox holds and not on a cached
    // answer.
    const list = await dispatch(tests().endpoints.fetchMedicalTests.initiate(id, { forceRefetch: true }));
    expect(list.data?.some((test) => test.serialNumber === serial)).toBe(false);
  });
});
