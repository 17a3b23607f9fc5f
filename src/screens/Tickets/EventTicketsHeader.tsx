/*
 * Draws the block at the top of an order's screen: a background, the event's title, round and
 * kick-off, two team logos and, for orders with parking permits, the tab switch. The selected tab
 * belongs to the parent and comes back through `setSelectedTab`, so the block holds no state of
 * its own. Missing order data leads to empty text or an empty logo box rather than an error.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { format } from 'date-fns/format';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { SelectedOrder } from '@/api';
import { RemoteImage } from '@/components/RemoteImage';
import { roundLine } from '@/components/tickets/MatchHeader';
import { TEXT_START } from '@/i18n/direction';
import {
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  SET_BOX_TEXT_SCALE,
  shrinkToFit,
  textStyles,
  ticketColors,
} from '@/theme';

import { TicketPermitTabs, type PermitTab } from './TicketPermitTabs';

const blurBg = require('@/assets/images/blurBg.png');

export type OrderTab = PermitTab;

const HEADER_TEXT = defaultAppTheme.colors.text;

export type EventTicketsHeaderProps = {
  selectedOrder: SelectedOrder | null;
  selectedTab: OrderTab;
  setSelectedTab: (tab: OrderTab) => void;
};

/** "TBC", the kick-off as "dd MMMM, HH:mm", or nothing. */
export function eventDateText(
  event: { tbc?: unknown; start_date_time?: number } | undefined,
  tbcText: string,
): string | null {
  // Any truthy `tbc` wins, even when a start time is present.
  if (event?.tbc) return tbcText;
  // The time is in seconds and `Date` takes milliseconds, hence the factor of 1000: 1773500000
  // gives "14 March, 14:53" on a device set to UTC. A start time of 0 counts as missing.
  if (event?.start_date_time)
    return format(new Date(event.start_date_time * 1000), 'dd MMMM, HH:mm');
  return null;
}

/**
 * This is a plain component inside `memo`, not an observer, so a change made within the same order
 * object does not redraw it; the parent has to pass a new object.
 */
function EventTicketsHeaderView({
  selectedOrder,
  selectedTab,
  setSelectedTab,
}: EventTicketsHeaderProps) {
  const { t } = useTranslation();
  const headerHeight = useHeaderHeight();
  const event = selectedOrder?.event;
  // This flag picks the poster, the resize mode and the shade. Without a poster the order falls
  // back to the blurred image, still with "cover" and still under the shade.
  const noTeams = !!selectedOrder?.noTeamOrder;

  // Only an order with parking permits offers the switch.
  const hasPermits = (selectedOrder?.total_vapps ?? 0) > 0;

  const dateText = eventDateText(event, t('ticket.tbc'));
  const homeLogo = selectedOrder?.home_team?.logo;
  const awayLogo = selectedOrder?.away_team?.logo;

  // The header height goes into the padding, so the contents start lower while the background
  // still fills the space above them. The logo boxes are drawn even without a logo, which keeps
  // the text column the same width for every order.
  return (
    <ImageBackground
      testID="event-tickets-header"
      source={noTeams && event?.poster ? { uri: event.poster } : blurBg}
      resizeMode={noTeams ? 'cover' : 'stretch'}
      style={[styles.block, { paddingTop: headerHeight }]}
    >
      {noTeams ? <View style={[StyleSheet.absoluteFill, styles.shade]} /> : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.title, styles.readingSide]} {...shrinkToFit(2)}>
            {event?.title ?? ''}
          </Text>
          <Text
            style={[textStyles.subTitle1, styles.light, styles.readingSide]}
            maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
          >
            {roundLine(
              event?.event_group?.title ?? '',
              event?.home_page_order ?? '',
              t('common.match'),
            )}
          </Text>
          {dateText ? (
            <Text style={[textStyles.subTitle2, styles.light, styles.readingSide]}>{dateText}</Text>
          ) : null}
        </View>
        <View style={styles.logo} testID="home-logo">
          {homeLogo ? <RemoteImage uri={homeLogo} style={styles.logoImage} fit="contain" /> : null}
        </View>
        <View style={styles.logo} testID="away-logo">
          {awayLogo ? <RemoteImage uri={awayLogo} style={styles.logoImage} fit="contain" /> : null}
        </View>
      </View>
      {hasPermits ? (
        <TicketPermitTabs
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
          idleLabelColor={HEADER_TEXT}
        />
      ) : null}
    </ImageBackground>
  );
}

/** The match block above an order's tickets; redrawn only when its inputs change. */
export const EventTicketsHeader = memo(EventTicketsHeaderView);

const styles = StyleSheet.create({
  // The reading side, also on the web build in right-to-left layout.
  readingSide: { textAlign: TEXT_START },
  block: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  shade: { backgroundColor: ticketColors.posterShade },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  texts: { flex: 1 },
  title: {
    ...textStyles.title1,
    fontFamily: FONT_FAMILY.Bold,
    color: HEADER_TEXT,
    lineHeight: scale(31),
  },
  light: { color: HEADER_TEXT },
  logo: { width: scale(57), height: scale(57) },
  logoImage: { width: '100%', height: '100%' },
});
