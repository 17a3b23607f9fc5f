import Constants from 'expo-constants';

import type { StoreVersionService } from './storeVersion.types';

export type { StoreVersionAnswer, StoreVersionService } from './storeVersion.types';

// The web build is always the version it was built as: no store to ask.
export const storeVersion: StoreVersionService = {
  checkStoreUpdate: async () => ({
    isNeeded: false,
    storeUrl: '',
    currentVersion: currentVersion(),
  }),
  getCurrentVersion: () => currentVersion(),
};

// A browser has no native application version: the build's own version stands.
function currentVersion(): string {
  return Constants.expoConfig?.version || '';
}
