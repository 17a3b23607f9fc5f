import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getVapps, readAnswer } from '@/api';
import {
  clearAllSelected,
  toggleSectionExpanded,
} from '@/components/tickets/categorizedTicketsRules';
import { useItemsSheet } from '@/components/tickets/useItemsSheet';
import type { PermitListingParams } from '@/navigation/types';
import { useStores } from '@/stores';
import { getSelectedOrderItems, type GroupConfig } from '@/utils/ticketUtils';

import type { ParkingPermitListingProps } from './ParkingPermitListing';
import {
  applySelectedVapp,
  buildListing,
  permitFrom,
  toggleGroupSelection,
  withoutSent,
  type Permit,
  type PermitSection,
} from './parkingPermitRules';

/** State and handlers of a permits tab: the load, the hand-backs, the choice and the sheet. */
export function useParkingPermitListing({ navigation, route }: ParkingPermitListingProps) {
  const { appStore } = useStores();
  const { selectedOrder, type, orderIds } = route.params;
  // The embedding screen's route, through which the permit screens hand results back.
  const ownRoute = useRoute();
  const handed = (ownRoute.params ?? {}) as PermitListingParams;

  const [vapps, setVapps] = useState<Permit[]>([]);
  const [{ sections, groupConfig }, setListing] = useState<{
    sections: PermitSection[];
    groupConfig: GroupConfig;
  }>({ sections: [], groupConfig: {} });
  const hasOwners = Array.isArray(orderIds) && orderIds.length > 0;
  const [loading, setLoading] = useState(hasOwners);
  const itemsSheet = useItemsSheet();
  const { close: closeItemsSheet } = itemsSheet;

  const showVapps = useCallback((list: Permit[]) => {
    setVapps(list);
    setListing(buildListing(list));
  }, []);

  const fetchVapps = useCallback(async () => {
    if (!hasOwners) return;
    const body = { is_season: type === 'seasons', order_ids: orderIds };
    const outcome = await readAnswer(() => getVapps(body), {
      label: 'ParkingPermitListing fetchVapps() Failed',
      extras: { type },
      answerExtras: (answer) => ({ ...answer, body }),
    });
    if (outcome.ok) showVapps((outcome.data?.vapps ?? []) as Permit[]);
    setLoading(false);
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The load is the effect: it sets the list and the spinner when the answer comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchVapps();
  }, [fetchVapps]);

  // Handed back by the permit details: applied at each mount while it stays.
  const { selectedVapp, sentVapps } = handed;
  useEffect(() => {
    if (!Array.isArray(selectedVapp) || selectedVapp.length === 0) return;
    appStore.setSelectionMode(true);
    appStore.setSelectedParkingPermits(
      applySelectedVapp(selectedVapp as Permit[], appStore.selectedParkingPermits as Permit[]),
    );
  }, [selectedVapp, appStore]);

  // Handed back by a send: applied once, then cleared on the embedding route.
  useEffect(() => {
    if (!Array.isArray(sentVapps) || sentVapps.length === 0) return;
    // The hand-back arrives on the route; the list follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    showVapps(withoutSent(vapps, sentVapps));
    appStore.setSelectionMode(false);
    appStore.setSelectedParkingPermits([]);
    // The sent permits leave the preselection too, so a later mount does not choose them again.
    const keep = Array.isArray(selectedVapp)
      ? withoutSent(selectedVapp as Permit[], sentVapps)
      : selectedVapp;
    navigation.setParams({ sentVapps: [], selectedVapp: keep } as never);
    // Only a new hand-back counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sentVapps]);

  const selection = appStore.selectedParkingPermits as Permit[];
  const selectionMode = appStore.selectionMode;
  const isEmpty = selection.length === 0;
  useEffect(() => {
    if (!isEmpty) return;
    // An emptied choice (in the store, from any screen) unticks every group here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setListing((listing) => ({ ...listing, groupConfig: clearAllSelected(listing.groupConfig) }));
    closeItemsSheet();
  }, [isEmpty, closeItemsSheet]);

  const onSelectPermit = useCallback(
    (permit: Permit) => {
      appStore.setSelectionMode(true);
      appStore.setSelectedParkingPermits(
        getSelectedOrderItems(permit, appStore.selectedParkingPermits as Permit[]),
      );
    },
    [appStore],
  );

  const onDetail = useCallback(
    (permit: Permit) => {
      navigation.navigate('VapDetails', {
        vap: permit,
        orderId: (permit.order_id as string | undefined) ?? '',
        type,
        from: permitFrom(permit, selectedOrder),
      });
    },
    [navigation, type, selectedOrder],
  );

  const onCategoryPress = useCallback((code: string) => {
    setListing((listing) => ({
      ...listing,
      groupConfig: toggleSectionExpanded(listing.groupConfig, code),
    }));
  }, []);

  const onSelectAllPress = (code: string) => {
    appStore.setSelectionMode(true);
    const result = toggleGroupSelection(
      code,
      vapps,
      groupConfig,
      appStore.selectedParkingPermits as Permit[],
    );
    setListing((listing) => ({ ...listing, groupConfig: result.config }));
    appStore.setSelectedParkingPermits(result.selection);
  };

  const onSelectionComplete = () => {
    closeItemsSheet(true);
    const chosen = [...appStore.selectedParkingPermits];
    navigation.navigate('ShareVap', {
      vap: chosen,
      orderId: (chosen[0]?.order_id as string | undefined) ?? '',
      type,
    });
  };

  return {
    selectedOrder,
    type,
    sections,
    groupConfig,
    loading,
    itemsSheet,
    selection,
    selectionMode,
    onSelectPermit,
    onDetail,
    onCategoryPress,
    onSelectAllPress,
    onSelectionComplete,
  };
}
