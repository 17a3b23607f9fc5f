import { forwardRef, type ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export type PagingCarouselHandle = CarouselRef;

export interface PagingCarouselProps<Item> {
  data: Item[];
  width: number;
  renderItem(info: { item: Item; index: number }): ReactElement;
  defaultIndex?: number;
  /** Continuous position (page index with fraction), written on the animation thread. */
  progress?: SharedValue<number>;
  onProgressChange?(position: number): void;
  onSnapToItem?(index: number): void;
  /** Off for a carousel that only the screen turns. */
  scrollEnabled?: boolean;
  /** Turns pages in this many milliseconds instead of the spring. */
  scrollDurationMs?: number;
}

// Page moves spring into place; no loop, no auto-play, swiping allowed.
const PAGE_SPRING = {
  type: 'spring',
  damping: 35,
  mass: 1.5,
  stiffness: 400,
  restSpeedThreshold: 0.001,
} as const;

/** A full-width paging carousel. */
function PagingCarouselInner<Item>(
  {
    data,
    width,
    renderItem,
    defaultIndex = 0,
    progress,
    onProgressChange,
    onSnapToItem,
    scrollEnabled = true,
    scrollDurationMs,
  }: PagingCarouselProps<Item>,
  ref: React.ForwardedRef<PagingCarouselHandle>,
) {
  return (
    <Carousel
      ref={ref}
      data={data}
      style={{ width, flex: 1 }}
      itemSize={width}
      loop={false}
      autoplay={false}
      scrollEnabled={scrollEnabled}
      animation={
        scrollDurationMs === undefined
          ? PAGE_SPRING
          : { type: 'timing', duration: scrollDurationMs }
      }
      defaultIndex={defaultIndex}
      progress={progress}
      onProgressChange={onProgressChange}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem({ item, index })}
    />
  );
}

export const PagingCarousel = forwardRef(PagingCarouselInner) as <Item>(
  props: PagingCarouselProps<Item> & { ref?: React.Ref<PagingCarouselHandle> },
) => ReactElement;
