/*
 * Shows one row of the transfer history. historyRow turns the record, the signed-in user's id and
 * the text direction into ready display values, and historyEntrance chooses the animation from the
 * row's index. The component formats the time and lays the results out, keeping no state of its
 * own. Being an observer, it renders again when observable store data it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { LightSpeedInLeft } from 'react-native-reanimated';

import type { TicketHistoryRecord } from '@/api';
import { formatServerDate } from '@/utils/serverDates';
import { DiagonalArrowGlyph } from '@/components/icons';
import { isRTL, TEXT_START } from '@/i18n/direction';
import { useStores } from '@/stores';
import {
  defaultAppTheme,
  scale,
  textStyles,
  transferColors,
  useAppTheme,
  verticalScale,
} from '@/theme';

import { HISTORY_TIME_PATTERN, historyEntrance, historyRow } from './ticketHistoryRules';

const ticketPicture = require('@/assets/images/ticket.png');

/** One transfer of the history: direction, match, the other party, count and time. */
export const TicketHistoryItem = observer(function TicketHistoryItem({
  item,
  index,
}: {
  item: TicketHistoryRecord;
  index: number;
}) {
  const { colors } = useAppTheme();
  const { userStore } = useStores();
  // The id is undefined while nobody is signed in, and the row then reads as received, not sent.
  const row = historyRow(item, userStore.user?._id, isRTL());
  // An empty result drops the time line below, together with its top margin.
  const time = formatServerDate(row.createdAt, HISTORY_TIME_PATTERN);
  const entrance = historyEntrance(index);
  // Without an entrance the row appears at once: row 10 slides in after 500 ms, row 11 has no
  // animation.
  const entering = entrance
    ? LightSpeedInLeft.delay(entrance.delay).duration(entrance.duration)
    : undefined;

  // The test id falls back to the index for a record without an _id, so the rows of such records
  // stay distinguishable.
  return (
    <Animated.View
      entering={entering}
      style={[styles.row, { backgroundColor: colors.card }]}
      testID={`history-row-${String(item._id ?? index)}`}
    >
      <View style={styles.badge} testID={`history-arrow-${row.arrow}`}>
        <DiagonalArrowGlyph arrow={row.arrow} size={scale(24)} color={row.color} />
      </View>
      <View style={styles.column}>
        <Text style={styles.caption}>{row.match}</Text>
        <Text style={styles.name}>{row.name}</Text>
        {row.phone ? <Text style={styles.caption}>{row.phone}</Text> : null}
      </View>
      <View style={styles.end}>
        <View style={styles.count}>
          <Image source={ticketPicture} style={[styles.ticket, { tintColor: row.color }]} />
          <Text style={[styles.countText, { color: row.color }]}>{row.count}</Text>
        </View>
        {time ? <Text style={[styles.caption, styles.time]}>{time}</Text> : null}
      </View>
    </Animated.View>
  );
});

/**
 * Built once at import, so values known only while rendering, such as the card background and the
 * row colour, have to be merged in inline above.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(16),
  },
  badge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    backgroundColor: transferColors.historyBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, paddingHorizontal: scale(16) },
  caption: {
    ...textStyles.caption,
    color: defaultAppTheme.colors.textLight,
    textAlign: TEXT_START,
  },
  name: { ...textStyles.subTitle1, color: transferColors.textBright, textAlign: TEXT_START },
  end: { alignItems: 'flex-end' },
  count: { flexDirection: 'row', alignItems: 'center' },
  ticket: { width: scale(16), height: scale(16), marginEnd: scale(4) },
  countText: { ...textStyles.subTitle2 },
  time: { marginTop: verticalScale(2) },
});
