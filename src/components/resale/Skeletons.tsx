/*
 * Draws two placeholder shapes, one for the balance row and one for a listing card, which pulse
 * while data loads. Each puts the style from the animation hook on its outermost view, so all its
 * bars fade together. Neither takes props: the caller decides when to show them and how many.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSkeletonAnimation } from '@/hooks/useSkeletonAnimation';
import { resaleColors, scale } from '@/theme';

/**
 * Shared by both skeletons, so they pulse with the same settings, and kept outside the components
 * so that every render passes the same object.
 */
const PULSE = { speed: 800, targetOpacityValue: 0.5 };

/** The balance row while the wallet loads. */
export function BalanceSkeleton() {
  const pulse = useSkeletonAnimation(PULSE);
  return (
    <Animated.View style={[styles.spread, pulse]} testID="balance-skeleton">
      <View>
        <View style={styles.bar} />
        <View style={[styles.bar, styles.short, styles.gap]} />
      </View>
      <View style={[styles.bar, styles.tall]} />
    </Animated.View>
  );
}

/** A listing card's shape while the listings load. */
export function ResaleListSkeleton() {
  const pulse = useSkeletonAnimation(PULSE);
  // One card only: a square beside two bars, a divider, then a row of three bars.
  return (
    <Animated.View style={[styles.panel, pulse]} testID="listing-skeleton">
      <View style={styles.row}>
        <View style={styles.square} />
        <View style={styles.names}>
          <View style={[styles.bar, styles.wide]} />
          <View style={[styles.bar, styles.wide, styles.smallGap]} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.spread}>
        <View style={styles.bar} />
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
    </Animated.View>
  );
}

/**
 * Later styles in an array win, so `short` narrows a `bar` from 100 to `scale(70)` and keeps its
 * height and colour. The panel's padding and radius, the square and the divider repeat the sizes
 * of the real listing card; change them together, or the layout jumps when the data arrives.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: {
    width: 100,
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: resaleColors.skeletonBar,
  },
  short: { width: scale(70) },
  tall: { height: scale(20), borderRadius: scale(10) },
  gap: { marginTop: scale(15) },
  smallGap: { marginTop: scale(10) },
  panel: { backgroundColor: resaleColors.listingCard, borderRadius: scale(12), padding: scale(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(8),
    backgroundColor: resaleColors.skeletonBar,
  },
  names: { marginStart: scale(10) },
  wide: { width: scale(150) },
  divider: { height: 1, backgroundColor: resaleColors.divider, marginVertical: scale(12) },
});
