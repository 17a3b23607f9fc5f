/*
 * Renders the heading of one collapsible group in a listing. It keeps no state: whether the group
 * is open or wholly selected is read from groupConfig by the group key. Both presses hand that key
 * back to the parent, which has to pass in an updated config for the row to change.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph } from '@/components/icons';
import { isRTL } from '@/i18n/direction';
import { FONT_FAMILY, scale, textStyles, ticketColors, useAppTheme } from '@/theme';
import type { GroupConfig } from '@/utils/ticketUtils';

/**
 * A title equal to this key is shown as a dash instead of the raw text.
 */
export const NO_GROUP = 'no-group';

export type OrderListingSectionHeaderProps = {
  group: string;
  groupConfig: GroupConfig;
  title: string;
  /**
   * Zero drops the bracketed count: 3 gives "Title (3)", 0 gives the title alone.
   */
  totalItems: number;
  onCategoryPress: (group: string) => void;
  /**
   * Optional, since the control appears only in selectionMode; without a handler its press does
   * nothing.
   */
  onSelectAllPress?: (group: string) => void;
  selectionMode?: boolean;
};

/** One section's title row: expand by the title, "Select All" / "Cancel" while choosing. */
export function OrderListingSectionHeader({
  group,
  groupConfig,
  title,
  totalItems,
  onCategoryPress,
  onSelectAllPress,
  selectionMode = false,
}: OrderListingSectionHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A group with no entry counts as collapsed and not fully selected, hence the optional reads.
  const entry = groupConfig[group];
  const expanded = !!entry?.isExpanded;
  // A closed chevron points along the reading direction, so it flips to the left in right-to-left
  // layout.
  const closedDirection = isRTL() ? 'left' : 'right';

  return (
    <View style={styles.row}>
      <Pressable
        testID={`section-${group}`}
        accessibilityRole="button"
        // The web build reads only the aria form of the state.
        aria-expanded={expanded}
        style={({ pressed }) => [styles.title, pressed && styles.pressed]}
        onPress={() => onCategoryPress(group)}
      >
        <ChevronGlyph
          color={colors.textLight}
          size={scale(24)}
          direction={expanded ? 'down' : closedDirection}
        />
        <Text style={[styles.titleText, { color: colors.text }]} numberOfLines={2}>
          {title === NO_GROUP ? '-' : title}
          {totalItems !== 0 ? ` (${totalItems})` : ' '}
        </Text>
      </Pressable>
      {selectionMode ? (
        <Pressable
          testID={`select-all-${group}`}
          accessibilityRole="button"
          onPress={() => onSelectAllPress?.(group)}
        >
          <Text style={[textStyles.subTitle2, styles.selectAll]}>
            {entry?.allSelected ? t('common.cancel') : t('common.selectAll')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: scale(6) },
  pressed: { opacity: 0.6 },
  titleText: {
    ...textStyles.title2,
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(20),
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  selectAll: { color: ticketColors.selectAll },
});
