import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { eachMapping, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';
import { parse, type CallExpression, type Program } from 'acorn';

type TopStatement = Program['body'][number];

/** Chromium compiles every function of a script that starts with this line while it streams it in. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * What a start uses of each module of the start bundle, by source path as the bundle's source map
 * names it ("/src/app/App.tsx", "/node_modules/..."): the share of the module's code that lies in
 * functions run by the time the first screen shows, and 0 for a module whose factory does not
 * run. Written by `npm run profile:start` (scripts/profileStart.mjs).
 */
export type StartProfile = Record<string, number>;

/** A module whose start runs less than this share of its code is not compiled ahead. */
export const COLD_SHARE = 0.3;

/** The parts for the modules a start hardly uses: reading past their functions takes little. */
const COLD_PARTS = 2;

/** The parts written, in the page's order, and how many of the bundle's modules the profile knew. */
export interface SplitResult {
  parts: string[];
  modules: number;
  profiled: number;
}

/** A statement of the bundle, with the share of its module that a start runs when it is known. */
interface Entry {
  statement: TopStatement;
  share?: number;
}

/** An export whose shape the cutter does not know: cutting it could change what the page runs. */
export class UnknownExportError extends Error {
  override name = 'UnknownExportError';
}

/** The start bundle of a web export as the page loads it, read and parsed. */
export interface StartBundle {
  htmlPath: string;
  html: string;
  /** The page's script tag that loads the bundle, as it stands in the page. */
  tagText: string;
  /** The bundle's address on the page. */
  src: string;
  bundlePath: string;
  code: string;
  /** The bundle's top-level statements, each a call of the module system (`__d` or `__r`). */
  statements: TopStatement[];
}

/**
 * Finds and parses the start bundle of Expo's web export: the one deferred
 * `index-<hash>.js` script of the page, whose every top-level statement is a call of the module
 * system (`__d` defines a module, `__r` runs one). Throws `UnknownExportError` for any other shape.
 * The build and the start profile both read the bundle through this.
 */
export function readStartBundle(webRoot: string): StartBundle {
  const htmlPath = path.join(webRoot, 'index.html');
  if (!fs.existsSync(htmlPath)) throw new UnknownExportError(`${htmlPath}: no page`);
  const html = fs.readFileSync(htmlPath, 'utf8');
  const starts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].filter((match) =>
    /^index-[0-9a-f]+\.js$/.test(path.posix.basename(match[1])),
  );
  if (starts.length !== 1) {
    throw new UnknownExportError(
      `${htmlPath}: ${starts.length === 0 ? 'no start bundle' : 'a start bundle cut already'} (expected one deferred index-<hash>.js script)`,
    );
  }
  const [[tagText, src]] = starts;
  const bundlePath = path.join(webRoot, ...src.split('/'));
  if (!fs.existsSync(bundlePath)) throw new UnknownExportError(`${bundlePath}: the page's start bundle is missing`);
  const code = fs.readFileSync(bundlePath, 'utf8');
  let statements: TopStatement[];
  try {
    statements = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body;
  } catch (error) {
    throw new UnknownExportError(`${bundlePath}: ${(error as Error).message}`);
  }
  const strange = statements.find((statement) => !moduleSystemCall(statement));
  if (strange) {
    throw new UnknownExportError(
      `${bundlePath}: statement at ${strange.start} is not a module-system call; not cutting the bundle`,
    );
  }
  return { htmlPath, html, tagText, src, bundlePath, code, statements };
}

export interface SplitOptions {
  /** Throw on an export the cutter does not know, instead of warning and leaving it as it is. */
  strict?: boolean;
  /** Where the warning goes. */
  warn?: (message: string) => void;
  /** Leave out the compile hint: the start as engines without it see it (the bench measures that). */
  withoutHint?: boolean;
}

/**
 * Cuts the web export's start bundle into parts of about the same size, one deferred script tag
 * each. The browser parses every script on a thread of its own while the page loads, so the
 * parse of one big file no longer holds the start up. The parts run one after the other in the
 * page's order.
 *
 * Each part also tells the engine that its functions run at load: a first line
 * `//# allFunctionsCalledOnLoad` (Chromium's compile hint) has every function of the part compiled
 * on that same background thread, not on the main thread when it is first called. Engines without
 * the hint still see every module factory in parentheses, their sign for a function that runs
 * soon, and compile the factories ahead.
 *
 * With a start profile the hint goes only where it pays: compiling a function ahead costs more
 * than reading past it, and a start runs about three fifths of the bundle's code. The modules of
 * which a start runs less than `COLD_SHARE` go into parts of their own without the hint, after the
 * hinted ones, and a module whose factory does not run at start loses the parentheses as well.
 * A definition (`__d`) only registers a factory, so the definitions' order does not matter; the
 * runs (`__r`) come last, in their order. The bundle's source map names the modules; a module the
 * profile does not know is compiled ahead, as without a profile.
 *
 * An export of another shape (see `readStartBundle`; with a profile, also one without a source
 * map) is left exactly as Expo wrote it, with one warning: the app works as before, only its
 * start is slower. Returns null then. With `strict` it throws instead. The parts carry no source map.
 */
export function splitStartBundle(
  webRoot: string,
  parts = 4,
  profile?: StartProfile,
  { strict = false, warn = console.warn, withoutHint = false }: SplitOptions = {},
): SplitResult | null {
  try {
    return cutStartBundle(webRoot, parts, profile, withoutHint);
  } catch (error) {
    if (strict || !(error instanceof UnknownExportError)) throw error;
    warn(`The start bundle is shipped as Expo exported it, uncut (a slower start): ${error.message}`);
    return null;
  }
}

function cutStartBundle(
  webRoot: string,
  parts: number,
  profile: StartProfile | undefined,
  withoutHint: boolean,
): SplitResult {
  const { htmlPath, html, tagText, src, bundlePath, code, statements } = readStartBundle(webRoot);
  const sources = profile ? sourcesOf(code, statements, `${bundlePath}.map`) : [];
  const entries: Entry[] = statements.map((statement, index) => {
    const source = sources[index];
    return { statement, share: source === undefined ? undefined : profile?.[source] };
  });
  const runs = entries.filter((entry) => isRun(entry.statement));
  const definitions = entries.filter((entry) => !runs.includes(entry));
  const cold = (entry: Entry) => entry.share !== undefined && entry.share < COLD_SHARE;
  const groups = [
    ...cut(
      definitions.filter((entry) => !cold(entry)),
      parts,
    ).map((group) => ({ entries: group, hinted: true })),
    ...cut(definitions.filter(cold), COLD_PARTS).map((group) => ({ entries: group, hinted: false })),
  ];
  if (groups.length === 0) groups.push({ entries: [], hinted: true });
  groups[groups.length - 1].entries.push(...runs);

  const dir = path.dirname(bundlePath);
  const written = groups.map((group) => {
    const lines = group.entries.map((entry) =>
      entry.share === 0
        ? code.slice(entry.statement.start, entry.statement.end)
        : withEagerFactory(code, entry.statement),
    );
    const text = `${group.hinted && !withoutHint ? `${COMPILE_HINT}\n` : ''}${lines.join('\n')}\n`;
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const file = path.join(dir, `index-${hash}.js`);
    fs.writeFileSync(file, text);
    return file;
  });
  const tags = written
    .map(
      (file) =>
        `<script src="${path.posix.join(path.posix.dirname(src), path.basename(file))}" defer></script>`,
    )
    .join('');
  fs.writeFileSync(htmlPath, html.replace(tagText, tags));
  for (const stale of [bundlePath, `${bundlePath}.map`, `${bundlePath}.br`, `${bundlePath}.gz`]) {
    if (!written.includes(stale)) fs.rmSync(stale, { force: true });
  }
  return {
    parts: written,
    modules: definitions.length,
    profiled: definitions.filter((entry) => entry.share !== undefined).length,
  };
}

function sourcesOf(code: string, statements: TopStatement[], mapPath: string): (string | undefined)[] {
  if (!fs.existsSync(mapPath)) {
    throw new UnknownExportError(`${mapPath}: no source map; a start profile needs one to name the modules`);
  }
  try {
    return moduleSources(code, statements, JSON.parse(fs.readFileSync(mapPath, 'utf8')) as SourceMapInput);
  } catch (error) {
    throw new UnknownExportError(`${mapPath}: ${(error as Error).message}`);
  }
}

/**
 * The source of each statement of a bundle, by the statement's index: the first source the map
 * gives for code inside it. Statements without mapped code (the runs, generated modules) have none.
 */
export function moduleSources(
  code: string,
  statements: TopStatement[],
  map: SourceMapInput,
): (string | undefined)[] {
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) {
    lineStarts.push(index + 1);
  }
  const mapped: [offset: number, source: string][] = [];
  eachMapping(new TraceMap(map), (mapping) => {
    if (mapping.source !== null) {
      mapped.push([lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn, mapping.source]);
    }
  });
  mapped.sort((a, b) => a[0] - b[0]);
  let next = 0;
  return statements.map((statement) => {
    while (next < mapped.length && mapped[next][0] < statement.start) next += 1;
    return next < mapped.length && mapped[next][0] < statement.end ? mapped[next][1] : undefined;
  });
}

/** The call of the module system a statement is (`__d` defines a module, `__r` runs one), or null. */
function moduleSystemCall(statement: TopStatement): CallExpression | null {
  if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') return null;
  const call = statement.expression;
  return call.callee.type === 'Identifier' && (call.callee.name === '__d' || call.callee.name === '__r')
    ? call
    : null;
}

function isRun(statement: TopStatement): boolean {
  const call = moduleSystemCall(statement);
  return call?.callee.type === 'Identifier' && call.callee.name === '__r';
}

/** The statement's text, a module definition's factory in parentheses. */
function withEagerFactory(code: string, statement: TopStatement): string {
  const text = code.slice(statement.start, statement.end);
  const call = moduleSystemCall(statement);
  const factory =
    call?.callee.type === 'Identifier' && call.callee.name === '__d' ? call.arguments[0] : undefined;
  if (factory?.type !== 'FunctionExpression') return text;
  const start = factory.start - statement.start;
  const end = factory.end - statement.start;
  return `${text.slice(0, start)}(${text.slice(start, end)})${text.slice(end)}`;
}

/** Consecutive runs of statements of about `parts` equal sizes; the order is kept. */
function cut(entries: Entry[], parts: number): Entry[][] {
  const size = ({ statement }: Entry) => statement.end - statement.start;
  const total = entries.reduce((sum, entry) => sum + size(entry), 0);
  const groups: Entry[][] = [[]];
  let filled = 0;
  for (const entry of entries) {
    const group = groups[groups.length - 1];
    // A new part starts with the statement whose middle lies past the current part's share.
    const share = (total * groups.length) / parts;
    if (group.length > 0 && groups.length < parts && filled + size(entry) / 2 >= share) {
      groups.push([entry]);
    } else {
      group.push(entry);
    }
    filled += size(entry);
  }
  return groups.filter((group) => group.length > 0);
}
