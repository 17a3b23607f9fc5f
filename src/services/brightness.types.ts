/** The screen's brightness for this app, as the ticket details use it. */
export interface BrightnessService {
  /** The current level, 0 to 1; rejects where it cannot be read. */
  getBrightness(): Promise<number>;
  /** Sets the level, 0 to 1, for this app's window. */
  setBrightness(level: number): Promise<void>;
}
