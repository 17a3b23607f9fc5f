/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { KEPT_CACHES, settingsCacheDir } = require('./settingsCache');
const {
  NATIVE_ONE_BUILD,
  NATIVE_PACKAGE_STAND_INS,
  NATIVE_PARTIAL_PACKAGES,
  NATIVE_STAND_INS,
  NATIVE_UNUSED,
  WEB_STAND_INS,
  withWebStandIns,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
} = require('./standIns');

const NODE_MODULES = path.join(__dirname, '..', 'node_modules');
/**
 * Pairs of a path ending under node_modules and the file that replaces it, in the shape it.each
 * spreads into arguments.
 */
const standIns = Object.entries(WEB_STAND_INS as Record<string, string>);
const nativeStandIns = Object.entries(NATIVE_STAND_INS as Record<string, string>);
const nativePartialPackages = Object.entries(NATIVE_PARTIAL_PACKAGES as Record<string, string>);
const nativeUnused = Object.entries(NATIVE_UNUSED as Record<string, string>);
const nativePackageStandIns = Object.entries(NATIVE_PACKAGE_STAND_INS as Record<string, string>);

/** The names a module exports, from `export { a, b as c }` and `export const d`. */
function exportedNames(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  // The piece after `as` is the name importers see, so `b as c` counts as c. The source is scanned
  // as text and never run.
  const names = [...source.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
    list.split(',').map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  );
  // Declarations carry their name after the keyword. `export default` and `export *` match neither
  // pattern and add nothing.
  names.push(
    ...[...source.matchAll(/export\s+(?:const|let|function|class)\s+(\w+)/g)].map((m) => m[1]),
  );
  // A trailing comma in a list leaves an empty item, dropped here. Sorting lets callers compare
  // two files whatever order they export in.
  return names.filter(Boolean).sort();
}

/**
 * Every file of the package folder that imports `target` by a relative path, with the
 * names it takes from it (none for a default import).
 */
function importsOf(target: string, packageDir: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|ts|tsx)$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        // Only single-quoted specifiers that start with a dot match. The clause may not cross a
        // semicolon, which keeps a match from running out of one terminated statement into the
        // next.
        const imports = source.matchAll(/(import|export)\s*(type\s)?([^;]*?)\bfrom\s+'(\.[^']+)'/g);
        for (const [, , typeOnly, clause, specifier] of imports) {
          const resolved = path.resolve(dir, specifier);
          // A platform file is imported by the name without its ending, or by its folder.
          const forms = [
            '',
            '.js',
            '.ts',
            '.native.js',
            '/index.js',
            '/index.ts',
            '/index.native.js',
          ];
          // Type-only imports are skipped because they are erased from the built code and never
          // load the target.
          if (typeOnly || !forms.some((form) => `${resolved}${form}` === target)) continue;
          // Takes the name before `as`, the one the target must export, where exportedNames takes
          // the one after it. A default import has no braces and gives an empty list, yet its file
          // is still recorded below.
          const names = (clause.match(/\{([^}]*)\}/)?.[1] ?? '')
            .split(',')
            .map((item) => item.trim())
            .filter((item) => item && !item.startsWith('type '))
            .map((item) => item.split(/\s+as\s+/)[0]);
          // One file may import the target in several statements, so names are added to those
          // already found.
          found.set(file, [...(found.get(file) ?? []), ...names]);
        }
      }
    }
  };
  walk(packageDir);
  return found;
}

/** Each name `file` re-exports, by the file it takes it from. */
function reExportSources(file: string): Record<string, string> {
  const source = fs.readFileSync(file, 'utf8');
  const sources: Record<string, string> = {};
  for (const [, list, specifier] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const item of list.split(',')) {
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) sources[name] = path.resolve(path.dirname(file), specifier);
    }
  }
  return sources;
}

/** The names the app's own modules import from `moduleName`. */
function appImportsOf(moduleName: string): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        // The closing quote follows the module name directly, so an import of a subpath does not
        // count as one of the package itself.
        const pattern = new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${moduleName}'`, 'g');
        for (const [, clause] of source.matchAll(pattern)) {
          for (const item of clause.match(/\{([^}]*)\}/)?.[1].split(',') ?? []) {
            const name = item.trim();
            if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
          }
          // A clause that does not open with a brace starts with a default or namespace import,
          // and both count as 'default'. `A, { b }` therefore gives both 'default' and b.
          if (!clause.trim().startsWith('{')) names.add('default');
        }
      }
    }
  };
  // Test files under src are read too, so a name that only a test imports also counts.
  walk(path.join(__dirname, '..', 'src'));
  return [...names].sort();
}

const packageDirOf = (ending: string) =>
  path.join(NODE_MODULES, ...ending.split(path.sep).slice(0, ending.startsWith('@') ? 2 : 1));

describe('the web stand-ins', () => {
  it.each([...standIns, ...nativeStandIns])(
    'still find %s, imported by its library, with the exports they give',
    (ending, standIn) => {
      const replaced = path.join(NODE_MODULES, ending);
      expect(fs.existsSync(replaced)).toBe(true);
      // If no file in the package imports the replaced module by a relative path any more, the
      // swap may have nothing left to act on, so an upgrade that moves the import fails here.
      expect(importsOf(replaced, packageDirOf(ending)).size).toBeGreaterThan(0);
      expect(exportedNames(standIn)).toEqual(exportedNames(replaced));
    },
  );

  it('are swapped in on the web only', () => {
    const [ending, standIn] = standIns[0];
    // Shaped like a resolver's answer. The request name 'x' means nothing, which shows that these
    // swaps go by the resolved file path.
    const original = { type: 'sourceFile', filePath: path.join(NODE_MODULES, ending) };
    const resolve = withWebStandIns(() => original);
    expect(resolve({}, 'x', 'web')).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolve({}, 'x', 'ios')).toBe(original);
  });

  it.each(standIns)('swap in for %s everywhere but in the stand-in itself', (ending, standIn) => {
    const original = { type: 'sourceFile', filePath: path.join(NODE_MODULES, ending) };
    const resolve = withWebStandIns(() => original);
    const from = (originModulePath: string) => resolve({ originModulePath }, 'x', 'web');
    expect(from(path.join(NODE_MODULES, 'react-native-web', 'dist', 'index.js'))).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
    expect(from(standIn)).toBe(original);
  });

  it('for the phones are swapped in on Android and iOS only', () => {
    const [ending, standIn] = nativeStandIns[0];
    const original = { type: 'sourceFile', filePath: path.join(NODE_MODULES, ending) };
    const resolve = withWebStandIns(() => original);
    for (const platform of ['android', 'ios']) {
      expect(resolve({}, 'x', platform)).toEqual({ type: 'sourceFile', filePath: standIn });
    }
    // toBe checks that the inner resolver's own answer passes through untouched.
    expect(resolve({}, 'x', 'web')).toBe(original);
  });

  it.each(nativeUnused)(
    'for the phones still find %s and give every name its library takes from it',
    (ending, standIn) => {
      const replaced = path.join(NODE_MODULES, ending);
      // Modules in a web folder or of a web file are the web build's own.
      const onPhones = [...importsOf(replaced, packageDirOf(ending))].filter(
        ([file]) => !/[\\/]web[\\/]|\.web\.[jt]sx?$/.test(path.relative(NODE_MODULES, file)),
      );
      const taken = onPhones.flatMap(([, names]) => names);
      // Guards the next check, since arrayContaining of an empty list accepts anything.
      expect(taken.length).toBeGreaterThan(0);
      expect(exportedNames(standIn)).toEqual(expect.arrayContaining(taken));
    },
  );

  it.each(nativePackageStandIns)(
    'for the phones give what %s exports from its ES build',
    (name, standIn) => {
      const packageDir = path.join(NODE_MODULES, name);
      // The `module` field names the package's ES entry file, whose export statements the text
      // scan can read.
      const { module } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
      expect(exportedNames(standIn)).toEqual(exportedNames(path.join(packageDir, module)));
    },
  );

  it.each(nativePartialPackages)(
    'for the phones give what the app imports from %s, from the files its index takes it from',
    (moduleName, standIn) => {
      const imported = appImportsOf(moduleName);
      expect(imported.length).toBeGreaterThan(0);
      const given = reExportSources(standIn);
      expect(Object.keys(given).sort()).toEqual(imported);
      // Node may resolve to the CommonJS build, which has no export statements to scan, so its
      // .cjs ending is changed to reach the .js index.
      const index = require.resolve(moduleName).replace(/\.cjs$/, '.js');
      const library = reExportSources(index);
      // The name is paired with its path so that a failure shows which export differs.
      for (const name of imported) expect([name, given[name]]).toEqual([name, library[name]]);
    },
  );

  it('for whole packages are taken by name on Android and iOS only', () => {
    const [name, standIn] = nativePackageStandIns[0];
    // The resolved path is the package's index, and the request carries the package name that is
    // matched, unlike the swaps by file ending above.
    const original = { type: 'sourceFile', filePath: path.join(NODE_MODULES, name, 'index.js') };
    const resolve = withWebStandIns(() => original);
    for (const platform of ['android', 'ios']) {
      expect(resolve({}, name, platform)).toEqual({ type: 'sourceFile', filePath: standIn });
    }
    expect(resolve({}, name, 'web')).toBe(original);
  });

  it('on the phones resolve a package with two builds to its ES build for every importer', () => {
    const [name] = [...NATIVE_ONE_BUILD];
    const asked: boolean[] = [];
    // The inner resolver records the flag it is handed, which shows whether the wrapper changed
    // the context before passing it on.
    const resolve = withWebStandIns((context: { isESMImport: boolean }) => {
      asked.push(context.isESMImport);
      return { type: 'sourceFile', filePath: 'x.js' };
    });
    resolve({ isESMImport: false }, name, 'android');
    resolve({ isESMImport: false }, name, 'ios');
    resolve({ isESMImport: false }, name, 'web');
    resolve({ isESMImport: false }, 'other', 'android');
    // In call order: android and ios are switched to the ES build, while the web and a package not
    // on the list keep the flag they came with.
    expect(asked).toEqual([true, true, false, false]);
  });
});

describe('the transform cache per set of build settings', () => {
  let root: string;
  beforeEach(() => {
    // A fresh folder for each test, because the tests below count or list everything in it.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'lumo-metro-cache-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const app = (api: string) => ({ name: 'Lumo', extra: { settings: { BV_URL: api } } });

  it('is the same for the same settings and another for any other setting', () => {
    const first = settingsCacheDir(root, app('http://127.0.0.1:4120'), {});
    // HOME differs but the folder is the same: an unrelated environment variable must not split
    // the cache, while the EXPO_PUBLIC_ one below must.
    expect(settingsCacheDir(root, app('http://127.0.0.1:4120'), { HOME: '/elsewhere' })).toBe(
      first,
    );
    expect(settingsCacheDir(root, app('http://127.0.0.1:4130'), {})).not.toBe(first);
    expect(
      settingsCacheDir(root, app('http://127.0.0.1:4120'), { EXPO_PUBLIC_FLAG: '1' }),
    ).not.toBe(first);
    // Four calls leave three folders, as the first two share one. This also shows that the call
    // itself creates the folder.
    expect(fs.readdirSync(root)).toHaveLength(3);
  });

  const HOUR = 60 * 60 * 1000;
  // A fixed clock passed as the last argument, so a folder's age does not depend on when the test
  // runs.
  const NOW = Date.UTC(2026, 5, 1);

  it('drops the least recently used beyond the kept ones', () => {
    // Ages run from one day upwards, newest first, so all of them are past the hour that protects
    // a cache.
    const old = Array.from({ length: KEPT_CACHES + 2 }, (_, day) =>
      settingsCacheDir(root, app(`http://old-${day}`), {}, NOW - (day + 1) * 24 * HOUR),
    );
    const current = settingsCacheDir(root, app('http://current'), {}, NOW);
    const left = fs.readdirSync(root).map((name) => path.join(root, name));
    // The current folder comes on top of the kept ones, so the two oldest go. Both sides are
    // sorted because only the set matters.
    expect(left.sort()).toEqual([current, ...old.slice(0, KEPT_CACHES)].sort());
  });

  it('keeps every cache used within the hour, as a concurrent build may be using it', () => {
    for (let minute = 0; minute < KEPT_CACHES + 2; minute++) {
      settingsCacheDir(root, app(`http://busy-${minute}`), {}, NOW - (minute + 1) * 60_000);
    }
    settingsCacheDir(root, app('http://current'), {}, NOW);
    // The two extra caches and the current one all stay, although that exceeds the limit: recent
    // use outranks the count.
    expect(fs.readdirSync(root)).toHaveLength(KEPT_CACHES + 3);
  });
});
