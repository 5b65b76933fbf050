import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { parse, type CallExpression, type Program } from 'acorn';

type TopStatement = Program['body'][number];

/** Chromium compiles every function of a script that starts with this line while it streams it in. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Cuts the web export's start bundle into parts of about the same size, one deferred script tag
 * each. The browser parses every script on a thread of its own while the page loads, so the
 * parse of one big file no longer holds the start up. The parts run one after the other in the
 * page's order, so the bundle's statements still run in theirs: the module definitions first,
 * the entry's run last.
 *
 * Each part also tells the engine that its functions run at load: a first line
 * `//# allFunctionsCalledOnLoad` (Chromium's compile hint) has every function of the part compiled
 * on that same background thread, not on the main thread when it is first called. Engines without
 * the hint still see every module factory in parentheses, their sign for a function that runs
 * soon, and compile the factories ahead.
 *
 * The bundle is expected to hold nothing but calls of the module system (`__d` defines a module,
 * `__r` runs one); anything else stops the build, since cutting it could change what it means.
 * The parts carry no source map.
 */
export function splitStartBundle(webRoot: string, parts = 4): string[] {
  const htmlPath = path.join(webRoot, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const starts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].filter((match) =>
    /^index-[0-9a-f]+\.js$/.test(path.posix.basename(match[1])),
  );
  if (starts.length !== 1) {
    throw new Error(
      `${htmlPath}: ${starts.length === 0 ? 'no start bundle' : 'a start bundle cut already'} (expected one deferred index-<hash>.js script)`,
    );
  }
  const [tag] = starts;
  const [tagText, src] = tag;
  const bundlePath = path.join(webRoot, ...src.split('/'));
  const code = fs.readFileSync(bundlePath, 'utf8');

  const statements = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body;
  const strange = statements.find((statement) => !moduleSystemCall(statement));
  if (strange) {
    throw new Error(
      `${bundlePath}: statement at ${strange.start} is not a module-system call; not cutting the bundle`,
    );
  }
  const groups = cut(statements, parts);

  const dir = path.dirname(bundlePath);
  const written = groups.map((group) => {
    const text = `${COMPILE_HINT}\n${group.map((statement) => withEagerFactory(code, statement)).join('\n')}\n`;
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
  return written;
}

/** The call of the module system a statement is (`__d` defines a module, `__r` runs one), or null. */
function moduleSystemCall(statement: TopStatement): CallExpression | null {
  if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') return null;
  const call = statement.expression;
  return call.callee.type === 'Identifier' && (call.callee.name === '__d' || call.callee.name === '__r')
    ? call
    : null;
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
function cut(statements: TopStatement[], parts: number): TopStatement[][] {
  const size = (statement: TopStatement) => statement.end - statement.start;
  const total = statements.reduce((sum, statement) => sum + size(statement), 0);
  const groups: TopStatement[][] = [[]];
  let filled = 0;
  for (const statement of statements) {
    const group = groups[groups.length - 1];
    // A new part starts with the statement whose middle lies past the current part's share.
    const share = (total * groups.length) / parts;
    if (group.length > 0 && groups.length < parts && filled + size(statement) / 2 >= share) {
      groups.push([statement]);
    } else {
      group.push(statement);
    }
    filled += size(statement);
  }
  return groups.filter((group) => group.length > 0);
}
