/*
 * Shows incoming orders as a title bar that expands into a swipeable carousel with page dots. The
 * carousel writes its position to a shared value that the dots read, so they follow a drag without
 * a React render. A separate ref records whether a swipe is under way, and the cards ask it before
 * they treat a release as a press. Cards report their measured height back, which sets the height
 * of the carousel. The title counts the full list, while the carousel and dots use a shortened
 * one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { OrderRecord } from '@/api';
import { KeyboardArrowIcon, SparkleIcon } from '@/components/icons/walletIcons';
import { TEXT_START } from '@/i18n/direction';
import type { RootStackNavigation } from '@/navigation/types';
import { defaultAppTheme, FONT_FAMILY, scale, ticketColors, verticalScale, WINDOW } from '@/theme';

import { NewPendingTicketsPaginationDot } from './PageDots';
import { NewTicketItem } from './NewTicketItem';
import { CAROUSEL_PAGE_ANIMATION, takeOverAfter10Points } from './carousel';

/**
 * Caps the cards in the strip and also decides when the "See all" link appears, so changing it
 * moves both.
 */
export const MAX_SHOWN_INCOMING = 5;
/**
 * Narrower than the window, so part of the next card shows beside the current one.
 */
const PAGE_WIDTH = WINDOW.width * 0.89;
/**
 * Stands in as the carousel's height until a card has been measured; a measured height of 0 also
 * falls back to it.
 */
const PAGE_HEIGHT = verticalScale(Platform.OS === 'android' ? 140 : 130);
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The collapsible strip of orders holding tickets that wait for the user's answer. */
export const NewPendingTickets = memo(function NewPendingTickets({
  tickets = [],
}: {
  /**
   * The full list, not cut by the caller: the title shows its length and "See all" passes it on.
   */
  tickets?: OrderRecord[];
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation>();
  // The panel starts collapsed, and the carousel is mounted only while it is expanded.
  const [expanded, setExpanded] = useState(false);
  // Counted in pages and fractional during a drag: 1.5 is halfway between the second and third
  // cards.
  const position = useSharedValue(0);
  // A mouse or finger released after swiping pages would otherwise press the card under it.
  const swiping = useRef(false);
  // Keeps one identity for the panel's life, so the memoised cards do not render again because of
  // it, yet it reads the ref at the moment of the press.
  const isSwiping = useCallback(() => swiping.current, []);
  // With 7 orders this holds the first 5, so there are 5 cards and 5 dots under a title that says
  // 7.
  const shown = useMemo(() => tickets.slice(0, MAX_SHOWN_INCOMING), [tickets]);
  // The carousel clips its pages, so it takes the tallest card's height: a longer
  // text (Arabic, a long match name) would otherwise hide the Accept/Reject row.
  const [cardHeight, setCardHeight] = useState(0);
  // Takes the height of whichever card was laid out and keeps the greatest. Cards of 128.4 and
  // then 140.2 points give 129 and then 141, and a shorter card afterwards changes nothing.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounded up, since rounding down could clip a fraction of a point off the card's bottom edge.
    const height = Math.ceil(event.nativeEvent.layout.height);
    setCardHeight((tallest) => Math.max(tallest, height));
  }, []);

  return (
    <View style={styles.panel} testID="incoming-panel">
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.titleBar, !expanded && styles.titleBarCollapsed]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="incoming-panel-toggle"
      >
        <SparkleIcon size={scale(24)} color={defaultAppTheme.colors.text} />
        <Text style={styles.title}>{t('ticket.newTickets', { count: tickets.length })}</Text>
        <KeyboardArrowIcon
          size={scale(25)}
          color={defaultAppTheme.colors.text}
          direction={expanded ? 'up' : 'down'}
        />
      </TouchableOpacity>
      {expanded && (
        <View>
          <Carousel
            data={shown}
            style={{ width: WINDOW.width, height: cardHeight || PAGE_HEIGHT }}
            itemSize={PAGE_WIDTH}
            loop={false}
            autoplay={false}
            renderWindowSize={3}
            animation={CAROUSEL_PAGE_ANIMATION}
            onConfigurePanGesture={takeOverAfter10Points}
            progress={position}
            onScrollStart={() => {
              // A ref and not state: starting a swipe must not render the carousel again in the
              // middle of the gesture.
              swiping.current = true;
            }}
            onSnapToItem={() => {
              // Cleared once a page has settled, from when on the cards accept presses again.
              swiping.current = false;
            }}
            keyExtractor={(order) => order._id}
            renderItem={({ item, index }) => (
              <View
                onLayout={onCardLayout}
                style={{ width: PAGE_WIDTH, paddingStart: index === 0 ? scale(16) : scale(10) }}
              >
                <NewTicketItem item={item} isSwiping={isSwiping} />
              </View>
            )}
          />
          <View style={styles.footer}>
            <View style={styles.dots}>
              {shown.map((order, index) => (
                <NewPendingTicketsPaginationDot
                  key={order._id}
                  index={index}
                  animValue={position}
                />
              ))}
            </View>
            {shown.length === MAX_SHOWN_INCOMING && (
              <TouchableOpacity
                hitSlop={HIT}
                onPress={() => navigation.navigate('NewTickets', { tickets })}
                accessibilityRole="link"
              >
                <Text style={[styles.title, styles.seeAll]}>{t('ticket.seeAll')}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The "See all" text reuses the title style, so its flex of 0 has to undo the title's flex of 1;
 * otherwise it would stretch in the footer row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ticketColors.incomingPanel, marginBottom: verticalScale(8) },
  titleBar: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  titleBarCollapsed: { backgroundColor: ticketColors.incomingCollapsed },
  title: {
    flex: 1,
    fontSize: scale(15),
    fontFamily: FONT_FAMILY.Bold,
    color: ticketColors.textBright,
    textAlign: TEXT_START,
    marginHorizontal: scale(8),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(16),
  },
  dots: { flexDirection: 'row' },
  seeAll: { flex: 0, color: ticketColors.incomingSeeAll, textTransform: 'capitalize' },
});
