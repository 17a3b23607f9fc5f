import type { CarouselProps } from 'react-native-reanimated-carousel';

type PanConfigurer = NonNullable<CarouselProps<unknown>['onConfigurePanGesture']>;

/** Page changes of the wallet carousels take 300 ms. */
export const CAROUSEL_PAGE_ANIMATION = { type: 'timing', duration: 300 } as const;

/** A horizontal drag takes over after 10 points either way, so vertical scrolling still works. */
export const takeOverAfter10Points: PanConfigurer = (gesture) => {
  gesture.activeOffsetX([-10, 10]);
};
