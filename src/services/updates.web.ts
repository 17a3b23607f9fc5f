import { SyncStatus, type UpdatesService } from './updates.types';

export { FINAL_SYNC_STATUSES, SyncStatus } from './updates.types';
export type { SyncOptions, UpdatesService } from './updates.types';

// The web build is served fresh on every load: there is never a package to install.
export const updates: UpdatesService = {
  async sync(_options, onStatus) {
    onStatus(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  withUpdates: (component) => component,
};
