/*
 * Draws one permit as a ticket row, and exports the code box for use on its own. A press on the
 * row opens the details or, in selection mode, reports the permit as chosen; the send mark reports
 * it as chosen too. Both presses first pass through sentLater, which stops them with a message
 * when the event's tickets go out later, and then log an analytics event. The row owns only its
 * pressed look; the selection comes in through props.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { LightSpeedInLeft } from 'react-native-reanimated';

import { SelectionCheckbox } from '@/components/tickets/SelectionCheckbox';
import { SendMarkButton } from '@/components/tickets/SendMarkButton';
import { SEND_TICKETS_LATER_YES } from '@/constants';
import { TEXT_START } from '@/i18n/direction';
import { logEvent } from '@/services/analytics';
import { showFlashMessage } from '@/services/flashMessage';
import {
  contentColors,
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  SET_BOX_TEXT_SCALE,
  textStyles,
  ticketColors,
} from '@/theme';

import type { Permit, PermitOwner } from './parkingPermitRules';
import { DEFAULT_VAPP_COLOR, loggedVapp, permitFrom } from './parkingPermitRules';

const ticketBg = require('@/assets/images/ticketBg.png');

/**
 * Rows 0 to 10 slide in, each 100 ms after the one before: row 3 starts at 300 ms, and row 10
 * starts at 1000 and ends at 1400. Later rows appear at once, so a long list does not add ever
 * longer delays.
 */
const LAST_ANIMATED_INDEX = 10;
const SHARE_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

export type ParkingTicketProps = {
  item: Permit;
  /**
   * Position within the group; it sets the animation delay, and leaving it out counts as 0, which
   * means no delay.
   */
  index?: number;
  /**
   * Without an order the send-later check is false, so presses go through as usual.
   */
  selectedOrder: PermitOwner | null | undefined;
  /**
   * Used only as a property of the logged events; it does not change the row.
   */
  type: string;
  selectionMode: boolean;
  isPermitSelected: boolean;
  /**
   * Called by a press on the row in selection mode and by the send mark outside it.
   */
  onSelectPermit: (permit: Permit) => void;
  onDetail: (permit: Permit) => void;
};

/** The permit's code box: the code on its colour, then "… Parking". */
export function PermitCodeBox({ permit, large = false }: { permit: Permit; large?: boolean }) {
  const { t } = useTranslation();
  // A falsy colour falls back as well as a missing one. The same value paints the border and the
  // code's background, so the two stay matched.
  const color = (permit.vapp_color as string | undefined) || DEFAULT_VAPP_COLOR;
  // The box keeps a set size, scale(150) by scale(52), or full width by scale(72) when large. Long
  // text therefore has to shrink to fit, and the multiplier limits how far the system's font
  // setting can enlarge it.
  return (
    <View style={[styles.codeBox, large && styles.codeBoxLarge, { borderColor: color }]}>
      <View style={[styles.codeFill, { backgroundColor: color }]}>
        <Text
          style={[styles.code, large && styles.codeLarge]}
          numberOfLines={1}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
        >
          {String(permit.vapp_code ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.codeTitleBox}>
        {/* The code box has a set size. */}
        <Text
          style={styles.codeTitle}
          numberOfLines={3}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
        >
          {t('ticket.vappTitle', { title: permit.vapp_title ?? '' })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Wrapped in memo below, so a parent's render skips this row while its props stay the same.
 * Handlers that changed identity on each render would undo that.
 */
function ParkingTicketView({
  item,
  index = 0,
  selectedOrder,
  type,
  selectionMode,
  isPermitSelected,
  onSelectPermit,
  onDetail,
}: ParkingTicketProps) {
  const { t } = useTranslation();
  // Dims the permit and its send mark together while the permit is held down.
  const [pressed, setPressed] = useState(false);

  // Returns true when it has shown the message and dealt with the press, so a caller must stop
  // there.
  const sentLater = () => {
    if (selectedOrder?.event?.send_tickets_later !== SEND_TICKETS_LATER_YES) return false;
    showFlashMessage({
      message: t('ticket.ticketSentSoon'),
      description: t('ticket.paymentTicketBooked'),
      type: 'info',
    });
    return true;
  };
  // loggedVapp picks what goes to analytics in place of the permit itself, which can carry a
  // sender's name and email.
  const properties = () => ({ vap: loggedVapp(item), orderId: item.order_id, type });

  // The guard comes before the log, so a press that only shows the message records no details
  // event.
  const onPress = () => {
    if (sentLater()) return;
    logEvent('parking_ticket_vap_details', properties());
    if (selectionMode) onSelectPermit(item);
    else onDetail(item);
  };
  // Goes straight to onSelectPermit without testing the mode, because the send mark is rendered
  // only outside selection mode.
  const onShare = () => {
    if (sentLater()) return;
    logEvent('parking_ticket_share_vap', properties());
    onSelectPermit(item);
  };

  const entering =
    index <= LAST_ANIMATED_INDEX ? LightSpeedInLeft.delay(100 * index).duration(400) : undefined;

  // Selection mode swaps the send mark for a checkbox, and shareRoom goes too, which leaves the
  // sender's name more width. The checkbox has no press handler here: the row takes the press and
  // carries the checkbox role and checked state for screen readers.
  return (
    <Animated.View entering={entering}>
      <View style={styles.row}>
        {selectionMode ? (
          <SelectionCheckbox
            testID={`permit-checkbox-${item._id}`}
            checked={isPermitSelected}
            style={styles.checkbox}
          />
        ) : null}
        {/* The send mark stands beside the row's own control, never inside it. */}
        <View style={[styles.body, pressed && styles.pressed]}>
          <Pressable
            testID={`permit-row-${item._id}`}
            role={selectionMode ? 'checkbox' : 'button'}
            aria-checked={selectionMode ? isPermitSelected : undefined}
            onPress={onPress}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
          >
            <ImageBackground
              source={ticketBg}
              resizeMode="stretch"
              style={styles.ticket}
              imageStyle={[styles.ticketImage, isPermitSelected && styles.ticketImageSelected]}
            >
              <PermitCodeBox permit={item} />
              <View style={styles.from}>
                <Text style={[textStyles.subTitle2, styles.fromLabel]}>{t('common.from')}</Text>
                <Text
                  style={[textStyles.subTitle1, styles.fromName]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
                >
                  {permitFrom(item, selectedOrder)}
                </Text>
              </View>
              {!selectionMode ? <View style={styles.shareRoom} /> : null}
            </ImageBackground>
          </Pressable>
          {!selectionMode ? (
            <SendMarkButton
              testID={`permit-share-${item._id}`}
              size={scale(20)}
              hitSlop={SHARE_HIT_SLOP}
              style={styles.share}
              onPress={onShare}
            />
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/** One parking permit row. */
export const ParkingTicket = memo(ParkingTicketView);

/**
 * The send mark is placed with end, not right, so it changes sides with the layout direction. The
 * background image is coloured by tintColor alone, which is how a selected row differs without a
 * second picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  checkbox: { borderWidth: 2 },
  body: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  // Keeps the row's content clear of the send mark laid over its end.
  shareRoom: { width: scale(20) },
  share: { position: 'absolute', end: scale(14) },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(14),
    gap: scale(12),
    overflow: 'hidden',
  },
  ticketImage: { borderRadius: scale(10), tintColor: ticketColors.ticketTint },
  ticketImageSelected: { tintColor: ticketColors.ticketTintSelected },
  codeBox: {
    flexDirection: 'row',
    width: scale(150),
    height: scale(52),
    borderWidth: 2,
    borderRadius: scale(8),
    backgroundColor: contentColors.surface,
    overflow: 'hidden',
  },
  codeBoxLarge: { width: '100%', height: scale(72) },
  codeFill: { width: '42%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  code: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(20), color: ticketColors.ink },
  codeLarge: { fontSize: scale(28) },
  codeTitleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(6) },
  codeTitle: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(13),
    color: ticketColors.ink,
    textAlign: TEXT_START,
  },
  from: { flex: 1 },
  fromLabel: { color: contentColors.textDim, textAlign: TEXT_START },
  fromName: { color: defaultAppTheme.colors.text, textAlign: TEXT_START },
});
