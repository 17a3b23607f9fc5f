/*
 * Draws the placeholder card for a poll that cannot be voted on yet: a blurred ground, a lock, the
 * remaining days, hours and minutes, and the poll's stage line. The clock is read once per render,
 * and the counting and the stage text come from pollRules. Being memoised, the card keeps its
 * numbers until its props, the language or the theme change.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { PollRecord } from '@/api';
import { CircleLock, PollBlurBackground } from '@/components/icons';
import { FONT_FAMILY, scale, useAppTheme } from '@/theme';
import { now } from '@/utils/clock';

import { calculateCountdown, stageLine } from './pollRules';

export interface PollBlurCardProps {
  /** The poll's `start_date_time`, Unix seconds. */
  startDate: number;
  item: PollRecord;
}

/**
 * The card of a poll whose voting has not opened: the time left when it was
 * drawn. No timer runs; a reload draws it anew.
 */
export const PollBlurCard = memo(function PollBlurCard({ startDate, item }: PollBlurCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // One reading serves the three counts below, so they belong to the same instant. With separate
  // readings, a minute passing between two calls could pair an old hour with a new minute. A start
  // 1 d 13 h 40 m 30 s away gives 1, 13 and 40; the seconds are dropped.
  const at = now();
  // Returns a fragment, so the number and its unit become direct children of the row and line up
  // on its baseline.
  const count = (text: number, unit: string) => (
    <>
      <Text style={[styles.count, { color: colors.text }]}>{text}</Text>
      <Text style={[styles.unit, { color: colors.text }]}>{unit}</Text>
    </>
  );

  return (
    <View style={styles.card} testID="poll-card">
      <View style={StyleSheet.absoluteFill}>
        <PollBlurBackground size={scale(345)} />
      </View>
      {/* A view of its own, so the web build stacks it over the ground. */}
      <View>
        <CircleLock size={scale(80)} />
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{t('common.votingOpen')}</Text>
      <View style={styles.row}>
        {count(calculateCountdown(startDate, 'Days', at), t('common.days'))}
        {count(calculateCountdown(startDate, 'Hours', at), t('common.hours'))}
        {count(calculateCountdown(startDate, 'Mins', at), t('common.min'))}
      </View>
      <Text style={[styles.stage, { color: colors.text }]}>
        {stageLine(item, t('common.match'))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: scale(200),
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(16),
    paddingHorizontal: scale(12),
  },
  title: {
    marginTop: scale(6),
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(17),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: scale(4), marginTop: scale(4) },
  count: { fontFamily: FONT_FAMILY.SemiBold, fontSize: scale(15) },
  unit: { fontFamily: FONT_FAMILY.Regular, fontSize: scale(13), marginEnd: scale(6) },
  stage: { marginTop: scale(4), fontFamily: FONT_FAMILY.Regular, fontSize: scale(13) },
});
