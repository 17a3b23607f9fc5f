import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactNode } from 'react';

import { i18n } from '@/i18n';

import { arabicFontAssets, FONT_FAMILY, fontAssets } from './fonts';
import { useAppFonts } from './useAppFonts';
import { darkAppTheme, defaultAppTheme, useAppTheme } from './theme';

describe('themes', () => {
  it('keep the navigation themes’ other settings, fonts included', () => {
    expect(defaultAppTheme.dark).toBe(DefaultTheme.dark);
    expect(defaultAppTheme.fonts).toBe(DefaultTheme.fonts);
    expect(darkAppTheme.dark).toBe(true);
    expect(darkAppTheme.fonts).toBe(DarkTheme.fonts);
  });

  it('paint text on the accent in dark purple', () => {
    expect(defaultAppTheme.colors.white).toBe('#1B052C');
    expect(defaultAppTheme.colors.primary).toBe('#4EFF14');
  });

  it('give components the navigation frame’s theme, or the default one outside it', () => {
    expect(renderHook(() => useAppTheme()).result.current).toBe(defaultAppTheme);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider value={darkAppTheme}>{children}</ThemeProvider>
    );
    expect(renderHook(() => useAppTheme(), { wrapper }).result.current).toBe(darkAppTheme);
  });
});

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
    jest.mocked(Font.loadAsync).mockClear();
    await i18n.changeLanguage(code);
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenCalledWith(files);
  });
});
