/*
 * Draws the tickets of a category in two modes, browsing and choosing, over a single list.
 * `useEventTicketDetail` supplies the mode, the chosen tickets and the handlers, and the component
 * turns them into header options, a match block, rows and a footer. The send button switches to
 * choosing, where the header's left control becomes Cancel and the footer hands the choice on.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TicketRecord } from '@/api';
import { Button } from '@/components/Button';
import { PaperPlanePicture } from '@/components/icons/transferPictures';
import { ImageContainer } from '@/components/ImageContainer';
import { MatchHeader } from '@/components/tickets/MatchHeader';
import { TicketItem } from '@/components/tickets/TicketItem';
import { SEND_SELECTION_MODE } from '@/constants';
import type { RootScreenProps } from '@/navigation/types';
import { FONT_FAMILY, scale, textStyles, ticketColors, useAppTheme, verticalScale } from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

import { OrderDetailsBack } from './OrderDetailsHeader';
import { detailTitle } from './eventTicketDetailRules';
import { useEventTicketDetail } from './useEventTicketDetail';

/**
 * Rises steeply and then settles, so the footer covers most of its way early; entering and leaving
 * share it.
 */
const SLIDE_EASING = Easing.bezier(0.25, 1, 0.5, 1);

/** Tickets of one category under the match header, chosen here to send. */
export const EventTicketDetail = observer(function EventTicketDetail(
  _props: RootScreenProps<'EventTicketDetail'>,
) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const detail = useEventTicketDetail();
  const { params, tickets, selecting, chosen, selectedOrder } = detail;
  const event = selectedOrder?.event;

  // The title and left control are drawn by the navigator, so a mode change has to be pushed to
  // them. A layout effect does that before paint; a plain effect could briefly show the old header
  // over the new mode.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: detailTitle(selecting, params?.categoryTitle, event?.title),
      // This closure captures the mode, text colour, translator and cancel handler. Any of them
      // left out of the dependency list would go stale in the header.
      headerLeft: () =>
        selecting ? (
          <Pressable testID="detail-cancel" hitSlop={HIT_SLOP} onPress={detail.stopChoosing}>
            <Text style={[textStyles.subTitle2, styles.cancel, { color: colors.text }]}>
              {t('common.cancel')}
            </Text>
          </Pressable>
        ) : (
          <OrderDetailsBack />
        ),
    });
  }, [
    navigation,
    selecting,
    params?.categoryTitle,
    event?.title,
    colors.text,
    t,
    detail.stopChoosing,
  ]);

  // Made anew on each render, which lets the FlatList redraw its rows when the mode or choice
  // changes, as no extraData is passed. If memoised, it must depend on `selecting` and `chosen`
  // too. Rows are matched by `_id`, so a chosen record needn't be the same object as the listed
  // one.
  const renderItem = ({ item, index }: { item: TicketRecord; index: number }) => (
    <TicketItem
      index={index}
      item={item}
      selectionModeType={selecting ? SEND_SELECTION_MODE : null}
      isTicketSelected={chosen.some((c) => c._id === item._id)}
      onSelectTicket={detail.onSelectTicket}
      onDetail={detail.onDetail}
      selectedOrder={selectedOrder}
    />
  );

  // The footer lies over the list, whose large bottom padding lets the last rows scroll clear of
  // it. The footer's own bottom padding is the safe-area inset: 34 stays 34, while 0 falls back to
  // scale(16).
  return (
    <ImageContainer style={styles.screen}>
      <View style={styles.header}>
        <MatchHeader
          homeTeamLogo={selectedOrder?.home_team?.logo}
          awayTeamLogo={selectedOrder?.away_team?.logo}
          startDateTime={event?.start_date_time}
          title={event?.title}
          ticketShortCode={params?.ticketGroupShortCode}
          ticketCodeColor={params?.ticketGroupColor}
          ticketType={params?.categoryTitle}
          containerBackgroundColor="transparent"
          tbc={event?.tbc}
          matchNumber={event?.home_page_order}
          roundNumber={event?.event_group?.title}
        />
        {!selecting ? (
          <Button
            testID="detail-send-tickets"
            label={t('common.sendTickets')}
            iconPosition="right"
            iconAccessory={
              <View style={styles.sendPicture}>
                <PaperPlanePicture size={scale(20)} color={ticketColors.sendLabel} />
              </View>
            }
            onPress={detail.startChoosing}
          />
        ) : null}
      </View>
      <FlatList
        data={tickets}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingTop: selecting ? 0 : verticalScale(16) }]}
        ListHeaderComponent={
          <Text
            style={[
              textStyles.subTitle2,
              styles.heading,
              selecting
                ? { color: colors.textLight }
                : { color: colors.text, fontFamily: FONT_FAMILY.Bold },
            ]}
          >
            {selecting
              ? t('ticket.ticketSelected', { count: chosen.length, total: tickets.length })
              : t('ticket.yourTicketCount', { count: tickets.length })}
          </Text>
        }
      />
      {selecting ? (
        <Animated.View
          entering={SlideInDown.easing(SLIDE_EASING)}
          exiting={SlideOutDown.easing(SLIDE_EASING)}
          style={[
            styles.footer,
            { backgroundColor: colors.card, paddingBottom: insets.bottom || scale(16) },
          ]}
        >
          <Button
            testID="detail-send-to"
            disabled={chosen.length === 0}
            label={chosen.length > 0 ? `${t('common.sendTo')}...` : t('ticket.noTicketSelected')}
            onPress={detail.onSend}
          />
        </Animated.View>
      ) : null}
    </ImageContainer>
  );
});

/**
 * Kept outside the component so its identity is stable; a component defined during render would
 * remount the separators each time. FlatList puts it between rows, not after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * In `list`, paddingBottom and the paddingTop given at render both win over the shorthand, so only
 * the sides keep its scale(16).
 */
const styles = StyleSheet.create({
  screen: { paddingTop: scale(16) },
  header: { paddingHorizontal: scale(16), gap: verticalScale(8) },
  cancel: { fontFamily: FONT_FAMILY.Medium, paddingHorizontal: scale(12) },
  sendPicture: { marginStart: scale(6) },
  list: { padding: scale(16), paddingBottom: verticalScale(100) },
  heading: { marginBottom: verticalScale(10) },
  separator: { height: verticalScale(6) },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: scale(16),
    paddingHorizontal: scale(16),
  },
});
