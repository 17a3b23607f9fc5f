import { useMemo, type RefObject } from 'react';

import type { TicketRecord, VappRecord } from '@/api';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { verticalScale } from '@/theme';
import { getBottomSheetHeight } from '@/utils/dataUtils';

import { SelectedOrderItems } from './SelectedOrderItems';

type SelectedItemsSheetProps = {
  sheetRef: RefObject<CustomBottomSheetRef | null>;
  onPositionChange: (index: number) => void;
  selection: readonly (TicketRecord | VappRecord)[];
  type: string;
  ground: string;
  /** How far above the window's foot the sheet stands, clear of the selection bar. */
  bottomInset: number;
  /** "push" where the sheet may open over another sheet of the screen. */
  stackBehavior?: 'push';
};

/** The sheet over a selection bar that lists what is chosen; its height follows the count. */
export function SelectedItemsSheet({
  sheetRef,
  onPositionChange,
  selection,
  type,
  ground,
  bottomInset,
  stackBehavior,
}: SelectedItemsSheetProps) {
  const snapPoints = useMemo(() => getBottomSheetHeight(selection), [selection]);
  return (
    <CustomBottomSheet
      ref={sheetRef}
      index={0}
      stackBehavior={stackBehavior}
      enableContentPanningGesture={false}
      backgroundStyle={{ backgroundColor: ground, borderRadius: 0 }}
      detached
      bottomInset={bottomInset}
      opacity={0.2}
      appearsOnIndex={0}
      backdropStyles={{ bottom: verticalScale(90) }}
      snapPoints={snapPoints}
      onChange={onPositionChange}
    >
      <SelectedOrderItems selectedTickets={selection} type={type} />
    </CustomBottomSheet>
  );
}
