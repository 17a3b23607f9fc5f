/*
 * Shows the qualified clubs as a refreshable list, with a loader in its place during the first
 * load. useQualifiedTeams owns the fetching and its flags, while the helpers in
 * qualifiedTeamsRules turn a record's raw country and description into a flag address, a label and
 * plain text. QualifiedTeams chooses between loader and list, and TeamRow draws one record,
 * leaving out the flag when there is no address for it.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import type { TeamRecord } from '@/api';
import { ImageContainer } from '@/components/ImageContainer';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { Loader } from '@/components/Loader';
import { config } from '@/config';
import { TEXT_START } from '@/i18n/direction';
import { contentColors, FONT_FAMILY, scale, SET_BOX_TEXT_SCALE, useAppTheme } from '@/theme';

import { cleanDescription, countryLabel, flagAddress } from './qualifiedTeamsRules';
import { useQualifiedTeams } from './useQualifiedTeams';

/** The clubs that have qualified, with their flags and the title they qualified with. */
export function QualifiedTeams() {
  // The two flags differ in effect: loading replaces the list with the loader, whereas refreshing
  // only drives the pull-down control and leaves the rows in place.
  const state = useQualifiedTeams();

  // The key falls back to the row's position, such as "team-2", only when _id is null or
  // undefined. An empty list has no placeholder, but the FlatList is still mounted, so pulling to
  // refresh keeps working.
  return (
    <ImageContainer>
      {state.loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <FlatList
          // The rows hold no control, so the keyboard reaches the list itself to scroll it.
          tabIndex={0}
          data={state.teams}
          keyExtractor={(team, index) => team._id ?? `team-${index}`}
          renderItem={({ item }) => <TeamRow team={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <ListRefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} />
          }
        />
      )}
    </ImageContainer>
  );
}

function TeamRow({ team }: { team: TeamRecord }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A falsy result removes the image altogether, and the country label then moves to the start of
  // the line. For "GB" the address ends in gb-eng.png.
  const flag = flagAddress(config.FLAG_STORE_URL, team.country);

  // A missing logo gives a null source, but the image keeps its fixed box, so the text columns of
  // all rows stay aligned. The title is nested in the lead text so that both wrap as one paragraph
  // and share the three-line limit. JSX adds no space between them, so any gap has to be part of
  // the strings.
  return (
    <View style={styles.row} testID="qualified-team">
      <View style={styles.content}>
        <Image
          source={team.logo ? { uri: team.logo } : null}
          style={styles.logo}
          // Pictures only: the team's name and country stand beside them.
          accessibilityLabel=""
          contentFit="contain"
          cachePolicy="memory-disk"
        />
        <View style={styles.column}>
          <Text
            numberOfLines={2}
            maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
            style={[styles.name, { color: colors.text }]}
          >
            {team.name}
          </Text>
          <View style={styles.flagLine}>
            {flag ? (
              <Image
                source={{ uri: flag }}
                style={styles.flag}
                accessibilityLabel=""
                contentFit="cover"
                cachePolicy="memory-disk"
                testID="team-flag"
              />
            ) : null}
            <Text style={[styles.country, { color: colors.text }]}>
              {countryLabel(team.country)}
            </Text>
          </View>
          <Text
            numberOfLines={3}
            maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
            style={[styles.description, { color: colors.text }]}
          >
            {t('common.winnersOfThe')}
            <Text style={styles.title}>{cleanDescription(team.rt_description)}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider lies outside the content row and therefore spans the full width, below the logo as
 * well. The flag's fixed box works with contentFit "cover": pictures of other proportions are
 * cropped, not squeezed, and every flag takes the same room.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: {
    // iOS lays the list out below the header already; elsewhere it starts under it.
    paddingTop: scale(Platform.OS === 'ios' ? 20 : 60),
    paddingHorizontal: scale(15),
    paddingBottom: scale(24),
  },
  row: { paddingTop: scale(16) },
  content: { flexDirection: 'row', alignItems: 'center', gap: scale(25), paddingBottom: scale(16) },
  logo: { width: scale(100), height: scale(100) },
  column: { flex: 1, alignItems: 'flex-start', gap: scale(6) },
  name: {
    maxWidth: scale(250),
    fontFamily: FONT_FAMILY.SemiBold,
    fontSize: scale(21),
    textAlign: TEXT_START,
  },
  flagLine: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  flag: { width: scale(24.5), height: scale(18) },
  country: { fontFamily: FONT_FAMILY.Regular, fontSize: scale(15) },
  description: {
    maxWidth: scale(250),
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(15),
    textAlign: TEXT_START,
  },
  title: { fontFamily: FONT_FAMILY.Bold, color: contentColors.qualifiedTitle },
  divider: { height: 1, backgroundColor: contentColors.dividerFaint },
});
