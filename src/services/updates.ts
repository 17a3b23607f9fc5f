import * as Updates from 'expo-updates';

import { showAlert } from './alert';
import {
  FINAL_SYNC_STATUSES,
  SyncStatus,
  type SyncOptions,
  type UpdatesService,
} from './updates.types';

export { FINAL_SYNC_STATUSES, SyncStatus } from './updates.types';
export type { SyncOptions, UpdatesService } from './updates.types';

// Packages are signed: the build embeds the code-signing certificate, and the
// update client refuses (fetch fails) any package whose signature does not
// verify, so only verified packages reach `reloadAsync`. A build without a
// certificate has the update client turned off altogether.

// The update dialog, in the update service's own words.
function askToInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert('Update available', 'An update is available. Would you like to install it?', [
      { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]);
  });
}

async function runSync(
  options: SyncOptions,
  report: (status: SyncStatus) => void,
): Promise<SyncStatus> {
  report(SyncStatus.CHECKING_FOR_UPDATE);
  // Development builds and builds without signing run the embedded code only.
  if (!Updates.isEnabled) return SyncStatus.UP_TO_DATE;

  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return SyncStatus.UP_TO_DATE;

  if (options.updateDialog) {
    report(SyncStatus.AWAITING_USER_ACTION);
    if (!(await askToInstall())) return SyncStatus.UPDATE_IGNORED;
  }

  report(SyncStatus.DOWNLOADING_PACKAGE);
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return SyncStatus.UP_TO_DATE;

  report(SyncStatus.INSTALLING_UPDATE);
  report(SyncStatus.UPDATE_INSTALLED);
  // "immediate": restart into the verified package now.
  await Updates.reloadAsync();
  return SyncStatus.UPDATE_INSTALLED;
}

async function syncOnce(
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
): Promise<SyncStatus> {
  let final: SyncStatus | null = null;
  const report = (status: SyncStatus) => {
    if (FINAL_SYNC_STATUSES.includes(status)) final = status;
    try {
      onStatus(status);
    } catch (error) {
      console.warn('Update status listener failed', error);
    }
  };
  try {
    const status = await runSync(options, report);
    if (final !== status) report(status);
    return status;
  } catch (error) {
    console.warn('Over-the-air update failed', error);
    report(SyncStatus.UNKNOWN_ERROR);
    return SyncStatus.UNKNOWN_ERROR;
  }
}

// One sync at a time: a call while one runs joins it instead of asking the
// server (and the user) a second time.
let running: Promise<SyncStatus> | null = null;

export const updates: UpdatesService = {
  sync(options, onStatus) {
    if (!running) {
      running = syncOnce(options, onStatus).finally(() => {
        running = null;
      });
    }
    return running;
  },
  // expo-updates needs no component wrapper; the manual check frequency is
  // its `checkAutomatically: "NEVER"` setting in the app configuration.
  withUpdates: (component) => component,
};
