/*
 * Backs the screen shown after tickets were sent or listed for resale. The route parameters decide
 * which of the two it is, and the selected order in the store supplies the event details. Sharing
 * either informs the receiver or passes on the listing's link. The ways out differ in how they
 * treat the stack and the selected order.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { config } from '@/config';
import { RESELL_SELECTION_MODE } from '@/constants';
import { useMountEvent } from '@/hooks/useMountEvent';
import { interfaceLanguage } from '@/i18n/currentLanguage';
import { resetTo } from '@/navigation/resetTo';
import type { RootScreenProps } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { shareMessage } from '@/services/share';
import { useStores } from '@/stores';
import { resaleListingLink } from '@/utils/resaleLink';

import { loggableFields, successName } from './reviewRules';

/** What the success screen shows and does after a send or a listing: sharing it, and the way back. */
export function useSendTicketSuccess({ navigation, route }: RootScreenProps<'SendTicketSuccess'>) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const params = route.params;
  // The mode comes from the route, not from the store: the review clears the store's mode right
  // after it opens this screen.
  const resell = params?.selectionModeType === RESELL_SELECTION_MODE;
  // Read as drawn; store changes do not redraw this screen.
  const order = appStore.selectedOrder;
  const count = params?.tickets?.length ?? 0;
  const name = successName(params?.first_name, params?.last_name);
  const sheetRef = useRef<CustomBottomSheetRef | null>(null);
  // Only a listing has a link; after a send it stays undefined and the share handler for it does
  // nothing.
  const link = resell
    ? resaleListingLink({
        base: config.RESALE_BASE_URL,
        lang: interfaceLanguage(),
        slug: order?.event?.slug,
        listingId: params?.resaleId,
        eventsPath: true,
      })
    : undefined;

  // A listing has no wallet to report, so the field is left out; after a send it passes through
  // loggableFields first.
  useMountEvent('send_ticket_success_mount', {
    orderId: order?._id,
    ...(resell ? {} : { wallet: loggableFields(params?.wallet) }),
  });

  // Stable, as the header it sits in is set once.
  const onClose = useCallback(() => {
    // Clears the selected order before leaving. The review resets the stack to My tickets with
    // this screen on top, so going back lands there.
    appStore.setSelectedOrder(null);
    navigation.goBack();
  }, [appStore, navigation]);

  const onShareTicket = () => {
    shareMessage(t('common.informReceiver', { receiverName: name })).catch((error: unknown) =>
      console.warn('Sharing the message failed', error),
    );
  };

  const onTicketListSharePress = () => {
    if (!link) return;
    // A failed share of the link is dropped silently, whereas a failed message to the receiver is
    // at least logged.
    shareMessage(link).catch(() => {});
  };

  // Works in two steps: the default call only opens the reminder sheet, and a call with false
  // closes it, clears the order and resets to My tickets.
  const onBackToTickets = (withReminder = true) => {
    if (withReminder) {
      sheetRef.current?.present();
      return;
    }
    sheetRef.current?.close();
    logEvent('ticket_success_back_tickets');
    appStore.setSelectedOrder(null);
    resetTo(navigation, { name: 'DashboardStack', params: { screen: 'MyTickets' } });
  };

  // My tickets is placed below the resale list, so going back from the list leads there.
  const onViewListing = () =>
    resetTo(
      navigation,
      { name: 'DashboardStack', params: { screen: 'MyTickets' } },
      { name: 'ResaleList' },
    );

  return {
    params,
    resell,
    order,
    count,
    name,
    sheetRef,
    link,
    onClose,
    onShareTicket,
    onTicketListSharePress,
    onBackToTickets,
    onViewListing,
  };
}
