import { useCallback, useRef, useState } from 'react';

import type { CustomBottomSheetRef } from '@/components/CustomBottomSheet';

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
  const close = useCallback(() => {
    if (openRef.current) sheetRef.current?.dismiss();
    setOpen(false);
  }, [setOpen]);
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
