import VersionCheck from 'react-native-version-check-expo';

import type { StoreVersionService } from './storeVersion.types';

export type { StoreVersionAnswer, StoreVersionService } from './storeVersion.types';

// The App Store lookup's words for an app it does not list: that is no answer,
// not a failed check.
const NOT_LISTED = 'No info about this app.';

export const storeVersion: StoreVersionService = {
  async checkStoreUpdate() {
    try {
      const result = await VersionCheck.needUpdate({ ignoreErrors: false });
      if (!result) return null;
      return {
        isNeeded: result.isNeeded === true,
        storeUrl: result.storeUrl ?? '',
        currentVersion: result.currentVersion ?? '',
      };
    } catch (error) {
      if (error === NOT_LISTED) return null;
      throw error instanceof Error ? error : new Error(describe(error));
    }
  },
  getCurrentVersion: () => VersionCheck.getCurrentVersion() ?? '',
};

function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'The store-version check failed.';
}
