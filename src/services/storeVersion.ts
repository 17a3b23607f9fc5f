import VersionCheck from 'react-native-version-check-expo';

import type { StoreVersionService } from './storeVersion.types';

export type { StoreVersionAnswer, StoreVersionService } from './storeVersion.types';

// An app the store does not list is no answer, not a failed check: the App
// Store lookup says so in these words, and Google Play's page for it has no
// version to read, which the check reports as a parse error.
const NOT_LISTED = 'No info about this app.';
const NO_VERSION_ON_PAGE = 'Parse Error.';

function isNotListed(error: unknown): boolean {
  if (error === NOT_LISTED) return true;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.startsWith(NO_VERSION_ON_PAGE);
}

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
      if (isNotListed(error)) return null;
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
