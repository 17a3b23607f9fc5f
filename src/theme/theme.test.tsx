import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FONT_FAMILY, fontAssets } from './fonts';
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

describe('fonts', () => {
  it('ship a file for every face the table names', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FONT_FAMILY).sort());
    expect(FONT_FAMILY.Black).toBe('OpenSans-ExtraBold');
  });
});
