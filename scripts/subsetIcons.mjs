// Cuts the open icon font down to the glyphs the app draws: the font glyphs of the icon table
// (src/components/Icon/glyphTable.ts). Writes the font and its name-to-code map beside the
// Icon component. `--check` only says whether the written files still match the table.
// Run after changing the table: `node scripts/subsetIcons.mjs`.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const vendor = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const SOURCE_FONT = path.join(vendor, 'Fonts', 'MaterialCommunityIcons.ttf');
const SOURCE_MAP = path.join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json');
const TABLE = path.join(root, 'src', 'components', 'Icon', 'glyphTable.ts');
const OUT_FONT = path.join(root, 'src', 'assets', 'fonts', 'NavixIcons.ttf');
const OUT_MAP = path.join(root, 'src', 'components', 'Icon', 'iconGlyphMap.json');

const fullMap = JSON.parse(fs.readFileSync(SOURCE_MAP, 'utf8'));
// Every quoted name in the table that the font has: the table's glyphs and its direct ones.
const names = [
  ...new Set([...fs.readFileSync(TABLE, 'utf8').matchAll(/'([a-z0-9-]+)'/g)].map((match) => match[1])),
]
  .filter((name) => Object.hasOwn(fullMap, name))
  .sort();
const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
const mapText = `${JSON.stringify(glyphMap, null, 2)}\n`;

if (process.argv.includes('--check')) {
  const current = fs.existsSync(OUT_MAP) ? fs.readFileSync(OUT_MAP, 'utf8') : '';
  if (current !== mapText || !fs.existsSync(OUT_FONT)) {
    console.error('The icon font does not match the icon table: run `node scripts/subsetIcons.mjs`.');
    process.exit(1);
  }
  console.log(`icon font: ${names.length} glyphs, up to date`);
} else {
  const text = String.fromCodePoint(...names.map((name) => fullMap[name]));
  const font = await subsetFont(fs.readFileSync(SOURCE_FONT), text, { targetFormat: 'truetype' });
  fs.mkdirSync(path.dirname(OUT_FONT), { recursive: true });
  fs.writeFileSync(OUT_FONT, font);
  fs.writeFileSync(OUT_MAP, mapText);
  console.log(
    `icon font: ${names.length} glyphs, ${(font.length / 1024).toFixed(1)} KiB (from ${(fs.statSync(SOURCE_FONT).size / 1024).toFixed(0)} KiB)`,
  );
}
