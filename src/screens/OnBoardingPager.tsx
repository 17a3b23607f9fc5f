/*
 * Draws a swipeable row of pages above a row of dots, both handed one shared progress value, so a
 * drag can move the dots without a React state change here. The parent decides how a page looks
 * and hears of movement through the callbacks. The ref goes straight to the carousel, which lets
 * the parent turn pages from outside.
 */
import { forwardRef, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CarouselDot } from '@/components/CarouselDot';
import { OTHER_PAGE_DOT_OPACITY, pageDotStyles } from '@/components/pageDotStyles';
import { PagingCarousel, type PagingCarouselHandle } from '@/components/PagingCarousel';

export interface OnBoardingPagerProps<Item> {
  pages: readonly Item[];
  startIndex: number;
  width: number;
  renderPage(item: Item): ReactElement;
  onProgressChange(position: number): void;
  onSnapToItem(index: number): void;
  carouselStyle: StyleProp<ViewStyle>;
  dotsStyle: StyleProp<ViewStyle>;
}

/** The swiping onboarding pages and their dots, which follow the swipe. */
function OnBoardingPagerInner<Item>(
  {
    pages,
    startIndex,
    width,
    renderPage,
    onProgressChange,
    onSnapToItem,
    carouselStyle,
    dotsStyle,
  }: OnBoardingPagerProps<Item>,
  ref: React.ForwardedRef<PagingCarouselHandle>,
) {
  // The shared value takes startIndex on the first render only: opened at 1, it begins at 1. A
  // parent may therefore pass its changing current page without resetting the dots.
  const progress = useSharedValue(startIndex);
  return (
    <>
      <View style={carouselStyle}>
        <PagingCarousel
          ref={ref}
          data={[...pages]}
          width={width}
          defaultIndex={startIndex}
          progress={progress}
          onProgressChange={onProgressChange}
          onSnapToItem={onSnapToItem}
          renderItem={({ item }) => renderPage(item)}
        />
      </View>
      <View style={dotsStyle}>
        {pages.map((_, index) => (
          <CarouselDot
            key={index}
            index={index}
            progress={progress}
            dotStyle={pageDotStyles.dot}
            testID={`onboarding-dot-${index}`}
            dimOpacity={OTHER_PAGE_DOT_OPACITY}
          />
        ))}
      </View>
    </>
  );
}

/**
 * forwardRef loses the type parameter; the cast restores Item, so renderPage is checked against
 * the elements of pages.
 */
export const OnBoardingPager = forwardRef(OnBoardingPagerInner) as <Item>(
  props: OnBoardingPagerProps<Item> & { ref?: React.Ref<PagingCarouselHandle> },
) => ReactElement;
