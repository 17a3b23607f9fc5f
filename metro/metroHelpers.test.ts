/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { KEPT_CACHES, settingsCacheDir } = require('./settingsCache');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NATIVE_STAND_INS, WEB_STAND_INS, withWebStandIns } = require('./standIns');

const NODE_MODULES = path.join(__dirname, '..', 'node_modules');
const standIns = Object.entries(WEB_STAND_INS as Record<string, string>);
const nativeStandIns = Object.entries(NATIVE_STAND_INS as Record<string, string>);

/** The names a module exports, from `export { a, b as c }` and `export const d`. */
function exportedNames(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const names = [...source.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
    list.split(',').map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  );
  names.push(
    ...[...source.matchAll(/export\s+(?:const|let|function|class)\s+(\w+)/g)].map((m) => m[1]),
  );
  return names.filter(Boolean).sort();
}

/** Every file of the package folder that imports `target` by a relative path. */
function importersOf(target: string, packageDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const source = fs.readFileSync(file, 'utf8');
        for (const [, specifier] of source.matchAll(/from\s+'(\.[^']+)'/g)) {
          const resolved = path.resolve(dir, specifier);
          // A platform file is imported by the name without its ending, or by its folder.
          const forms = ['', '.js', '.native.js', '/index.js', '/index.native.js'];
          if (forms.some((form) => `${resolved}${form}` === target)) found.push(file);
        }
      }
    }
  };
  walk(packageDir);
  return found;
}

describe('the web stand-ins', () => {
  it.each([...standIns, ...nativeStandIns])(
    'still find %s, imported by its library, with the exports they give',
    (ending, standIn) => {
      const replaced = path.join(NODE_MODULES, ending);
      expect(fs.existsSync(replaced)).toBe(true);
      const packageDir = path.join(NODE_MODULES, ...ending.split(path.sep).slice(0, 2));
      expect(importersOf(replaced, packageDir)).not.toEqual([]);
      expect(exportedNames(standIn)).toEqual(exportedNames(replaced));
    },
  );

  it('are swapped in on the web only', () => {
    const [ending, standIn] = standIns[0];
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
    expect(resolve({}, 'x', 'web')).toBe(original);
  });
});

describe('the transform cache per set of build settings', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'lumo-metro-cache-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const app = (api: string) => ({ name: 'Lumo', extra: { settings: { BV_URL: api } } });

  it('is the same for the same settings and another for any other setting', () => {
    const first = settingsCacheDir(root, app('http://127.0.0.1:4120'), {});
    expect(settingsCacheDir(root, app('http://127.0.0.1:4120'), { HOME: '/elsewhere' })).toBe(
      first,
    );
    expect(settingsCacheDir(root, app('http://127.0.0.1:4130'), {})).not.toBe(first);
    expect(
      settingsCacheDir(root, app('http://127.0.0.1:4120'), { EXPO_PUBLIC_FLAG: '1' }),
    ).not.toBe(first);
    expect(fs.readdirSync(root)).toHaveLength(3);
  });

  const HOUR = 60 * 60 * 1000;
  const NOW = Date.UTC(2026, 5, 1);

  it('drops the least recently used beyond the kept ones', () => {
    const old = Array.from({ length: KEPT_CACHES + 2 }, (_, day) =>
      settingsCacheDir(root, app(`http://old-${day}`), {}, NOW - (day + 1) * 24 * HOUR),
    );
    const current = settingsCacheDir(root, app('http://current'), {}, NOW);
    const left = fs.readdirSync(root).map((name) => path.join(root, name));
    expect(left.sort()).toEqual([current, ...old.slice(0, KEPT_CACHES)].sort());
  });

  it('keeps every cache used within the hour, as a concurrent build may be using it', () => {
    for (let minute = 0; minute < KEPT_CACHES + 2; minute++) {
      settingsCacheDir(root, app(`http://busy-${minute}`), {}, NOW - (minute + 1) * 60_000);
    }
    settingsCacheDir(root, app('http://current'), {}, NOW);
    expect(fs.readdirSync(root)).toHaveLength(KEPT_CACHES + 3);
  });
});
