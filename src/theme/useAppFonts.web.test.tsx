import { renderHook, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { arabicFontAssets, fontAssets } from './fonts';
import { useAppFonts } from './useAppFonts.web';

// Puts the asset's number into its address, so a registered source can be traced back to the file
// it came from.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

interface Face {
  family: string;
  source: string;
  descriptors: { unicodeRange?: string; display?: string };
  loaded: boolean;
}

const globals = globalThis as unknown as { document?: unknown; FontFace?: unknown };
let added: Face[];
/**
 * Part of a source address; a face whose source contains it rejects on load.
 */
let failing: string | undefined;

beforeEach(() => {
  added = [];
  failing = undefined;
  globals.FontFace = class {
    loaded = false;
    constructor(
      public family: string,
      public source: string,
      public descriptors: Face['descriptors'],
    ) {}
    /**
     * `loaded` turns true only here, so a face that was added but never loaded stays detectable.
     */
    async load() {
      if (failing && this.source.includes(failing)) throw new Error('NetworkError');
      this.loaded = true;
      return this;
    }
  };
  globals.document = { fonts: { add: (face: Face) => added.push(face) } };
});

// The language is shared by all cases, so it goes back to English along with the removed globals.
afterEach(async () => {
  delete globals.document;
  delete globals.FontFace;
  await i18n.changeLanguage('en');
});

const sources = (files: Record<string, number>) =>
  Object.entries(files).map(([family, file]) => [family, `/assets/face-${file}.ttf`]);

describe('useAppFonts on the web build', () => {
  it.each(['en', 'fr'])(
    'a "%s" page registers Open Sans only, and is ready once loaded',
    async (code) => {
      await i18n.changeLanguage(code);
      const { result } = renderHook(() => useAppFonts());
      await waitFor(() => expect(result.current.ready).toBe(true));
      // The pattern stops at the closing quote and so cuts the address out of `url("…")
      // format("truetype")`. The comparison also covers the order of registration.
      expect(added.map((face) => [face.family, face.source.match(/\/assets\/[^"]+/)?.[0]])).toEqual(
        sources(fontAssets),
      );
      expect(added.every((face) => face.loaded && !face.descriptors.unicodeRange)).toBe(true);
    },
  );

  it('an Arabic page adds the Arabic file to every face, for Arabic letters only', async () => {
    await i18n.changeLanguage('ar');
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Open Sans faces carry no range, so this filter leaves the Arabic ones.
    const arabic = added.filter((face) => face.descriptors.unicodeRange);
    expect(arabic.map((face) => [face.family, face.source.match(/\/assets\/[^"]+/)?.[0]])).toEqual(
      sources(arabicFontAssets),
    );
    expect(arabic[0].descriptors.unicodeRange).toMatch(/^U\+0600-06FF/);
    // Ready only once the browser has the Arabic files, so no frame shows the fallback.
    expect(arabic.every((face) => face.loaded)).toBe(true);
  });

  it('a file that cannot load reports an error instead of blocking start-up', async () => {
    // One rejected file is enough: `Promise.all` then rejects as a whole, and `ready` stays false
    // even though the Open Sans faces load.
    failing = `face-${Object.values(arabicFontAssets)[0]}`;
    await i18n.changeLanguage('ar');
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect(result.current.ready).toBe(false);
  });
});
