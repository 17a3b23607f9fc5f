import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { i18n } from '@/i18n';

import { arabicFontAssets, fontAssets } from './fonts';
import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

interface FakeStyle {
  id: string;
  textContent: string;
}

const globals = globalThis as unknown as { document?: unknown };
let styles: FakeStyle[];
let fontLoads: { font: string; text: string }[];
let fontLoadFails: boolean;

beforeEach(() => {
  styles = [];
  fontLoads = [];
  fontLoadFails = false;
  jest.mocked(Font.loadAsync).mockClear();
  globals.document = {
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (style: FakeStyle) => styles.push(style) },
    fonts: {
      load: async (font: string, text: string) => {
        if (fontLoadFails) throw new Error('NetworkError');
        fontLoads.push({ font, text });
        return [];
      },
    },
  };
});

afterEach(async () => {
  delete globals.document;
  await i18n.changeLanguage('en');
});

describe('useAppFonts on the web build', () => {
  it.each(['en', 'fr'])('a "%s" page registers Open Sans only', async (code) => {
    await i18n.changeLanguage(code);
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(Font.loadAsync).toHaveBeenCalledWith(fontAssets);
    expect(styles).toEqual([]);
    expect(fontLoads).toEqual([]);
  });

  it('an Arabic page adds the Arabic file to every face, for Arabic letters only', async () => {
    await i18n.changeLanguage('ar');
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));

    expect(Font.loadAsync).toHaveBeenCalledWith(fontAssets);
    expect(styles).toHaveLength(1);
    const rules = styles[0].textContent.split('\n');
    expect(rules).toHaveLength(Object.keys(arabicFontAssets).length);
    for (const [face, file] of Object.entries(arabicFontAssets)) {
      const rule = rules.find((line) => line.includes(`font-family:"${face}"`));
      expect(rule).toContain(`/assets/face-${file}.ttf`);
      expect(rule).toMatch(/unicode-range:U\+0600-06FF/);
    }
    // Ready only once the browser has the Arabic files, so no frame shows the fallback.
    expect(fontLoads.map((load) => load.font).sort()).toEqual(
      Object.keys(arabicFontAssets)
        .map((face) => `16px "${face}"`)
        .sort(),
    );
  });

  it('an Arabic file that cannot load reports an error instead of blocking start-up', async () => {
    fontLoadFails = true;
    await i18n.changeLanguage('ar');
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    expect(result.current.ready).toBe(false);
  });
});
