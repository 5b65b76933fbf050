// Fails when the app's or the sandbox's modules import each other in a circle, type imports
// included (ESLint's `import/no-cycle` skips those). Uses the project's own TypeScript settings,
// so "@/..." resolves as the compiler resolves it.
import path from 'node:path';
import ts from 'typescript';

const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const folders = ['src', 'sandbox'].map((folder) => path.join(root, folder) + path.sep);

const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const { options, fileNames } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
const files = fileNames.filter((file) => folders.some((folder) => file.startsWith(folder)));

/** Each file to the project files it imports. */
const graph = new Map();
for (const file of files) {
  const { importedFiles } = ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true);
  const targets = new Set();
  for (const { fileName } of importedFiles) {
    const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const target = path.resolve(resolved.resolvedFileName);
    if (folders.some((folder) => target.startsWith(folder))) targets.add(target);
  }
  graph.set(path.resolve(file), targets);
}

// Tarjan's strongly connected components: every component of more than one file is a cycle.
let index = 0;
const stack = [];
const state = new Map();
const cycles = [];
function visit(node) {
  const entry = { index, low: index, onStack: true };
  index += 1;
  state.set(node, entry);
  stack.push(node);
  for (const next of graph.get(node) ?? []) {
    const seen = state.get(next);
    if (!seen) {
      visit(next);
      entry.low = Math.min(entry.low, state.get(next).low);
    } else if (seen.onStack) {
      entry.low = Math.min(entry.low, seen.index);
    }
  }
  if (entry.low !== entry.index) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    state.get(member).onStack = false;
    component.push(path.relative(root, member));
  } while (member !== node);
  if (component.length > 1 || graph.get(node)?.has(node)) cycles.push(component.sort());
}
for (const node of graph.keys()) if (!state.has(node)) visit(node);

if (cycles.length > 0) {
  console.error(`${cycles.length} import cycle(s), type imports included:`);
  for (const cycle of cycles) console.error(`- ${cycle.join(' <-> ')}`);
  process.exit(1);
}
console.log(`No import cycle among ${graph.size} files.`);
