/*
 * Checks the app themes and the font registration, with expo-font's loader mocked. The theme tests
 * cover what is kept from React Navigation, the contrast of colour pairs and the hook's fallback;
 * the font tests switch the interface language and watch which files reach the loader. That
 * language is shared state, so it is set back to English after each font test.
 */
import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactNode } from 'react';

import { i18n } from '@/i18n';

import { arabicFontAssets, FONT_FAMILY, fontAssets } from './fonts';
import { useAppFonts } from './useAppFonts';
import { darkAppTheme, defaultAppTheme, useAppTheme } from './theme';

// The contrast ratio of two opaque "#RRGGBB" colours, as the accessibility guidelines define it.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and pick the red, green and blue pairs, each brought to the
    // range 0 to 1.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting the lighter one first makes the order of the arguments irrelevant: white and black
  // give 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('themes', () => {
  it('keep the navigation themes’ other settings, fonts included', () => {
    expect(defaultAppTheme.dark).toBe(DefaultTheme.dark);
    expect(defaultAppTheme.fonts).toBe(DefaultTheme.fonts);
    expect(darkAppTheme.dark).toBe(true);
    expect(darkAppTheme.fonts).toBe(DarkTheme.fonts);
  });

  it.each([
    ['text on the accent', 'onPrimary', 'primary'],
    ['text on the ground', 'text', 'background'],
    ['text on a card', 'text', 'card'],
  ] as const)('keep %s readable, at 4.5:1 or more', (_, front, back) => {
    const { colors } = defaultAppTheme;
    expect(contrast(colors[front], colors[back])).toBeGreaterThanOrEqual(4.5);
  });

  it('give components the navigation frame’s theme, or the default one outside it', () => {
    // With no provider around it, the hook finds no theme carrying `textLight` and falls back.
    expect(renderHook(() => useAppTheme()).result.current).toBe(defaultAppTheme);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider value={darkAppTheme}>{children}</ThemeProvider>
    );
    expect(renderHook(() => useAppTheme(), { wrapper }).result.current).toBe(darkAppTheme);
  });
});

// Jest's Babel transform lifts this call above the imports, so modules that import expo-font get
// the mock.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('fonts', () => {
  it('ship a file for every face the table names, in both scripts', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FONT_FAMILY).sort());
    expect(Object.keys(arabicFontAssets).sort()).toEqual(Object.values(FONT_FAMILY).sort());
    expect(FONT_FAMILY.Black).toBe('OpenSans-ExtraBold');
  });

  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', fontAssets],
    ['fr', fontAssets],
    ['ar', arabicFontAssets],
  ])('registers the faces of an interface in "%s" under the same names', async (code, files) => {
    // The mock keeps its calls from one case to the next; uncleared, the count of 1 below would
    // fail from the second language on.
    jest.mocked(Font.loadAsync).mockClear();
    await i18n.changeLanguage(code);
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledWith(files);
  });
});
