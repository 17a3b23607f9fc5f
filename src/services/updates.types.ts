import type { ComponentType } from 'react';

/** The states an over-the-air sync reports, in the order they can come. */
export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'checking-for-update',
  AWAITING_USER_ACTION: 'awaiting-user-action',
  DOWNLOADING_PACKAGE: 'downloading-package',
  INSTALLING_UPDATE: 'installing-update',
  // Final states: exactly one of these ends every sync.
  UP_TO_DATE: 'up-to-date',
  UPDATE_IGNORED: 'update-ignored',
  UPDATE_INSTALLED: 'update-installed',
  UNKNOWN_ERROR: 'unknown-error',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export const FINAL_SYNC_STATUSES: readonly SyncStatus[] = [
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UNKNOWN_ERROR,
];

export interface SyncOptions {
  /** Ask the user before downloading a package found on the update server. */
  updateDialog: boolean;
  /** "immediate": install a downloaded package and restart at once. */
  installMode: 'immediate';
}

export interface UpdatesService {
  /**
   * Checks the update server, and downloads and installs a new package. Every
   * state is reported to `onStatus`; the result is the final state. It never
   * rejects: a failure ends in UNKNOWN_ERROR. A call while a sync runs joins
   * that sync (its states go to the first listener).
   */
  sync(options: SyncOptions, onStatus: (status: SyncStatus) => void): Promise<SyncStatus>;
  /**
   * Wraps the root component. The service only checks when `sync` asks: its
   * own automatic check is off in the app configuration.
   */
  withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
