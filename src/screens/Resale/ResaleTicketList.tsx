/*
 * Shows one resale listing as a single scrolling list, with the summary, dates and actions as its
 * header and the tickets as its rows. The listing arrives complete in the route parameters, and
 * nothing is loaded here before it is drawn. Sharing and removing are left to useResaleTicketList,
 * which also tells whether a removal is running. Whether the listing is active decides both the
 * status text and whether the actions are offered.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CloseIcon, ShareSvgIcon } from '@/components/icons';
import {
  isListingActive,
  listingPrice,
  listingShortCode,
  listingTickets,
  ticketCountKey,
} from '@/components/resale/resaleRules';
import { TicketItem } from '@/components/tickets/TicketItem';
import { DirectionView, isolated, isRTL, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { FONT_FAMILY, resaleColors, scale, textStyles, useAppTheme } from '@/theme';

import { useResaleTicketList } from './useResaleTicketList';

/** One resale listing: its summary, dates, share and remove, and its tickets. */
export function ResaleTicketList({ route, navigation }: RootScreenProps<'ResaleTicketList'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // This is the copy handed over when the screen was opened, so it does not follow later changes
  // on the server.
  const listing = route.params.selectedResaleList;
  const { removing, onTicketListSharePress, removeResaleList } = useResaleTicketList(listing);
  const rtl = isRTL();
  const active = isListingActive(listing);
  // Holds a translation key together with its number, so that one ticket and several can be worded
  // differently.
  const count = ticketCountKey(listing);
  // Empty when no code can be derived, in which case the summary leaves its cell out.
  const shortCode = listingShortCode(listing, rtl);
  // Anything but a string becomes an empty string, and an empty string hides its line. The sold
  // date is treated the same way.
  const listedAt = typeof listing.listed_at === 'string' ? listing.listed_at : '';
  const soldAt = typeof listing.sold_at === 'string' ? listing.sold_at : '';
  // The button takes a physical side, which does not mirror by itself, so the side is swapped for
  // right-to-left languages.
  const iconPosition = rtl ? 'right' : 'left';

  // Sets the title before the screen is painted. A listing without an event gets an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: listing.event?.name ?? '' });
  }, [navigation, listing]);

  // An active listing with a code gives four cells, such as GC, Ticket, 200 DVA and On sale;
  // without a code there are three. They share the width equally, so a missing cell leaves no gap.
  const cells = [
    ...(shortCode ? [shortCode] : []),
    t(count.key, { count: count.count }),
    listingPrice(listing),
    active ? t('common.onSale') : t('common.sold'),
  ];

  // Passed to the list as its header, so it scrolls away with the tickets. The cells can use their
  // index as key because they hold no state of their own, and a dividing line follows each one but
  // the last. Dates are isolated so that their digits keep their order inside right-to-left text.
  // A sold listing has no actions, and during a removal the button is put in its loading state.
  const header = (
    <View>
      <View style={styles.summary}>
        {cells.map((cell, index) => (
          <View
            key={index}
            style={[styles.cell, index < cells.length - 1 && styles.cellRule]}
            testID={`summary-cell-${index}`}
          >
            <Text style={[styles.cellText, { color: colors.text }]}>{cell}</Text>
          </View>
        ))}
      </View>
      {listedAt || soldAt ? (
        <View style={styles.dates}>
          {listedAt ? (
            <Text style={styles.date}>{`${t('ticket.listedOn')} ${isolated(listedAt)}`}</Text>
          ) : null}
          {soldAt ? (
            <Text style={styles.date}>{`${t('ticket.soldOn')} ${isolated(soldAt)}`}</Text>
          ) : null}
        </View>
      ) : null}
      {active ? (
        <View style={styles.actions}>
          <Button
            label={t('ticket.shareList')}
            onPress={onTicketListSharePress}
            style={[styles.action, styles.share]}
            labelStyle={styles.shareLabel}
            iconAccessory={
              <View style={styles.icon}>
                <ShareSvgIcon size={scale(18)} />
              </View>
            }
            iconPosition={iconPosition}
          />
          <Button
            label={t('ticket.removeMyResell')}
            onPress={() => void removeResaleList()}
            loading={removing}
            style={[styles.action, styles.remove]}
            labelStyle={styles.removeLabel}
            iconAccessory={
              <View style={styles.crossIcon}>
                <CloseIcon size={scale(20)} color={resaleColors.danger} />
              </View>
            }
            iconPosition={iconPosition}
          />
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );

  // Ticket ids serve as keys and so must be unique within a listing. The rows are told not to
  // react to presses, and they receive the listing where they expect an order.
  return (
    <DirectionView style={styles.screen}>
      <FlatList
        data={listingTickets(listing)}
        keyExtractor={(ticket) => ticket._id}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <TicketItem item={item} index={index} selectedOrder={listing} isClickable={false} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.content}
      />
    </DirectionView>
  );
}

/**
 * The dividing lines use the end border, which changes sides with the layout direction. The footer
 * is empty space that lets the last ticket scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resaleColors.ground },
  content: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  summary: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: scale(6) },
  cellRule: { borderEndWidth: 1, borderEndColor: resaleColors.summaryRule },
  // A price or status wraps in its quarter at large text rather than lose its end.
  cellText: { ...textStyles.caption, fontFamily: FONT_FAMILY.SemiBold, textAlign: 'center' },
  dates: { marginTop: scale(16) },
  date: { ...textStyles.caption, color: resaleColors.textSoft, textAlign: TEXT_START },
  actions: { marginTop: scale(16) },
  action: { backgroundColor: 'transparent', borderWidth: 1, marginTop: scale(10) },
  share: { borderColor: resaleColors.white },
  shareLabel: { color: resaleColors.white },
  remove: { borderColor: resaleColors.danger },
  removeLabel: { color: resaleColors.danger },
  rule: { height: 1, backgroundColor: resaleColors.summaryRule, marginTop: scale(20) },
  footer: { height: scale(100) },
  icon: { marginHorizontal: scale(6) },
  // The cross's frame is wider than its mark; the margin makes up the difference.
  crossIcon: { marginHorizontal: scale(4) },
});
