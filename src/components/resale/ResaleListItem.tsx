/*
 * Draws a listing as a card: poster, event name and category above the divider, ticket count,
 * price and sale state below it. Tickets, price, count and state are read through the helpers of
 * `resaleRules`, so the card mostly arranges what they return. A missing event, poster or category
 * code leaves a gap or drops its element, and the rest of the card still renders.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ResaleListingRecord } from '@/api';
import { RemoteImage } from '@/components/RemoteImage';
import { CheckGlyph, ChevronGlyph } from '@/components/icons';
import { DirectionView, isRTL, TEXT_START } from '@/i18n/direction';
import { FONT_FAMILY, resaleColors, scale, textStyles, useAppTheme } from '@/theme';

import { Divider } from './Divider';
import {
  isListingActive,
  listingCategoryLine,
  listingPrice,
  listingTickets,
  ticketCountKey,
} from './resaleRules';

/** A resale listing's card; the screen that lists it makes it pressable. */
function ResaleListItemView({ item }: { item: ResaleListingRecord }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The first ticket alone supplies the chip's code and colour, whatever the other tickets hold.
  // With an empty ticket list, index 0 is undefined and `?.` passes that on, so no chip is drawn.
  const category = listingTickets(item)[0]?.ticket_category;
  // The translation key and the number belong together: one ticket gives `common.ticket` with 1,
  // three give `common.tickets` with 3. Both go to `t` below.
  const count = ticketCountKey(item);
  // Chooses between two marks only: a dot with the on-sale label, or a check with the sold label
  // for every listing that is not active.
  const active = isListingActive(item);
  // An empty string counts as no poster too. A plain box of the same style then takes its place,
  // so the names beside it do not shift.
  const poster = item.event?.poster;

  // The chip shows the category's own `short_code`, while the group's code belongs to the line
  // after it, as in "North Stand - N1". `||` also replaces an empty colour string, which `??`
  // would let through. The chevron gets its direction from `isRTL()`, so it points towards the end
  // of the row in both layouts.
  return (
    <DirectionView style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.start}>
          {poster ? (
            <RemoteImage uri={poster} style={styles.poster} />
          ) : (
            <View style={styles.poster} />
          )}
          <View style={styles.names}>
            <Text style={[styles.name, { color: colors.text }]}>{item.event?.name ?? ''}</Text>
            <View style={styles.categoryLine}>
              {category?.short_code ? (
                <View
                  style={[
                    styles.chip,
                    { backgroundColor: category.color || resaleColors.chipFallback },
                  ]}
                  testID="listing-chip"
                >
                  <Text style={styles.chipText}>{category.short_code}</Text>
                </View>
              ) : null}
              <Text style={styles.grey}>{listingCategoryLine(item)}</Text>
            </View>
          </View>
        </View>
        <View style={styles.end}>
          <View style={styles.circle}>
            <ChevronGlyph
              color={colors.text}
              size={scale(16)}
              direction={isRTL() ? 'left' : 'right'}
            />
          </View>
        </View>
      </View>
      <Divider />
      <View style={styles.lower}>
        <View style={styles.lowerStart}>
          <Text style={styles.grey}>{t(count.key, { count: count.count })}</Text>
          <View style={styles.dot} />
          <Text style={styles.grey}>{listingPrice(item)}</Text>
        </View>
        {active ? (
          <View style={styles.status}>
            <View style={[styles.statusDot, { backgroundColor: resaleColors.credit }]} />
            <Text style={[styles.statusText, { color: resaleColors.credit }]}>
              {t('common.onSale')}
            </Text>
          </View>
        ) : (
          <View style={styles.status}>
            <CheckGlyph color={resaleColors.textDim} size={scale(14)} />
            <Text style={[styles.statusText, { color: resaleColors.textDim }]}>
              {t('common.sold')}
            </Text>
          </View>
        )}
      </View>
    </DirectionView>
  );
}

/**
 * A list that passes the same `item` object again skips the redraw. Replace a changed record with
 * a new object, since a change made in place goes unnoticed.
 */
export const ResaleListItem = memo(ResaleListItemView);

/**
 * The upper row is split 80% to 20%, and the names take what the 50-wide poster leaves of the
 * first part. Margins are given as start and end, not left and right, so they change sides with
 * the layout direction. `flexShrink` lets long grey texts wrap instead of pushing their neighbours
 * out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: resaleColors.listingCard,
    borderRadius: scale(12),
    padding: scale(14),
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  start: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  poster: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(8),
    backgroundColor: resaleColors.walletCard,
  },
  names: { flex: 1, marginStart: scale(10) },
  name: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.Bold, textAlign: TEXT_START },
  categoryLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  chip: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(1),
    borderRadius: scale(4),
    marginEnd: scale(6),
  },
  chipText: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(11), color: resaleColors.white },
  end: { width: '20%', alignItems: 'flex-end' },
  circle: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: resaleColors.chevronCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lowerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grey: {
    ...textStyles.caption,
    color: resaleColors.textSoft,
    textAlign: TEXT_START,
    flexShrink: 1,
  },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: resaleColors.textSoft,
    marginHorizontal: scale(8),
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusDot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  statusText: { ...textStyles.caption, fontFamily: FONT_FAMILY.SemiBold, marginStart: scale(6) },
});
