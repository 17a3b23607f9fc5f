/*
 * Draws the dashboard's front page as one vertical scroll, from the logo and greeting down to the
 * partners and footer. The component keeps no state itself: useHome supplies the matches, the
 * video flag and the handlers, and the markup switches on those values. Scroll events go back to
 * the hook, and the upcoming-matches section exists only while the hook's list has entries.
 * Presses for tickets, predictions, "see all" and support go to onGatedPress with an action name,
 * so what follows is settled there. Cards and the two legal links skip that path and go directly
 * to navigation or the browser.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { EventRecord } from '@/api';
import { Button } from '@/components/Button';
import { HomeCards, HomeFooter, Partners } from '@/components/Home/HomeSections';
import { UpcomingMatchCard } from '@/components/Home/UpcomingMatchCard';
import { ImageContainer } from '@/components/ImageContainer';
import { TutorialVideo } from '@/components/TutorialVideo/TutorialVideo';
import { config } from '@/config';
import { HOME_CARDS, type HomeCard } from '@/constants';
import { isRTL, TEXT_START } from '@/i18n/direction';
import { contentColors, FONT_FAMILY, scale, verticalScale } from '@/theme';
import { openURLInBrowser } from '@/utils/utils';

import { useHome } from './useHome';

/**
 * Metro resolves asset paths while bundling, so each require needs a literal string; a path built
 * at run time would not be found.
 */
const splashLogo = require('@/assets/images/splashLogo.png');
const pattern = require('@/assets/images/pattern.png');
const pollNewIcon = require('@/assets/images/pollNewIcon.png');
/**
 * This still picture and the play button below stand in for the player. TutorialVideo is mounted
 * only once showVideo has set videoShown, and its onEnd calls hideVideo, which brings the still
 * picture back.
 */
const videoThumbnail = require('@/assets/images/videoThumbnail.png');
const greenPlayBtn = require('@/assets/images/greenPlayBtn.png');
/**
 * One drawing serves both sides of the matches title; the second copy is flipped instead of having
 * its own asset.
 */
const separatorLine = require('@/assets/images/separatorLine.png');

/**
 * Read once when the module loads, not on each render, so a later change of direction does not
 * reach these images until the module is evaluated again.
 */
const rtl = isRTL();
/**
 * A horizontal flip. For the separators, exactly one of the pair gets it: the second in
 * left-to-right, the first in right-to-left. As a right-to-left row also swaps their places, the
 * flipped copy ends up on the right in both cases.
 */
const mirrored = { transform: [{ scaleX: -1 }] };

/** The public front page of the dashboard. */
export const Home = observer(function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const home = useHome();
  // Taken out of the hook's result so that the callbacks below can depend on this one function and
  // not on the identity of the whole object.
  const { onGatedPress } = home;

  const onCardPress = useCallback(
    (card: HomeCard) => {
      // An external link wins over a screen when a card has both. The "as never" cast switches off
      // the compile-time check of the route name, so a wrong screen in HOME_CARDS shows up only
      // when the card is pressed.
      if (card.externalLink) void openURLInBrowser(card.externalLink);
      else navigation.navigate(card.screen as never);
    },
    [navigation],
  );
  // Passes the slug along with the action name, because the other gated presses concern no
  // particular match.
  const onBuyTickets = useCallback(
    (match: EventRecord) => onGatedPress('buyTickets', match.slug),
    [onGatedPress],
  );
  // Changes only when onBuyTickets does, which in turn changes only with onGatedPress. Anything
  // new that is read in here must join the dependency list, or the cards keep using an old value.
  const _renderMatchItem: ListRenderItem<EventRecord> = useCallback(
    ({ item }) => <UpcomingMatchCard item={item} onBuyTickets={onBuyTickets} />,
    [onBuyTickets],
  );

  // Scroll events are throttled to roughly one per 100 ms, which limits how often the hook's
  // handler runs. With no matches the whole section is left out, title and "see all" included, so
  // FadeIn plays when the list first becomes non-empty. The FlatList may sit inside the ScrollView
  // because it scrolls horizontally; a vertical one would lose its windowing there. Its keys are
  // the match ids, which must be unique.
  return (
    <ImageContainer>
      <ScrollView
        testID="home-scroll"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={home.onScollFetchMatchApi}
      >
        <View style={styles.topRow}>
          <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
          <Image
            source={pattern}
            style={[styles.pattern, rtl ? mirrored : null]}
            resizeMode="contain"
          />
        </View>
        <View style={styles.content}>
          <Text style={styles.welcome}>{t('dashboard.welcomeChampions')}</Text>
          <Text style={styles.fullTitle}>{t('dashboard.pellarVORMEL')}</Text>
          <Button
            label={t('common.myTickets')}
            labelStyle={styles.myTicketsLabel}
            style={styles.myTickets}
            onPress={() => onGatedPress('myTickets')}
          />
          <HomeCards cards={HOME_CARDS} onPress={onCardPress} />

          <View style={styles.predict}>
            <View style={styles.predictText}>
              <Text style={styles.predictTitle}>{t('dashboard.predictWinning').toUpperCase()}</Text>
              <Button
                label={t('dashboard.startPredicting')}
                labelStyle={styles.startLabel}
                style={styles.start}
                onPress={() => onGatedPress('predict')}
              />
            </View>
            <Image source={pollNewIcon} style={styles.pollIcon} resizeMode="contain" />
          </View>
        </View>

        <View style={styles.tutorial}>
          <Text style={styles.tutorialTitle}>{t('dashboard.howToUse')}</Text>
          {home.videoShown ? (
            <View style={styles.videoBox}>
              <TutorialVideo onEnd={home.hideVideo} />
            </View>
          ) : (
            <View style={styles.thumbnailBox}>
              <Image source={videoThumbnail} style={styles.thumbnail} resizeMode="stretch" />
              <TouchableOpacity
                testID="tutorial-play"
                accessibilityRole="button"
                accessibilityLabel={t('dashboard.howToUse')}
                style={styles.playButton}
                onPress={home.showVideo}
              >
                <Image source={greenPlayBtn} style={styles.playImage} />
              </TouchableOpacity>
            </View>
          )}
          <Text style={styles.instruction}>{t('dashboard.lumoInstruction')}</Text>
        </View>

        {home.matches.length > 0 ? (
          <Animated.View entering={FadeIn} style={styles.matches} testID="upcoming-matches">
            <View style={styles.matchesTitleRow}>
              <Image source={separatorLine} style={[styles.separator, rtl ? mirrored : null]} />
              <Text style={styles.matchesTitle}>{t('dashboard.upcomingMatches')}</Text>
              <Image source={separatorLine} style={[styles.separator, rtl ? null : mirrored]} />
            </View>
            <FlatList
              horizontal
              data={home.matches}
              keyExtractor={(item) => item._id}
              renderItem={_renderMatchItem}
              showsHorizontalScrollIndicator={false}
            />
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.6}
              style={styles.seeAll}
              onPress={() => onGatedPress('seeAll')}
            >
              <Text style={styles.seeAllLabel}>{t('dashboard.seeAll').toUpperCase()}</Text>
            </TouchableOpacity>
          </Animated.View>
        ) : null}

        <Partners />
        <HomeFooter
          onContactSupport={() => onGatedPress('contactSupport')}
          onPrivacy={() => void openURLInBrowser(config.PRIVACY_URL)}
          onTerms={() => void openURLInBrowser(config.TERMS_URL)}
        />
      </ScrollView>
    </ImageContainer>
  );
});

/**
 * Has to stand above the styles, since StyleSheet.create reads it as soon as the module loads.
 * Home itself may come earlier because it touches the styles only when it renders.
 */
const white = contentColors.onDark;

/**
 * pollIcon's negative top margin first cancels the panel's padding and then lifts the picture out
 * of the panel. If the scale helpers returned their input unchanged, the margin would be -45 - 16
 * = -61: 16 undoes the padding, and the icon rises 45 above the edge as long as it is taller than
 * the text column. Changing predict's padding means changing that 16 too. playButton is absolute
 * without offsets, so thumbnailBox's centring is what places it over the thumbnail.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  logo: { width: scale(120), height: scale(120), alignSelf: 'flex-end' },
  pattern: { width: scale(300), height: scale(200), top: -5, position: 'absolute', end: 0 },
  content: { paddingHorizontal: scale(16) },
  welcome: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(48),
    lineHeight: scale(65),
    color: white,
    textAlign: TEXT_START,
  },
  fullTitle: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(20),
    color: white,
    textAlign: TEXT_START,
  },
  myTickets: { marginVertical: scale(20) },
  myTicketsLabel: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(17) },
  predict: {
    marginTop: scale(40),
    marginBottom: scale(24),
    backgroundColor: contentColors.veil,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: scale(16),
  },
  predictText: { flex: 1, gap: scale(12) },
  predictTitle: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(20), color: white },
  start: { alignSelf: 'flex-start', paddingHorizontal: scale(24) },
  startLabel: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(13), textTransform: 'capitalize' },
  pollIcon: { width: scale(160), height: scale(180), marginTop: -verticalScale(45) - scale(16) },
  tutorial: { backgroundColor: contentColors.surface, padding: scale(16), gap: scale(12) },
  tutorialTitle: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(20),
    color: contentColors.ink,
    textAlign: TEXT_START,
  },
  videoBox: { borderRadius: scale(12), overflow: 'hidden' },
  thumbnailBox: { justifyContent: 'center', alignItems: 'center' },
  thumbnail: { width: '100%', height: scale(215), borderRadius: scale(12) },
  playButton: { position: 'absolute' },
  playImage: { width: scale(50), height: scale(50) },
  instruction: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(15),
    color: contentColors.inkMuted,
    textAlign: TEXT_START,
  },
  matches: { paddingVertical: scale(24), justifyContent: 'flex-end' },
  matchesTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
  },
  separator: { width: scale(75), height: scale(10), resizeMode: 'contain' },
  matchesTitle: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(20),
    color: white,
    textTransform: 'capitalize',
  },
  seeAll: {
    marginHorizontal: scale(16),
    marginTop: scale(10),
    borderWidth: 1,
    borderColor: contentColors.outlineLight,
    borderRadius: 100,
    paddingVertical: scale(12),
    alignItems: 'center',
  },
  seeAllLabel: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(17),
    color: contentColors.outlineLight,
  },
});
