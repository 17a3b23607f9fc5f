/*
 * Puts the season header over one of two bodies, chosen by a tab state that lives here and is
 * shared with the header. Only the chosen body is mounted, so changing tabs discards the other
 * one's local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ImageContainer } from '@/components/ImageContainer';
import type { RootScreenProps } from '@/navigation/types';
import { useStores } from '@/stores';

import { ParkingPermitListing } from '../ParkingPermitListing';
import type { PermitTab } from '../TicketPermitTabs';
import { SeasonTicketListing } from './SeasonTicketListing';
import { SeasonTicketsHeader } from './SeasonTicketsHeader';

/** One season pass: its matches, or its parking permits. */
export const SeasonTickets = observer(function SeasonTickets({
  navigation,
}: RootScreenProps<'SeasonTickets'>) {
  const { appStore } = useStores();
  // Local state, so a newly mounted screen starts on the matches.
  const [selectedTab, setSelectedTab] = useState<PermitTab>('tickets');
  const season = appStore.selectedSeasonOrder;

  // "Send" goes on to choosing the season's permits.
  const onSend = () => {
    // Selection mode is switched on before the tab changes, so the permit listing already finds it
    // on when it mounts.
    appStore.setSelectionMode(true);
    setSelectedTab('vapps');
  };

  return (
    <ImageContainer>
      <SeasonTicketsHeader
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        season={season}
      />
      {selectedTab === 'tickets' ? (
        <SeasonTicketListing onSend={onSend} />
      ) : (
        <ParkingPermitListing
          navigation={navigation}
          route={{
            params: {
              selectedOrder: season,
              type: 'seasons',
              orderIds: season?._id ? [season._id] : [],
            },
          }}
        />
      )}
    </ImageContainer>
  );
});
