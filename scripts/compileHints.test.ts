/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compileHints';

const WEB = path.join('_expo', 'static', 'js', 'web');

// A small export: two start-up scripts (one with its map), a later chunk, and a
// script tag pointing elsewhere.
function makeExport(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, WEB, name), text);
  write('__common-1.js', '__d(function(){});\n');
  write('index-2.js', '__d(function(){});\n//# sourceMappingURL=index-2.js.map');
  write('index-2.js.map', JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }));
  write('later-3.js', '__d(function(){});\n');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<div id="root"></div>' +
      '<script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script>' +
      '<script src="https://elsewhere.test/_expo/static/js/web/later-3.js"></script>' +
      '<script src="/../outside.js" defer></script>',
  );
  return dir;
}

const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, WEB, name), 'utf8');

describe('addCompileHints', () => {
  it('hints the start-up scripts only and keeps their source maps in line', () => {
    const dir = makeExport();
    expect(addCompileHints(dir)).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
    expect(read(dir, '__common-1.js')).toBe(`${COMPILE_HINT}__d(function(){});\n`);
    expect(read(dir, 'index-2.js').startsWith(`${COMPILE_HINT}__d(`)).toBe(true);
    // The code moved down one line, so its first mapping now starts on line 2.
    expect(JSON.parse(read(dir, 'index-2.js.map')).mappings).toBe(';AAAA');
    // A chunk loaded later, and a tag pointing to another host, are untouched.
    expect(read(dir, 'later-3.js')).toBe('__d(function(){});\n');
  });

  it('changes nothing when run twice', () => {
    const dir = makeExport();
    addCompileHints(dir);
    const before = [read(dir, 'index-2.js'), read(dir, 'index-2.js.map')];
    expect(addCompileHints(dir)).toEqual([]);
    expect([read(dir, 'index-2.js'), read(dir, 'index-2.js.map')]).toEqual(before);
  });
});
