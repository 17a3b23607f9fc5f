/** What the store-version check answers. */
export interface StoreVersionAnswer {
  /** A newer version is in the store and must be installed. */
  isNeeded: boolean;
  /** The app's store page. */
  storeUrl: string;
  /** The version of the running app. */
  currentVersion: string;
}

export interface StoreVersionService {
  /**
   * Asks the store whether an update is required. Gives null when the store
   * knows nothing of the app (no answer); rejects when the check itself fails.
   */
  checkStoreUpdate(): Promise<StoreVersionAnswer | null>;
  /** The version of the running app, as the account screen shows it. */
  getCurrentVersion(): string;
}
