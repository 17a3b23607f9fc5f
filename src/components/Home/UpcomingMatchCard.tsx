/*
 * Draws a card for one match: title, two clubs with a picture between them, venue, kick-off date
 * and time, and a button. The start time goes through `matchDateTexts` on each render, and missing
 * names or times become empty text instead of an error. A press hands the whole record to the
 * caller. The card is memoised, so it skips a parent's re-render only while `item` and
 * `onBuyTickets` keep the same identity; an inline callback would defeat that.
 */
import { format } from 'date-fns/format';
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EventRecord, TeamRecord } from '@/api';
import { RemoteImage } from '@/components/RemoteImage';
import { isRTL } from '@/i18n/direction';
import { contentColors, FONT_FAMILY, scale } from '@/theme';

const vsGreyIcon = require('@/assets/images/vsGreyIcon.png');
const locationIcon = require('@/assets/images/locationIcon.png');
const calendarIcon = require('@/assets/images/calendarIcon.png');
const clockIcon = require('@/assets/images/clockIcon.png');

/**
 * Applied to the location icon alone; the calendar and clock are drawn the same way round in both
 * directions.
 */
const mirrored = isRTL() ? { transform: [{ scaleX: -1 }] } : null;

/** Date and time of a kick-off in the device's time zone, English month names in every language. */
export function matchDateTexts(startSeconds: number | undefined): { date: string; time: string } {
  // Stops undefined, NaN and infinite values here, because date-fns `format` throws a RangeError
  // on an invalid date and would take the card down with it. Zero passes the check and formats as
  // a date at the Unix epoch.
  if (typeof startSeconds !== 'number' || !Number.isFinite(startSeconds)) {
    return { date: '', time: '' };
  }
  // The input is in seconds, not milliseconds. For example, 1700000000 gives "14 November 2023"
  // and "22:13" on a device set to UTC.
  const start = fromUnixTime(startSeconds);
  // With no locale passed, date-fns uses its English default unless that default is changed
  // globally. `HH` is the 24-hour clock, and seconds are dropped, not rounded.
  return { date: format(start, 'dd MMMM yyyy'), time: format(start, 'HH:mm') };
}

/**
 * Without a logo, an empty view of the same size keeps the name at the same height as the other
 * club's. A null or undefined team therefore still fills its column.
 */
function Club({ team }: { team?: TeamRecord | null }) {
  return (
    <View style={styles.club}>
      {team?.logo ? (
        <RemoteImage uri={team.logo} style={styles.logo} fit="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.clubName}>{team?.name ?? ''}</Text>
    </View>
  );
}

export interface UpcomingMatchCardProps {
  item: EventRecord;
  /**
   * Gets the same record object that was passed as `item`.
   */
  onBuyTickets: (match: EventRecord) => void;
}

/** One upcoming match with its buy button. */
export const UpcomingMatchCard = memo(function UpcomingMatchCard({
  item,
  onBuyTickets,
}: UpcomingMatchCardProps) {
  const { t } = useTranslation();
  const { date, time } = matchDateTexts(item.start_date_time);
  return (
    <View style={styles.card} testID={`match-card-${item._id}`}>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.clubs}>
        <Club team={item.home_team} />
        <Image source={vsGreyIcon} style={styles.vs} />
        <Club team={item.away_team} />
      </View>
      <View style={styles.row}>
        <Image source={locationIcon} style={[styles.locationIcon, mirrored]} />
        <Text style={styles.venue}>{item.venue?.name ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Image source={calendarIcon} style={styles.smallIcon} />
        <Text style={styles.when}>{date}</Text>
        <Image source={clockIcon} style={[styles.smallIcon, styles.clock]} />
        <Text style={styles.when}>{time}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.6}
        style={styles.buy}
        onPress={() => onBuyTickets(item)}
      >
        <Text style={styles.buyLabel}>{t('ticket.buyTickets').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The clubs are aligned to the top, so the middle picture needs its own offset to sit level with
 * the logos: (70 - 40) / 2 = 15 before scaling. Margins use start and end, which lets icon spacing
 * follow the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: contentColors.surface,
    borderRadius: 5,
    margin: 10,
    padding: scale(12),
    alignItems: 'center',
  },
  title: {
    fontFamily: FONT_FAMILY.SemiBold,
    fontSize: scale(11),
    color: contentColors.onSurface,
    textAlign: 'center',
  },
  clubs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    // Logos stay level when one club's name takes two lines.
    alignItems: 'flex-start',
    minWidth: scale(300),
    marginVertical: scale(10),
  },
  club: { alignItems: 'center', width: scale(100) },
  logo: { width: scale(70), height: scale(70) },
  clubName: {
    fontFamily: FONT_FAMILY.SemiBold,
    fontSize: scale(15),
    color: contentColors.onSurface,
    textAlign: 'center',
  },
  vs: { width: scale(40), height: scale(40), marginTop: scale(15) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  locationIcon: { width: scale(25), height: scale(25), marginEnd: scale(4) },
  venue: { fontFamily: FONT_FAMILY.Regular, fontSize: scale(13), color: contentColors.inkSoft },
  smallIcon: { width: scale(18), height: scale(18), marginEnd: scale(6) },
  clock: { marginStart: scale(16) },
  when: { fontFamily: FONT_FAMILY.SemiBold, fontSize: scale(13), color: contentColors.ink },
  buy: {
    width: scale(300),
    borderWidth: 1,
    borderColor: contentColors.accentDeep,
    borderRadius: 100,
    paddingVertical: scale(10),
    alignItems: 'center',
    marginTop: scale(4),
  },
  buyLabel: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(15), color: contentColors.accentDeep },
});
