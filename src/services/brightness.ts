/*
 * Reads and sets screen brightness through expo-brightness; a failed read rejects to the caller, a
 * failed set only warns.
 */
import * as Brightness from 'expo-brightness';

import type { BrightnessService } from './brightness.types';

export const brightness: BrightnessService = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  async setBrightness(level) {
    try {
      await Brightness.setBrightnessAsync(level);
    } catch (error) {
      console.warn('Could not set the screen brightness.', error);
    }
  },
};
