/*
 * Lists the selected order's tickets read-only and lets the user start sending them. The Send
 * button does not open the sheet itself: it writes the mode to the app store, the observer renders
 * again, and the focus effect presents the sheet through its ref. The mode and the selected
 * tickets live in the shared store, so unmounting the listing resets both.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ElectricSvgIcon } from '@/components/icons';
import { CategorizedTickets } from '@/components/tickets/CategorizedTickets';
import {
  TicketSelectionSheet,
  type TicketSelectionSheetRef,
} from '@/components/tickets/TicketSelectionSheet';
import { SEND_SELECTION_MODE, SEND_TICKETS_LATER_YES } from '@/constants';
import { useMountEvent } from '@/hooks/useMountEvent';
import { useStores } from '@/stores';
import { scale, textStyles, ticketColors } from '@/theme';
import { getGroupedTickets } from '@/utils/ticketUtils';

/** The order's tickets, the floating Send button and the selection sheet it opens. */
export const TicketListing = observer(function TicketListing() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const order = appStore.selectedOrder;
  const tickets = order?.tickets ?? [];
  const mode = appStore.selectionModeType;
  const sheetRef = useRef<TicketSelectionSheetRef>(null);
  // Worked out once per opening of the listing.
  const [groupCount] = useState(() => getGroupedTickets(order?.tickets, order).length);

  useMountEvent('ticket_listing_mount', { orderId: appStore.selectedOrder?._id });
  // Without this cleanup the store would keep the mode, and the next opening of the listing would
  // present the sheet as soon as it took focus.
  useEffect(() => {
    return () => {
      appStore.setSelectionModeType(null);
      appStore.setSelectedTickets([]);
    };
  }, [appStore]);

  // Keying the callback on mode runs the effect again when the mode changes under focus, and it
  // also runs when focus returns with a mode still set. A null mode presents nothing.
  useFocusEffect(
    useCallback(() => {
      if (mode) sheetRef.current?.present();
    }, [mode]),
  );

  // Without an order the first test passes, because undefined differs from the constant, so the
  // group count decides alone.
  const showSend = order?.event?.send_tickets_later !== SEND_TICKETS_LATER_YES && groupCount > 0;

  return (
    <View style={styles.container}>
      <CategorizedTickets allTickets={tickets} isSelectable={false} />
      <TicketSelectionSheet ref={sheetRef} allTickets={tickets} />
      {showSend ? (
        <View style={styles.sendBox}>
          <Button
            testID="order-send"
            labelStyle={styles.sendLabel}
            label={t('common.send')}
            iconPosition="right"
            iconAccessory={<ElectricSvgIcon size={22} />}
            onPress={() => appStore.setSelectionModeType(SEND_SELECTION_MODE)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The button takes its parent's width, so the box sets it.
  sendBox: { position: 'absolute', bottom: scale(40), end: scale(2), width: scale(160) },
  sendLabel: { ...textStyles.title2, fontSize: scale(20), color: ticketColors.listingSendLabel },
});
