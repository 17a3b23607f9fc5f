/*
 * Renders parking permits as a list of sections, one for each code, with each section's permit
 * rows drawn only while it is expanded. useParkingPermitListing owns the loading, grouping,
 * selection and navigation; this component turns its state into views and passes its handlers down
 * to the headers and rows. Selection mode adds checkboxes and a bottom bar, and that bar toggles
 * the sheet of chosen permits. The owner's web links close the list, even when it is empty.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { OutwardArrowGlyph } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { EmptyListing } from '@/components/tickets/EmptyListing';
import { OrderListingSectionHeader } from '@/components/tickets/OrderListingSectionHeader';
import { SelectedItemsSheet } from '@/components/tickets/SelectedItemsSheet';
import { SelectedOrderItemsBottomBar } from '@/components/tickets/SelectedOrderItemsBottomBar';
import { PARKING_PERMIT_ITEM_TYPE } from '@/constants';
import { isRTL } from '@/i18n/direction';
import type { RootStackNavigation } from '@/navigation/types';
import { scale, textStyles, ticketColors, useAppTheme, verticalScale } from '@/theme';
import { isItemSelected } from '@/utils/dataUtils';
import { openURLInBrowser } from '@/utils/utils';

import { isWebLink, type PermitOwner, type PermitSection } from './parkingPermitRules';
import { ParkingTicket } from './ParkingTicket';
import { useParkingPermitListing } from './useParkingPermitListing';

export type PermitOwnerType = 'events' | 'seasons';

export interface ParkingPermitListingProps {
  navigation: RootStackNavigation;
  route: {
    /**
     * selectedOrder may be null, so the links below read their addresses through optional
     * chaining.
     */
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
  const listing = useParkingPermitListing({ navigation, route });
  const { groupConfig, selection, selectionMode } = listing;
  const rtl = isRTL();

  // groupConfig is keyed by the permit code, and a code with no entry counts as collapsed.
  // Collapsed rows are unmounted, so their entry animation plays again on expanding. An open group
  // renders all its rows at once, because the FlatList virtualises sections and not the permits
  // inside them. The first row needs no gap, as the section header already has a bottom margin.
  const renderSection = ({ item: section }: { item: PermitSection }) => (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <OrderListingSectionHeader
          group={section.vapp_code}
          groupConfig={groupConfig}
          title={section.title}
          totalItems={section.total_items}
          onCategoryPress={listing.onCategoryPress}
          onSelectAllPress={listing.onSelectAllPress}
          selectionMode={selectionMode}
        />
      </View>
      {groupConfig[section.vapp_code]?.isExpanded
        ? section.data.map((permit, index) => (
            <View key={permit._id} style={index > 0 ? styles.rowGap : undefined}>
              <ParkingTicket
                item={permit}
                index={index}
                selectedOrder={listing.selectedOrder}
                type={listing.type}
                selectionMode={selectionMode}
                isPermitSelected={isItemSelected(selection, permit)}
                onSelectPermit={listing.onSelectPermit}
                onDetail={listing.onDetail}
              />
            </View>
          ))
        : null}
    </View>
  );

  // isWebLink also narrows url to a string, which is what allows url.trim() in the handler. An
  // address that fails the check gives null, so its label disappears too and is not left as dead
  // text.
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

  // extraData is needed because expanding a group or choosing a permit can leave sections
  // unchanged, and the FlatList would then skip its rows. The bottom bar exists only in selection
  // mode, while SelectedItemsSheet stays mounted so that its ref is ready when the bar toggles it.
  // An empty list shows the loader or EmptyListing according to listing.loading.
  return (
    <View style={styles.container} testID="permit-listing">
      <FlatList
        data={listing.sections}
        keyExtractor={(section) => section.vapp_code}
        renderItem={renderSection}
        extraData={[groupConfig, selection, selectionMode]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          listing.loading ? (
            <View style={styles.empty}>
              <Loader />
            </View>
          ) : (
            <EmptyListing />
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {link(t('ticket.buyMoreTickets'), listing.selectedOrder?.event_booking_url)}
            {link(t('ticket.eventInfo'), listing.selectedOrder?.event_url)}
          </View>
        }
      />
      {selectionMode ? (
        <SelectedOrderItemsBottomBar
          selectedTickets={selection}
          isBottomSheetOpen={listing.itemsSheet.open}
          onSelectedTicketsPress={listing.itemsSheet.toggle}
          onSelectionComplete={listing.onSelectionComplete}
          type={PARKING_PERMIT_ITEM_TYPE}
        />
      ) : null}
      <SelectedItemsSheet
        sheetRef={listing.itemsSheet.sheetRef}
        onPositionChange={listing.itemsSheet.onPositionChange}
        selection={selection}
        type={PARKING_PERMIT_ITEM_TYPE}
        ground={ticketColors.selectionGround}
        bottomInset={verticalScale(85)}
      />
    </View>
  );
});

/**
 * flexGrow lets the content fill the list's height when there are few rows, which gives the
 * loader's flex: 1 box space to centre in. The large bottom padding lets the last links scroll
 * clear of the controls at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  listContent: { paddingHorizontal: scale(16), paddingBottom: verticalScale(110), flexGrow: 1 },
  section: { marginTop: scale(18) },
  sectionHeader: { marginBottom: scale(14) },
  rowGap: { marginTop: scale(8) },
  link: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  pressed: { opacity: 0.6 },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingTop: verticalScale(60) },
  footer: { marginTop: verticalScale(24), gap: verticalScale(12) },
});
