/*
 * Runs the kit and result routes over HTTP against one sandbox server, started once and reset
 * after each test. Most cases fetch the full persona's kit list, pick a kit by status and product
 * prefix, and use its serial in further requests, so they depend on what the seed contains rather
 * than on fixed serials. The sync cases change the server's state and count on the reset to undo
 * it. A second account's token serves to show that kits stay with their owner.
 */
import { startTestServer, type TestServer } from '../lib/testServer';
import { PRODUCTS, SERIAL_PATTERN } from '../seed/data/products';
import { SYNC_SERIALS } from '../seed/medicalTests';
import { PERSONAS } from '../seed/personas';

let server: TestServer;
let fullToken: string;
let otherToken: string;

const FULL = PERSONAS.full.id;
/**
 * Builds the account's list path, which the single-kit and sync paths extend.
 */
const tests = (id: string) => `/api/medical/v3/accounts/${id}/tests`;

beforeAll(async () => {
  server = await startTestServer();
  // Signed by hand so that the claims carry a language; the second account's token comes from the
  // server helper.
  fullToken = await server.app.sandbox.tokens.sign({ kind: 'access', id: FULL, language: 'en-US' }, 600);
  otherToken = await server.tokenFor(PERSONAS.noKits.id);
});
afterAll(() => server.close());
// Without the reset, a serial synced in one case would be taken in the next. The tokens are made
// once and have to stay valid across resets.
afterEach(() => server.reset());

/**
 * The cast names just the fields that the cases read; the answer may hold more.
 */
async function fullKits() {
  return (await server.call('GET', `${tests(FULL)}?locale=en-US`, { token: fullToken })).body as {
    serialNumber: string;
    status: string;
    slug: string;
    _type: string;
    syncDate: string;
    testDate: string;
  }[];
}

/**
 * Takes the first match of a list that runs newest first, so it gives the newest kit of that
 * status. The prefix is the third and fourth character of the serial: `NV84TRACK0000001` gives
 * `84`. If the seed has no such kit, the `!` hides it and the case fails where it first uses the
 * kit.
 */
const kitOf = async (status: string, prefix?: string) =>
  (await fullKits()).find(
    (kit) => kit.status === status && (!prefix || kit.serialNumber.slice(2, 4) === prefix),
  )!;

describe('test list', () => {
  test('lists the full persona kits newest first, sync and sample dates in the same order', async () => {
    const kits = await fullKits();
    // Keeps the loops below from passing on an empty or very short list.
    expect(kits.length).toBeGreaterThan(10);
    for (let i = 1; i < kits.length; i += 1) {
      // Comparing as text orders dates correctly as long as they share one ISO form. The strict
      // sign also refuses two kits with equal dates.
      expect(kits[i - 1].syncDate > kits[i].syncDate).toBe(true);
      expect(kits[i - 1].testDate > kits[i].testDate).toBe(true);
    }
    for (const kit of kits) {
      expect(kit.serialNumber).toMatch(SERIAL_PATTERN);
      // Ties the serial's prefix to the slug, since the routes look products up by these two
      // characters.
      expect(PRODUCTS[kit.serialNumber.slice(2, 4)].slug).toBe(kit.slug);
    }
    // Each listed state must occur at least once; further states are allowed.
    const states = new Set(kits.map((kit) => kit.status));
    for (const state of [
      'success',
      'partially-failed',
      'fully-failed',
      'stopped',
      'received-by-lab',
      'waiting-for-receive',
    ]) {
      expect(states).toContain(state);
    }
  });

  test('the large persona has 60 kits over years and hundreds of biomarker results', async () => {
    const token = await server.tokenFor(PERSONAS.large.id);
    const kits = (await server.call('GET', tests(PERSONAS.large.id), { token })).body;
    expect(kits).toHaveLength(60);
    // Index 0 is the newest kit and 59 the oldest, so the difference is positive. A year counts as
    // 365 days, which is close enough for a lower bound.
    const years = (Date.parse(kits[0].syncDate) - Date.parse(kits[59].syncDate)) / (365 * 24 * 3600 * 1000);
    expect(years).toBeGreaterThan(5);
    // Without a serial the route gathers the results of all the account's kits.
    const all = (await server.call('GET', '/api/dna/biomarkers', { token })).body;
    expect(all.data.length).toBeGreaterThan(300);
  });

  // These paths name the account, so the ownership check answers 403 before any kit is looked up.
  // Paths that name only a serial answer 404 instead, as the next case shows.
  test.each([
    ['the test list', 'GET', tests(FULL)],
    ['a sync', 'POST', `${tests(FULL)}/sync`],
    ['the metabolic type', 'GET', `/api/dna/test/${FULL}/metabolic_type`],
  ])('%s of another account is forbidden', async (_label, method, path) => {
    // The sync gets a fresh serial and a valid date, which leaves ownership as the only ground for
    // refusal.
    const response = await server.call(method, path, {
      token: otherToken,
      body:
        method === 'POST'
          ? { serialNumber: SYNC_SERIALS.fresh('83'), testDate: new Date().toISOString() }
          : undefined,
    });
    expect(response.status).toBe(403);
    expect(response.body).toEqual({ message: expect.any(String) });
  });

  test("another account's serial is not found on any result path", async () => {
    const dna = await kitOf('success', '83');
    const food = await kitOf('success', '24');
    const orvik = await kitOf('success', '79');
    // The first path uses the caller's own account with a foreign serial, so it passes the
    // ownership check and must fail at the kit lookup like the others.
    const paths = [
      `${tests(PERSONAS.noKits.id)}/${food.serialNumber}`,
      `/api/biomarker/tests/nutrition/${food.serialNumber}/details/${food.serialNumber}-f001`,
      `/api/dna/tests/${dna.serialNumber}/results?traits[]=fibre`,
      `/api/dna/biomarkers?serialNumber=${orvik.serialNumber}`,
      `/api/biomarker/tests/biomarkers/${orvik.serialNumber}/summary`,
      `/api/dna/tests/${dna.serialNumber}/report`,
    ];
    for (const path of paths) {
      const response = await server.call('GET', path, { token: otherToken });
      // Comparing the path along with the status makes a failure name the path that caused it.
      expect({ path, status: response.status }).toEqual({ path, status: 404 });
      expect(response.body).toEqual({ message: expect.any(String) });
    }
  });
});

describe('kit sync', () => {
  // The offset is deliberate: 10:20:30+02:00 is 08:20:30 in UTC, so a route that dropped it would
  // store another instant.
  const body = (serialNumber: string) => ({ serialNumber, testDate: '2026-05-04T10:20:30+02:00' });
  const check = (serial: string, token = fullToken) =>
    server.call('POST', '/api/medical/v3/tests/syncable', { token, body: body(serial) });

  test('check, sync, then the list shows the new kit first', async () => {
    const serial = SYNC_SERIALS.fresh('77');
    expect((await check(serial)).status).toBe(200);
    const sync = await server.call('POST', `${tests(FULL)}/sync`, { token: fullToken, body: body(serial) });
    expect(sync.status).toBe(201);
    const [first] = await fullKits();
    expect(first).toMatchObject({ serialNumber: serial, status: 'waiting-for-receive', slug: 'tarnel-dbs' });
    // Compared as instants, because the answer may write the same moment with another offset.
    expect(Date.parse(first.testDate)).toBe(Date.parse('2026-05-04T10:20:30+02:00'));
    // The kit is now taken: another account cannot check it, the same account's repeat does not duplicate it.
    expect((await check(serial, otherToken)).status).toBe(409);
    const again = await server.call('POST', `${tests(FULL)}/sync`, { token: fullToken, body: body(serial) });
    // The first sync answers 201 and a repeat 200; both count as success for the client.
    expect(again.status).toBe(200);
    expect((await fullKits()).filter((kit) => kit.serialNumber === serial)).toHaveLength(1);
  });

  test.each(['83', '84', '23', '24', '77', '78', '79', '32', '70', '71'])(
    'a fresh kit of prefix %s can be checked in lower case',
    async (prefix) => {
      // The route turns the serial into upper case before it matches the pattern or searches the
      // lists.
      const response = await check(SYNC_SERIALS.fresh(prefix).toLowerCase());
      expect(response.status).toBe(200);
      expect(response.body).toMatchObject({ syncable: true, slug: PRODUCTS[prefix].slug });
    },
  );

  test('a discontinued kit answers 422 with the text keys of the alert, on check and on sync', async () => {
    // Both paths take their decision from the same check, so they must refuse with the same body.
    for (const path of ['/api/medical/v3/tests/syncable', `${tests(FULL)}/sync`]) {
      const response = await server.call('POST', path, {
        token: fullToken,
        body: body(SYNC_SERIALS.discontinued),
      });
      expect(response.status).toBe(422);
      // The values are keys into the text bundle, not readable sentences, and `toEqual` allows no
      // fields beyond these four.
      expect(response.body).toEqual({
        title: expect.stringMatching(/^testSync\./),
        message: expect.stringMatching(/^testSync\./),
        buttonText: expect.stringMatching(/^testSync\./),
        url: expect.stringMatching(/^testSync\./),
      });
    }
  });

  // The rows stop at different steps of the check: the malformed serial at the pattern, the synced
  // one at the owner comparison, and the unknown one at the list of unsynced serials.
  test.each([
    ['an unknown serial', SYNC_SERIALS.unknown, 404],
    ['a serial synced by someone else', SYNC_SERIALS.alreadySynced, 409],
    ['a malformed serial', 'NV83-123', 400],
  ])('%s is refused with {message}', async (_label, serial, status) => {
    const response = await check(serial);
    expect(response.status).toBe(status);
    expect(response.body).toEqual({ message: expect.any(String) });
  });

  test('a body that is not JSON is refused in the service shape', async () => {
    // Sent with plain `fetch` because the body must be broken text. Parsing fails before the
    // handler runs, so the answer's shape comes from the routes' error handler.
    const response = await fetch(`${server.base}/api/medical/v3/tests/syncable`, {
      method: 'POST',
      headers: { authorization: `Bearer ${fullToken}`, 'content-type': 'application/json' },
      body: '{"serialNumber": ',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  test('a check without a readable sample date is refused', async () => {
    // The serial is fresh and well formed, so only the date can cause the 400; `yesterday` parses
    // to an invalid date.
    const response = await server.call('POST', '/api/medical/v3/tests/syncable', {
      token: fullToken,
      body: { serialNumber: SYNC_SERIALS.fresh('83'), testDate: 'yesterday' },
    });
    expect(response.status).toBe(400);
  });
});

describe('results', () => {
  test('a food-reaction kit answers its foods in three lists, and each food its details', async () => {
    const kit = await kitOf('success', '24');
    const result = (
      await server.call('GET', `${tests(FULL)}/${kit.serialNumber}?locale=de-DE`, { token: fullToken })
    ).body;
    // A food stands in one of the three lists by its result, so the total needs all of them.
    const all = [...result.criticalResults, ...result.tendencyResults, ...result.optimalResults];
    // the catalogue less one untested food, plus the two foods beyond it
    expect(all).toHaveLength(49);
    expect(result.criticalResults.length).toBeGreaterThan(0);
    const entry = result.criticalResults[0];
    // The image address has no scheme and carries the host and port of the running server, which
    // shows that stored paths were resolved against the request.
    expect(entry.foodDetails.image.m).toMatch(/^\/\/127\.0\.0\.1:\d+\/api\/static\/foods\/.+\.svg$/);
    const details = (
      await server.call('GET', `/api/biomarker/tests/nutrition/${kit.serialNumber}/details/${entry._id}`, {
        token: fullToken,
      })
    ).body;
    // A food from the critical list must be critical in its details too, with chart level 3 and a
    // value of at least 12.5.
    expect(details).toMatchObject({ interpretation: { criticality: 'critical' }, chart: { level: 3 } });
    expect(details.result.result).toBeGreaterThanOrEqual(12.5);
    expect(details.foodAlternatives.length).toBeGreaterThan(0);
  });

  test('the newest 200 kit holds foods without category or picture and alternatives of every kind', async () => {
    const kit = await kitOf('success', '24');
    const result = (await server.call('GET', `${tests(FULL)}/${kit.serialNumber}`, { token: fullToken }))
      .body;
    const optimal = result.optimalResults as { _id: string; foodDetails: Record<string, unknown> }[];
    const mustard = optimal.find((entry) => entry.foodDetails.slug === 'mustard')!;
    // JSON cannot carry undefined, so this means the key is absent from the answer, not null.
    expect(mustard.foodDetails.rootCategory).toBeUndefined();
    const cocoa = optimal.find((entry) => entry.foodDetails.slug === 'cocoa')!;
    expect(cocoa.foodDetails.image).toBeUndefined();
    const milk = result.criticalResults.find(
      (entry: { foodDetails: { slug: string } }) => entry.foodDetails.slug === 'cow-milk',
    );
    const details = (
      await server.call('GET', `/api/biomarker/tests/nutrition/${kit.serialNumber}/details/${milk._id}`, {
        token: fullToken,
      })
    ).body;
    // Reduces each alternative to slug, tested and warning. The three rows cover an untested food,
    // a tested one with a warning and a tested one without, and their order is part of the
    // expectation.
    expect(
      details.foodAlternatives.map((food: { slug: string; tested: boolean; warning: boolean }) => [
        food.slug,
        food.tested,
        food.warning,
      ]),
    ).toEqual([
      ['goat-milk', false, false],
      ['yoghurt', true, true],
      ['cheddar', true, false],
    ]);
    const plain = (
      await server.call('GET', `/api/biomarker/tests/nutrition/${kit.serialNumber}/details/${cocoa._id}`, {
        token: fullToken,
      })
    ).body;
    // A food at level 1 answers an empty list of alternatives rather than leaving the field out.
    expect(plain).toMatchObject({ chart: { level: 1 }, foodAlternatives: [] });
  });

  test('the older DNA kit answers without interpretation and with a trait lacking its risk', async () => {
    const kit = await kitOf('success', '84');
    const answer = (
      await server.call('GET', `/api/dna/tests/${kit.serialNumber}/results?traits[]=fibre`, {
        token: fullToken,
      })
    ).body;
    // The two gaps differ: the interpretation is missing as a key, while the trait's risk is
    // present as null. A client has to cope with both.
    expect(answer.results.navix_interpretation).toBeUndefined();
    expect(answer.results.traits[0].risk).toBeNull();
  });

  test('DNA results answer the asked traits, the categories, and the metabolic type', async () => {
    const kit = await kitOf('success', '83');
    const macros = (
      await server.call(
        'GET',
        `/api/dna/tests/${kit.serialNumber}/results?traits[]=fibre&traits[]=protein&traits[]=fat&traits[]=carb&locale=it-IT`,
        { token: fullToken },
      )
    ).body;
    // Sorted first, so the case does not depend on the order in which the traits are answered.
    expect(macros.results.traits.map((trait: { slug: string }) => trait.slug).sort()).toEqual([
      'carb',
      'fat',
      'fibre',
      'protein',
    ]);
    const interpretation = macros.results.navix_interpretation;
    // The three intakes are shares of one whole, so they must add up to exactly 100.
    expect(interpretation.carb_intake + interpretation.fat_intake + interpretation.protein_intake).toBe(100);
    const risks = (
      await server.call('GET', `/api/dna/tests/${kit.serialNumber}/results?categories[]=risk-factors`, {
        token: fullToken,
      })
    ).body;
    // Asking by category alone, with no trait named, has to select traits as well.
    expect(risks.results.traits).toHaveLength(4);
    const type = (await server.call('GET', `/api/dna/test/${FULL}/metabolic_type`, { token: fullToken }))
      .body;
    // The account-wide answer comes from the newest kit with DNA data, so it must agree with the
    // kit read above.
    expect(type.metabolicType).toBe(interpretation.metabolic_type.slug);
  });

  test('a partly failed biomarker kit counts its failed results apart', async () => {
    const kit = await kitOf('partially-failed', '77');
    const set = (
      await server.call('GET', `/api/dna/biomarkers?serialNumber=${kit.serialNumber}`, { token: fullToken })
    ).body;
    expect(set.failedCount).toBeGreaterThan(0);
    // `totalCount` leaves the failed results out while `data` includes them: with 20 entries of
    // which 3 failed, the counts would be 17 and 3.
    expect(set.totalCount + set.failedCount).toBe(set.data.length);
    const failed = set.data.find((item: { failedReason?: string }) => item.failedReason);
    expect(failed.result).toBeUndefined();
  });

  test('scores list each biomarker product group oldest first', async () => {
    const scores = (
      await server.call(
        'GET',
        '/api/dna/testScores?biomarkerCriticality[]=critical&biomarkerCriticality[]=tendency&biomarkerCriticality[]=optimal&sort=testDate&sortOrder=asc',
        { token: fullToken },
      )
    ).body;
    // The keys are sorted because only the presence of the groups matters here; within a group the
    // order counts.
    expect(Object.keys(scores).sort()).toEqual(['orvikGroup', 'tarnelTestGroup']);
    expect(scores.tarnelTestGroup.map((score: { slug: string }) => score.slug)).toEqual([
      'tarnel',
      'tarnel-dbs',
      'tarnel-dbs',
    ]);
    for (const score of scores.orvikGroup) expect(score.percentageOfOptimal).toBeGreaterThanOrEqual(0);
  });

  test('the biomarker catalogue splits into measured and not measured', async () => {
    const measured = (
      await server.call('GET', '/api/dna/all-biomarkers?userContainsResults=true', { token: fullToken })
    ).body.data;
    const others = (
      await server.call('GET', '/api/dna/all-biomarkers?userContainsResults=false', { token: fullToken })
    ).body.data;
    expect(measured.length).toBeGreaterThan(0);
    expect(others.length).toBeGreaterThan(0);
    // The flag in the query filters the catalogue, and each entry repeats it, so the two must
    // agree.
    expect(measured.every((entry: { userContainsResults: boolean }) => entry.userContainsResults)).toBe(true);
    expect(others[0]).toMatchObject({ userContainsResults: false, containInTests: expect.any(Array) });
  });

  test('reports are real PDF files, only for kits with results', async () => {
    const dna = await kitOf('success', '83');
    const orvik = await kitOf('success', '79');
    const food = await kitOf('success', '24');
    const retired = await kitOf('success', '50');
    for (const path of [
      `/api/dna/tests/${dna.serialNumber}/report`,
      `/api/biomarker/tests/biomarkers/${orvik.serialNumber}/summary`,
      `/api/biomarker/tests/nutrition/${food.serialNumber}/summary`,
      // a product no longer supported keeps its report
      `/api/dna/tests/${retired.serialNumber}/report`,
    ]) {
      // Read as raw bytes, since the answer is a PDF and not JSON.
      const response = await fetch(`${server.base}${path}`, {
        headers: { authorization: `Bearer ${fullToken}` },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      // Latin-1 maps each byte to one character, so binary content cannot upset the comparison.
      // Trimming allows a line break after the end mark.
      expect(bytes.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);
    }
    // The kind in the path fits this kit, so the 404 comes from its status: the lab has not
    // finished.
    const inLab = await kitOf('received-by-lab', '77');
    expect(
      (
        await server.call('GET', `/api/biomarker/tests/biomarkers/${inLab.serialNumber}/summary`, {
          token: fullToken,
        })
      ).status,
    ).toBe(404);
    // This kit does have a report, but under the biomarkers kind; asking for it as nutrition must
    // not find it.
    expect(
      (
        await server.call('GET', `/api/biomarker/tests/nutrition/${orvik.serialNumber}/summary`, {
          token: fullToken,
        })
      ).status,
    ).toBe(404);
  });
});

describe('kits on the tracking screen', () => {
  test('the full persona holds a kit past its post and lab days, and one without its lab days', async () => {
    // The type of `fullKits` has no `days`, hence the cast to a shape of its own.
    const kits = (await fullKits()) as unknown as {
      serialNumber: string;
      status: string;
      syncDate: string;
      days?: number;
    }[];
    // Rounding down drops the moments that pass between seeding and this check, so a kit synced 40
    // days and a second ago still counts 40.
    const days = (kit: { syncDate: string }) =>
      Math.floor((Date.now() - Date.parse(kit.syncDate)) / 86_400_000);
    const overdue = kits.find((kit) => kit.serialNumber === 'NV84TRACK0000001');
    // 14 days by post and 21 in the lab for a DNA kit: 40 days are past both.
    expect(overdue).toMatchObject({ status: 'received-by-lab', days: 21 });
    expect(days(overdue!)).toBe(40);
    const withoutDays = kits.find((kit) => kit.serialNumber === 'NV71TRACK0000002');
    expect(withoutDays).toMatchObject({ status: 'received-by-lab' });
    // The key must be absent altogether; a null value would fail this check.
    expect(withoutDays).not.toHaveProperty('days');
  });
});
