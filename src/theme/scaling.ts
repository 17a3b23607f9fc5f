import { Dimensions, Platform } from 'react-native';

// Guideline phone the designs are drawn for.
export const GUIDELINE_WIDTH = 375;
export const GUIDELINE_HEIGHT = 812;

// On the web build the app is drawn in a phone frame at most this wide, so a
// desktop window does not blow the layout up.
export const WEB_FRAME_MAX_WIDTH = 430;

function windowSize() {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS === 'web') {
    return { width: Math.min(width, WEB_FRAME_MAX_WIDTH), height };
  }
  return { width, height };
}

const { width, height } = windowSize();

/** The window size the tables were scaled for (read once at load). */
export const WINDOW = { width, height };

/** n guideline units scaled by the window's width. */
export const scale = (n: number): number => (WINDOW.width / GUIDELINE_WIDTH) * n;

/** n guideline units scaled by the window's height. */
export const verticalScale = (n: number): number => (WINDOW.height / GUIDELINE_HEIGHT) * n;
