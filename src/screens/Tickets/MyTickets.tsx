/*
 * Shows the wallet as one animated list: order cards are the rows, while the greeting, seasons,
 * incoming tickets and footer actions hang around them as the list's header and footer. Data and
 * handlers come from useMyTickets, and firstLoad picks between a loader and the settled view.
 * Scrolling writes one shared value, which the navigation header's background reads to fade in
 * without a React render. Once the first load ends, the next frame calls markWalletDrawn, and the
 * help sheet mounts when useWalletDrawn reports true.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { OrderRecord } from '@/api';
import { ChevronIcon } from '@/components/icons/lineIcons';
import { EmptyWalletPicture, PriceTagPicture } from '@/components/icons/walletIcons';
import { ImageContainer } from '@/components/ImageContainer';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { Loader } from '@/components/Loader';
import { BuyButton } from '@/components/wallet/BuyButton';
import { NewPendingTickets } from '@/components/wallet/NewPendingTickets';
import { TicketCarousel } from '@/components/wallet/TicketCarousel';
import { DirectionView, isRTL, TEXT_START } from '@/i18n/direction';
import { markWalletDrawn, useWalletDrawn } from '@/navigation/walletDrawn';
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

import { HomeTicketItem } from './HomeTicketItem';
import { MyTicketsHelpSheet } from './MyTicketsHelpSheet';
import { CANCELLED_ORDER_STATUS } from './myTicketsRules';
import { useMyTickets } from './useMyTickets';

const HEADER_FADE_OFFSET = 100;
const INITIAL_CARDS = 6;

/** The header's card-coloured background, fading in over the first 100 points of scroll. */
function HeaderBackground({ offset, height }: { offset: SharedValue<number>; height: number }) {
  const { colors } = useAppTheme();
  // CLAMP holds the result between 0 and 1: an offset of 50 gives 0.5, 250 stays at 1, and the
  // negative offset of an iOS pull-down stays at 0. Without it the opacity would be extrapolated
  // past both ends.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, HEADER_FADE_OFFSET], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      style={[styles.headerBackground, { height, backgroundColor: colors.card }, fade]}
    />
  );
}

/** The signed-in user's wallet: incoming tickets, seasons, one card per current order. */
export const MyTickets = observer(function MyTickets() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const state = useMyTickets();
  // The closed help sheet comes after the first cards: its link shows with them.
  const walletDrawn = useWalletDrawn();
  const { orderCards, incomingOrders, pastOrders, seasonsOffered, firstLoad, onOrderPress } = state;

  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  // Runs before paint, so the header need not appear first with another background. The closure
  // captures the height, so a change of headerHeight has to set the option again; scrolling needs
  // no such update, because the shared value keeps its identity and carries the offset.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () => <HeaderBackground offset={scrollOffset} height={headerHeight} />,
    });
  }, [navigation, scrollOffset, headerHeight]);

  // Once the first lists are on screen, a Home held back for them may draw.
  useEffect(() => {
    // Waits one frame after the commit, which gives the lists a chance to be drawn first. The
    // cleanup cancels the call if the screen unmounts, or firstLoad changes, before that frame
    // comes.
    if (firstLoad) return;
    const frame = requestAnimationFrame(markWalletDrawn);
    return () => cancelAnimationFrame(frame);
  }, [firstLoad]);

  // Keeps its identity for as long as onOrderPress does. A cancelled order still gets a card,
  // passed as disabled. The status is read while the list renders its rows, outside this
  // observer's tracking, so changing it in place does not by itself refresh that prop.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderRecord; index: number }) => (
      <HomeTicketItem
        item={item}
        index={index}
        onPress={onOrderPress}
        disabled={item.status === CANCELLED_ORDER_STATUS}
      />
    ),
    [onOrderPress],
  );

  // Built as an element, not as a component defined in here, so the carousel keeps its state when
  // the screen re-renders. Each block depends on its own list: with two seasons and no order
  // cards, the carousel shows and the ticket title does not.
  const header = (
    <View>
      <Text style={[textStyles.largeTitle, styles.greeting, { color: colors.text }]}>
        {t('profile.BrenUser', { name: state.user.first_name ?? '' })}
      </Text>
      {seasonsOffered.length > 0 && (
        <View style={styles.seasons}>
          <TicketCarousel data={seasonsOffered} onSeasonSelect={state.onSeasonSelect} />
        </View>
      )}
      {incomingOrders.length > 0 && <NewPendingTickets tickets={incomingOrders} />}
      {orderCards.length > 0 && <Text style={styles.sectionTitle}>{t('common.myTickets')}</Text>}
    </View>
  );

  // The list shows this only while orderCards is empty, whatever the seasons and incoming tickets
  // hold. During the first load that means the loader, so the no-tickets text waits until loading
  // has ended.
  const empty = firstLoad ? (
    <View style={styles.empty}>
      <Loader />
    </View>
  ) : (
    <View style={styles.empty}>
      <EmptyWalletPicture />
      <Text style={styles.emptyText}>{t('ticket.noTicketsAccount')}</Text>
    </View>
  );

  // Left out during the first load, so no actions sit under the loader. With past orders, their
  // link and a divider stand above the buy button; without them buyGap alone keeps the button away
  // from the resale row.
  const footer = firstLoad ? null : (
    <View style={styles.footer}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={state.openResaleList}
        style={styles.resaleRow}
        accessibilityRole="button"
      >
        <PriceTagPicture size={25} />
        <Text style={styles.resaleText}>{t('common.myResellList')}</Text>
        <ChevronIcon
          color={ticketColors.resaleChevron}
          size={scale(22)}
          direction={isRTL() ? 'left' : 'right'}
        />
      </TouchableOpacity>
      {pastOrders.length > 0 ? (
        <>
          <TouchableOpacity onPress={state.openPastEvents} accessibilityRole="link">
            <Text style={styles.pastLink}>{t('common.viewPassedEvents')}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
        </>
      ) : (
        <View style={styles.buyGap} />
      )}
      <BuyButton onPress={state.onBuyTickets} />
      <TouchableOpacity onPress={state.openHelp} accessibilityRole="link">
        <Text style={styles.helpLink}>{t('ticket.whyCantFindTicket')}</Text>
      </TouchableOpacity>
    </View>
  );

  // A header 90 points high gives 90 + scale(16) at both ends of the content. The top part starts
  // the greeting below the header, while rows can still scroll up under it.
  const padding = headerHeight + scale(16);
  return (
    <ImageContainer>
      <DirectionView style={styles.fill}>
        <Animated.FlatList
          data={orderCards}
          keyExtractor={(order, index) => order._id || String(index)}
          renderItem={renderItem}
          // A screenful of cards first; the rest follow once they are drawn.
          initialNumToRender={INITIAL_CARDS}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingTop: padding, paddingBottom: padding }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <ListRefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} />
          }
          testID={state.offline ? 'my-tickets-list-offline' : 'my-tickets-list'}
        />
        {walletDrawn && (
          <MyTicketsHelpSheet
            sheetRef={state.helpSheet}
            email={state.user.email}
            onClose={state.closeHelp}
          />
        )}
      </DirectionView>
    </ImageContainer>
  );
});

/**
 * Evaluated once when the module loads, so the sizes, TEXT_START and the defaultAppTheme colours
 * don't follow a later change. Colours that follow the active theme, such as the greeting's, are
 * set inline from useAppTheme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerBackground: {
    shadowColor: ticketColors.headerShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 1.5,
    elevation: 2,
  },
  greeting: { marginHorizontal: scale(16), textAlign: TEXT_START },
  seasons: { marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  sectionTitle: {
    ...textStyles.title2,
    fontFamily: FONT_FAMILY.Bold,
    color: defaultAppTheme.colors.text,
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    textAlign: TEXT_START,
  },
  empty: { alignItems: 'center', paddingVertical: verticalScale(40), paddingHorizontal: scale(32) },
  emptyText: {
    ...textStyles.subTitle2,
    color: contentColors.textDim,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  footer: { marginTop: verticalScale(24), paddingHorizontal: scale(16) },
  resaleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ticketColors.resaleRowGround,
    borderRadius: scale(12),
    padding: scale(14),
  },
  resaleText: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    color: defaultAppTheme.colors.text,
    flex: 1,
    marginHorizontal: scale(10),
    textAlign: TEXT_START,
  },
  pastLink: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    color: defaultAppTheme.colors.text,
    textAlign: 'center',
    marginTop: verticalScale(20),
    textDecorationLine: 'underline',
  },
  divider: {
    height: 1,
    backgroundColor: ticketColors.divider,
    marginVertical: verticalScale(20),
  },
  buyGap: { height: verticalScale(20) },
  helpLink: {
    ...textStyles.subTitle2,
    color: ticketColors.helpLink,
    textAlign: 'center',
    marginTop: verticalScale(20),
  },
});
