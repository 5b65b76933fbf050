/*
 * Checks the steps of the web build that work on an export's files and printed report, without
 * running Expo's export itself. The tests that need files write a small export into a fresh temp
 * folder, call the step and read the folder back, because these steps change files in place. For
 * the launch screen two steps are chained: the picture that pagePicture finds is what
 * writeLaunchScreen puts into index.html. An export of an unexpected shape is tried twice on the
 * same folder, first collecting the warning, then strict.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { dropSourceMaps, pagePicture, withoutScriptList, writeLaunchScreen } from './buildWeb';
import { LAUNCH_SCREEN_ID } from '../src/app/launchScreen.web';

describe('dropSourceMaps', () => {
  it('removes the maps and the comments that point to them, and nothing else', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maps-'));
    fs.mkdirSync(path.join(dir, 'web'));
    // The marker sits in a string literal, after a backslash and an n rather than a real line
    // break. The removal needs a real line break and the end of the file, so this text has to
    // survive.
    const code = '__d(function(){var s="\\n//# sourceMappingURL=in-a-string"},1,[]);';
    // Two trailing comments without a final newline, one with it, a last comment of another kind,
    // and a stylesheet that is not a script at all.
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

    // The recursive listing also returns folders, hence the bare 'web' among the expected names;
    // sorting makes the order predictable.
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

describe('withoutScriptList', () => {
  it("leaves out the export's list of scripts and their maps, and keeps the rest", () => {
    const before = [
      'Web Bundled 16560ms index.ts (2733 modules)',
      '',
      '› Assets (1):',
      'src/assets/a.png (4KB)',
      '',
    ];
    // The section's closing blank line goes with it, so the blank line ending the part before it
    // is the only one left between the two.
    const scripts = [
      '› web bundles (2):',
      '_expo/static/js/web/index-16af.js (47KB)',
      '_expo/static/js/web/index-16af.js.map (141KB)',
      '',
    ];
    const after = ['› Files (1):', 'index.html (1.4KB)', '', 'Exported: dist', ''];
    expect(withoutScriptList([...before, ...scripts, ...after].join('\n'))).toBe(
      [...before, ...after].join('\n'),
    );
  });
});

describe('pagePicture and writeLaunchScreen', () => {
  const PICTURE = 'src/assets/images/auth/slogan.png';
  const EXPORTED = 'assets/src/assets/images/auth/slogan.0a1b2c3d.png';
  const HTML = '<html><head><title>t</title></head><body class="b"><div id="root"></div></body></html>';

  // Writes index.html and the same 8 by 4 PNG at each given path; an empty list leaves the export
  // without an assets folder.
  async function exportWith(files: string[], html = HTML): Promise<string> {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    fs.writeFileSync(path.join(root, 'index.html'), html);
    const png = await sharp({
      create: { width: 8, height: 4, channels: 4, background: { r: 30, g: 110, b: 230, alpha: 1 } },
    })
      .png()
      .toBuffer();
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), png);
    }
    return root;
  }

  it('draws the picture in the page before the root: a WebP copy in the page, the PNG as fallback', async () => {
    // The second name starts with "slogan" but not with "slogan.", so the lookup must pass it
    // over.
    const root = await exportWith([EXPORTED, 'assets/src/assets/images/auth/slogan-large.0a1b.png']);

    const picture = await pagePicture(root, PICTURE);
    expect(picture).toMatchObject({ png: `/${EXPORTED}`, width: 8, height: 4 });
    const webp = Buffer.from(picture!.webp.replace(/^data:image\/webp;base64,/, ''), 'base64');
    expect(await sharp(webp).metadata()).toMatchObject({ format: 'webp', width: 8, height: 4 });

    writeLaunchScreen(root, picture!);
    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    const launch = html.indexOf(`<div id="${LAUNCH_SCREEN_ID}"`);
    expect(launch).toBeGreaterThan(html.indexOf('<body class="b">'));
    expect(launch).toBeLessThan(html.indexOf('<div id="root">'));
    expect(html).toContain(
      `<source srcset="${picture!.webp}" type="image/webp" data-fallback="/${EXPORTED}"><img src="/${EXPORTED}" width="8" height="4"`,
    );
    // Nothing else is fetched for it: the copy is in the page.
    expect(fs.readdirSync(path.join(root, path.dirname(EXPORTED)))).not.toContain(
      path.basename(EXPORTED).replace(/png$/, 'webp'),
    );
  });

  // The first case has the folder but no matching name; the second has no folder, which must be
  // noticed before it is listed.
  it.each([
    ['no such picture', ['assets/src/assets/images/auth/other.0a1b.png']],
    ['no assets at all', []],
  ])('gives no picture with a warning when the export holds %s; strict, stops', async (_case, files) => {
    const root = await exportWith(files);
    const warn = jest.fn();
    await expect(pagePicture(root, PICTURE, { warn })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(PICTURE));
    await expect(pagePicture(root, PICTURE, { strict: true })).rejects.toThrow(PICTURE);
  });

  it('leaves a page without a body alone with a warning; strict, stops', async () => {
    const page = '<html><head></head></html>';
    const root = await exportWith([EXPORTED], page);
    // The picture is found here, so only the missing body can cause the warning below.
    const picture = (await pagePicture(root, PICTURE))!;
    const warn = jest.fn();
    writeLaunchScreen(root, picture, { warn });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no launch screen'));
    expect(fs.readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(page);
    expect(() => writeLaunchScreen(root, picture, { strict: true })).toThrow('no launch screen');
  });
});
