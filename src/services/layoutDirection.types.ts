/** The platform's right-to-left layout flag, shared by the native and web builds. */
export interface LayoutDirection {
  /** Whether this run is laid out right-to-left; fixed from the first frame until the next start. */
  isRTL(): boolean;
  /** Sets the direction the next start uses; the running screens keep theirs. */
  setRTL(rtl: boolean): void;
  /** Applies the chosen direction at start where the platform does not keep it itself. */
  applyStartDirection(): void;
}
