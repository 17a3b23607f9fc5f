/*
 * Shows tickets of the selected order as a horizontal carousel of cards, each followed by its
 * detail rows. `useTicketDetails` supplies the order, the shown tickets, the current index and the
 * actions; the component turns these into pages, a header and two sheets. A swipe reports its page
 * back to the hook as a ticket index, and the new index redraws the count in the header. Sizes
 * come from the frame width and from the tallest card measured so far.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { TicketRecord } from '@/api';
import { ImageContainer } from '@/components/ImageContainer';
import { CloseIcon } from '@/components/icons';
import { ResaleDisclaimerSheet } from '@/components/tickets/ResaleDisclaimerSheet';
import { Ticket } from '@/components/tickets/Ticket';
import { TicketSelectionSheet } from '@/components/tickets/TicketSelectionSheet';
import { isRTL, TEXT_END } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import {
  contentColors,
  FONT_FAMILY,
  iconColors,
  scale,
  textStyles,
  ticketColors,
  verticalScale,
} from '@/theme';
import { WEB_FRAME_MAX_WIDTH } from '@/theme/scaling';

import {
  detailRowsOf,
  headerCountOf,
  headerTitleOf,
  pageOfTicket,
  pagesInLayoutOrder,
} from './ticketDetailsRules';
import { useTicketDetails } from './useTicketDetails';

/**
 * Added around the `scale(33)` button. At a scale of 1 the touch area is 73 wide (33 + 20 + 20)
 * and 63 high (33 + 15 + 15).
 */
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 };
const PAGE_ANIMATION = { type: 'timing', duration: 300 } as const;
const PARALLAX = { type: 'parallax', scale: 1, offset: -5 } as const;

/** The screen's width: the window, or the web build's phone frame; it follows rotation and resizing. */
function useFrameWidth() {
  // On the web a 1200-point window gives the frame's maximum width, while a window narrower than
  // that maximum gives its own width.
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, WEB_FRAME_MAX_WIDTH) : width;
}

/** The tickets of the selected order as cards, shown at the gate at full brightness. */
export const TicketDetails = observer(function TicketDetails(
  _props: RootScreenProps<'TicketDetails'>,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const details = useTicketDetails();
  const { params, order, shown, index } = details;
  const frameWidth = useFrameWidth();
  // Takes off the `scale(16)` padding that `styles.item` puts on either side; the two must change
  // together or the card no longer fits its page.
  const cardWidth = frameWidth - scale(32);
  const rtl = isRTL();
  // Pages may run in another sequence than `shown` in a right-to-left layout, so a page number is
  // not a ticket index. Go through `pageOfTicket` whenever one is turned into the other.
  const pages = useMemo(() => pagesInLayoutOrder(shown, rtl), [shown, rtl]);
  // The carousel is at least its set height, and grows to the tallest card with its rows.
  const [tallest, setTallest] = useState(0);
  // If `verticalScale` returned its input, a tallest card of 1100 would give 1124, while one of
  // 900 would give 924 and so stay at the minimum of 1000. Before the first layout `tallest` is 0
  // and the minimum applies.
  const carouselHeight = Math.max(verticalScale(1000), tallest + verticalScale(24));

  const title = headerTitleOf(params?.headerTitle, params?.categoryTitle);
  // Counts from one for the reader: index 0 of two tickets reads `1/2`, and with no ticket shown
  // it reads `1/0`.
  const count = headerCountOf(index, shown.length);
  // The header is drawn by the navigator, so title, count and width reach it only when this effect
  // runs again; a value used inside but left out of the dependencies would go stale there.
  // `details.close` is a dependency too, so a handler with a new identity on each render would set
  // the options each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={[styles.titleBlock, { width: frameWidth * 0.55 }]}>
          {/* A bar of set height: its two lines keep their size, as the other header titles. */}
          <Text
            style={[textStyles.subTitle1, styles.title]}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {title}
          </Text>
          <Text
            style={[textStyles.subTitle2, styles.count]}
            allowFontScaling={false}
            testID="ticket-details-count"
          >
            {count}
          </Text>
        </View>
      ),
      headerRight: () => (
        <Pressable
          testID="ticket-details-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={details.close}
          style={({ pressed }) => [styles.close, { opacity: pressed ? 0.6 : 1 }]}
        >
          <CloseIcon size={scale(21)} color={iconColors.white} />
        </Pressable>
      ),
    });
  }, [navigation, title, count, frameWidth, details.close, t]);

  // The rows sit inside the measured view, so their height counts towards the carousel's. They are
  // keyed by `labelKey`, which therefore has to be unique within one ticket.
  const renderItem = ({ item }: { item: TicketRecord }) => (
    <View
      style={[styles.item, { width: frameWidth }]}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        // The updater form matters because several cards can report before the next render, and
        // each must compare with the latest maximum. A card that is no taller returns the same
        // number, which leaves the state unchanged. The value only grows, so a shorter card never
        // shrinks the carousel under a taller one.
        setTallest((current) => Math.max(current, height));
      }}
    >
      <Ticket
        width={cardWidth}
        item={item}
        order={order}
        offline={details.offline}
        ordersReceivedAt={details.ordersReceivedAt}
        onSendTickets={details.onSendTickets}
        onResaleTicket={details.onResaleTicket}
        onRetrieveTickets={details.onRetrieveTickets}
      />
      {detailRowsOf(order, item).map((row) => (
        <View key={row.labelKey} style={styles.row}>
          <Text style={styles.rowText}>{t(row.labelKey)}</Text>
          <Text style={[styles.rowText, styles.rowValue]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );

  // Changing the `key` remounts the carousel, which then starts from `defaultIndex`; as that is
  // worked out from the current index, the same ticket stays in view after a rotation.
  // `pageOfTicket` serves both ways, index to page here and page to index on a snap, so it has to
  // be its own inverse.
  return (
    <ImageContainer>
      <View style={styles.veil}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Carousel
            // A new width lays the pages out anew.
            key={cardWidth}
            data={pages}
            style={{ width: frameWidth, height: carouselHeight }}
            // A page is the whole frame, so no edge of a neighbouring card shows.
            itemSize={frameWidth}
            loop={false}
            autoplay={false}
            defaultIndex={pageOfTicket(index, shown.length, rtl)}
            animation={PAGE_ANIMATION}
            onConfigurePanGesture={(gesture) => {
              // The swipe starts only after 10 points of sideways movement, which leaves vertical
              // drags to the surrounding `ScrollView`.
              gesture.activeOffsetX([-10, 10]);
            }}
            onSnapToItem={(page) => details.setIndex(pageOfTicket(page, shown.length, rtl))}
            renderItem={renderItem}
            {...(shown.length > 1 ? { layout: PARALLAX } : {})}
          />
        </ScrollView>
      </View>
      <TicketSelectionSheet ref={details.selectionRef} allTickets={details.sheetTickets} />
      <ResaleDisclaimerSheet
        ref={details.disclaimerRef}
        onContinue={details.onDisclaimerContinue}
      />
    </ImageContainer>
  );
});

/**
 * The close button is a circle because its radius is half its side, so the three `scale(33)`
 * values must change together.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: ticketColors.detailsVeil },
  titleBlock: { alignItems: 'center' },
  title: { color: ticketColors.textBright, textAlign: 'center' },
  count: { color: contentColors.onDark },
  close: {
    width: scale(33),
    height: scale(33),
    borderRadius: scale(33) / 2,
    backgroundColor: ticketColors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: scale(12),
    marginTop: verticalScale(8),
  },
  // A long value (a sender, a match title) wraps at the end side, clear of its label.
  rowValue: { flexShrink: 1, textAlign: TEXT_END },
  rowText: {
    color: contentColors.onDark,
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(15),
    lineHeight: verticalScale(20),
  },
});
