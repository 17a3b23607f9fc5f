/*
 * Draws an order as a pressable card and builds its date line. The card reads the user from the
 * store, works out from the tickets whether some wait for that user or were sent by them, and uses
 * the two answers differently: the first sets the item type passed to `onPress`, the second shows
 * a badge. The clubs are drawn when both are known, otherwise the event's poster and title.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { fromUnixSeconds, isFlagSet, type OrderRecord, type TeamRecord } from '@/api';
import { RemoteImage } from '@/components/RemoteImage';
import { PendingSentTicketSvgIcon, TicketSvgIcon } from '@/components/icons';
import { ChevronIcon } from '@/components/icons/lineIcons';
import { isRTL, TEXT_START } from '@/i18n/direction';
import { useStores } from '@/stores';
import {
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  SET_BOX_TEXT_SCALE,
  textStyles,
  ticketColors,
  verticalScale,
} from '@/theme';

import { ACCEPT_REJECT_ITEM_TYPE, pendingFlags } from './myTicketsRules';

/**
 * The limit is inclusive, so indexes 0 to 10 slide in. The last of them starts after 10 × 100 =
 * 1000 ms and comes to rest at 1300 ms.
 */
const LAST_ANIMATED_INDEX = 10;
const ENTRY_STEP_MS = 100;
const ENTRY_MS = 300;
const TEXT = defaultAppTheme.colors.text;

export interface HomeTicketItemProps {
  item: OrderRecord;
  index?: number;
  /**
   * The second argument is `ACCEPT_REJECT_ITEM_TYPE` when tickets wait for the user, and an empty
   * string otherwise.
   */
  onPress?: (order: OrderRecord, itemType: string) => void;
  disabled?: boolean;
}

/** The round, then the kick-off or "TBC": "Group Stage - 14 March - 18:00". */
export function orderDateLine(order: OrderRecord, tbcText: string): string {
  const event = order.event ?? {};
  const stage = event.event_group?.title;
  // The validity check below matters because `format` throws a RangeError on an invalid date,
  // which would break the drawing of the card. An unusable start time leaves the text empty
  // instead.
  const kickOff = fromUnixSeconds(event.start_date_time);
  const when = isFlagSet(event.tbc)
    ? tbcText
    : kickOff && !Number.isNaN(kickOff.getTime())
      ? format(kickOff, 'dd MMMM - HH:mm')
      : '';
  // The dash belongs to the stage, so an order without one starts directly with the date. "Group
  // Stage" becomes "Group Stage -", and a space joins it to "14 March - 18:00". With neither part
  // the result is an empty string, and the card then leaves the line out.
  return [stage ? `${stage} -` : '', when].filter(Boolean).join(' ');
}

/**
 * A team without a logo gets an empty box of the same size, so both names start at the same edge.
 */
function TeamLine({ team, style }: { team: TeamRecord; style?: object }) {
  return (
    <View style={[styles.teamLine, style]}>
      {team.logo ? (
        <RemoteImage uri={team.logo} style={styles.logo} fit="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
        {team.name ?? ''}
      </Text>
    </View>
  );
}

/** One order card: the clubs (or poster and title), the ticket count, the round, date and venue. */
export const HomeTicketItem = observer(function HomeTicketItem({
  item,
  index = 0,
  onPress,
  disabled = false,
}: HomeTicketItemProps) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const userId = userStore.user._id;
  const tickets = item.tickets;
  // The fallback to an empty list sits inside the callback; outside it, a missing list would be a
  // new array on each render and defeat the memo. The result is kept while the array and the user
  // stay the same, so changed tickets have to arrive as a new array.
  const { waitingForUser, sentByUser } = useMemo(
    () => pendingFlags(tickets ?? [], userId),
    [tickets, userId],
  );
  const event = item.event ?? {};
  // One known club is not enough: the card then shows the poster layout.
  const bothTeams = item.home_team && item.away_team;
  const dateLine = orderDateLine(item, t('ticket.tbc'));
  const address = event.venue?.address;
  // Index 3 waits 300 ms. Cards past the limit get no entrance, so a long list does not keep later
  // cards waiting for their turn.
  const entering =
    index <= LAST_ANIMATED_INDEX
      ? SlideInLeft.delay(ENTRY_STEP_MS * index).duration(ENTRY_MS)
      : undefined;

  // The `!!` before the ticket count and the address matters: a bare 0 or empty string would
  // itself be rendered, and React Native allows text only inside `Text`. The badge is a sibling of
  // the touchable, not its child, so it stays outside the card's padding and press fade.
  return (
    <Animated.View entering={entering} style={styles.outer}>
      <TouchableOpacity
        activeOpacity={0.6}
        disabled={disabled}
        onPress={() => onPress?.(item, waitingForUser ? ACCEPT_REJECT_ITEM_TYPE : '')}
        style={styles.card}
        accessibilityRole="button"
        testID={`order-card-${item._id}`}
      >
        <View style={styles.firstRow}>
          <View style={styles.match}>
            {bothTeams ? (
              <>
                <TeamLine team={item.home_team!} />
                <TeamLine team={item.away_team!} style={styles.awayLine} />
              </>
            ) : (
              <View style={styles.posterRow}>
                {event.poster ? (
                  <RemoteImage uri={event.poster} style={styles.poster} />
                ) : (
                  <View style={styles.poster} />
                )}
                <Text
                  style={[styles.name, styles.eventTitle]}
                  numberOfLines={2}
                  maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
                >
                  {event.title ?? ''}
                </Text>
              </View>
            )}
          </View>
          {!!tickets?.length && (
            <View style={styles.count}>
              <TicketSvgIcon size={scale(14)} />
              <Text style={styles.countText}>{tickets.length}</Text>
            </View>
          )}
          <View style={styles.chevron}>
            <ChevronIcon color={TEXT} size={scale(23)} direction={isRTL() ? 'left' : 'right'} />
          </View>
        </View>
        <View style={styles.separator} />
        {dateLine !== '' && (
          <Text style={styles.detail} numberOfLines={1} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
            {dateLine}
          </Text>
        )}
        {!!address && (
          <Text style={styles.detail} numberOfLines={1} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
            {address}
          </Text>
        )}
      </TouchableOpacity>
      {sentByUser && (
        <View style={styles.badge} testID="pending-sent-badge">
          <PendingSentTicketSvgIcon />
        </View>
      )}
    </Animated.View>
  );
});

/**
 * The badge's negative offsets push it past the card's top and starting corner; `start` and the
 * `marginEnd` values follow the reading direction. The poster stretches to the height of its row,
 * with `minHeight` as the floor.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: scale(16), marginTop: scale(10) },
  card: {
    backgroundColor: ticketColors.glass,
    borderRadius: scale(12),
    padding: scale(12),
  },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  match: { flex: 1 },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  awayLine: { marginTop: verticalScale(8) },
  logo: { width: scale(26), height: scale(26), marginEnd: scale(8) },
  name: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.SemiBold,
    color: TEXT,
    textAlign: TEXT_START,
    flexShrink: 1,
  },
  posterRow: { flexDirection: 'row', alignItems: 'center' },
  poster: {
    width: 72,
    minHeight: verticalScale(55),
    alignSelf: 'stretch',
    borderRadius: 7,
    backgroundColor: ticketColors.posterPlaceholder,
    marginEnd: scale(10),
  },
  eventTitle: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(8) },
  countText: { ...textStyles.caption, color: TEXT, marginStart: scale(4) },
  chevron: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: ticketColors.chevronCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    height: 1,
    backgroundColor: ticketColors.orderCardRule,
    marginVertical: verticalScale(10),
  },
  detail: { ...textStyles.caption, color: defaultAppTheme.colors.textLight, textAlign: TEXT_START },
  badge: { position: 'absolute', top: -scale(5), start: -scale(5) },
});
