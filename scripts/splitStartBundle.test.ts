import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitStartBundle } from './splitStartBundle';

const JS_DIR = '_expo/static/js/web';
const RUNTIME_TAG = `<script src="/${JS_DIR}/__expo-metro-runtime-0a1b.js" defer></script>`;

/** A web root with one start bundle (and its source map, if given); returns its folder. */
function webRoot(bundle: string, map: object | null = {}): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(root, JS_DIR), { recursive: true });
  fs.writeFileSync(path.join(root, JS_DIR, 'index-1234abcd.js'), bundle);
  if (map) fs.writeFileSync(path.join(root, JS_DIR, 'index-1234abcd.js.map'), JSON.stringify(map));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    `<html><body><div id="root"></div>${RUNTIME_TAG}<script src="/${JS_DIR}/index-1234abcd.js" defer></script></body></html>`,
  );
  return root;
}

/** Runs the page's scripts in order with a least module system; returns what the entry logged. */
function runPage(root: string, scripts: string[]): string[] {
  const log: string[] = [];
  type Factory = (require: (id: number) => unknown, module: { exports: unknown }) => void;
  const factories = new Map<number, Factory>();
  const cache = new Map<number, { exports: unknown }>();
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const module = { exports: {} };
      cache.set(id, module);
      factories.get(id)!(require, module);
    }
    return cache.get(id)!.exports;
  };
  const context = vm.createContext({
    log: (line: string) => log.push(line),
    __d: (factory: Factory, id: number) => factories.set(id, factory),
    __r: require,
  });
  for (const script of scripts) vm.runInContext(fs.readFileSync(path.join(root, script), 'utf8'), context);
  return log;
}

const scriptsOf = (root: string) =>
  [...fs.readFileSync(path.join(root, 'index.html'), 'utf8').matchAll(/src="\/([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => !src.includes('runtime'));

// Modules of different sizes, one with a text that spans lines and looks like a definition.
const BUNDLE = [
  '__d(function(r,m){var t=r(1);log("entry "+t.text+" "+r(2).big.length)},0,[1,2]);',
  '__d(function(r,m){m.exports={text:`two\n__d(function(){},9);\nlines`}},1,[]);',
  `__d(function(r,m){m.exports={big:"${'x'.repeat(400)}"}},2,[]);`,
  '__d(function(r,m){m.exports=3},3,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-1234abcd.js.map',
].join('\n');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** A number in a source map's base-64 VLQ. */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** A source map that gives each line of the bundle the source named for it (none for null). */
function sourceMap(lineSources: (string | null)[]) {
  const sources = [...new Set(lineSources.filter((source) => source !== null))];
  let previous = 0;
  const mappings = lineSources.map((source) => {
    if (source === null) return '';
    const index = sources.indexOf(source);
    const segment = [5, index - previous, 0, 0].map(vlq).join('');
    previous = index;
    return segment;
  });
  return { version: 3, sources, names: [], mappings: mappings.join(';') };
}

// The map of BUNDLE: the second module's text takes three lines; the run and the comment have none.
const BUNDLE_MAP = sourceMap([
  '/src/entry.ts',
  '/src/two.ts',
  null,
  null,
  '/node_modules/big/index.js',
  '/src/unused.ts',
  null,
  null,
]);

describe('splitStartBundle', () => {
  it.each([1, 2, 3, 8])('cuts the bundle into at most %i parts that run as the whole did', (parts) => {
    const root = webRoot(BUNDLE);
    const whole = runPage(root, scriptsOf(root));

    const { parts: written } = splitStartBundle(root, parts)!;

    const scripts = scriptsOf(root);
    expect(scripts).toHaveLength(written.length);
    expect(written.length).toBeLessThanOrEqual(Math.min(parts, 5));
    // Every part stands as a script of its own, and together they do what the one file did.
    for (const script of scripts) {
      expect(() => new vm.Script(fs.readFileSync(path.join(root, script), 'utf8'))).not.toThrow();
    }
    expect(runPage(root, scripts)).toEqual(whole);
    // Every part asks for its functions to be compiled ahead, off the main thread; every
    // factory is in parentheses for engines without that hint.
    const partTexts = scripts.map((script) => fs.readFileSync(path.join(root, script), 'utf8'));
    for (const text of partTexts) expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    const texts = partTexts.join('\n');
    expect(texts.match(/__d\(\(function\(r,m\)\{/g)).toHaveLength(4);
    expect(texts.match(/__d\(function/g)).toHaveLength(1); // the one inside the text
    expect(whole).toEqual([`entry two\n__d(function(){},9);\nlines 400`]);
    // The runtime keeps its place before the parts; the whole file and its map are gone.
    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    expect(html.indexOf(RUNTIME_TAG)).toBeLessThan(html.indexOf(scripts[0]));
    expect(
      fs.readdirSync(path.join(root, JS_DIR)).filter((name) => name.startsWith('index-1234abcd')),
    ).toEqual([]);
  });

  it('without the compile hint, writes no part with it, and the parts still run as the whole did', () => {
    const root = webRoot(BUNDLE);
    const whole = runPage(root, scriptsOf(root));
    splitStartBundle(root, 2, undefined, { withoutHint: true });
    const scripts = scriptsOf(root);
    expect(runPage(root, scripts)).toEqual(whole);
    for (const script of scripts)
      expect(fs.readFileSync(path.join(root, script), 'utf8')).not.toContain('allFunctionsCalledOnLoad');
  });

  it('keeps the parts near one size: the big module is a part of its own', () => {
    const root = webRoot(BUNDLE);
    const { parts: written } = splitStartBundle(root, 3)!;
    const sizes = written.map((file) => fs.statSync(file).size);
    expect(sizes).toHaveLength(3);
    expect(
      written.map((file) => fs.readFileSync(file, 'utf8')).findIndex((text) => text.includes('xxxx')),
    ).toBe(1);
  });

  /** What an export looks like on disk: the page and every file of its scripts' folder. */
  const snapshotOf = (root: string) => ({
    html: fs.readFileSync(path.join(root, 'index.html'), 'utf8'),
    files: Object.fromEntries(
      fs
        .readdirSync(path.join(root, JS_DIR))
        .map((name) => [name, fs.readFileSync(path.join(root, JS_DIR, name), 'utf8')]),
    ),
  });
  const page = (scriptTags: string) => `<html><body>${RUNTIME_TAG}${scriptTags}</body></html>`;
  const entryTag = (name: string, attributes = ' defer') =>
    `<script src="/${JS_DIR}/${name}"${attributes}></script>`;

  // Shapes of an export the cutter does not know, each as Expo might write it after an upgrade.
  const UNKNOWN_EXPORTS: [string, (root: string) => void, RegExp][] = [
    [
      'a statement that is not a module-system call',
      (root) => writeBundle(root, `var prelude=1;\n${BUNDLE}`),
      /not a module-system call/,
    ],
    ['a bundle that does not parse', (root) => writeBundle(root, '__d(function(){'), /Unexpected token/],
    ['a page without the start bundle', (root) => writePage(root, page('')), /no start bundle/],
    [
      'a script tag of another form',
      (root) => writePage(root, page(entryTag('index-1234abcd.js', ' type="module"'))),
      /no start bundle/,
    ],
    ['an entry file of another name', (root) => renameEntry(root, 'entry-1234abcd.js'), /no start bundle/],
    [
      'two start bundles',
      (root) => writePage(root, page(entryTag('index-1234abcd.js') + entryTag('index-5678abcd.js'))),
      /cut already/,
    ],
    [
      'a page whose start bundle is missing',
      (root) => fs.rmSync(path.join(root, JS_DIR, 'index-1234abcd.js')),
      /missing/,
    ],
  ];
  function writeBundle(root: string, bundle: string) {
    fs.writeFileSync(path.join(root, JS_DIR, 'index-1234abcd.js'), bundle);
  }
  function writePage(root: string, html: string) {
    fs.writeFileSync(path.join(root, 'index.html'), html);
  }
  function renameEntry(root: string, name: string) {
    fs.renameSync(path.join(root, JS_DIR, 'index-1234abcd.js'), path.join(root, JS_DIR, name));
    writePage(root, page(entryTag(name)));
  }

  it.each(UNKNOWN_EXPORTS)(
    'ships an export with %s as it is, with one warning',
    (_case, reshape, message) => {
      const root = webRoot(BUNDLE);
      reshape(root);
      const before = snapshotOf(root);
      const warn = jest.fn();

      expect(splitStartBundle(root, 2, undefined, { warn })).toBeNull();

      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(message);
      expect(snapshotOf(root)).toEqual(before);
    },
  );

  it.each(UNKNOWN_EXPORTS)(
    'strict, stops on an export with %s and leaves it alone',
    (_case, reshape, message) => {
      const root = webRoot(BUNDLE);
      reshape(root);
      const before = snapshotOf(root);
      const warn = jest.fn();

      expect(() => splitStartBundle(root, 2, undefined, { strict: true, warn })).toThrow(message);

      expect(warn).not.toHaveBeenCalled();
      expect(snapshotOf(root)).toEqual(before);
    },
  );

  it('leaves a page it cut already as it is', () => {
    const root = webRoot(BUNDLE);
    splitStartBundle(root, 2);
    const cut = snapshotOf(root);
    const warn = jest.fn();
    expect(splitStartBundle(root, 2, undefined, { warn })).toBeNull();
    expect(warn.mock.calls[0][0]).toMatch(/cut already/);
    expect(snapshotOf(root)).toEqual(cut);
  });

  describe('with a start profile', () => {
    // The entry runs whole, the second module a little, the fourth not at all; the big one is
    // not in the profile.
    const PROFILE = { '/src/entry.ts': 1, '/src/two.ts': 0.2, '/src/unused.ts': 0, '/src/gone.ts': 0.5 };
    const moduleIds = (text: string) =>
      [...text.matchAll(/\}\)?,(\d+),\[/g)].map((match) => Number(match[1]));

    it('compiles ahead only what the start runs, and runs as the whole did', () => {
      const root = webRoot(BUNDLE, BUNDLE_MAP);
      const whole = runPage(root, scriptsOf(root));

      // The profile knows three of the four modules; the fourth of its entries is not in the bundle.
      expect(splitStartBundle(root, 2, PROFILE)).toMatchObject({ modules: 4, profiled: 3 });

      const scripts = scriptsOf(root);
      expect(runPage(root, scripts)).toEqual(whole);
      const parts = scripts.map((script) => fs.readFileSync(path.join(root, script), 'utf8'));
      // The hinted parts come first: the modules the start runs, and the one the profile does not know.
      expect(parts.map((text) => text.startsWith('//# allFunctionsCalledOnLoad\n'))).toEqual([
        true,
        true,
        false,
        false,
      ]);
      expect(parts.map(moduleIds)).toEqual([[0], [2], [1], [3]]);
      // A factory that runs at start keeps its parentheses; one that does not loses them.
      expect(parts[2]).toContain('__d((function(r,m){m.exports={text:');
      expect(parts[3]).toContain('__d(function(r,m){m.exports=3},3,[]);');
      // The run comes last, after every definition.
      expect(parts[3].trimEnd().endsWith('__r(0);')).toBe(true);
    });

    it('compiles everything ahead when the map names no module the profile knows', () => {
      const root = webRoot(BUNDLE, sourceMap(Array(8).fill(null)));
      const { parts, profiled } = splitStartBundle(root, 2, PROFILE)!;
      expect(profiled).toBe(0);
      for (const file of parts)
        expect(fs.readFileSync(file, 'utf8')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
    });

    it.each([false, true])('without a source map, leaves the build alone (strict: %s)', (strict) => {
      const root = webRoot(BUNDLE, null);
      const before = snapshotOf(root);
      const warn = jest.fn();
      const split = () => splitStartBundle(root, 2, PROFILE, { strict, warn });
      if (strict) expect(split).toThrow(/no source map/);
      else expect(split()).toBeNull();
      expect(warn).toHaveBeenCalledTimes(strict ? 0 : 1);
      expect(snapshotOf(root)).toEqual(before);
    });
  });
});
