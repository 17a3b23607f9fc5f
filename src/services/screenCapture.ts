/*
 * Hands each guard request to expo-screen-capture under the caller's key without waiting for it. A
 * rejected request ends as a console warning, so the caller is not told.
 */
import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureService } from './screenCapture.types';

function warn(error: unknown) {
  console.warn('Could not change the screen-capture guard.', error);
}

export const screenCapture: ScreenCaptureService = {
  prevent(key) {
    ScreenCapture.preventScreenCaptureAsync(key).catch(warn);
  },
  allow(key) {
    ScreenCapture.allowScreenCaptureAsync(key).catch(warn);
  },
};
