import * as Application from 'expo-application';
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

function currentVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}
