import type { FocusGuard } from './focusGuard.types';

export type { FocusGuard } from './focusGuard.types';

// Phones move accessibility focus with the hidden flag themselves.
export const focusGuard: FocusGuard = { start: () => {} };
