/*
 * Pages through season passes as image cards and mirrors the page in a strip of dots below. Two
 * values follow the page: a shared value that moves continuously and drives the look of the dots,
 * and a state that changes when a page settles and scrolls the strip to its dot. A press on a card
 * hands that season to the owner. The sizes are module constants, so cards, slots and dot offsets
 * stay in step with one another.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SeasonRecord } from '@/api';
import { TEXT_START } from '@/i18n/direction';
import {
  contentColors,
  FONT_FAMILY,
  scale,
  SET_BOX_TEXT_SCALE,
  textStyles,
  ticketColors,
  verticalScale,
  WINDOW,
} from '@/theme';

import { CarouselDot } from '@/components/CarouselDot';

import { CAROUSEL_PAGE_ANIMATION } from './carousel';

/**
 * A static path, as the bundler resolves image assets at build time; all cards share this one
 * picture.
 */
const seasonTicket = require('@/assets/images/seasonTicket.png');

// Worked out once per run from the window width.
const SLOT_WIDTH = WINDOW.width - scale(20);
/**
 * The slot's start padding of scale(10) fills the difference, which leaves a gap between
 * neighbouring cards.
 */
const CARD_WIDTH = SLOT_WIDTH - scale(10);
/**
 * Keeps a fixed ratio of height to width, about 0.585: a card 350 points wide is about 205 high.
 */
const CARD_HEIGHT = (CARD_WIDTH * 630) / 1077;
/**
 * One dot with its margin on both sides. It must agree with the seasonDot style, because the strip
 * computes its offsets from it: unscaled, a dot takes 7 + 2 × 5 = 17 points, so the dot at index 3
 * starts at 51.
 */
const DOT_WIDTH = scale(7) + 2 * scale(5);

/**
 * Shared at module level, so the default handler is the same function on each render; the strip
 * also uses it when a scroll to an index fails.
 */
const doNothing = () => {};

export interface TicketCarouselProps {
  /**
   * Two entries with the same _id are still told apart, since the list keys append the index.
   */
  data?: SeasonRecord[];
  /**
   * Receives the season record itself, not its index or ID.
   */
  onSeasonSelect?: (season: SeasonRecord) => void;
}

/** The user's season passes, one card each, with a strip of page dots. */
export const TicketCarousel = memo(function TicketCarousel({
  data = [],
  onSeasonSelect = doNothing,
}: TicketCarouselProps) {
  // Fractional during a swipe and read by the dots directly, without rendering this component.
  const position = useSharedValue(0);
  // The last page a swipe came to rest on. It starts at 0, the first card.
  const [settled, setSettled] = useState(0);
  // Null while there are no seasons, because the strip is then not rendered; hence the optional
  // call below.
  const dots = useRef<FlatList<SeasonRecord>>(null);

  // The settled page's dot stands in the middle of the strip.
  useEffect(() => {
    // The list can shrink under a settled page, and scrollToIndex throws for an index out of
    // range. With page 4 settled and 3 seasons left, or with an empty list, nothing is scrolled.
    if (settled < data.length) {
      // A viewPosition of 0.5 asks for the middle of the strip. Scrolling to a dot that is not
      // rendered yet works because getItemLayout supplies its offset.
      dots.current?.scrollToIndex({ index: settled, viewPosition: 0.5, animated: true });
    }
  }, [settled, data.length]);

  // A lone card gets an extra start margin of scale(5). With the slot's padding of scale(10) that
  // makes about scale(15) on either side in a parent as wide as the window.
  return (
    <View testID="season-carousel">
      <Carousel
        data={data}
        style={[
          { width: SLOT_WIDTH, height: CARD_HEIGHT },
          data.length === 1 && { marginStart: scale(5) },
        ]}
        itemSize={SLOT_WIDTH}
        loop={false}
        autoplay={false}
        animation={CAROUSEL_PAGE_ANIMATION}
        progress={position}
        onSnapToItem={setSettled}
        keyExtractor={(season, index) => `${season._id}${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.slot}
            onPress={() => onSeasonSelect(item)}
            accessibilityRole="button"
            testID={`season-card-${item._id}`}
          >
            <ImageBackground
              source={seasonTicket}
              resizeMode="cover"
              style={styles.card}
              imageStyle={styles.cardImage}
            >
              {/* A card of set size: its texts grow as far as the other boxes of set size. */}
              <Text
                style={styles.title}
                numberOfLines={2}
                maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
              >
                {(item.title ?? '').toUpperCase()}
              </Text>
              <View style={styles.typeRow}>
                {!!item.ticket_shortcode && (
                  <View style={[styles.badge, { backgroundColor: item.ticket_color ?? undefined }]}>
                    <Text style={styles.badgeText} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
                      {item.ticket_shortcode.toUpperCase()}
                    </Text>
                  </View>
                )}
                <Text style={styles.type} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
                  {item.ticket_type ?? ''}
                </Text>
              </View>
            </ImageBackground>
          </TouchableOpacity>
        )}
      />
      {data.length > 0 && (
        <View style={styles.pill} testID="season-dots">
          <FlatList
            ref={dots}
            data={data}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            directionalLockEnabled
            initialNumToRender={20}
            windowSize={10}
            keyExtractor={(season, index) => `${season._id}${index}`}
            getItemLayout={(_, index) => ({ length: DOT_WIDTH, offset: DOT_WIDTH * index, index })}
            onScrollToIndexFailed={doNothing}
            renderItem={({ index }) => (
              <CarouselDot
                index={index}
                progress={position}
                dotStyle={styles.seasonDot}
                testID="season-dot"
                dimOpacity={0.6}
              />
            )}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The strip is as wide as its dots up to 30% of the window; beyond that the dots scroll inside it.
 * The title and type row stop at 80% of the card's inner width.
 */
const styles = StyleSheet.create({
  seasonDot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(3.5),
    backgroundColor: ticketColors.pageDot,
    marginHorizontal: scale(5),
  },
  slot: { width: SLOT_WIDTH, paddingStart: scale(10) },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: scale(10),
    justifyContent: 'flex-end',
  },
  cardImage: { borderRadius: scale(7.5) },
  title: {
    ...textStyles.title1,
    fontFamily: FONT_FAMILY.Bold,
    color: contentColors.onDark,
    lineHeight: verticalScale(30),
    width: '80%',
    textAlign: TEXT_START,
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
    marginTop: verticalScale(7),
  },
  badge: {
    borderRadius: scale(3),
    marginEnd: scale(9),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  badgeText: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.Bold,
    color: contentColors.onDark,
    textTransform: 'uppercase',
  },
  type: { ...textStyles.subTitle1, fontFamily: FONT_FAMILY.Medium, color: contentColors.onDark },
  pill: {
    marginTop: verticalScale(16),
    height: scale(30),
    backgroundColor: ticketColors.glass,
    borderRadius: scale(15),
    paddingHorizontal: scale(16),
    alignSelf: 'center',
    maxWidth: WINDOW.width * 0.3,
    justifyContent: 'center',
  },
});
