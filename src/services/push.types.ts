/** The push-notification service, as the app uses it. */
export interface PushService {
  /** Starts the service with its app id; an empty id leaves it off for this run. */
  initialize(appId: string): void;
  /** Whether the user has allowed notifications. */
  hasPermission(): Promise<boolean>;
  /**
   * Asks for notification permission; with `fallbackToSettings` a user who
   * declined before is offered the system's notification settings.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Identifies this device's subscription with the signed-in user's id. */
  login(externalId: string): void;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  logout(): void;
}
