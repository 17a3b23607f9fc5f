/*
 * Draws an incoming order as a card in two halves: the sender's initials and a sentence above, the
 * Reject and Accept labels below. Those labels are plain views without handlers, so a press on
 * either one, as anywhere on the card, opens the same screen with the whole order. The sender is
 * looked up from the order's tickets, and his name feeds the initials, the disc colour and the
 * sentence.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderRecord, TransferParty } from '@/api';
import { ChevronIcon } from '@/components/icons/lineIcons';
import { PENDING_STATUS } from '@/constants';
import { isolated, isRTL, TEXT_START } from '@/i18n/direction';
import type { RootStackNavigation } from '@/navigation/types';
import {
  contentColors,
  defaultAppTheme,
  FONT_FAMILY,
  resaleColors,
  scale,
  textStyles,
  ticketColors,
} from '@/theme';
import { getInitials, getUserColor } from '@/utils/utils';

/** The sender of an incoming order: that of its first pending ticket. */
export function senderOf(order: OrderRecord): TransferParty | undefined {
  // An order without a ticket list is treated as an empty one. The search stops at the first
  // pending ticket: with a settled ticket, then pending ones from A and from B, the sender is A.
  const pending = (order.tickets ?? []).find((t) => t.transfer_status === PENDING_STATUS);
  // With no pending ticket, wallet or sender the result is undefined; a null sender is turned into
  // undefined as well, so callers have one empty case to handle.
  return pending?.wallet?.sender ?? undefined;
}

/** One incoming order: who sent how many tickets to which match; a press opens the answer screen. */
export const NewTicketItem = memo(function NewTicketItem({
  item,
  isSwiping,
}: {
  /**
   * Handed on whole to the answer screen, which receives it as its order parameter.
   */
  item: OrderRecord;
  /** True while the carousel that holds the card is being swiped: its release is no press. */
  isSwiping?: () => boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  // Fixed for the card's life.
  const [sender] = useState(() => senderOf(item));
  // May be undefined. The sentence then gets an empty string in its place. A changed item prop
  // updates the ticket count and match title but leaves this name as it was.
  const name = sender?.name;

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => {
        // Asked at the time of the press, not at render, because the answer changes while the card
        // stays mounted. Without the prop the optional call yields undefined, so a card outside a
        // carousel opens on every press.
        if (!isSwiping?.()) navigation.navigate('AcceptRejectTickets', { order: item });
      }}
      accessibilityRole="button"
      testID={`incoming-order-${item._id}`}
    >
      <View style={styles.upper}>
        <View style={[styles.disc, { backgroundColor: getUserColor(name) }]}>
          <Text style={styles.initials}>{getInitials(name)}</Text>
        </View>
        <Text style={styles.text} numberOfLines={2}>
          {t('ticket.userSendTicket', {
            user_name: isolated(name ?? ''),
            count: (item.tickets ?? []).length,
            event_name: isolated(item.event?.title ?? ''),
          })}
        </Text>
        <ChevronIcon
          color={defaultAppTheme.colors.textLight}
          size={scale(24)}
          direction={isRTL() ? 'left' : 'right'}
        />
      </View>
      <View style={styles.lower}>
        <View style={[styles.label, styles.reject]}>
          <Text style={[styles.labelText, styles.rejectText]}>{t('ticket.reject')}</Text>
        </View>
        <View style={[styles.label, styles.accept]}>
          <Text style={[styles.labelText, styles.acceptText]}>{t('ticket.accept')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * One background for both halves, so that they read as a single card.
 */
const BOX = ticketColors.glass;

/**
 * The upper half rounds only its top corners and the lower half only its bottom ones; the 1-point
 * margin between them shows as a dividing line. The sentence's flex of 1 keeps the chevron at the
 * row's end, however short the text is.
 */
const styles = StyleSheet.create({
  upper: {
    backgroundColor: BOX,
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
    padding: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.Medium,
    color: contentColors.onDark,
  },
  text: {
    ...textStyles.subTitle1,
    color: ticketColors.textBright,
    textAlign: TEXT_START,
    flex: 1,
    marginHorizontal: scale(12),
  },
  lower: {
    marginTop: 1,
    backgroundColor: BOX,
    borderBottomLeftRadius: scale(12),
    borderBottomRightRadius: scale(12),
    padding: scale(12),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  label: {
    borderRadius: scale(7),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    justifyContent: 'center',
  },
  reject: { borderWidth: 1, borderColor: resaleColors.danger },
  accept: { backgroundColor: ticketColors.accept, marginStart: scale(12) },
  labelText: { fontSize: scale(15), fontFamily: FONT_FAMILY.Black, textAlign: 'center' },
  rejectText: { color: resaleColors.danger },
  acceptText: { color: contentColors.onDark },
});
