/*
 * Runs the web layout-direction service against a fake document and a fake localStorage placed on
 * the global object. The service reads the stored language once, while its module loads, so each
 * test prepares the storage first and loads the module after that. applyStartDirection then writes
 * the direction and language to the fake document, where the assertions read them back beside
 * isRTL.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

interface FakeDocument {
  documentElement: { dir: string; lang: string };
}

const globals = globalThis as unknown as { document?: FakeDocument; localStorage?: Storage };
let stored: Record<string, string>;
let blocked: boolean;

beforeEach(() => {
  stored = {};
  blocked = false;
  globals.document = { documentElement: { dir: '', lang: '' } };
  globals.localStorage = {
    getItem: (key: string) => {
      // Thrown while the module loads; the service catches it and goes on as if no language were
      // stored.
      if (blocked) throw new Error('storage is blocked');
      return stored[key] ?? null;
    },
  } as Storage;
});

afterEach(() => {
  delete globals.document;
  delete globals.localStorage;
});

// The web build reads the stored language when its code loads, as after a reload.
function loadPage(): LayoutDirection {
  let service!: LayoutDirection;
  // A fresh module registry makes the top-level storage read run again; a cached module would keep
  // the language of an earlier test.
  jest.isolateModules(() => {
    service = jest.requireActual<{ layoutDirection: LayoutDirection }>(
      './layoutDirection.web',
    ).layoutDirection;
  });
  return service;
}

describe('layoutDirection on the web build', () => {
  it.each([
    ['ar', true, 'rtl', 'ar'],
    ['en', false, 'ltr', 'en'],
    ['fr', false, 'ltr', 'fr'],
    [undefined, false, 'ltr', 'en'],
  ])('with "%s" stored: right-to-left %p, document %s / %s', (code, rtl, dir, lang) => {
    // The undefined row leaves the store empty, so getItem gives null: the direction stays
    // left-to-right and the label falls back to "en".
    if (code) stored.language = code;
    const service = loadPage();

    service.applyStartDirection();

    expect(service.isRTL()).toBe(rtl);
    expect(globals.document?.documentElement).toEqual({ dir, lang });
  });

  it('keeps the left-to-right default when storage is blocked', () => {
    blocked = true;
    const service = loadPage();
    service.applyStartDirection();
    expect(service.isRTL()).toBe(false);
    expect(globals.document?.documentElement.dir).toBe('ltr');
  });

  it('choosing Arabic leaves the page as it is; direction and label change with the reload', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const service = loadPage();
    service.applyStartDirection();

    service.setRTL(true);

    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(globals.document?.documentElement).toEqual({ dir: 'ltr', lang: 'en' });
    expect(service.isRTL()).toBe(false);

    // setRTL writes nothing to storage, so the test stores the choice itself before the second
    // load.
    stored.language = 'ar';
    const reloaded = loadPage();
    reloaded.applyStartDirection();
    expect(reloaded.isRTL()).toBe(true);
    expect(globals.document?.documentElement).toEqual({ dir: 'rtl', lang: 'ar' });
    forceRTL.mockRestore();
  });
});
