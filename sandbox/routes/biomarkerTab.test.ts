/*
 * Checks the seeded data behind the biomarkers tab by calling the routes of a running test server:
 * result history, catalogue entries, the tested and untested split, and the picture for the empty
 * tab. One server is shared by the tests, which only read from it. Each request signs its own
 * access token, which is how a test picks its persona and language.
 */
import { startTestServer, type TestServer } from '../lib/testServer';
import { PERSONAS } from '../seed/personas';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Lists just the fields the assertions read, not the whole answer.
 */
interface Item {
  biomarker: { id: string; name: string };
  serialNumber: string;
  testDate: string;
  chartRanges: Record<string, { from: number; to?: number }>;
  failedReason?: string;
}

/**
 * Returns the body without looking at the status, so a refused request shows up as a failing
 * assertion on the data.
 */
async function get(path: string, persona: keyof typeof PERSONAS, language = 'en-US') {
  const account = PERSONAS[persona] as { id: string };
  const token = await server.app.sandbox.tokens.sign({ kind: 'access', id: account.id, language }, 600);
  return (await server.call('GET', path, { token })).body;
}

describe('what the biomarkers tab reads', () => {
  test('the full persona has a history over several kits, and vitamin D a range change between two of them', async () => {
    const items = ((await get('/api/dna/biomarkers', 'full')) as { data: Item[] }).data.filter(
      (item) => !item.failedReason,
    );
    // Sorting by date puts kits next to each other in time, which the range comparison below
    // relies on. Comparing as text is chronological only for dates written year first.
    const vitaminD = items
      .filter((item) => item.biomarker.id === 'bm-vitamin-d')
      .sort((a, b) => a.testDate.localeCompare(b.testDate));
    expect(new Set(vitaminD.map((item) => item.serialNumber)).size).toBeGreaterThanOrEqual(3);
    const ranges = vitaminD.map((item) => JSON.stringify(item.chartRanges));
    // Compares each result with the one before it: ranges A, A, B pass at the third, A, A, A fail.
    // The i > 0 test keeps the first from being compared with undefined.
    expect(ranges.some((range, i) => i > 0 && range !== ranges[i - 1])).toBe(true);
    const haemoglobin = items.filter((item) => item.biomarker.id === 'bm-hemoglobin');
    // The counterpart to vitamin D: one distinct range over all results. An empty list would give
    // 0, so this also proves that results exist.
    expect(new Set(haemoglobin.map((item) => JSON.stringify(item.chartRanges))).size).toBe(1);
  });

  test.each([
    ['en-US', 'Tiredness', 'Heart health'],
    ['de-DE', 'Müdigkeit', 'Herzgesundheit'],
    ['it-IT', 'Stanchezza', 'Salute del cuore'],
  ])('catalogue entries carry tags, signals, texts and kits in %s', async (language, signal, tag) => {
    // The path names no language; it travels in the token.
    const { data } = (await get('/api/dna/all-biomarkers?userContainsResults=true', 'full', language)) as {
      data: {
        id: string;
        content: Record<string, string>;
        metadata: { tags: { name: string }[]; signals: { title: string }[] };
        containInTests: string[];
      }[];
    };
    const cholesterol = data.find((entry) => entry.id === 'bm-cholesterol')!;
    expect(cholesterol.metadata.tags.map((t) => t.name)).toContain(tag);
    expect(cholesterol.metadata.signals[0].title).toBe(signal);
    for (const key of [
      'description',
      'effects',
      'importance',
      'influence',
      'citations',
      'short-description',
    ]) {
      expect(cholesterol.content[key]).toEqual(expect.any(String));
    }
    // Other kits may be listed too, in any order.
    expect(cholesterol.containInTests).toEqual(expect.arrayContaining(['orvik', 'tarnel']));
  });

  test('a persona whose only kit is a DNA kit has no tested biomarker, and every one untested', async () => {
    const tested = await get('/api/dna/all-biomarkers?userContainsResults=true', 'processing');
    const untested = await get('/api/dna/all-biomarkers?userContainsResults=false', 'processing');
    expect(tested.data).toEqual([]);
    // A lower bound, so the catalogue can grow without breaking the test.
    expect(untested.data.length).toBeGreaterThan(20);
  });

  test('the empty tab picture is served per language', async () => {
    const urls = (await get(
      '/api/translation/contentful/images?locale=de-DE&ids=asset-biomarkers-empty-graph',
      'processing',
    )) as Record<string, string>;
    expect(Object.keys(urls)).toEqual(['asset-biomarkers-empty-graph']);
    // fetch needs an absolute URL, so a leading "//" gets a scheme; a URL that already has one is
    // left alone.
    const picture = await fetch(urls['asset-biomarkers-empty-graph'].replace(/^\/\//, 'http://'));
    expect(picture.status).toBe(200);
  });
});
