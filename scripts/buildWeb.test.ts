import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { dropSourceMaps } from './buildWeb';

describe('dropSourceMaps', () => {
  it('removes the maps and the comments that point to them, and nothing else', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maps-'));
    fs.mkdirSync(path.join(dir, 'web'));
    const code = '__d(function(){var s="\\n//# sourceMappingURL=in-a-string"},1,[]);';
    const files: Record<string, string> = {
      'web/chunk-1.js': `${code}\n//# sourceMappingURL=/web/chunk-1.js.map\n//# debugId=46f6c9a6-f19a`,
      'web/chunk-1.js.map': '{}',
      'web/plain.js': `${code}\n// a last comment`,
      'web/style.css': '/*# sourceMappingURL=style.css.map */',
      'top.js': `${code}\n//# sourceMappingURL=top.js.map\n`,
      'top.js.map': '{}',
    };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);

    dropSourceMaps(dir);

    const left = fs.readdirSync(dir, { recursive: true }).map(String).sort();
    expect(left).toEqual([
      'top.js',
      'web',
      path.join('web', 'chunk-1.js'),
      path.join('web', 'plain.js'),
      path.join('web', 'style.css'),
    ]);
    const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
    expect(read('web/chunk-1.js')).toBe(code);
    expect(read('top.js')).toBe(code);
    expect(read('web/plain.js')).toBe(files['web/plain.js']);
    expect(read('web/style.css')).toBe(files['web/style.css']);
  });
});
