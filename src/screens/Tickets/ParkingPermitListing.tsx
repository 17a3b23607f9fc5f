import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { readAnswer } from '@/api/answers';
import { getVapps } from '@/api/ticketApi';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { OutwardArrowGlyph } from '@/components/icons';
import { EmptyWalletPicture } from '@/components/icons/walletIcons';
import { Loader } from '@/components/Loader';
import { OrderListingSectionHeader } from '@/components/tickets/OrderListingSectionHeader';
import { ParkingTicket } from '@/components/tickets/ParkingTicket';
import { SelectedOrderItems } from '@/components/tickets/SelectedOrderItems';
import { SelectedOrderItemsBottomBar } from '@/components/tickets/SelectedOrderItemsBottomBar';
import { PARKING_PERMIT_ITEM_TYPE } from '@/constants';
import type { PermitListingParams, RootStackNavigation } from '@/navigation/types';
import { layoutDirection } from '@/services/layoutDirection';
import { useStores } from '@/stores';
import { scale, textStyles, ticketColors, useAppTheme, verticalScale } from '@/theme';
import { getBottomSheetHeight, isItemSelected } from '@/utils/dataUtils';
import { getSelectedOrderItems, type GroupConfig } from '@/utils/ticketUtils';
import { openURLInBrowser } from '@/utils/utils';

import {
  clearAllSelected,
  toggleSectionExpanded,
} from '@/components/tickets/categorizedTicketsRules';
import {
  applySelectedVapp,
  buildListing,
  isWebLink,
  permitFrom,
  toggleGroupSelection,
  withoutSent,
  type Permit,
  type PermitOwner,
  type PermitSection,
} from './parkingPermitRules';
import { useItemsSheet } from '@/components/tickets/useItemsSheet';

export type PermitOwnerType = 'events' | 'seasons';

export interface ParkingPermitListingProps {
  navigation: RootStackNavigation;
  route: {
    params: { selectedOrder: PermitOwner | null; type: PermitOwnerType; orderIds: string[] };
  };
}

/** An order's or a season's parking permits by code, embedded in the owner's permits tab. */
export const ParkingPermitListing = observer(function ParkingPermitListing({
  navigation,
  route,
}: ParkingPermitListingProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { appStore } = useStores();
  const { selectedOrder, type, orderIds } = route.params;
  // The embedding screen's route, through which the permit screens hand results back.
  const ownRoute = useRoute();
  const handed = (ownRoute.params ?? {}) as PermitListingParams;
  const rtl = layoutDirection.isRTL();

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

  const snapPoints = useMemo(() => getBottomSheetHeight(selection), [selection]);

  const renderSection = ({ item: section }: { item: PermitSection }) => (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <OrderListingSectionHeader
          group={section.vapp_code}
          groupConfig={groupConfig}
          title={section.title}
          totalItems={section.total_items}
          onCategoryPress={onCategoryPress}
          onSelectAllPress={onSelectAllPress}
          selectionMode={selectionMode}
        />
      </View>
      {groupConfig[section.vapp_code]?.isExpanded
        ? section.data.map((permit, index) => (
            <View key={permit._id} style={index > 0 ? styles.rowGap : undefined}>
              <ParkingTicket
                item={permit}
                index={index}
                selectedOrder={selectedOrder}
                type={type}
                selectionMode={selectionMode}
                isPermitSelected={isItemSelected(selection, permit)}
                onSelectPermit={onSelectPermit}
                onDetail={onDetail}
              />
            </View>
          ))
        : null}
    </View>
  );

  const link = (label: string, url: string | undefined) =>
    // Only web addresses leave the app, so no other link is offered.
    isWebLink(url) ? (
      <Pressable
        key={label}
        accessibilityRole="link"
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        onPress={() => openURLInBrowser(url.trim())}
      >
        <Text style={[textStyles.subTitle2, { color: colors.text }]}>{label}</Text>
        <OutwardArrowGlyph color={colors.text} size={scale(18)} mirrored={rtl} />
      </Pressable>
    ) : null;

  return (
    <View style={styles.container} testID="permit-listing">
      <FlatList
        data={sections}
        keyExtractor={(section) => section.vapp_code}
        renderItem={renderSection}
        extraData={[groupConfig, selection, selectionMode]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          loading ? (
            <View style={styles.empty}>
              <Loader />
            </View>
          ) : (
            <View style={styles.empty}>
              <EmptyWalletPicture />
              <Text style={[textStyles.subTitle2, styles.emptyText, { color: colors.textLight }]}>
                {t('ticket.noTicketsAccount')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {link(t('ticket.buyMoreTickets'), selectedOrder?.event_booking_url)}
            {link(t('ticket.eventInfo'), selectedOrder?.event_url)}
          </View>
        }
      />
      {selectionMode ? (
        <SelectedOrderItemsBottomBar
          selectedTickets={selection}
          isBottomSheetOpen={itemsSheet.open}
          onSelectedTicketsPress={itemsSheet.toggle}
          onSelectionComplete={onSelectionComplete}
          type={PARKING_PERMIT_ITEM_TYPE}
        />
      ) : null}
      <CustomBottomSheet
        ref={itemsSheet.sheetRef}
        index={0}
        enableContentPanningGesture={false}
        backgroundStyle={styles.sheetGround}
        detached
        bottomInset={verticalScale(85)}
        opacity={0.2}
        appearsOnIndex={0}
        backdropStyles={{ bottom: verticalScale(90) }}
        snapPoints={snapPoints}
        onChange={itemsSheet.onPositionChange}
      >
        <SelectedOrderItems selectedTickets={selection} type={PARKING_PERMIT_ITEM_TYPE} />
      </CustomBottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  listContent: { paddingHorizontal: scale(16), paddingBottom: verticalScale(110), flexGrow: 1 },
  section: { marginTop: scale(18) },
  sectionHeader: { marginBottom: scale(14) },
  rowGap: { marginTop: scale(8) },
  link: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  pressed: { opacity: 0.6 },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingTop: verticalScale(60) },
  emptyText: { textAlign: 'center', marginTop: verticalScale(12) },
  footer: { marginTop: verticalScale(24), gap: verticalScale(12) },
  sheetGround: { backgroundColor: ticketColors.selectionGround, borderRadius: 0 },
});
