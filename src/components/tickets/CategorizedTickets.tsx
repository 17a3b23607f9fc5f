/*
 * Groups an order's tickets into sections and lets the user open them, choose tickets to send or
 * resell, or view details. Row and Select All presses write the selection to the app store, and
 * the observer renders again from it, while each section's expanded and select-all flags stay in
 * local state. An effect ties the two together by resetting those flags once the selection is
 * empty. Completing a selection hands a copy of it to the screen that fits the current mode.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketRecord } from '@/api';
import { ChevronGlyph, OutwardArrowGlyph } from '@/components/icons';
import { SEND_SELECTION_MODE, TICKET_ITEM_TYPE } from '@/constants';
import { isRTL, TEXT_START } from '@/i18n/direction';
import type { RootStackNavigation } from '@/navigation/types';
import { useStores } from '@/stores';
import { scale, textStyles, useAppTheme, verticalScale } from '@/theme';
import { now } from '@/utils/clock';
import { isItemSelected } from '@/utils/dataUtils';
import { canSelectInMode, getTicketActions } from '@/utils/ticketActionRules';
import {
  getGroupedTickets,
  getIntialGroupConfig,
  getOrderItemIds,
  getSelectedOrderItems,
  RESALE_LISTED_STATUS,
  type GroupConfig,
  type TicketSection,
} from '@/utils/ticketUtils';
import { openURLInBrowser } from '@/utils/utils';

import {
  clearAllSelected,
  toggleSectionExpanded,
  toggleSelectAll,
} from './categorizedTicketsRules';
import { OrderListingSectionHeader } from './OrderListingSectionHeader';
import { EmptyListing } from './EmptyListing';
import { SelectedItemsSheet } from './SelectedItemsSheet';
import { SelectedOrderItemsBottomBar } from './SelectedOrderItemsBottomBar';
import { TicketItem } from './TicketItem';
import { useItemsSheet } from './useItemsSheet';

export type CategorizedTicketsProps = {
  allTickets: readonly TicketRecord[];
  /**
   * When false, the rows receive a null mode and no tick, and the bar and selected-items sheet
   * aren't rendered, whatever the store holds.
   */
  isSelectable?: boolean;
  /**
   * Runs before the items sheet closes and before navigation, so the caller can act while this
   * list is still in front.
   */
  onSelectionNext?: () => void;
  /**
   * Set when the list sits inside a bottom sheet; it picks the matching list component and drops
   * the resale notice.
   */
  isSelectionSheet?: boolean;
};

/** An order's tickets in collapsible sections by group, sub-grouped by category. */
export const CategorizedTickets = observer(function CategorizedTickets({
  allTickets,
  isSelectable = true,
  onSelectionNext,
  isSelectionSheet = false,
}: CategorizedTicketsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<RootStackNavigation>();
  const { appStore } = useStores();
  // Read during the observer's own render so that changes to them are tracked. The list calls
  // renderSection later, outside that tracking, and therefore works from these values.
  const { selectedOrder, selectedTickets, selectionModeType } = appStore;
  const rtl = isRTL();

  // Undefined while no order is selected, in which case the resale count below falls back to 0.
  const orderTickets = selectedOrder?.tickets;
  const sections = useMemo(
    () => getGroupedTickets(allTickets as TicketRecord[], selectedOrder),
    // The sections follow the listed tickets and the order's tickets, not every order change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allTickets, orderTickets],
  );
  // Counts over the whole order rather than allTickets, so the notice can appear even when the
  // list itself is empty.
  const resaleListedCount = useMemo(
    () => (orderTickets ?? []).filter((tk) => tk.transfer_status === RESALE_LISTED_STATUS).length,
    [orderTickets],
  );
  // The initialiser runs on the first render only. A group that joins the sections later has no
  // entry here, so the lookup in renderSection is optional and shows it collapsed.
  const [groupConfig, setGroupConfig] = useState<GroupConfig>(() =>
    getIntialGroupConfig(sections, 'ticket_group'),
  );
  const itemsSheet = useItemsSheet();
  const { close: closeItemsSheet } = itemsSheet;

  // Reduced to a boolean so the effect runs when the selection becomes empty or stops being so,
  // not on each ticket added.
  const isEmpty = selectedTickets.length === 0;
  // Covers every way of emptying the selection, row by row or from elsewhere in the app; without
  // it a header would still offer Cancel with nothing chosen. It also runs on mount if nothing is
  // selected.
  useEffect(() => {
    if (!isEmpty) return;
    setGroupConfig(clearAllSelected);
    closeItemsSheet();
  }, [isEmpty, closeItemsSheet]);

  const onSelectTicket = useCallback(
    (ticket: TicketRecord) => {
      // Pressing a chosen ticket again removes it. The selection is read from the store at press
      // time, so this memoised callback doesn't work from an old render's list.
      appStore.setSelectedTickets(getSelectedOrderItems(ticket, appStore.selectedTickets));
      // Only a missing mode is filled in: the send mark in a plain list starts a send, while a
      // resale selection in progress keeps its mode.
      if (!appStore.selectionModeType) appStore.setSelectionModeType(SEND_SELECTION_MODE);
    },
    [appStore],
  );

  // The index counts within the category's own tickets, so the ids must come from that same
  // subgroup. In the order n1, n2, n-pending, pressing n2 passes index 1.
  const onDetail = useCallback(
    (subGroup: readonly TicketRecord[], index: number) => {
      navigation.push('TicketDetails', {
        tickets: getOrderItemIds(subGroup),
        headerTitle: appStore.selectedOrder?.event?.title,
        defaultIndex: index,
        navigateTo: 'EventTickets',
      });
    },
    [navigation, appStore],
  );

  // The updater form receives the latest flags, so the callback needs no dependencies and quick
  // presses on two headers both take effect.
  const onCategoryPress = useCallback((group: string) => {
    setGroupConfig((config) => toggleSectionExpanded(config, group));
  }, []);

  const onSelectAllPress = (section: TicketSection) => {
    const mode = appStore.selectionModeType;
    const order = appStore.selectedOrder;
    // One reading of the clock for the whole section, so that time-dependent rules judge all its
    // tickets at the same moment.
    const at = now();
    const result = toggleSelectAll(section, groupConfig, appStore.selectedTickets, (ticket) =>
      canSelectInMode(getTicketActions(ticket, order, order, at), mode),
    );
    // The flags and the selection come from one result and have to be stored together, otherwise
    // the header's label would disagree with the tickets chosen.
    setGroupConfig(result.config);
    appStore.setSelectedTickets(result.selection);
  };

  const onSelectionComplete = () => {
    onSelectionNext?.();
    closeItemsSheet(true);
    // The copy keeps later changes to the store's list out of the parameters of the opened screen.
    const params = { selectedTickets: [...appStore.selectedTickets] };
    // Anything other than send mode, a null mode included, goes to the review screen.
    if (appStore.selectionModeType === SEND_SELECTION_MODE)
      navigation.navigate('SendTickets', params);
    else navigation.navigate('SendTicketsReview', params);
  };

  // Deliberately not memoised: the sections keep their identity while flags and selection change,
  // and the new function is what makes the list draw its rows again. An expanded section is a
  // single list item, so all its tickets mount together.
  const renderSection = ({ item: section }: { item: TicketSection }) => (
    <View style={styles.section}>
      <OrderListingSectionHeader
        group={section.ticket_group}
        title={section.title}
        totalItems={section.total_items}
        groupConfig={groupConfig}
        onCategoryPress={onCategoryPress}
        onSelectAllPress={() => onSelectAllPress(section)}
        selectionMode={isSelectable}
      />
      {groupConfig[section.ticket_group]?.isExpanded
        ? section.data.map((subGroup, position) => (
            <Fragment key={`${subGroup.title}${position}`}>
              {position > 0 ? <View style={styles.subGroupGap} /> : null}
              {subGroup.data.map((ticket, index) => (
                <View key={ticket._id} style={styles.rowGap}>
                  <TicketItem
                    index={index}
                    item={ticket}
                    selectionModeType={isSelectable ? selectionModeType : null}
                    isTicketSelected={isSelectable && isItemSelected(selectedTickets, ticket)}
                    onSelectTicket={onSelectTicket}
                    onDetail={(_ticket, at) => onDetail(subGroup.data, at)}
                    selectedOrder={selectedOrder}
                  />
                </View>
              ))}
            </Fragment>
          ))
        : null}
    </View>
  );

  const link = (label: string, url: string) => (
    <Pressable
      key={label}
      accessibilityRole="link"
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      onPress={() => openURLInBrowser(url)}
    >
      <Text style={[textStyles.subTitle2, { color: colors.text }]}>{label}</Text>
      <OutwardArrowGlyph color={colors.text} size={scale(18)} mirrored={rtl} />
    </Pressable>
  );

  // Each link depends on its own address, and without a selected order there is no footer. It also
  // follows the empty message, so buying tickets stays possible with none listed.
  const footer = selectedOrder ? (
    <View style={styles.footer}>
      {selectedOrder.event_booking_url
        ? link(t('ticket.buyMoreTickets'), selectedOrder.event_booking_url)
        : null}
      {selectedOrder.event_url ? link(t('ticket.eventInfo'), selectedOrder.event_url) : null}
    </View>
  ) : null;

  // Inside a bottom sheet the scrolling has to cooperate with the sheet's drag gesture, which the
  // plain list doesn't do; the sheet's version in turn needs a surrounding sheet.
  const List = isSelectionSheet ? BottomSheetFlatList : FlatList;

  // The notice is shown only for a count above 0, so its singular text stands for exactly one
  // listed ticket.
  return (
    <View style={styles.container}>
      {resaleListedCount > 0 && !isSelectionSheet ? (
        <View style={styles.notice}>
          <Text style={[textStyles.subTitle2, styles.readingSide, { color: colors.text }]}>
            {t(
              resaleListedCount > 1
                ? 'ticket.ticketsForResellPlural'
                : 'ticket.ticketsForResellSingle',
              { resaleListedTicketsLength: resaleListedCount },
            )}
          </Text>
          <Pressable
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('ResaleList', { navigateTo: 'MyTickets' })}
          >
            <Text style={[textStyles.subTitle2, { color: colors.primary }]}>
              {t('ticket.viewList')}
            </Text>
            <ChevronGlyph
              color={colors.primary}
              size={scale(18)}
              direction={rtl ? 'left' : 'right'}
            />
          </Pressable>
        </View>
      ) : null}
      <List
        data={sections}
        keyExtractor={(section: TicketSection) => section.ticket_group}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={<EmptyListing />}
        ListFooterComponent={footer}
      />
      {isSelectable ? (
        <>
          <SelectedOrderItemsBottomBar
            selectionModeType={selectionModeType}
            selectedTickets={selectedTickets}
            isBottomSheetOpen={itemsSheet.open}
            onSelectedTicketsPress={itemsSheet.toggle}
            onSelectionComplete={onSelectionComplete}
            type={TICKET_ITEM_TYPE}
          />
          <SelectedItemsSheet
            sheetRef={itemsSheet.sheetRef}
            onPositionChange={itemsSheet.onPositionChange}
            selection={selectedTickets}
            type={TICKET_ITEM_TYPE}
            ground={colors.card}
            bottomInset={verticalScale(75)}
            stackBehavior="push"
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The content grows to at least the list's height, which gives the empty message the full area
 * when there are no sections.
 */
const styles = StyleSheet.create({
  // The reading side, also on the web build in right-to-left layout.
  readingSide: { textAlign: TEXT_START },
  container: { flex: 1 },
  notice: { paddingHorizontal: scale(16), paddingTop: verticalScale(12), gap: verticalScale(4) },
  link: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  pressed: { opacity: 0.6 },
  list: { flexGrow: 1 },
  listContent: { paddingHorizontal: scale(16), paddingBottom: verticalScale(80), flexGrow: 1 },
  section: { marginTop: verticalScale(16) },
  subGroupGap: { height: scale(8) },
  rowGap: { marginTop: verticalScale(20) },
  footer: { marginTop: verticalScale(24), gap: verticalScale(12) },
});
