/*
 * Shows the season's name, its code badge and its type above the tab switch. It holds no state:
 * the selected tab and its setter pass straight through to the switch, and the season may be null
 * or incomplete, in which case the texts are blank and the badge is left out.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SeasonRecord } from '@/api';
import { TEXT_START } from '@/i18n/direction';
import {
  contentColors,
  FONT_FAMILY,
  scale,
  textStyles,
  ticketColors,
  verticalScale,
} from '@/theme';

import { TicketPermitTabs, type PermitTab } from '../TicketPermitTabs';

const DARK = ticketColors.ink;
/**
 * Used when the season's own colour is missing or an empty string.
 */
const DEFAULT_CODE_COLOR = ticketColors.codeBadgeDefault;

export type SeasonTicketsHeaderProps = {
  selectedTab: PermitTab;
  setSelectedTab: (tab: PermitTab) => void;
  /**
   * Partial, so each field read below needs its own fallback, even when a season is present.
   */
  season: Partial<SeasonRecord> | null;
};

function SeasonTicketsHeaderView({
  selectedTab,
  setSelectedTab,
  season,
}: SeasonTicketsHeaderProps) {
  // The height of the navigator's header is added to the top padding, so the title starts below
  // that header and not behind it. The hook needs a screen inside a navigator that provides this
  // height and throws elsewhere.
  const headerHeight = useHeaderHeight();
  return (
    <View
      style={[styles.block, { paddingTop: headerHeight + verticalScale(16) }]}
      testID="season-header"
    >
      {/* A long season name wraps: the header grows with it. */}
      <Text style={[textStyles.title2, styles.title]}>{(season?.title ?? '').toUpperCase()}</Text>
      <View style={styles.row}>
        {season?.ticket_shortcode ? (
          <View
            style={[styles.badge, { backgroundColor: season.ticket_color || DEFAULT_CODE_COLOR }]}
          >
            <Text style={styles.badgeText}>{season.ticket_shortcode.toUpperCase()}</Text>
          </View>
        ) : null}
        <Text style={[textStyles.subTitle1, styles.type]}>{season?.ticket_type ?? ''}</Text>
      </View>
      <TicketPermitTabs selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
    </View>
  );
}

/** The season's title, code and type over the matches / permits switch. */
export const SeasonTicketsHeader = memo(SeasonTicketsHeaderView);

const styles = StyleSheet.create({
  // A light ground, so the dark texts and the dark back chevron read on it.
  block: {
    paddingHorizontal: scale(16),
    paddingBottom: scale(16),
    backgroundColor: ticketColors.seasonHeader,
    borderBottomLeftRadius: scale(12),
    borderBottomRightRadius: scale(12),
  },
  title: { color: DARK, fontFamily: FONT_FAMILY.Bold, textAlign: TEXT_START },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(6) },
  badge: { paddingHorizontal: scale(8), paddingVertical: scale(2), borderRadius: scale(4) },
  badgeText: { color: contentColors.onDark, fontFamily: FONT_FAMILY.Bold, fontSize: scale(13) },
  type: { color: DARK, fontFamily: FONT_FAMILY.Bold },
});
