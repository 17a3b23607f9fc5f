import * as SplashScreen from 'expo-splash-screen';

/** How long the splash screen takes to fade out. */
export const SPLASH_FADE_MS = 400;

/** Keeps the splash screen up until `hideSplash` (called once the first route is known). */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available here (web): nothing to keep.
  });
}

/** Hides the splash screen with a fade. */
export function hideSplash(): void {
  try {
    SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
    SplashScreen.hide();
  } catch (error) {
    console.warn('Could not hide the splash screen', error);
  }
}
