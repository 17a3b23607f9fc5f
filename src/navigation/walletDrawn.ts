import { useSyncExternalStore } from 'react';

// Whether My tickets has drawn its first load's result since the app started. Home's
// content, when the holder has left Home before it loaded, waits for it: its code and
// drawing would otherwise hold back the wallet on a slow phone.
let drawn = false;
const listeners = new Set<() => void>();

/** My tickets has drawn its first lists (or its empty or offline state). */
export function markWalletDrawn(): void {
  if (drawn) return;
  drawn = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
/** Whether My tickets has drawn its first lists yet. */
export const readWalletDrawn = () => drawn;

/** Redraws once My tickets has drawn its first lists. */
export function useWalletDrawn(): boolean {
  return useSyncExternalStore(subscribe, readWalletDrawn, readWalletDrawn);
}

/** Back to "not drawn yet", for tests that start the app afresh. */
export function resetWalletDrawn(): void {
  drawn = false;
}
