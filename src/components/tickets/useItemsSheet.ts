import { useCallback, useRef, useState } from 'react';

import type { CustomBottomSheetRef } from '@/components/CustomBottomSheet';

/** A sheet closed as the next screen opens goes at once: its slide would pass over that screen. */
export const CLOSE_AT_ONCE = { duration: 0 };

/** The selected-items sheet of a selection screen: whether it is open, and its toggle. */
export function useItemsSheet() {
  const [open, setOpenState] = useState(false);
  const sheetRef = useRef<CustomBottomSheetRef>(null);
  // Mirrors the flag for the closing paths: dismissing a sheet that was never
  // presented leaves it unable to present afterwards.
  const openRef = useRef(false);
  const setOpen = useCallback((next: boolean) => {
    openRef.current = next;
    setOpenState(next);
  }, []);
  /** Closes the sheet; `atOnce` when the next screen opens now, so none of it shows over that. */
  const close = useCallback(
    (atOnce = false) => {
      if (openRef.current) sheetRef.current?.dismiss(atOnce ? CLOSE_AT_ONCE : undefined);
      setOpen(false);
    },
    [setOpen],
  );
  const toggle = () => {
    if (openRef.current) {
      close();
      return;
    }
    sheetRef.current?.present();
    setOpen(true);
  };
  /** For the sheet's own position changes: -1 is closed by a gesture. */
  const onPositionChange = (position: number) => {
    if (position === -1) setOpen(false);
  };
  return { sheetRef, open, close, toggle, onPositionChange };
}
