/** Keeps screens that assistive technology cannot see out of keyboard focus too. */
export interface FocusGuard {
  /** Starts following the page; does nothing where the platform handles it. */
  start(): void;
}
