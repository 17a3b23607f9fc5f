/*
 * Draws the block that identifies a match: two logos with a slot between them, then title, round
 * line and badge row. The slot is filled by the first case that applies: the tbc pill, then date
 * and time, else nothing. Texts the caller leaves out fall back to empty strings, so the rows keep
 * their order while the badge disappears. The exported component is memoised and holds no state of
 * its own, so it follows its props, the language and the theme.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { isolated } from '@/i18n/direction';
import {
  contentColors,
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  SET_BOX_TEXT_SCALE,
  shrinkToFit,
  textStyles,
  ticketColors,
  useAppTheme,
  verticalScale,
} from '@/theme';

/**
 * Taken from the default theme rather than the active one, so the texts that use it keep this
 * colour when the theme changes.
 */
const LIGHT = defaultAppTheme.colors.text;

export type MatchHeaderProps = {
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  /**
   * Unix time in seconds; the view multiplies it by 1000 for Date. 1700000000 gives "Nov 14 2023"
   * and "22:13" on a device set to UTC, as format uses the device's time zone. Zero counts as no
   * kick-off.
   */
  startDateTime?: number;
  title?: string;
  /**
   * May be null, which the default value does not replace; the badge test treats null and an empty
   * string alike and leaves the badge out.
   */
  ticketShortCode?: string | null;
  /**
   * An empty or null colour becomes undefined in the style, so the badge is then drawn without a
   * ground.
   */
  ticketCodeColor?: string | null;
  ticketType?: string;
  containerBackgroundColor?: string;
  /**
   * Any truthy value counts, such as 1 from a numeric flag, and it hides the date even when
   * startDateTime is set.
   */
  tbc?: boolean | number | null;
  matchNumber?: string | number;
  roundNumber?: string;
};

/**
 * "Round - Match 3" as one text, so a long round wraps as a line rather than in
 * columns. The round comes from the server, often in English: set apart inside Arabic.
 */
export function roundLine(round: string, matchNumber: string | number, matchWord: string): string {
  // The match word keeps its number on its line.
  return `${isolated(round)} - ${matchWord}\u00A0${matchNumber}`;
}

function MatchHeaderView({
  homeTeamLogo,
  awayTeamLogo,
  startDateTime,
  title,
  ticketShortCode = '',
  ticketCodeColor = '',
  ticketType = '',
  containerBackgroundColor = ticketColors.matchHeaderGround,
  tbc = false,
  matchNumber = '',
  roundNumber = '',
}: MatchHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Month names are English in every language.
  const kickOff = startDateTime ? new Date(startDateTime * 1000) : null;
  // Shared by both sides. The outer box has the logo's fixed size, so a side without a uri still
  // takes up its width and the middle stays centred.
  const logo = (uri?: string) => (
    <View style={styles.logo}>
      <RemoteImage uri={uri} style={styles.logo} fit="contain" />
    </View>
  );

  return (
    <View style={[styles.block, { backgroundColor: containerBackgroundColor }]}>
      <View style={styles.row}>
        {logo(homeTeamLogo)}
        {tbc ? (
          <View style={styles.pill}>
            <Text style={[textStyles.subTitle2, styles.light]} numberOfLines={1}>
              {t('ticket.tbc')}
            </Text>
          </View>
        ) : kickOff ? (
          <View style={styles.kickOff}>
            <Text style={[textStyles.subTitle2, styles.center, { color: colors.text }]}>
              {format(kickOff, 'MMM dd yyyy', { locale: enUS })}
            </Text>
            <Text style={[textStyles.subTitle2, styles.center, { color: colors.text }]}>
              {format(kickOff, 'HH:mm', { locale: enUS })}
            </Text>
          </View>
        ) : null}
        {logo(awayTeamLogo)}
      </View>
      <Text style={styles.title} {...shrinkToFit(2)}>
        {title ?? ''}
      </Text>
      {/* At the title's scale. */}
      <Text style={[textStyles.subTitle1, styles.light]} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
        {roundLine(roundNumber, matchNumber, t('common.match'))}
      </Text>
      <View style={styles.badgeRow}>
        {ticketShortCode ? (
          <View style={[styles.badge, { backgroundColor: ticketCodeColor || undefined }]}>
            <Text style={[textStyles.subTitle2, styles.badgeText]}>
              {ticketShortCode.toUpperCase()}
            </Text>
          </View>
        ) : null}
        <Text style={[textStyles.subTitle1, styles.type]}>{ticketType}</Text>
      </View>
    </View>
  );
}

/** Names a match: logos with the kick-off between them, title, round and the group badge. */
export const MatchHeader = memo(MatchHeaderView);

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: scale(30),
    paddingTop: verticalScale(13),
    paddingBottom: 16,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(67), height: scale(67) },
  kickOff: { margin: 8 },
  center: { textAlign: 'center' },
  pill: {
    borderRadius: scale(10),
    backgroundColor: ticketColors.tbcPill,
    marginHorizontal: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: 4,
  },
  light: { color: LIGHT, textAlign: 'center' },
  title: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(24),
    lineHeight: scale(31),
    color: LIGHT,
    textAlign: 'center',
    marginTop: 6,
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(7) },
  badge: {
    borderRadius: scale(3),
    paddingHorizontal: scale(7.5),
    paddingVertical: scale(6.5),
    marginEnd: scale(9),
  },
  badgeText: { color: contentColors.onDark, fontFamily: FONT_FAMILY.Bold },
  type: { color: contentColors.onDark, fontFamily: FONT_FAMILY.Bold },
});
