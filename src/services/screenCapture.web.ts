import type { ScreenCaptureService } from './screenCapture.types';

// A browser page cannot keep itself out of screenshots.
export const screenCapture: ScreenCaptureService = {
  prevent: () => {},
  allow: () => {},
};
