/*
 * Draws the screen on which a sender cancels a pending transfer: who was to receive it, when it
 * was sent and which tickets it holds. useRetrieveTickets supplies both the data and the cancel
 * action, so the component keeps no state of its own and makes no request. The hook runs inside an
 * observer component, so MobX observables it reads while rendering redraw the screen when they
 * change. The details scroll, while the cancel button sits in a footer outside the ScrollView and
 * stays in view.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatServerDate } from '@/utils/serverDates';
import { Button } from '@/components/Button';
import { ImageContainer } from '@/components/ImageContainer';
import { TicketItem } from '@/components/tickets/TicketItem';
import { Contact } from '@/components/transfer/Contact';
import { PartyBox } from '@/components/transfer/PartyBox';
import { DirectionView, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { FONT_FAMILY, scale, textStyles, useAppTheme, verticalScale } from '@/theme';

import { shownPhone } from './transferRules';
import { useRetrieveTickets } from './useRetrieveTickets';

/**
 * Day first, month in full, 24-hour clock: half past six in the evening on 5 March 2024 reads "05
 * March 2024, 18:30".
 */
export const SENT_AT_PATTERN = 'dd MMMM yyyy, HH:mm';

/** A sender takes back the tickets of one transfer the receiver has not answered. */
export const RetrieveTickets = observer(function RetrieveTickets(
  _props: RootScreenProps<'RetrieveTickets'>,
) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { busy, selectedTickets, receiver, sentAt, selectedOrder, onCancelTransaction } =
    useRetrieveTickets();
  // An empty result drops only the date line below; its heading is drawn either way.
  const sentAtText = formatServerDate(sentAt, SENT_AT_PATTERN);
  const section = [styles.section, { color: colors.text }];

  // The receiver may be absent, so its fields are read with optional chaining. Tickets are keyed
  // by _id, with the index as fallback for one without an id. The button is disabled while a
  // cancel runs, which blocks a second press, and also when there are no tickets. Its promise is
  // discarded with void, so failures have to be handled inside the hook. A bottom inset of 0 falls
  // back to scale(16); any other inset replaces that padding rather than adding to it.
  return (
    <ImageContainer>
      <DirectionView style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Text style={[styles.title, { color: colors.text }]}>
            {t('ticket.pendingTickets').toUpperCase()}
          </Text>
          <Text style={section}>{t('ticket.receiverDetails')}</Text>
          <PartyBox>
            <Contact
              name={receiver?.name}
              email={receiver?.email}
              phone={shownPhone(receiver?.phone)}
            />
          </PartyBox>
          <Text style={section}>{t('ticket.sendAt')}</Text>
          {sentAtText ? (
            <Text style={[styles.date, { color: colors.textLight }]} testID="retrieve-sent-at">
              {sentAtText}
            </Text>
          ) : null}
          <Text style={section}>
            {t('ticket.selectedTicketsCount', { count: selectedTickets.length })}
          </Text>
          {selectedTickets.map((ticket, index) => (
            <View key={ticket._id || index} style={styles.ticket}>
              <TicketItem item={ticket} index={index} selectedOrder={selectedOrder} />
            </View>
          ))}
        </ScrollView>
        <View
          style={[
            styles.footer,
            { backgroundColor: colors.card, paddingBottom: insets.bottom || scale(16) },
          ]}
        >
          <Button
            label={t('ticket.cancelTransaction')}
            loading={busy}
            disabled={busy || selectedTickets.length === 0}
            onPress={() => void onCancelTransaction()}
            testID="retrieve-tickets-button"
          />
        </View>
      </DirectionView>
    </ImageContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16) },
  title: {
    ...textStyles.title1,
    fontFamily: FONT_FAMILY.Bold,
    marginBottom: verticalScale(12),
    textAlign: TEXT_START,
  },
  section: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(18),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
    textAlign: TEXT_START,
  },
  date: { ...textStyles.subTitle2, textAlign: TEXT_START },
  ticket: { marginBottom: verticalScale(5) },
  footer: { padding: scale(16) },
});
