/**
 * The base colours. Every named role in the theme's colour sets points at one
 * of these; a screen names a role, never a value from here.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  /** The brand: the tournament's night purples, its green and its violets. */
  midnight: '#1B052C',
  night: '#2F0B4B',
  // The splash screen and the native window behind the app.
  nightDeep: '#1D0B33',
  nightSurround: '#0E0318',
  grape: '#641C9E',
  orchid: '#A34DFF',
  indigo: '#4323AB',
  pitch: '#4EFF14',
  pitchDeep: '#2BA700',
  navy: '#1E2542',
  navySoft: '#414C75',

  /** Neutrals, light to dark. */
  zinc50: '#FAFAFA',
  zinc100: '#F4F4F5',
  zinc200: '#E4E4E7',
  zinc300: '#D4D4D8',
  zinc400: '#A1A1AA',
  zinc500: '#71717A',
  zinc600: '#52525B',
  zinc700: '#3F3F46',
  zinc800: '#27272A',
  zinc900: '#18181B',
  slate300: '#CBD5E1',
  slate500: '#64748B',
  slate900: '#0F172A',

  /** Signals. */
  red400: '#F87171',
  red500: '#EF4444',
  red600: '#DC2626',
  red900: '#7F1D1D',
  green50: '#F0FDF4',
  green500: '#22C55E',
  green600: '#16A34A',
  green700: '#15803D',
  amber500: '#F59E0B',
  yellow400: '#FACC15',
  yellow500: '#EAB308',
  orange500: '#F97316',
  blue400: '#60A5FA',
  blue500: '#3B82F6',
  blue700: '#1D4ED8',
  teal500: '#14B8A6',
  violet700: '#6D28D9',

  /** The category hues, in the order of the wheel. */
  rose500: '#F43F5E',
  pink500: '#EC4899',
  fuchsia500: '#D946EF',
  purple500: '#A855F7',
  purple600: '#9333EA',
  purple900: '#581C87',
  violet500: '#8B5CF6',
  indigo500: '#6366F1',
  sky500: '#0EA5E9',
  cyan500: '#06B6D4',
  emerald500: '#10B981',
  lime500: '#84CC16',
} as const;
