/*
 * Lays out the picture that is shared for a poll: logo, stage, the two clubs, the question with
 * its result bar, and the store badges. PollCardItem mounts it beyond the screen's edge and
 * captures the view wrapped around it, so this component needs no ref of its own. The tally and
 * the chosen side are handed in by that card, which keeps the picture in agreement with what the
 * user sees there; names, title and total are read from the record.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PollRecord } from '@/api';
import { AppStoreIcon, GooglePlayIcon } from '@/components/icons';
import { contentColors, FONT_FAMILY, scale, useAppTheme } from '@/theme';

import { ProgressBar } from './ProgressBar';
import {
  awayTeamOf,
  homeTeamOf,
  stageLine,
  totalVotesOf,
  type SelectedTeam,
  type VoteTally,
} from './pollRules';

const splashLogo = require('@/assets/images/splashLogo.png');

export interface SharePollProps {
  /**
   * Teams, stage, title and total are derived from this record here, while the vote tally arrives
   * already counted.
   */
  item: PollRecord;
  vote: VoteTally;
  /**
   * Follows the visible card, so a vote greens the same side in the picture, and 'none' leaves
   * both sides grey.
   */
  selectedTeam: SelectedTeam;
}

/** The summary card of one poll that is captured into the shared picture; never shown. */
export const SharePoll = memo(function SharePoll({ item, vote, selectedTeam }: SharePollProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const home = homeTeamOf(item);
  const away = awayTeamOf(item);
  // The server's total, which may differ from the sum of the two sides. At 0 the bar is left out,
  // as it has no total to divide by.
  const total = totalVotesOf(item);
  // Shown as the server wrote it, without the capitals the visible card adds: "who wins?" stays as
  // it is.
  const title = typeof item.title === 'string' ? item.title : '';

  // The card paints its own background because the capture starts at its wrapper and does not
  // include the poll card behind it.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
      <Text style={[styles.stage, { color: colors.text }]}>
        {stageLine(item, t('common.match'))}
      </Text>
      <View style={styles.clubs}>
        <Text style={[styles.club, styles.homeName, { color: colors.text }]}>{home?.name}</Text>
        {home?.logo ? <Image source={{ uri: home.logo }} style={styles.clubLogo} /> : null}
        <Text style={[styles.vs, { color: colors.text }]}>{t('common.vs')}</Text>
        {away?.logo ? <Image source={{ uri: away.logo }} style={styles.clubLogo} /> : null}
        <Text style={[styles.club, styles.awayName, { color: colors.text }]}>{away?.name}</Text>
      </View>
      <View style={styles.panel}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.voters, { color: colors.text }]}>
          {t('common.totalVoters')}
          {total}
        </Text>
        {total !== 0 ? (
          <ProgressBar
            totalVotes={total}
            homeTeamName={home?.name}
            awayTeamName={away?.name}
            vote={vote}
            selectedTeam={selectedTeam}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      <Text style={[styles.download, { color: colors.text }]}>{t('common.downloadApp')}</Text>
      <View style={styles.badges}>
        <GooglePlayIcon size={scale(100)} />
        <AppStoreIcon size={scale(100)} />
      </View>
    </View>
  );
});

/**
 * The width is fixed because the card sits in an absolutely positioned wrapper and has no column
 * to fill. Both club names get the same width and are aligned towards the middle, home to the
 * right and away to the left, so each name ends next to its logo. A club without a logo simply
 * leaves that image out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: scale(16), width: scale(345), alignItems: 'center' },
  logo: { width: scale(80), height: scale(80) },
  stage: { textAlign: 'center', fontFamily: FONT_FAMILY.Regular, fontSize: scale(13) },
  clubs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    marginVertical: scale(12),
  },
  club: { width: scale(100), fontFamily: FONT_FAMILY.Bold, fontSize: scale(13) },
  homeName: { textAlign: 'right' },
  awayName: { textAlign: 'left' },
  clubLogo: { width: scale(35), height: scale(35), resizeMode: 'contain' },
  vs: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(13) },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: contentColors.glass,
    borderRadius: 10,
    padding: scale(12),
    alignItems: 'center',
  },
  title: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(17), textAlign: 'center' },
  voters: { marginTop: scale(6), fontFamily: FONT_FAMILY.Regular, fontSize: scale(13) },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: contentColors.dividerSoft,
    marginVertical: scale(14),
  },
  download: { textAlign: 'center', fontFamily: FONT_FAMILY.Regular, fontSize: scale(13) },
  badges: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: scale(10),
  },
});
