/*
 * Renders one review screen for two flows, sending tickets to a receiver and listing them for
 * resale; `resell` picks the texts, the price column, the lower part of the card and the terms
 * line. The screen keeps no state of its own: it reads what useSendTicketsReview returns and hands
 * presses back through that result's functions. ResaleSection gets the same result and picks
 * between skeleton, error, empty and amount views. The swipe button at the bottom unlocks once
 * there is a ticket and no load, failed load or running submit stands in the way.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TicketRecord } from '@/api';
import { PaperPlanePicture } from '@/components/icons/transferPictures';
import { RemoteImage } from '@/components/RemoteImage';
import { ImageContainer } from '@/components/ImageContainer';
import { RenderHTMLDescription } from '@/components/RenderHTMLDescription';
import { SwipeButton } from '@/components/SwipeButton';
import { config } from '@/config';
import { useSkeletonAnimation } from '@/hooks/useSkeletonAnimation';
import { interfaceLanguage } from '@/i18n/currentLanguage';
import { DirectionView, isRTL, TEXT_START } from '@/i18n/direction';
import { returnTo } from '@/navigation/returnTo';
import type { RootScreenProps } from '@/navigation/types';
import {
  FONT_FAMILY,
  iconColors,
  resaleColors,
  scale,
  textStyles,
  transferColors,
  useAppTheme,
} from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

import { eventDateText, reviewUserName } from './reviewRules';
import { useSendTicketsReview } from './useSendTicketsReview';

/**
 * Each pair is a translation key and the ticket field it labels, in display order. Key and field
 * names differ in places: `ticket.block` labels `section` and `ticket.stair` labels `stairs`. `as
 * const` keeps the field names as literal types, which lets `ticket[field]` type-check; as plain
 * strings they would not index a TicketRecord.
 */
const LOCATION_PAIRS = [
  ['ticket.psa', 'psa'],
  ['ticket.gate', 'gate'],
  ['ticket.block', 'section'],
  ['ticket.stair', 'stairs'],
  ['ticket.row', 'row'],
  ['ticket.seat', 'seat'],
] as const;

/** The last look before tickets change hands or go on sale; a slide confirms. */
export const SendTicketsReview = observer(function SendTicketsReview(
  props: RootScreenProps<'SendTicketsReview'>,
) {
  const { navigation } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // One call serves both flows, and its result is passed on whole to ResaleSection. Calling the
  // hook a second time down there would give that section a separate instance instead of the one
  // this screen renders from.
  const review = useSendTicketsReview(props);
  const { resell, tickets, submitting, selectedOrder, params } = review;
  // The order may be missing, so `event` may be undefined; the reads below use optional chaining
  // and fall back to empty text or leave the element out.
  const event = selectedOrder?.event;
  const dateText = eventDateText(event?.start_date_time, event?.end_date_time);
  const text = { color: colors.text };
  // Both Edit links share this colour, so they change together while a submit runs.
  const editColor = { color: submitting ? transferColors.editBusy : transferColors.edit };
  // Feeds the count label and the swipe lock, so removing the last ticket in edit mode also
  // disables the confirmation.
  const count = tickets.length;
  // Used twice in the resale flow, by the card's Edit link and by the button shown when no tickets
  // are left. The send flow edits in place through toggleEditMode instead.
  const backToDetails = () => returnTo(navigation, 'TicketDetails', {});

  // A plain function called during render, not a component, so its reads of `review` and the
  // ticket count as reads of the observer around it. Removal goes by `_id`, which is also the key.
  // The location line skips fields with a falsy value: with row 'C', seat 14 and the other four
  // empty, it shows the row label with C, then the seat label with 14, in LOCATION_PAIRS order. A
  // numeric 0 would be skipped too, while the text '0' stays.
  const ticketBlock = (ticket: TicketRecord) => (
    <View key={ticket._id} style={styles.ticket} testID={`review-ticket-${ticket._id}`}>
      <DirectionView style={styles.row}>
        <Text style={[textStyles.subTitle2, styles.bold, styles.grow, text]}>
          {ticket.ticket_category?.title ?? ''}
        </Text>
        {resell ? (
          <Text style={[textStyles.subTitle2, text]}>
            {`${ticket.total_price ?? ''} ${ticket.currency ?? ''}`}
          </Text>
        ) : null}
        {review.editMode ? (
          <Pressable
            testID={`review-remove-${ticket._id}`}
            hitSlop={HIT_SLOP}
            onPress={() => review.removeTicket(ticket._id)}
          >
            <Text style={[textStyles.subTitle2, styles.remove]}>{t('common.remove')}</Text>
          </Pressable>
        ) : null}
      </DirectionView>
      <Text style={[textStyles.small, styles.start, { color: colors.textLight }]}>
        {LOCATION_PAIRS.filter(([, field]) => Boolean(ticket[field])).map(([label, field]) => (
          <Text key={field}>
            <Text style={styles.bold}>{t(label)} </Text>
            {`${String(ticket[field])}  `}
          </Text>
        ))}
      </Text>
    </View>
  );

  // The card shows the event poster for an order marked noTeamOrder and otherwise whichever team
  // logos exist; a `tbc` event gets a badge in place of its date. The count label turns plural
  // above one, so 1 and 0 take the singular word and 3 the plural. The footer sits outside the
  // ScrollView, so the swipe stays in view however long the ticket list grows. Its bottom padding
  // is the safe-area inset, or scale(16) when that inset is 0: an inset of 34 gives 34.
  return (
    <ImageContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[textStyles.title2, styles.title, text]}>
          {resell ? t('ticket.reviewListing') : t('ticket.reviewBeforeSend')}
        </Text>
        <DirectionView style={styles.intro}>
          <View style={styles.introText}>
            {resell ? (
              <>
                <Text style={[textStyles.subTitle2, styles.start, { color: colors.textLight }]}>
                  {t('common.eventDetails')}
                </Text>
                <Text style={[textStyles.subTitle1, styles.bold, styles.start, text]}>
                  {event?.title ?? ''}
                </Text>
                <Text style={[textStyles.subTitle2, styles.start, { color: colors.textLight }]}>
                  {`${dateText} ${event?.venue?.address ?? ''}, ${event?.venue?.city ?? ''}`}
                </Text>
              </>
            ) : (
              <Text style={[textStyles.subTitle2, styles.start, text]}>
                {t('ticket.reviewAndMakeSure', {
                  userName: reviewUserName(params?.firstName, params?.lastName),
                })}
              </Text>
            )}
          </View>
          <View style={styles.introPicture}>
            <View style={isRTL() && styles.mirrored}>
              <PaperPlanePicture size={scale(96)} color={iconColors.white} />
            </View>
          </View>
        </DirectionView>

        <View style={[styles.card, { backgroundColor: transferColors.reviewCard }]}>
          <DirectionView style={styles.row}>
            <View style={styles.matchText}>
              <Text style={[textStyles.subTitle1, styles.bold, styles.start, text]}>
                {event?.title ?? ''}
              </Text>
              {event?.tbc ? (
                <View style={styles.tbc}>
                  <Text style={[textStyles.small, text]}>{t('ticket.tbc')}</Text>
                </View>
              ) : (
                <Text style={[textStyles.small, styles.start, { color: colors.textLight }]}>
                  {dateText}
                </Text>
              )}
            </View>
            <DirectionView style={styles.logos}>
              {selectedOrder?.noTeamOrder ? (
                event?.poster ? (
                  <RemoteImage uri={event.poster} style={styles.logo} />
                ) : null
              ) : (
                <>
                  {selectedOrder?.home_team?.logo ? (
                    <RemoteImage uri={selectedOrder.home_team.logo} style={styles.logo} />
                  ) : null}
                  {selectedOrder?.away_team?.logo ? (
                    <RemoteImage uri={selectedOrder.away_team.logo} style={styles.logo} />
                  ) : null}
                </>
              )}
            </DirectionView>
          </DirectionView>
          <View style={styles.divider} />
          <DirectionView style={styles.row}>
            <Text
              testID="review-count"
              style={[textStyles.subTitle1, styles.bold, styles.grow, text]}
            >
              {`${count} ${count > 1 ? t('ticket.tickets') : t('ticket.ticket')}`}
            </Text>
            <Pressable
              testID="review-edit-tickets"
              hitSlop={HIT_SLOP}
              onPress={resell ? backToDetails : review.toggleEditMode}
            >
              <Text style={[textStyles.subTitle2, editColor]}>{t('common.edit')}</Text>
            </Pressable>
          </DirectionView>
          {tickets.map(ticketBlock)}
          <View style={styles.divider} />
          {resell ? (
            <ResaleSection review={review} onAddTickets={backToDetails} />
          ) : (
            <View>
              <DirectionView style={styles.row}>
                <Text style={[textStyles.subTitle1, styles.bold, styles.grow, text]}>
                  {t('ticket.receiverDetails')}
                </Text>
                <Pressable
                  testID="review-edit-receiver"
                  hitSlop={HIT_SLOP}
                  disabled={submitting}
                  onPress={() => navigation.goBack()}
                >
                  <Text style={[textStyles.subTitle2, editColor]}>{t('common.edit')}</Text>
                </Pressable>
              </DirectionView>
              <Text testID="review-receiver" style={[textStyles.subTitle2, styles.start, text]}>
                {reviewUserName(params?.firstName, params?.lastName)}
              </Text>
              <Text style={[textStyles.subTitle2, styles.start, { color: colors.textLight }]}>
                {params?.email ?? ''}
              </Text>
            </View>
          )}
        </View>
        {resell && review.resaleInfo.resale_info ? (
          <RenderHTMLDescription
            content={review.resaleInfo.resale_info}
            textStyle={{ ...textStyles.subTitle2, color: colors.text }}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom || scale(16) }]}>
        {resell ? (
          <Text style={[textStyles.subTitle2, styles.terms, text]}>
            {`${t('ticket.bySlidingAgree')} `}
            <Text
              testID="review-terms"
              style={styles.underline}
              onPress={() =>
                navigation.navigate('BuyTicketsInAppBrowser', {
                  url: `${config.BV_WEBSITE}/${interfaceLanguage()}/terms`,
                })
              }
            >
              {t('ticket.terms&conditions')}
            </Text>
          </Text>
        ) : null}
        <SwipeButton
          testID="review-swipe"
          label={resell ? t('ticket.slideConfirmSubmit') : t('ticket.slideConfirmSend')}
          loading={submitting}
          disabled={
            count === 0 || submitting || review.loadingResaleInfo || review.resaleInfoFailed
          }
          onToggle={review.onToggle}
        />
      </View>
    </ImageContainer>
  );
});

/**
 * Derived from the hook, so a field added to or removed from its result reaches ResaleSection's
 * props without a second declaration to update.
 */
type Review = ReturnType<typeof useSendTicketsReview>;

/**
 * Fills the lower part of the card in the resale flow. The checks run in a fixed order: loading
 * first, then failure or an empty list, and the amount last, so a figure appears only once loading
 * is over, the load has not failed and at least one ticket remains. It is not memoised and renders
 * again with its parent.
 */
function ResaleSection({ review, onAddTickets }: { review: Review; onAddTickets: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // This early return has to stay below the two hook calls above, since React needs the same hooks
  // to run in the same order on every render.
  if (review.loadingResaleInfo) return <ResaleInfoSkeleton />;
  // Failure outranks emptiness: with no tickets and a failed load, the user sees the error and
  // Retry, not the request to add tickets.
  const failed = review.resaleInfoFailed;
  if (failed || review.tickets.length === 0) {
    // One block serves both cases, with `failed` switching message, test id, label and action
    // together. Retry calls onReview again, and `void` discards its return value so that the press
    // handler returns nothing.
    return (
      <View style={styles.centred}>
        <Text style={[textStyles.subTitle2, { color: colors.text, textAlign: 'center' }]}>
          {failed ? t('common.resellReviewError') : t('common.pleaseAddResellTickets')}
        </Text>
        <Pressable
          testID={failed ? 'review-retry' : 'review-add-tickets'}
          style={[styles.pill, { borderColor: colors.primary }]}
          onPress={failed ? () => void review.onReview() : onAddTickets}
        >
          <Text style={[textStyles.subTitle2, { color: colors.primary }]}>
            {failed ? t('common.retry') : t('common.addTickets')}
          </Text>
        </Pressable>
      </View>
    );
  }
  // A total of 150 reads "150 DVA". `??` replaces just null and undefined, so a total of 0 still
  // shows as "0 DVA".
  return (
    <DirectionView style={styles.row}>
      <Text style={[textStyles.subTitle2, styles.grow, styles.start, { color: colors.text }]}>
        {t('ticket.youReceive')}
      </Text>
      <Text
        testID="review-amount"
        style={[textStyles.subTitle1, styles.bold, { color: colors.text }]}
      >
        {`${String(review.resaleInfo.total_ticket_price ?? '')} DVA`}
      </Text>
    </DirectionView>
  );
}

/** Two pulsing bars while the amount loads. */
export function ResaleInfoSkeleton() {
  // A single animated style drives both bars, which keeps them pulsing in step; a hook call per
  // bar would give each its own animation.
  const pulse = useSkeletonAnimation({ speed: 800, targetOpacityValue: 0.5 });
  return (
    <DirectionView testID="resale-info-skeleton" style={styles.skeleton}>
      <Animated.View style={[styles.bar, { width: '60%' }, pulse]} />
      <Animated.View style={[styles.bar, { width: '40%' }, pulse]} />
    </DirectionView>
  );
}

/**
 * These styles are built once, when the module loads, so colours that come from useAppTheme are
 * added inline during render. Paired widths share a row: 65% and 35% for the intro, 70% and 30%
 * for the match line and its logos. `mirrored` flips the paper plane horizontally for
 * right-to-left languages, `tbc` aligns itself to the start so the badge hugs its text instead of
 * stretching across the column, and a logo's radius of 19 is half its 38 side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), gap: scale(16) },
  title: { textTransform: 'uppercase', textAlign: TEXT_START },
  intro: { flexDirection: 'row', alignItems: 'center' },
  introText: { width: '65%', gap: scale(4) },
  introPicture: { width: '35%', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  card: { borderRadius: scale(12), padding: scale(16), gap: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  grow: { flex: 1, textAlign: TEXT_START },
  start: { textAlign: TEXT_START },
  bold: { fontFamily: FONT_FAMILY.Bold },
  matchText: { width: '70%', gap: scale(4) },
  logos: { width: '30%', flexDirection: 'row', justifyContent: 'flex-end', gap: scale(4) },
  logo: { width: scale(38), height: scale(38), borderRadius: scale(19) },
  tbc: {
    alignSelf: 'flex-start',
    paddingHorizontal: scale(8),
    borderRadius: scale(10),
    backgroundColor: transferColors.tbcGround,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: transferColors.reviewDivider },
  ticket: { gap: scale(4) },
  remove: { color: transferColors.remove },
  centred: { alignItems: 'center', gap: scale(10) },
  pill: {
    width: scale(100),
    borderWidth: 1,
    borderRadius: scale(20),
    paddingVertical: scale(6),
    alignItems: 'center',
  },
  skeleton: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(8) },
  bar: { height: scale(10), borderRadius: scale(5), backgroundColor: resaleColors.skeletonBar },
  footer: { paddingHorizontal: scale(16), paddingTop: scale(8), gap: scale(10) },
  terms: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
