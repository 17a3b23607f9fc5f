/*
 * Shows the order held in `appStore.selectedOrder`: a header block, then either its tickets or its
 * parking permits. The tab state lives here and is passed to the header, which can change it; its
 * value decides which listing is mounted. The permit listing gets the order through a hand-built
 * `route`, while the ticket listing takes no props.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';

import { ImageContainer } from '@/components/ImageContainer';
import type { RootScreenProps } from '@/navigation/types';
import { useStores } from '@/stores';
import { WINDOW } from '@/theme';

import { EventTicketsHeader, type OrderTab } from './EventTicketsHeader';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { ParkingPermitListing } from './ParkingPermitListing';
import { TicketListing } from './TicketListing';

const renderBack = () => <OrderDetailsHeader />;

/** One order: the match block above its tickets grouped by group and category. */
export const EventTickets = observer(function EventTickets({
  navigation,
}: RootScreenProps<'EventTickets'>) {
  const { appStore } = useStores();
  const [selectedTab, setSelectedTab] = useState<OrderTab>('tickets');

  // A layout effect runs before the screen is painted, so the title and back button are not seen
  // to change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: appStore.selectedOrder?.event?.title ?? '',
      headerLeft: renderBack,
      headerTitleContainerStyle: { maxWidth: WINDOW.width * 0.7 },
    });
    // The title is the order's as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Switching tabs unmounts the other listing, so any state local to it starts afresh. `orderIds`
  // stays empty when there is no order or no id.
  return (
    <ImageContainer>
      <EventTicketsHeader
        selectedOrder={appStore.selectedOrder}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
      />
      {selectedTab === 'tickets' ? (
        <TicketListing />
      ) : (
        <ParkingPermitListing
          navigation={navigation}
          route={{
            params: {
              selectedOrder: appStore.selectedOrder,
              type: 'events',
              orderIds: appStore.selectedOrder?._id ? [appStore.selectedOrder._id] : [],
            },
          }}
        />
      )}
    </ImageContainer>
  );
});
