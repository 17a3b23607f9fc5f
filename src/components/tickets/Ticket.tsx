/*
 * Draws a whole ticket card by asking rule functions what to show and handing the answers to
 * presentational parts. The ticket, its order and the current time give the permitted actions;
 * these, with the gate decision, give the QR area, and on their own they give the buttons. The
 * gate decision is held in state from the first draw, while everything else is worked out again on
 * every draw. Presses go back to the parent through the optional callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SelectedOrder, TicketRecord } from '@/api';
import { RemoteImage } from '@/components/RemoteImage';
import { HIGHLIGHTED_EVENT_IDS } from '@/config';
import { isRTL } from '@/i18n/direction';
import {
  contentColors,
  FONT_FAMILY,
  scale,
  shrinkToFit,
  textStyles,
  ticketColors,
  verticalScale,
} from '@/theme';
import { now } from '@/utils/clock';
import { getTicketActions } from '@/utils/ticketActionRules';

import { MaskedTicketThumbnail } from './MaskedTicketThumbnail';
import { MatchHeader } from './MatchHeader';
import { CardButtons, CardSeatGrid, PlaceAndTime, QrAreaView } from './TicketCardParts';
import {
  cardButtonsOf,
  headerColorOf,
  isQrGateOpen,
  qrAreaOf,
  ticketNumberOf,
} from './ticketCardRules';

/**
 * Drawn at 90/1029 of the card's width to keep its proportions: a 300-wide card gets a foot about
 * 26 high, a 340-wide one about 30.
 */
const footPicture = require('@/assets/images/ticketFoot.png');

/**
 * Width is in layout units and sizes the header, the card and its foot together.
 */
export interface TicketProps {
  width?: number;
  item: TicketRecord;
  /** The order the ticket belongs to. */
  order: SelectedOrder | null;
  /** Whether the lists on show are the stored copy after a failed load. */
  offline: boolean;
  /** When the device received the orders' answer (its clock), if it did. */
  ordersReceivedAt: number | null;
  /**
   * Leaving out a callback does not hide its button. The rules decide which buttons appear, and a
   * press then runs an empty function.
   */
  onSendTickets?: () => void;
  onResaleTicket?: () => void;
  onRetrieveTickets?: () => void;
}

/**
 * One shared function, so the defaults keep the same identity between draws.
 */
const noop = () => {};

/** One ticket as a paper card: match header, category, QR code (or why not), seat, place and time, actions. */
export const Ticket = observer(function Ticket({
  width = 300,
  item,
  order,
  offline,
  ordersReceivedAt,
  onSendTickets = noop,
  onResaleTicket = noop,
  onRetrieveTickets = noop,
}: TicketProps) {
  const { t } = useTranslation();
  // The order may be null, so each event field is read optionally; the card then still draws, with
  // an empty header and no seat grid.
  const event = order?.event;
  // Takes the time afresh on each draw, unlike the gate below, so the permitted actions can change
  // while the card stays on screen.
  const actions = getTicketActions(item, undefined, order, now());
  // Decided once, when the card is first drawn; a card drawn anew decides again.
  const [gateOpen] = useState(() =>
    isQrGateOpen(item, {
      offline,
      serverTime: order?.current_time,
      receivedAt: ordersReceivedAt,
      deviceNow: now(),
    }),
  );
  // Only the gate part is fixed. A ticket whose own data changes can still move to another area,
  // for instance from the code to the reason for a cancellation.
  const area = qrAreaOf(item, actions, gateOpen);
  const buttons = cardButtonsOf(actions);
  // Title, colour and picture are each optional: no title means no band, and a band without a
  // colour takes the default one.
  const category = item.ticket_category;
  // Handed to the ticket number rule, since the masked number has to be put together for the
  // reading direction.
  const rtl = isRTL();

  // The id in the test ID keeps cards apart when several are on screen.
  return (
    <View style={{ width }} testID={`ticket-card-${item._id}`}>
      <MaskedTicketThumbnail
        width={width}
        backgroundColor={headerColorOf(event?._id, HIGHLIGHTED_EVENT_IDS)}
        renderChild={() => (
          <MatchHeader
            homeTeamLogo={order?.home_team?.logo}
            awayTeamLogo={order?.away_team?.logo}
            title={event?.title}
            startDateTime={event?.start_date_time}
            ticketShortCode={item.ticket_group?.short_code}
            ticketCodeColor={item.ticket_group?.color}
            tbc={event?.tbc}
            matchNumber={event?.home_page_order}
            roundNumber={event?.event_group?.title}
          />
        )}
      />
      <View style={styles.body}>
        {category?.title ? (
          <View
            style={[
              styles.band,
              { backgroundColor: category.color || ticketColors.categoryBandDefault },
            ]}
          >
            <Text style={[textStyles.subTitle2, styles.bandText]}>{category.title}</Text>
          </View>
        ) : null}
        {item.voting_pin ? (
          <Text style={styles.pin} {...shrinkToFit(2)}>
            {item.voting_pin.toUpperCase()}
          </Text>
        ) : null}
        {category?.image ? (
          <View style={styles.pictureRow}>
            <RemoteImage uri={category.image} style={styles.categoryPicture} />
          </View>
        ) : null}
        <View style={styles.qrArea}>
          <QrAreaView area={area} ticket={item} />
        </View>
        <Text style={[textStyles.subTitle2, styles.number]}>
          {`${t('common.ticket')} ${ticketNumberOf(item._id, rtl)}`}
        </Text>
        {event?.is_seated ? <CardSeatGrid ticket={item} /> : null}
        <PlaceAndTime ticket={item} order={order} />
        <CardButtons
          buttons={buttons}
          actions={{ retrieve: onRetrieveTickets, send: onSendTickets, resale: onResaleTicket }}
        />
      </View>
      <Image
        source={footPicture}
        style={[styles.foot, { width, height: (width * 90) / 1029 }]}
        resizeMode="cover"
      />
    </View>
  );
});

/**
 * The foot's negative top margin pulls it slightly over the body, so that no thin gap shows
 * between the two.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: contentColors.surface },
  band: { paddingVertical: scale(5) },
  bandText: { color: contentColors.onDark, textAlign: 'center', fontFamily: FONT_FAMILY.Bold },
  pin: {
    color: contentColors.onSurface,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(14),
    marginTop: verticalScale(6),
  },
  pictureRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: scale(10) },
  categoryPicture: { width: scale(30), height: scale(30) },
  qrArea: { alignItems: 'center', paddingVertical: verticalScale(10) },
  number: {
    color: ticketColors.ticketNumber,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  foot: { marginTop: -verticalScale(1) },
});
