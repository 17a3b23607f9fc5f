/*
 * Draws a season match as a pressable card: the two team logos, the date and time or a TBC pill
 * between them, and the title below. It keeps no state and does not judge whether the match may be
 * opened; a press hands the whole record to the caller's handler. The view is exported through
 * memo, which compares props shallowly, so an unchanged row skips rendering only while the caller
 * keeps passing the same handler function.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { LightSpeedInLeft } from 'react-native-reanimated';

import type { EventRecord } from '@/api';
import { RemoteImage } from '@/components/RemoteImage';
import { PendingSentTicketSvgIcon, ShareSvgIcon } from '@/components/icons';
import {
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  shrinkToFit,
  textStyles,
  ticketColors,
} from '@/theme';

const ticketBg = require('@/assets/images/ticketBg.png');

const LIGHT = defaultAppTheme.colors.text;
/**
 * Rows up to this index slide in one after another; later rows get no entrance, because their
 * delay would keep growing with the index.
 */
const LAST_ANIMATED_INDEX = 6;

export type SeasonTicketItemProps = {
  item: EventRecord;
  index?: number;
  onDetail?: (match: EventRecord) => void;
  /** Whether the user sent one of the match's tickets that still waits for an answer. */
  pendingSent?: boolean;
};

function SeasonTicketItemView({
  item,
  index = 0,
  onDetail = () => {},
  pendingSent = false,
}: SeasonTicketItemProps) {
  const { t } = useTranslation();
  // The delay is 100 ms per row: index 0 starts at once, index 6 starts after 600 ms and ends at
  // 900 ms. Without the limit, row 30 would wait three seconds after it mounts.
  const entering =
    index <= LAST_ANIMATED_INDEX ? LightSpeedInLeft.delay(100 * index).duration(300) : undefined;
  // The start time is in seconds while Date takes milliseconds, hence the factor 1000. A missing
  // or zero start time gives null, which leaves the middle empty, and the tbc flag wins over a
  // date that is present. The format calls below print the date in the device's time zone.
  const when = !item.tbc && item.start_date_time ? new Date(item.start_date_time * 1000) : null;

  return (
    <Animated.View entering={entering}>
      <Pressable
        testID={`season-match-${item._id}`}
        accessibilityRole="button"
        onPress={() => onDetail(item)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <ImageBackground
          source={ticketBg}
          resizeMode="stretch"
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          <View style={styles.share}>
            <ShareSvgIcon size={scale(21)} />
          </View>
          <View style={styles.row}>
            <Logo uri={item.home_team?.logo} />
            <View style={styles.middle}>
              {item.tbc ? (
                <View style={styles.tbc}>
                  <Text style={[textStyles.subTitle2, styles.light]}>{t('ticket.tbc')}</Text>
                </View>
              ) : when ? (
                <>
                  <Text style={[textStyles.subTitle2, styles.light]}>
                    {format(when, 'MMM dd yyyy')}
                  </Text>
                  <Text style={[textStyles.title2, styles.light]}>{format(when, 'HH:mm')}</Text>
                </>
              ) : null}
            </View>
            <Logo uri={item.away_team?.logo} />
          </View>
          <Text style={styles.title} {...shrinkToFit(2)}>
            {item.title ?? ''}
          </Text>
        </ImageBackground>
        {pendingSent ? (
          <View style={styles.badge} testID={`season-pending-${item._id}`}>
            <PendingSentTicketSvgIcon />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The wrapper has a fixed size, so a missing team or logo still takes its place and the date stays
 * centred. Its radius of 34 is just over half the width of 67, which makes the crop a circle.
 */
function Logo({ uri }: { uri?: string }) {
  return (
    <View style={styles.logo}>
      <RemoteImage uri={uri} style={styles.logoImage} fit="contain" />
    </View>
  );
}

/** One match of a season pass. */
export const SeasonTicketItem = memo(SeasonTicketItemView);

/**
 * The card clips its overflow, so the badge with its negative offsets has to stay a sibling of the
 * card; inside it, the part beyond the corner would be cut off.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  card: { alignItems: 'center', padding: scale(16), gap: scale(8), overflow: 'hidden' },
  cardImage: { borderRadius: scale(12), tintColor: ticketColors.ticketTint },
  // In the flow above the logos, so it never lies over the trailing one.
  share: { alignSelf: 'flex-end', marginTop: -scale(4), marginBottom: -scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  middle: { flex: 1, alignItems: 'center' },
  tbc: {
    backgroundColor: ticketColors.tbcPill,
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    borderRadius: scale(12),
  },
  light: { color: LIGHT },
  logo: { width: scale(67), height: scale(67), borderRadius: scale(34), overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  title: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(15),
    color: LIGHT,
    textAlign: 'center',
  },
  badge: { position: 'absolute', top: -scale(8), start: -scale(8) },
});
