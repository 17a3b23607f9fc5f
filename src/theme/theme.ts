import { DarkTheme, DefaultTheme, ThemeContext, type Theme } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation frame's six colours plus the ones the app's own components read. */
export type AppColors = Theme['colors'] & {
  card2: string;
  cardBg: string;
  textLight: string;
  /** Text on a `primary` fill. Despite the name it is a dark purple. */
  white: string;
  imageBg: string;
  inputBg: string;
  inputBorder: string;
};

export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors };

export const defaultAppTheme: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#4EFF14',
    background: '#2F0B4B',
    card: '#1B052C',
    card2: '#18181B',
    cardBg: '#fff',
    text: '#F4F4F5',
    textLight: '#D4D4D8',
    white: '#1B052C',
    imageBg: 'rgba(0, 0, 0, 0.1)',
    inputBg: '#FAFAFA',
    inputBorder: '#A34DFF',
    border: '#1E2542',
    notification: '#2BA700',
  },
};

// Only chosen when the app store's dark-mode flag is set, which nothing sets yet.
export const darkAppTheme: AppTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    text: '#fff',
    textLight: '#A1A1AA',
    primary: '#CC0816',
    background: '#000000',
    white: '#18181B',
    imageBg: 'rgba(255, 255, 255, 0.2)',
    inputBg: '#18181B',
    inputBorder: '#A34DFF',
    cardBg: '#000',
    card: '#18181B',
    card2: '#18181B',
  },
};

/**
 * The navigation frame's current theme with the app's colour set. Outside a
 * navigation container (a sheet host above it, a test) it is the default theme.
 */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme?.colors && 'textLight' in theme.colors ? theme : defaultAppTheme;
}
