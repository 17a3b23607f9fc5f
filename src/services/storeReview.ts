import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { SHELL_SETTINGS } from '@/config';

import { canOpenURL, openURL } from './linking';
import type { RequestStoreRating } from './storeReview.types';

export type { RequestStoreRating } from './storeReview.types';

function googlePackageName(): string {
  return Application.applicationId || Constants.expoConfig?.android?.package || '';
}

/** The store pages to try, the app's own store app first, then its web page. */
export function storePageUrls(): string[] {
  if (Platform.OS === 'ios') {
    const id = SHELL_SETTINGS?.APPLE_STORE_ID;
    return id
      ? [
          `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
          `https://apps.apple.com/app/id${id}?action=write-review`,
        ]
      : [];
  }
  if (Platform.OS === 'android') {
    const name = googlePackageName();
    return name
      ? [`market://details?id=${name}`, `https://play.google.com/store/apps/details?id=${name}`]
      : [];
  }
  return [];
}

async function openStorePage(): Promise<void> {
  for (const url of storePageUrls()) {
    try {
      if (await canOpenURL(url)) {
        await openURL(url);
        return;
      }
    } catch {
      // Try the next address.
    }
  }
  throw new Error('No store page can be opened on this device.');
}

// The in-app review first; when the platform has none, or it fails, the store page.
export const requestStoreRating: RequestStoreRating = async () => {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
  } catch {
    // Fall back to the store page below.
  }
  await openStorePage();
};
