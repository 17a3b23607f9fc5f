/*
 * Supplies the lower parts of a ticket card: the QR area, the seat grid, the place and time row
 * and the pill buttons. The parts keep no state and call none of each other; each turns the
 * ticket, the order or a ready-made rule result into views. Which QR area and which buttons to
 * show is decided beforehand by the card rules, so only layout, labels and missing values are
 * handled here. Opening the parking link is the one effect started here; button presses go to
 * handlers passed in.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseLocalDateTime, type SelectedOrder, type TicketRecord } from '@/api';
import { QrCodeAnimate } from '@/components/QrCodeAnimate';
import { TicketUsedSvgIcon } from '@/components/icons';
import { PaperPlanePicture } from '@/components/icons/transferPictures';
import { ClockIcon, PinIcon } from '@/components/icons/walletIcons';
import { isRTL } from '@/i18n/direction';
import type { Catalogue } from '@/i18n/types';
import { logEvent } from '@/services/analytics';
import {
  contentColors,
  FONT_FAMILY,
  scale,
  SET_BOX_TEXT_SCALE,
  shrinkToFit,
  textStyles,
  ticketColors,
  verticalScale,
} from '@/theme';
import { openURLInBrowser } from '@/utils/utils';

import type { CardButton, QrArea } from './ticketCardRules';

const blurredQr = require('@/assets/images/blurredQr.png');
/**
 * Recoloured with the button's tint when drawn, so one picture serves both the enabled and the
 * disabled state.
 */
const priceTagPicture = require('@/assets/images/priceTag.png');

/**
 * These colours are shared between the styles at the bottom and the tint chosen for each button.
 */
const PURPLE = ticketColors.cardButton;
const DISABLED = ticketColors.cardButtonDisabled;
const LINK = ticketColors.cardLink;
const INK = ticketColors.ink;

// The phones shrink the text to two lines; a browser cannot, so it gets a third.
const CLOSED_TEXT_LINES = Platform.OS === 'web' ? 3 : 2;

/** Month names stay English in every language. */
const formatEn = (date: Date, pattern: string) => format(date, pattern, { locale: enUS });

/**
 * Handles the code and the used mark first; whatever remains is a closed area, which is the case
 * that carries a text key giving the reason.
 */
export function QrAreaView({ area, ticket }: { area: QrArea; ticket: TicketRecord }) {
  const { t } = useTranslation();
  if (area.kind === 'code') return <QrCodeAnimate value={ticket.qr_code ?? ''} />;
  if (area.kind === 'used') {
    // Without a readable check-in time the used mark is still drawn, just without its sentence. A
    // value of 2026-12-28 19:05:00 reads as 28 December 19:05.
    const usedAt = parseLocalDateTime(ticket.checked_in_at?.date);
    return (
      <View style={styles.used} testID="ticket-used">
        <TicketUsedSvgIcon size={scale(54)} />
        {usedAt ? (
          <Text style={[textStyles.subTitle2, styles.usedText]}>
            {t('ticket.ticketUsedAt', { date: formatEn(usedAt, 'dd MMMM HH:mm') })}
          </Text>
        ) : null}
      </View>
    );
  }
  // The blurred picture is positioned absolutely, so the text lies over it instead of below. The
  // text's top margin brings it down towards the middle.
  return (
    <View style={styles.blurred} testID="ticket-qr-closed">
      <Image source={blurredQr} style={styles.blurredPicture} />
      <Text
        style={[textStyles.subTitle1, styles.closedText]}
        numberOfLines={CLOSED_TEXT_LINES}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
      >
        {t(area.textKey)}
      </Text>
    </View>
  );
}

/**
 * Pairs a ticket field with its label in the ticket section of the catalogue. Typing both as keys
 * makes a misspelt field or label a compile error.
 */
type Cell = [field: keyof TicketRecord, label: keyof Catalogue['ticket']];
/**
 * The order here is the order on the card. Some labels differ from their fields: psa is shown as
 * the checkpoint and section as the block.
 */
const SEAT_ROWS: Cell[][] = [
  [
    ['outer_gate', 'outergate'],
    ['parking', 'parking'],
    ['psa', 'checkpoint'],
    ['gate', 'entrance'],
  ],
  [
    ['stairs', 'stair'],
    ['section', 'block'],
    ['row', 'row'],
    ['seat', 'seat'],
  ],
];

/**
 * Tests for missing values instead of truthiness, so a 0 counts as set and is shown.
 */
const isSet = (value: unknown) => value != null && value !== '';

/** Gate and seat cells of a seated match, between thin rules; a cell only when its field is set. */
export function CardSeatGrid({ ticket }: { ticket: TicketRecord }) {
  // Filtering happens within each row, and the row itself stays with its rule even when it has no
  // cells. A ticket with only row F and seat 14 gives an empty first row and two half-width cells
  // in the second.
  const { t } = useTranslation();
  return (
    <View testID="ticket-seat-grid">
      <View style={styles.rule} />
      {SEAT_ROWS.map((row, index) => (
        <View key={index}>
          <View style={styles.seatRow}>
            {row
              .filter(([field]) => isSet(ticket[field]))
              .map(([field, label]) => (
                // Cells share the row equally: their texts wrap inside them, not over the next.
                <View key={field} style={styles.seatCell}>
                  <Text
                    style={[textStyles.caption, styles.ink, styles.cellText]}
                    maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
                  >
                    {t(`ticket.${label}`)}
                  </Text>
                  <Text
                    style={[textStyles.subTitle1, styles.ink, styles.bold, styles.cellText]}
                    maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
                  >
                    {String(ticket[field])}
                  </Text>
                </View>
              ))}
          </View>
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

/** The parking link and the event's time, side by side. */
export function PlaceAndTime({
  ticket,
  order,
}: {
  ticket: TicketRecord;
  order: SelectedOrder | null;
}) {
  const { t } = useTranslation();
  const event = order?.event;
  // The event time is in seconds while Date needs milliseconds. The type check lets 0 through as a
  // real time and turns a missing one into null. The texts below are formatted in the device's
  // time zone.
  const start =
    typeof event?.start_date_time === 'number' ? new Date(event.start_date_time * 1000) : null;
  const location = ticket.parking_location;
  // An address without a name would leave nothing to press on, so both are needed. When the link
  // is left out, the time takes the full width.
  const showParking = Boolean(location && ticket.parking_name);

  // Reached only from the link, which is drawn when the location is set, so the String calls
  // merely satisfy the type. The event is logged before leaving for the browser, and the opening
  // is not awaited.
  const openParking = () => {
    logEvent('ticket_open_parking_location', { location: String(location) });
    void openURLInBrowser(String(location));
  };

  // A date still to be confirmed wins over a known start; with neither, only the clock icon
  // remains. The gate opening field decides whether the line with the time appears, but the time
  // printed there is the event's start.
  return (
    <View style={styles.placeRow}>
      {showParking ? (
        <Pressable style={styles.half} onPress={openParking} testID="ticket-parking-link">
          <PinIcon size={scale(22)} color={contentColors.onSurface} />
          <Text
            style={styles.parkingName}
            numberOfLines={1}
            maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
          >
            {ticket.parking_name}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.half}>
        <ClockIcon size={scale(22)} color={contentColors.onSurface} />
        {event?.tbc ? (
          <Text style={[textStyles.subTitle2, styles.link]}>{t('ticket.tbc')}</Text>
        ) : start ? (
          <>
            <Text style={[textStyles.subTitle2, styles.link]} {...shrinkToFit(1)}>
              {formatEn(start, 'dd MMMM yyyy')}
            </Text>
            {isSet(ticket.gate_open_at) ? (
              <Text
                style={[textStyles.caption, styles.startsAt]}
                numberOfLines={2}
                maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
              >
                {t('ticket.eventStartsAt', { time: formatEn(start, 'HH:mm') })}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keyed by button kind, which is also the end of each button's test ID; a new kind needs an entry
 * here.
 */
const BUTTON_LABELS = {
  retrieve: 'ticket.cancelTransaction',
  send: 'common.sendTickets',
  resale: 'common.submitForResell',
} as const;

/** The card's outlined pill buttons; a disabled one greys its border, label and picture. */
export function CardButtons({
  buttons,
  actions,
}: {
  /**
   * Drawn in the order given. The kind is the React key, so it may appear only once in the list.
   */
  buttons: CardButton[];
  /**
   * Requires a handler for every kind, including those not in the list, so that the lookup by kind
   * always finds one.
   */
  actions: Record<CardButton['kind'], () => void>;
}) {
  const { t } = useTranslation();
  // In right-to-left languages the pictures are flipped to point the other way; the labels are
  // left alone.
  const mirrored = isRTL();
  return (
    <View style={styles.buttons}>
      {buttons.map(({ kind, enabled }) => {
        const tint = enabled ? PURPLE : DISABLED;
        // Only resale uses an image file. Send draws its paper plane as a component further down,
        // and retrieve has a label alone.
        const picture = kind === 'resale' ? priceTagPicture : null;
        // The disabled prop stops the press itself, while the accessibility state tells assistive
        // technology about it.
        return (
          <Pressable
            key={kind}
            testID={`ticket-${kind}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={actions[kind]}
            style={({ pressed }) => [
              styles.pill,
              { borderColor: tint, opacity: pressed ? 0.6 : 1 },
            ]}
          >
            <Text style={[textStyles.subTitle1, styles.pillLabel, { color: tint }]}>
              {t(BUTTON_LABELS[kind])}
            </Text>
            {kind === 'send' ? (
              <View style={mirrored && styles.mirrored}>
                <PaperPlanePicture size={scale(18)} color={tint} />
              </View>
            ) : null}
            {picture ? (
              <Image
                source={picture}
                style={[styles.pillPicture, { tintColor: tint }, mirrored && styles.mirrored]}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The closed text takes 80 percent of the 240-wide picture, 192 at a scale of 1, which leaves a
 * margin on both sides. Halves and seat cells use flex 1, so they share whatever width there is.
 */
const styles = StyleSheet.create({
  used: { alignItems: 'center', paddingVertical: verticalScale(20), gap: verticalScale(8) },
  usedText: { color: INK, textAlign: 'center' },
  blurred: { width: scale(240), height: scale(240), alignItems: 'center' },
  blurredPicture: { width: scale(240), height: scale(240), position: 'absolute' },
  closedText: {
    color: contentColors.onSurface,
    textAlign: 'center',
    width: scale(240) * 0.8,
    marginTop: scale(100),
  },
  rule: { height: 1, backgroundColor: ticketColors.cardRule },
  seatRow: { flexDirection: 'row', paddingVertical: verticalScale(8) },
  seatCell: { flex: 1, alignItems: 'center' },
  cellText: { alignSelf: 'stretch' },
  ink: { color: INK, textAlign: 'center' },
  bold: { fontFamily: FONT_FAMILY.Bold },
  placeRow: { flexDirection: 'row', paddingVertical: verticalScale(12) },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: scale(8), gap: 4 },
  parkingName: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(12),
    color: LINK,
    textDecorationLine: 'underline',
  },
  link: { color: LINK, textDecorationLine: 'underline', textAlign: 'center' },
  startsAt: { color: ticketColors.cardCaption, textAlign: 'center' },
  buttons: { paddingHorizontal: scale(16), paddingBottom: verticalScale(15) },
  pill: {
    marginTop: verticalScale(15),
    borderWidth: 1,
    borderRadius: scale(20),
    paddingVertical: verticalScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
  },
  pillLabel: { fontFamily: FONT_FAMILY.Medium },
  pillPicture: { width: scale(18), height: scale(18) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
