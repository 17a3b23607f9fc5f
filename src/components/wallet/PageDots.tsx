import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { scale, ticketColors } from '@/theme';

export interface PageDotProps {
  /** The dot's page. */
  index: number;
  /** The carousel position in pages, fractional while moving. */
  animValue: SharedValue<number>;
}

// Full look at the dot's own page, dimmed one page away or further, blended between.
const neighbourhood = (index: number) => [index - 1, index, index + 1];

/** Dot of the incoming-tickets panel: white at its page, faded white elsewhere. */
export const NewPendingTicketsPaginationDot = memo(function NewPendingTicketsPaginationDot({
  index,
  animValue,
}: PageDotProps) {
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(animValue.value, neighbourhood(index), [
      ticketColors.pageDotFaded,
      ticketColors.pageDot,
      ticketColors.pageDotFaded,
    ]),
  }));
  return <Animated.View style={[styles.panelDot, style]} testID="panel-dot" />;
});

const styles = StyleSheet.create({
  panelDot: {
    width: scale(9),
    height: scale(9),
    borderRadius: scale(4.5),
    borderWidth: 1,
    borderColor: ticketColors.pageDotBorder,
    marginHorizontal: scale(3),
  },
});
