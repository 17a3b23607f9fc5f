/*
 * Draws one ticket as a pressable row whose behaviour turns on whether a selection is running. The
 * ticket and the selected order go through useTicketAction, and the flags it returns decide the
 * dimming, whether the row can be chosen, the pending mark and the send mark. Outside a selection
 * a press opens the details or shows a notice; inside one it hands the ticket to onSelectTicket.
 * The row does not record the choice itself: the parent has to pass the result back as
 * isTicketSelected, or the checkbox and the tint stay as they were.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { LightSpeedInLeft, LightSpeedInRight } from 'react-native-reanimated';

import type { OrderRecord, SelectedOrder, TicketRecord } from '@/api';
import { PendingSentTicketSvgIcon } from '@/components/icons';
import { useTicketAction } from '@/hooks/useTicketAction';
import { isRTL, TEXT_START } from '@/i18n/direction';
import { showFlashMessage } from '@/services/flashMessage';
import {
  contentColors,
  FONT_FAMILY,
  keepWhole,
  scale,
  textStyles,
  ticketColors,
  useAppTheme,
  verticalScale,
} from '@/theme';
import { canSelectInMode } from '@/utils/ticketActionRules';
import { getTicketShortCode } from '@/utils/ticketUtils';

import { SeatGrid } from './SeatGrid';
import { SelectionCheckbox } from './SelectionCheckbox';
import { SendMarkButton } from './SendMarkButton';
const ticketBg = require('@/assets/images/ticketBg.png');

/**
 * Used for the large code badge only. The small badge in the category line gets no background when
 * its category has no colour.
 */
const DEFAULT_CATEGORY_COLOR = ticketColors.codeBadgeDefault;
/**
 * The index is inclusive, so rows 0 to 5 slide in and later ones appear at once. Without the
 * limit, row 40 would stay hidden for 4 seconds before its entrance began.
 */
const LAST_ANIMATED_INDEX = 5;
const ENTRY_STEP_MS = 100;
const ENTRY_MS = 400;
/**
 * Shared by Remove and the send mark. It enlarges the touch area without taking part in the
 * layout.
 */
const ACTION_HIT_SLOP = { top: 15, bottom: 10, left: 15, right: 15 };

export type TicketItemProps = {
  item: TicketRecord;
  /**
   * Position in the list. It sets the entrance delay and is handed back through onDetail; left
   * out, it counts as 0 and the row enters without delay.
   */
  index?: number;
  /**
   * Passed to useTicketAction, and its event decides whether the seat grid is drawn; with no order
   * there is no grid.
   */
  selectedOrder?: Partial<OrderRecord> | SelectedOrder | null;
  /** The running selection mode; none outside a selection. */
  selectionModeType?: string | null;
  /**
   * Tints the ticket even when no mode is running, whereas the checkbox needs a mode.
   */
  isTicketSelected?: boolean;
  /**
   * Called from two places: a press on the row during a selection and a press on the send mark
   * outside one. Without it the send mark is not drawn.
   */
  onSelectTicket?: (ticket: TicketRecord) => void;
  onDetail?: (ticket: TicketRecord, index: number) => void;
  /**
   * When given, Remove takes the place of the send mark and is drawn whatever the ticket's state,
   * during a selection too.
   */
  onRemove?: (ticket: TicketRecord) => void;
  /**
   * Asks for the extra line of short codes, which also needs a group with a short code.
   */
  showTicketCategory?: boolean;
  /**
   * Turns off the row's own press only. Remove and the send mark lie outside that Pressable and
   * still respond.
   */
  isClickable?: boolean;
};

function TicketItemView({
  item,
  index = 0,
  selectedOrder,
  selectionModeType,
  isTicketSelected = false,
  onSelectTicket,
  onDetail,
  onRemove,
  showTicketCategory = false,
  isClickable = true,
}: TicketItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The same flags go to canSelectInMode below, so the row's marks and its selectability are
  // judged on one result.
  const actions = useTicketAction(item, selectedOrder);
  const { isTicketInPendingState: pending, isAccessible, sendLater, isTransfered } = actions;
  // An empty mode string counts as no selection, just like null.
  const choosing = !!selectionModeType;
  // Pending and accessible tickets, and those the mode's action rules refuse, cannot be chosen.
  const selectable = choosing && canSelectInMode(actions, selectionModeType);
  const rtl = isRTL();
  // Dims the ticket and its action together while the ticket is held down.
  const [pressed, setPressed] = useState(false);

  // The || also replaces an empty colour string, which ?? would let through.
  const categoryColor = item.ticket_category?.color || DEFAULT_CATEGORY_COLOR;
  const shortCode = useMemo(() => getTicketShortCode(item.ticket_category), [item.ticket_category]);
  // May be absent: the title then loses its "code - " prefix and the category line is left out.
  const group = item.ticket_group;

  const showHeldBack = () =>
    showFlashMessage({
      message: t('ticket.ticketSentSoon'),
      description: t('ticket.paymentTicketBooked'),
    });

  // The running selection is checked first and ends the handler either way, so while tickets are
  // being chosen a press neither opens the details nor shows the notice.
  const onPress = () => {
    if (choosing) {
      // The Pressable is already disabled for a refused ticket; checking again keeps the rule in
      // the handler too, should that property change.
      if (selectable) onSelectTicket?.(item);
      return;
    }
    // Only sendLater holds the details back. A ticket that is merely pending still opens them from
    // the row, although its send mark shows the notice.
    if (sendLater) showHeldBack();
    else onDetail?.(item, index);
  };

  const onSendIcon = () => {
    // Pending counts here, unlike in onPress, because this press asks to send the ticket and not
    // to look at it.
    if (sendLater || pending) showHeldBack();
    else onSelectTicket?.(item);
  };

  // A ticket that may not be sent offers no send mark, except where the notice explains why.
  const showSendIcon =
    !onRemove &&
    !!onSelectTicket &&
    !choosing &&
    !isAccessible &&
    (actions.canSendTicket || pending || sendLater);

  // Row 3 starts after 300 ms and is in place at 700 ms; row 5, the last to move, at 900 ms. The
  // side of entry follows the reading direction, and undefined means no entrance at all.
  const entering =
    index <= LAST_ANIMATED_INDEX
      ? (rtl ? LightSpeedInRight : LightSpeedInLeft).delay(ENTRY_STEP_MS * index).duration(ENTRY_MS)
      : undefined;

  // Accessible tickets are dimmed at all times, refused ones only while a selection runs. The role
  // changes along with the press: a checkbox with a checked state during a selection, otherwise a
  // button without one.
  return (
    // The entrance runs on a wrapper of its own so that it cannot override the dimming.
    <Animated.View entering={entering}>
      <View style={[styles.row, (!!isAccessible || (choosing && !selectable)) && styles.dimmed]}>
        {choosing ? (
          <SelectionCheckbox
            testID={`ticket-checkbox-${item._id}`}
            checked={isTicketSelected}
            dimmed={!selectable}
            style={styles.checkbox}
          />
        ) : null}
        {/* The action stands beside the row's own control, never inside it. */}
        <View style={[styles.body, pressed && styles.pressed]}>
          <Pressable
            testID={`ticket-row-${item._id}`}
            role={choosing ? 'checkbox' : 'button'}
            aria-checked={choosing ? isTicketSelected : undefined}
            disabled={!isClickable || (choosing && !selectable)}
            onPress={onPress}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
          >
            <ImageBackground
              source={ticketBg}
              resizeMode="stretch"
              style={styles.ticket}
              imageStyle={{
                tintColor: isTicketSelected
                  ? ticketColors.ticketTintSelected
                  : ticketColors.ticketTint,
              }}
            >
              <View style={styles.head}>
                {shortCode ? (
                  <View style={[styles.codeBox, { backgroundColor: categoryColor }]}>
                    <Text style={[textStyles.title1, styles.code, { color: colors.text }]}>
                      {shortCode}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.lines}>
                  <Text
                    style={[
                      textStyles.subTitle2,
                      styles.bold,
                      styles.readingSide,
                      { color: colors.text },
                    ]}
                  >
                    {group?.short_code ? `${group.short_code} - ` : ''}
                    {item.ticket_category?.title ?? ''}
                  </Text>
                  <Text style={[textStyles.subTitle2, styles.readingSide, { color: colors.text }]}>
                    {[item.total_price, item.currency].filter((v) => v != null).join(' ')}
                    {isTransfered ? (
                      <Text style={styles.sender}>
                        {`   -   ${t('common.from')} ${item.wallet?.sender?.name ?? ''}`}
                      </Text>
                    ) : null}
                  </Text>
                  {item.uid ? (
                    <Text
                      style={[textStyles.caption, styles.readingSide, { color: colors.textLight }]}
                    >
                      {t('common.ticketNumber')}
                      {keepWhole(item.uid)}
                    </Text>
                  ) : null}
                </View>
              </View>
              {showTicketCategory && group?.short_code ? (
                <View style={styles.categoryLine}>
                  {item.ticket_category?.short_code ? (
                    <View
                      style={[
                        styles.smallBox,
                        { backgroundColor: item.ticket_category.color ?? undefined },
                      ]}
                    >
                      <Text style={styles.whiteCode}>
                        {item.ticket_category.short_code.toUpperCase()}
                      </Text>
                    </View>
                  ) : null}
                  <Text style={styles.whiteCode}>{group.short_code}</Text>
                </View>
              ) : null}
              {selectedOrder?.event?.is_seated ? <SeatGrid ticket={item} /> : null}
              {pending ? (
                <View style={styles.pendingMark} testID="ticket-pending-mark">
                  <PendingSentTicketSvgIcon />
                </View>
              ) : null}
            </ImageBackground>
          </Pressable>
          {onRemove ? (
            <Pressable
              role="button"
              hitSlop={ACTION_HIT_SLOP}
              style={styles.action}
              onPress={() => onRemove(item)}
            >
              <Text style={[textStyles.subTitle2, { color: colors.textLight }]}>
                {t('common.remove')}
              </Text>
            </Pressable>
          ) : showSendIcon ? (
            <SendMarkButton
              testID={`ticket-send-${item._id}`}
              size={20}
              hitSlop={ACTION_HIT_SLOP}
              style={[styles.action, rtl && styles.mirrored]}
              onPress={onSendIcon}
            />
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/** One ticket as a ticket-shaped row; redrawn only when its properties change. */
export const TicketItem = memo(TicketItemView);

/**
 * The dimmed and pressed opacities sit on nested views and multiply, so an accessible ticket held
 * down is drawn at 0.5 × 0.6 = 0.3. The action is laid over the ticket by absolute position, and
 * the head's end padding keeps the text from running beneath it. Start and end offsets swap sides
 * with the layout direction, but a drawn icon does not turn, hence the separate mirrored style.
 */
const styles = StyleSheet.create({
  // The reading side, also on the web build in right-to-left layout.
  readingSide: { textAlign: TEXT_START },
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
  checkbox: { borderWidth: 1, marginEnd: scale(10) },
  body: { flex: 1 },
  ticket: {
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(20),
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingEnd: scale(28) },
  codeBox: {
    minWidth: scale(48),
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(8),
    borderRadius: scale(8),
    alignItems: 'center',
    marginEnd: scale(12),
  },
  code: { fontSize: scale(15), lineHeight: scale(20) },
  lines: { flex: 1 },
  bold: { fontFamily: FONT_FAMILY.Bold },
  sender: { color: ticketColors.senderName },
  categoryLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  smallBox: { borderRadius: scale(4), paddingHorizontal: scale(6), marginEnd: scale(6) },
  whiteCode: {
    ...textStyles.caption,
    color: contentColors.onDark,
    fontFamily: FONT_FAMILY.SemiBold,
  },
  pendingMark: { position: 'absolute', top: 0, start: 0 },
  action: { position: 'absolute', top: '8%', end: '8%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
