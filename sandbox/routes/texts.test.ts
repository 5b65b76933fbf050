/*
 * Checks the text bundle that the sandbox serves to the app, through a server listening on a free
 * local port. The bundle's nested trees are flattened to dotted keys, so languages can be compared
 * with each other and with the app's built-in English. The last tests change the minimum version
 * through a control route; that writes to state shared by the whole suite, so a reset follows each
 * test.
 */
import builtIn from '../../src/i18n/en';
import type { TextTree } from '../seed/texts/tree';
import { buildSandbox, type Sandbox } from '../server';
import { CONTROL_HEADERS } from '../control';

let app: Sandbox;
let base: string;

beforeAll(async () => {
  app = buildSandbox();
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
});

/**
 * Joins nested names with dots: { config: { appVersion: '1.0.0' } } becomes { 'config.appVersion':
 * '1.0.0' }. Only strings become entries; anything else is walked as a subtree.
 */
function flatten(tree: TextTree, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') flat[key] = value;
    else Object.assign(flat, flatten(value, key));
  }
  return flat;
}

/**
 * Sorting lets a translation move its slots: "Hi {{name}}, <0>go</0>" gives </0>, <0>, {{name}} in
 * whatever order they stand. Repeats are kept, so a slot used twice must appear twice in the
 * translation.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}|<\/?\d+>/g) ?? []).sort();

async function fetchBundle(token?: string) {
  return fetch(`${base}/api/translation/mobile`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

const post = (path: string, body?: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
    body: JSON.stringify(body ?? {}),
  });

async function bundle(): Promise<Record<'en' | 'de' | 'it', TextTree>> {
  // The token is signed directly by the running app, which spares these tests the client sign-in.
  const anonymous = await app.sandbox.tokens.sign({ kind: 'anonymous' }, 60);
  return (await fetchBundle(anonymous)).json();
}

describe('server texts', () => {
  afterEach(() => post('/__sandbox/reset'));

  test('the anonymous token and a user token may read the bundle; no token may not', async () => {
    expect((await fetchBundle()).status).toBe(401);
    const user = await app.sandbox.tokens.sign({ kind: 'access', id: 'acc-1' }, 60);
    expect((await fetchBundle(user)).status).toBe(200);
    expect(Object.keys(await bundle()).sort()).toEqual(['de', 'en', 'it']);
  });

  test('every language carries every built-in key and the same key set as the others', async () => {
    const { en, de, it } = await bundle();
    const builtInKeys = Object.keys(flatten(builtIn));
    const keys = (tree: TextTree) => Object.keys(flatten(tree)).sort();
    // The server may carry more keys than the app has built in, but none may be missing. German
    // and Italian must then match the English set exactly.
    expect(keys(en)).toEqual(expect.arrayContaining(builtInKeys));
    expect(keys(de)).toEqual(keys(en));
    expect(keys(it)).toEqual(keys(en));
  });

  test('German and Italian keep every placeholder and rich-text slot of the English text', async () => {
    const { en, de, it } = await bundle();
    const english = flatten(en);
    for (const language of [flatten(de), flatten(it)]) {
      // Collecting the keys first makes a failure name all the mismatched texts of a language at
      // once.
      const mismatched = Object.keys(english).filter(
        (key) => placeholders(language[key]).join() !== placeholders(english[key]).join(),
      );
      expect(mismatched).toEqual([]);
    }
  });

  test('texts that carry data parse in every language', async () => {
    const texts = await bundle();
    for (const language of ['en', 'de', 'it'] as const) {
      const flat = flatten(texts[language]);
      // These entries are strings that hold JSON or a number, so a translation slip could break
      // their syntax without changing the key set.
      expect(JSON.parse(flat.daysToArriveByTestType)).toMatchObject({ dnaTest: 14, biomarkerTest: 7 });
      expect(Object.keys(JSON.parse(flat['recommendation.tagNames']))).toHaveLength(23);
      expect(JSON.parse(flat['biomarkers.empty.testList'])).toEqual(expect.arrayContaining(['orvik']));
      expect(Number(flat['test.daysBeforeRetest'])).toBe(90);
      expect(flat['config.appVersion']).toBe('1.0.0');
    }
  });

  test('the app-version control sets the minimum version in all three languages until reset', async () => {
    expect((await post('/__sandbox/app-version', { version: '9.1.0' })).status).toBe(200);
    const raised = await bundle();
    for (const language of ['en', 'de', 'it'] as const) {
      expect(flatten(raised[language])['config.appVersion']).toBe('9.1.0');
      // The control replaces only appVersion within config; this neighbouring text shows that the
      // other entries survive.
      expect(flatten(raised[language])['config.appUpdateMessage']).toContain('{{latestVersion}}');
    }
    await post('/__sandbox/reset');
    expect(flatten((await bundle()).de)['config.appVersion']).toBe('1.0.0');
  });

  // The rows are a missing version, a number instead of a string, and a string that is not dotted
  // digits. The check comes before the first write, so the old version must still stand.
  test.each([[{}], [{ version: 2 }], [{ version: '../etc' }]])(
    'the app-version control refuses %p',
    async (body) => {
      expect((await post('/__sandbox/app-version', body)).status).toBe(400);
      expect(flatten((await bundle()).en)['config.appVersion']).toBe('1.0.0');
    },
  );
});
