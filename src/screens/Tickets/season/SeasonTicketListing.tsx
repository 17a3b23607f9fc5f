/*
 * Lists the matches of the season held in the app store, with a count above, two optional web
 * links below and a floating Send button. Each row learns from the season rules whether to show
 * the pending badge, and a press comes back to one shared handler. That handler either flashes a
 * message for a match that is held back, or stores an order made from the match and pushes the
 * ticket details. Send is left to the parent, which owns the tab and the selection mode.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventRecord } from '@/api';
import { OutwardArrowGlyph, UploadGlyph } from '@/components/icons';
import { EmptyWalletPicture } from '@/components/icons/walletIcons';
import { isRTL, TEXT_START } from '@/i18n/direction';
import type { RootStackNavigation } from '@/navigation/types';
import { showFlashMessage } from '@/services/flashMessage';
import { useStores } from '@/stores';
import {
  contentColors,
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  textStyles,
  ticketColors,
  useAppTheme,
  verticalScale,
} from '@/theme';
import { openURLInBrowser } from '@/utils/utils';

import { hasPendingSentTicket, isMatchHeldBack, seasonMatchOrder } from './seasonRules';
import { SeasonTicketItem } from './SeasonTicketItem';

/** The season's matches; "Send" starts choosing its parking permits. */
export const SeasonTicketListing = observer(function SeasonTicketListing({
  onSend,
}: {
  onSend: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<RootStackNavigation>();
  const { appStore, userStore } = useStores();
  const insets = useSafeAreaInsets();
  const season = appStore.selectedSeasonOrder;
  // With no season or no events the list falls back to an empty array, so the count reads "0
  // matches" and the empty state shows beneath it.
  const events = season?.events ?? [];
  const userId = userStore.user._id;
  const rtl = isRTL();

  // The memoised rows compare this function by identity. Without useCallback each render of the
  // listing would create a new one and redraw every mounted row.
  const onDetail = useCallback(
    (match: EventRecord) => {
      // This check has to stay first: it also catches a match with missing or empty tickets, and
      // that is what makes the non-null access to the first ticket further down valid.
      if (isMatchHeldBack(match)) {
        showFlashMessage({
          message: t('ticket.ticketSentSoon'),
          description: t('ticket.paymentTicketBooked'),
          type: 'info',
        });
        // Leaving here keeps the selected order and the current route as they were.
        return;
      }
      // The season is read from the store at the time of the press, not taken from the render. The
      // callback therefore needs no season among its dependencies and keeps its identity when the
      // season changes.
      const current = appStore.selectedSeasonOrder;
      // The order goes into the store before the push, so it is in place when the next screen
      // first renders. For example, a match whose first ticket has order_id "o7" is stored as an
      // order with _id "o7".
      appStore.setSelectedOrder(seasonMatchOrder(match, current));
      // The match's first ticket alone is passed, so index 0 is the one valid start. An empty
      // ticket type becomes null as well as a missing one, because the fallback uses || and not
      // ??.
      navigation.push('TicketDetails', {
        tickets: [match.tickets![0]._id],
        categoryTitle: current?.ticket_type || (null as unknown as undefined),
        defaultIndex: 0,
      });
    },
    [appStore, navigation, t],
  );

  // Returns null for a missing or empty address, so the footer shows just the links the season
  // has.
  const link = (label: string, url: string | undefined) =>
    url ? (
      <Pressable
        key={label}
        accessibilityRole="link"
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        onPress={() => openURLInBrowser(url)}
      >
        <Text style={[textStyles.subTitle2, styles.white]}>{label}</Text>
        <OutwardArrowGlyph color={contentColors.onDark} size={scale(18)} mirrored={rtl} />
      </Pressable>
    ) : null;

  // The Send button is a sibling placed after the list, so it stays put while the matches scroll
  // under it. The bottom padding of the list content lets the last entries scroll clear of the
  // button.
  return (
    <View style={styles.container}>
      <FlatList
        data={events}
        keyExtractor={(match) => match._id}
        renderItem={({ item, index }) => (
          <SeasonTicketItem
            item={item}
            index={index}
            onDetail={onDetail}
            pendingSent={hasPendingSentTicket(item, userId)}
          />
        )}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text style={[textStyles.subTitle1, styles.white, styles.count]}>
            {`${events.length} matches`}
          </Text>
        }
        ListEmptyComponent={
          <View style={[textStyles.emptyContainer, styles.empty]}>
            <EmptyWalletPicture />
            <Text style={[textStyles.subTitle2, styles.emptyText]}>
              {t('ticket.noTicketsAccount')}
            </Text>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {link(t('ticket.buyMoreTickets'), season?.event_booking_url)}
            {link(t('ticket.eventInfo'), season?.event_url)}
          </View>
        }
      />
      <Pressable
        testID="season-send"
        accessibilityRole="button"
        onPress={onSend}
        style={({ pressed }) => [
          styles.send,
          { backgroundColor: colors.primary, bottom: insets.bottom + verticalScale(20) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.sendLabel}>{t('common.send')}</Text>
        <UploadGlyph color={ticketColors.sendLabel} size={scale(19)} />
      </Pressable>
    </View>
  );
});

/**
 * Defined outside the component so that its identity is stable; an inline function would be a new
 * component type on each render and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: scale(16), paddingBottom: verticalScale(100), flexGrow: 1 },
  white: { color: contentColors.onDark },
  count: { marginBottom: verticalScale(8), textAlign: TEXT_START },
  separator: { height: verticalScale(8) },
  empty: { paddingHorizontal: '10%', width: '100%' },
  emptyText: {
    color: defaultAppTheme.colors.textLight,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  footer: { marginTop: verticalScale(20), gap: verticalScale(12) },
  link: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  pressed: { opacity: 0.6 },
  send: {
    position: 'absolute',
    right: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(22),
    paddingVertical: scale(12),
    borderRadius: scale(30),
  },
  sendLabel: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(18), color: ticketColors.sendLabel },
});
