import { DarkTheme, DefaultTheme, ThemeContext, type Theme } from '@react-navigation/native';
import { useContext } from 'react';
import { palette } from './palette';

/** The navigation frame's six colours plus the ones the app's own components read. */
export type AppColors = Theme['colors'] & {
  card2: string;
  cardBg: string;
  textLight: string;
  /** Text and marks on a `primary` fill. */
  onPrimary: string;
  imageBg: string;
  inputBg: string;
  inputBorder: string;
};

export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors };

export const defaultAppTheme: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.pitch,
    background: palette.night,
    card: palette.midnight,
    card2: palette.zinc900,
    cardBg: palette.white,
    text: palette.zinc100,
    textLight: palette.zinc300,
    onPrimary: palette.midnight,
    imageBg: palette.blackA10,
    inputBg: palette.zinc50,
    inputBorder: palette.orchid,
    border: palette.navy,
    notification: palette.pitchDeep,
  },
};

// Only chosen when the app store's dark-mode flag is set, which nothing sets yet.
export const darkAppTheme: AppTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    text: palette.white,
    textLight: palette.zinc400,
    primary: palette.crimson,
    background: palette.black,
    onPrimary: palette.zinc900,
    imageBg: palette.whiteA20,
    inputBg: palette.zinc900,
    inputBorder: palette.orchid,
    cardBg: palette.black,
    card: palette.zinc900,
    card2: palette.zinc900,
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
