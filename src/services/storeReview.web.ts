import Constants from 'expo-constants';

import { SHELL_SETTINGS } from '@/config';

import { openURL } from './linking';
import type { RequestStoreRating } from './storeReview.types';

export type { RequestStoreRating } from './storeReview.types';

const isAppleDevice = (): boolean =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);

/** The page a browser can open to rate the app: its store page, else the feedback form. */
export function webRatingPageUrl(): string {
  const appleId = SHELL_SETTINGS?.APPLE_STORE_ID;
  if (appleId && isAppleDevice())
    return `https://apps.apple.com/app/id${appleId}?action=write-review`;
  const androidPackage = Constants.expoConfig?.android?.package;
  if (androidPackage) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
  }
  if (appleId) return `https://apps.apple.com/app/id${appleId}?action=write-review`;
  return SHELL_SETTINGS?.FEEDBACK_FORM_URL ?? '';
}

// A browser has no in-app review: the rating page opens in a new tab instead.
export const requestStoreRating: RequestStoreRating = async () => {
  const url = webRatingPageUrl();
  if (!url) throw new Error('No store page or feedback form to open.');
  await openURL(url);
};
