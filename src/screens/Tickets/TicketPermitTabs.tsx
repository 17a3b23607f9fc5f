/*
 * Draws a two-tab bar whose selection is owned by the parent. A press only reports the tab id;
 * once the parent passes it back as selectedTab, the effect animates a shared offset and the
 * indicator slides under the chosen label. The labels change colour on that same render, without
 * waiting for the slide.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isRTL } from '@/i18n/direction';
import {
  contentColors,
  FONT_FAMILY,
  scale,
  SET_BOX_TEXT_SCALE,
  ticketColors,
  verticalScale,
  WINDOW,
} from '@/theme';

import { seasonTabOffset } from './season/seasonRules';

export type PermitTab = 'tickets' | 'vapps';

/**
 * The array order is the order on screen, so it has to agree with the offset that seasonTabOffset
 * gives for each id.
 */
const TABS: { id: PermitTab; title: 'ticket.tickets' | 'ticket.parkingPasses' }[] = [
  { id: 'tickets', title: 'ticket.tickets' },
  { id: 'vapps', title: 'ticket.parkingPasses' },
];
/**
 * Serves both the selected label and the idle default, so without idleLabelColor only the
 * indicator tells the tabs apart.
 */
const LABEL = ticketColors.ink;
const TAB_EASING = Easing.bezier(0.25, 1, 0.5, 1);

/** The "Tickets" / "Parking Permits" switch with its sliding indicator. */
export function TicketPermitTabs({
  selectedTab,
  setSelectedTab,
  idleLabelColor = LABEL,
}: {
  selectedTab: PermitTab;
  setSelectedTab: (tab: PermitTab) => void;
  /** The label of the tab not shown; light on a dark block. */
  idleLabelColor?: string;
}) {
  const { t } = useTranslation();
  // The offset is in pixels, so it needs the bar's width up front. This assumes the bar spans the
  // window less scale(32); in a container of another width the indicator, which is half of the
  // real bar, would stop off its tab.
  const barWidth = WINDOW.width - scale(32);
  const offset = useSharedValue(0);
  // The layout mirrors `start` in right-to-left, but translateX stays physical, so the direction
  // goes into the offset. The shared value begins at 0, so a tab with another offset slides in on
  // mount.
  useEffect(() => {
    offset.value = withTiming(seasonTabOffset(selectedTab, barWidth, isRTL()), {
      duration: 250,
      easing: TAB_EASING,
    });
  }, [selectedTab, barWidth, offset]);
  const indicator = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The indicator comes before the tabs so that the labels paint over it.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <Animated.View style={[styles.indicator, indicator]} />
      {TABS.map((tab) => (
        <Pressable
          key={tab.id}
          testID={`tab-${tab.id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: selectedTab === tab.id }}
          style={styles.tab}
          onPress={() => setSelectedTab(tab.id)}
        >
          <Text
            style={[styles.label, { color: selectedTab === tab.id ? LABEL : idleLabelColor }]}
            numberOfLines={1}
            maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
          >
            {t(tab.title)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: verticalScale(39),
    borderRadius: scale(8),
    backgroundColor: ticketColors.tabTrack,
    overflow: 'hidden',
    marginTop: verticalScale(12),
  },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: '50%',
    borderRadius: scale(8),
    backgroundColor: contentColors.surface,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(14) },
});
