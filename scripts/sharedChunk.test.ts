/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { foldSharedChunk } from './sharedChunk';

const WEB = path.join('_expo', 'static', 'js', 'web');
const SRC = '/_expo/static/js/web/';

/**
 * Writes one module definition in the form the fold parses: `define(5, [6], body)` ends in
 * `},5,[6]);`. A string for `deps` goes in unquoted, which lets the entry pass a record with
 * `paths` instead of a list. The body reads its dependencies by position through `d`, so `r(d[0])`
 * requires the first one.
 */
const define = (id: number, deps: number[] | string, body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : JSON.stringify(deps)});`;

// A small export: an entry that fetches a gate piece and a later piece, which share
// modules 5 and 6 (5 needs 6); 7 is shared by the later piece and a third one.
function makeExport(): string {
  // Each call gets a fresh folder, since the fold renames and deletes files in place.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, WEB, name), text);
  // The `paths` record ties a module id to the piece that holds it, such as 10 to the gate piece.
  // The fold reads these pairs to learn which modules are asked of each piece, and the renaming
  // must later reach the same strings.
  write(
    'index-aaaa.js',
    define(
      1,
      `{"0":10,"1":20,"paths":{"10":"${SRC}gate-bbbb.js","20":"${SRC}later-cccc.js"}}`,
      '',
    ) + '\n__r(1);',
  );
  // Module 5 stands before the 6 it needs. The fold keeps the shared chunk's order, so a piece
  // that needs both receives 5 first, then 6.
  write(
    '__common-dddd.js',
    [
      define(5, [6], 'm.exports=r(d[0])+1'),
      define(6, [], 'm.exports=1'),
      define(7, [], "m.exports='seven'"),
    ].join('\n'),
  );
  write('gate-bbbb.js', `${define(10, [5], 'm.exports=r(d[0])')}\n`);
  // The last definition of a chunk ends without a line break.
  write('later-cccc.js', define(20, [5, 7], "m.exports=r(d[1])+':'+r(d[0])"));
  write('other-eeee.js', `${define(30, [7], 'm.exports=r(d[0])')}\n`);
  // A piece that needs nothing shared: it gets a new name but no new code, and is not among the
  // returned names.
  write('alone-ffff.js', `${define(40, [], 'm.exports=40')}\n`);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<div id="root"></div><script src="${SRC}__common-dddd.js" defer></script>` +
      `<script src="${SRC}index-aaaa.js" defer></script>`,
  );
  return dir;
}

const names = (dir: string) => fs.readdirSync(path.join(dir, WEB)).sort();
const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, WEB, name), 'utf8');
/**
 * Finds a script by the part of its name before the hash, since the hash changes in the fold. The
 * caller must ask for a base that exists, because a missing one gives undefined despite the `!`.
 */
const named = (dir: string, base: string) =>
  names(dir).find((name) => name.startsWith(`${base}-`))!;

/** Runs chunks in one registry that, like the browser's, defines a module only once. */
function registry(dir: string) {
  // Loading a chunk only records factories; a module's body runs at its first `require` and its
  // exports are then cached. The order of definitions inside a piece therefore does not matter, as
  // long as all of them are loaded before the first `require`.
  const modules = new Map<number, { factory: Function; deps: Record<string, number> }>();
  const cache = new Map<number, unknown>();
  const require = (id: number): unknown => {
    if (cache.has(id)) return cache.get(id);
    const module = modules.get(id);
    if (!module) throw new Error(`Requiring unknown module "${id}"`);
    // The factory may replace `m.exports` altogether, as the bodies above do, so the result is
    // read from `m` after the call and not from the object passed in.
    const m = { exports: {} as unknown };
    module.factory(globalThis, require, null, null, m, m.exports, module.deps);
    cache.set(id, m.exports);
    return m.exports;
  };
  const context = vm.createContext({
    __d: (factory: Function, id: number, deps: Record<string, number>) => {
      // The first definition stays. The gate and later pieces both bring 5 and 6, so loading both
      // takes this path twice.
      if (!modules.has(id)) modules.set(id, { factory, deps });
    },
    // The entry's start call does nothing here; the tests require the modules themselves.
    __r: () => undefined,
  });
  return {
    load: (name: string) => vm.runInContext(read(dir, name), context),
    require,
  };
}

describe('foldSharedChunk', () => {
  it('gives each fetched piece the shared modules it needs and takes the shared chunk out of the start', () => {
    const dir = makeExport();
    const folded = foldSharedChunk(dir);

    expect(names(dir).some((name) => name.startsWith('__common-'))).toBe(false);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-');
    expect(html).toContain(`${SRC}${named(dir, 'index')}`);
    expect(folded.sort()).toEqual(
      [named(dir, 'gate'), named(dir, 'later'), named(dir, 'other')].sort(),
    );
    // The gate piece brings 5 and what 5 needs, not what only the later piece uses.
    const gate = read(dir, named(dir, 'gate'));
    // The pattern picks the id out of each definition's end, as `,5,[` from `},5,[6]);`. Shared
    // modules come before the piece's own module 10, and 7 is absent because nothing reachable
    // from 10 needs it.
    expect(gate.match(/,(\d+),\[/g)).toEqual([',5,[', ',6,[', ',10,[']);
    expect(read(dir, named(dir, 'alone'))).toBe(`${define(40, [], 'm.exports=40')}\n`);
  });

  it.each([
    ['the gate piece, then the later one', ['gate', 'later']],
    ['the later piece alone', ['later']],
    ['the later piece, then the gate one', ['later', 'gate']],
  ])('runs after %s', (_, order) => {
    const dir = makeExport();
    foldSharedChunk(dir);
    const page = registry(dir);
    for (const base of order) page.load(named(dir, base));
    // Module 6 gives 1 and 5 adds 1, so 10 gives 2. Module 20 joins 7's 'seven' to the same 2.
    if (order.includes('gate')) expect(page.require(10)).toBe(2);
    expect(page.require(20)).toBe('seven:2');
  });

  it('renames every script, and the references to it, by a hash covering the folded code', () => {
    const dir = makeExport();
    foldSharedChunk(dir);
    for (const base of ['index', 'gate', 'later', 'other', 'alone']) {
      // An MD5 digest in hex has 32 digits. The start-up entry is renamed too, although no shared
      // modules are folded into it.
      expect(named(dir, base)).toMatch(new RegExp(`^${base}-[0-9a-f]{32}\\.js$`));
    }
    const entry = read(dir, named(dir, 'index'));
    expect(entry).toContain(`${SRC}${named(dir, 'gate')}`);
    expect(entry).toContain(`${SRC}${named(dir, 'later')}`);
    expect(entry).not.toContain('gate-bbbb');

    // The same export gives the same names; a change to the shared code gives new ones.
    const again = makeExport();
    foldSharedChunk(again);
    expect(names(again)).toEqual(names(dir));
    const changed = makeExport();
    // No piece needs module 8, so the gate's folded code stays the same. Its name still changes
    // because the hash takes in the whole shared chunk.
    fs.appendFileSync(path.join(changed, WEB, '__common-dddd.js'), `\n${define(8, [], '')}`);
    foldSharedChunk(changed);
    expect(named(changed, 'gate')).not.toBe(named(dir, 'gate'));
  });

  it('leaves an export without a shared chunk as it is', () => {
    const dir = makeExport();
    fs.rmSync(path.join(dir, WEB, '__common-dddd.js'));
    const before = names(dir);
    // The fold returns before it renames anything, so the old names stay as well.
    expect(foldSharedChunk(dir)).toEqual([]);
    expect(names(dir)).toEqual(before);
  });

  // `oops` is neither a list nor a record, so that definition's end is not recognised. At the end
  // of the chunk the text is left over as the tail; placed first, it is swallowed into module 5's
  // code, where a second `__d(` gives it away. Each case covers one half of the check.
  it.each([
    ['at the end', (code: string) => `${code}\n__d(function(){},9,oops);`],
    ['in the middle', (code: string) => `__d(function(){},9,oops);\n${code}`],
  ])('stops when a definition of the shared chunk cannot be read (%s)', (_, damage) => {
    const dir = makeExport();
    const file = path.join(dir, WEB, '__common-dddd.js');
    fs.writeFileSync(file, damage(fs.readFileSync(file, 'utf8')));
    expect(() => foldSharedChunk(dir)).toThrow('not understood');
  });
});
