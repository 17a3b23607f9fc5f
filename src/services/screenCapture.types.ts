/** Keeps what is on the screen out of snapshots while a guard holds it. */
export interface ScreenCaptureService {
  /** Starts guarding for `key`; guards of several keys may overlap. */
  prevent(key: string): void;
  /** Ends the guard of `key`. */
  allow(key: string): void;
}
