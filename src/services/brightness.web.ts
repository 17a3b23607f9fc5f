import type { BrightnessService } from './brightness.types';

// Browsers offer no control of the screen's brightness.
export const brightness: BrightnessService = {
  getBrightness: () => Promise.reject(new Error('Screen brightness is not available on the web.')),
  setBrightness: async () => {},
};
