/*
 * Draws the incoming transfers of one order as sections, each with its sender, its ticket count,
 * its tickets and either a spinner or the Reject and Accept buttons. The state and the requests
 * live in useAcceptRejectTickets: a button passes its whole group to the hook, and the screen
 * redraws from the `busy` and `groups` that come back. Accept sends at once, while Reject first
 * goes through a confirmation. When there are no groups, the match header, the title and the
 * disclaimer still show.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { TransferParty } from '@/api';
import { ImageContainer } from '@/components/ImageContainer';
import { MatchHeader } from '@/components/tickets/MatchHeader';
import { TicketItem } from '@/components/tickets/TicketItem';
import { Contact } from '@/components/transfer/Contact';
import { PartyBox } from '@/components/transfer/PartyBox';
import { DirectionView, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import {
  FONT_FAMILY,
  scale,
  textStyles,
  transferColors,
  useAppTheme,
  verticalScale,
} from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

import { senderOfGroup, shownPhone } from './transferRules';
import { useAcceptRejectTickets } from './useAcceptRejectTickets';

/** Who sent one group: an order may hold transfers from several senders. */
function GroupSender({ sender }: { sender: TransferParty | null }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={[styles.section, { color: colors.text }]}>{t('ticket.senderDetails')}</Text>
      <PartyBox>
        <Contact name={sender?.name} email={sender?.email} phone={shownPhone(sender?.phone)} />
      </PartyBox>
    </>
  );
}

/** A receiver accepts or rejects the tickets of one order, one transfer at a time. */
export function AcceptRejectTickets(_props: RootScreenProps<'AcceptRejectTickets'>) {
  // The order is read from the hook below, not from `_props`, so the type of the props serves only
  // to register the screen with its route.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // `busy` is one flag for the whole screen: while one group is being answered, the buttons of the
  // others give way to spinners too, so two answers cannot be started side by side. Each group's
  // transaction_id is its React key as well as part of its test id, so it must be unique among the
  // groups; tickets without a transaction share one group. A ticket without an `_id` is keyed by
  // its index.
  const { order, busy, groups, header, onAcceptReject, onCancelConfirm } = useAcceptRejectTickets();
  // The order may be absent, so what is read from it here and in the header is optional. The short
  // code and the colour fall back to an empty string, while the other header values are passed on
  // as undefined.
  const event = order?.event;

  return (
    <ImageContainer>
      <DirectionView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <MatchHeader
            containerBackgroundColor="transparent"
            homeTeamLogo={order?.home_team?.logo}
            awayTeamLogo={order?.away_team?.logo}
            title={event?.title}
            startDateTime={event?.start_date_time}
            tbc={event?.tbc}
            matchNumber={event?.home_page_order}
            roundNumber={event?.event_group?.title}
            ticketShortCode={header.shortCode ?? ''}
            ticketCodeColor={header.color ?? ''}
            ticketType={header.type}
          />
          <Text style={[styles.title, { color: colors.text }]}>
            {t('ticket.newTicketsForYou').toUpperCase()}
          </Text>
          <View style={styles.groups}>
            {groups.map((group) => (
              <View key={group.transaction_id} testID={`transfer-group-${group.transaction_id}`}>
                <GroupSender sender={senderOfGroup(group)} />
                <View style={styles.groupHeader}>
                  <Text style={[styles.count, { color: colors.text }]}>
                    {t('ticket.ticketsCount', { count: group.tickets.length })}
                  </Text>
                  {busy ? (
                    <ActivityIndicator color={colors.text} testID="accept-reject-busy" />
                  ) : (
                    <>
                      <TouchableOpacity
                        activeOpacity={0.6}
                        hitSlop={HIT_SLOP}
                        accessibilityRole="button"
                        onPress={() => onCancelConfirm(group)}
                        style={[styles.button, styles.reject]}
                      >
                        <Text style={[styles.buttonText, { color: colors.text }]}>
                          {t('ticket.reject')}
                        </Text>
                      </TouchableOpacity>
                      <TouchableOpacity
                        activeOpacity={0.6}
                        hitSlop={HIT_SLOP}
                        accessibilityRole="button"
                        onPress={() => void onAcceptReject('accept', group)}
                        style={[styles.button, styles.accept]}
                      >
                        <Text style={[styles.buttonText, styles.acceptText]}>
                          {t('ticket.accept')}
                        </Text>
                      </TouchableOpacity>
                    </>
                  )}
                </View>
                {group.tickets.map((ticket, index) => (
                  <View key={ticket._id || index} style={styles.ticket}>
                    <TicketItem
                      item={ticket}
                      index={index}
                      selectedOrder={order}
                      showTicketCategory
                    />
                  </View>
                ))}
              </View>
            ))}
          </View>
          <Text style={[styles.disclaimer, { color: colors.textLight }]}>
            {t('ticket.ticketRejectDisclaimer')}
          </Text>
        </ScrollView>
      </DirectionView>
    </ImageContainer>
  );
}

/**
 * `count` takes the free width of its row and so pushes the buttons to the far end. marginStart
 * and TEXT_START follow the reading direction, which a fixed left or right would break for
 * right-to-left languages. In a style array the later entry wins, so `acceptText` and the theme
 * colour are listed after `buttonText`. `reject` is drawn as an outline and `accept` as a filled
 * shape, both on the same `button` base.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16) },
  title: {
    ...textStyles.title1,
    fontFamily: FONT_FAMILY.Bold,
    marginVertical: verticalScale(12),
    textAlign: TEXT_START,
  },
  section: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(18),
    marginBottom: verticalScale(8),
    textAlign: TEXT_START,
  },
  groups: { marginTop: verticalScale(20), gap: verticalScale(24) },
  groupHeader: {
    flexDirection: 'row',
    // With larger reading text the two buttons go under the count rather than past the edge.
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    rowGap: verticalScale(6),
    alignItems: 'center',
    marginBottom: verticalScale(8),
    marginTop: verticalScale(8),
  },
  count: { ...textStyles.subTitle1, fontFamily: FONT_FAMILY.Bold, flex: 1, textAlign: TEXT_START },
  button: {
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    borderRadius: scale(20),
    marginStart: scale(8),
  },
  reject: { borderWidth: 1, borderColor: transferColors.rejectBorder },
  accept: { backgroundColor: transferColors.acceptGround },
  buttonText: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.SemiBold },
  acceptText: { color: transferColors.acceptText },
  ticket: { marginBottom: verticalScale(5) },
  disclaimer: { ...textStyles.small, textAlign: 'center', marginTop: verticalScale(16) },
});
