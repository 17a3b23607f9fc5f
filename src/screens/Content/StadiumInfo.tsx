/*
 * Draws the detail page of one venue, picked by the `stadiumIndex` route parameter. `venueInfo`
 * turns that index into a record or `undefined`, and this result decides the rest: a record fills
 * the banner, description, capacity, build and location panel, while `undefined` draws an empty
 * container and an effect leaves the screen. The screen holds no state and loads nothing; all it
 * shows comes from the record and from translated labels. Two controls, the text link and the pin,
 * open the record's `location` in the browser.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ImageContainer } from '@/components/ImageContainer';
import { isRTL, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { contentColors, defaultAppTheme, FONT_FAMILY, scale } from '@/theme';
import { openURLInBrowser } from '@/utils/utils';

import { venueInfo } from './venueRules';

/**
 * Metro bundles an image only when `require` gets a literal path, so these paths cannot be built
 * from variables.
 */
const stadiumBg = require('@/assets/images/stadiumBg.png');
const locationDarkIcon = require('@/assets/images/locationDarkIcon.png');
/**
 * Worked out once, when the module loads, so a direction change shows here only after the
 * JavaScript is loaded again. A `scaleX` of -1 flips the pin horizontally; `null` is a valid entry
 * in a style array and adds nothing.
 */
const mirrored = isRTL() ? { transform: [{ scaleX: -1 }] } : null;

/** One venue's details. An index outside the table shows nothing and goes back. */
export function StadiumInfo({ navigation, route }: RootScreenProps<'StadiumInfo'>) {
  const { t } = useTranslation();
  // The optional chaining covers an opening without parameters: the index is then `undefined`,
  // which `venueInfo` answers with `undefined`, just as it does for -1 or 1.5.
  const info = venueInfo(route.params?.stadiumIndex);

  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render. Leaving is a side effect, so it waits for the commit instead of running during the
  // render.
  useEffect(() => {
    // With no earlier screen to return to, the guard skips the call and the empty container stays
    // in view.
    if (!info && navigation.canGoBack()) navigation.goBack();
  }, [info, navigation]);

  // Past this line `info` is known to be a record, so the code below reads its fields without
  // further checks.
  if (!info) return <ImageContainer />;
  // `void` marks the result as deliberately not awaited: a press handler has no use for it.
  const openMap = () => void openURLInBrowser(info.location);

  return (
    <ImageContainer>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <ImageBackground source={stadiumBg} resizeMode="contain" style={styles.banner}>
          <Text style={styles.bannerTitle}>{info.title}</Text>
        </ImageBackground>
        <View style={styles.panel}>
          <Text style={styles.heading}>{t('common.about')}</Text>
          <Text style={styles.body}>{info.description}</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.columnHeading}>{t('common.capacity')}</Text>
              <Text style={styles.value}>{info.capacity}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.columnHeading}>{t('common.build')}</Text>
              <Text style={styles.value}>{info.build}</Text>
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.locationRow}>
            <View style={styles.locationText}>
              <Text style={styles.heading}>{t('common.location')}</Text>
              <Text style={styles.venueName}>{info.title}</Text>
              <TouchableOpacity accessibilityRole="link" activeOpacity={0.6} onPress={openMap}>
                <Text style={styles.howTo}>{t('common.howTo')}</Text>
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              testID="venue-map-icon"
              accessibilityRole="link"
              accessibilityLabel={t('common.howTo')}
              activeOpacity={0.6}
              onPress={openMap}
            >
              <Image source={locationDarkIcon} style={[styles.pin, mirrored]} />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </ImageContainer>
  );
}

/**
 * Base text styles spread into several entries below. A key written after the spread wins, so each
 * entry can add its own colour or alignment without changing the others.
 */
const heading = { fontFamily: FONT_FAMILY.Bold, fontSize: scale(27), color: contentColors.heading };
const body = { fontFamily: FONT_FAMILY.Regular, fontSize: scale(17) };

const styles = StyleSheet.create({
  scroll: { paddingTop: scale(Platform.OS === 'ios' ? 40 : 80) },
  banner: { width: '100%', height: scale(200), justifyContent: 'center' },
  bannerTitle: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(27),
    color: defaultAppTheme.colors.text,
    textAlign: 'center',
    textTransform: 'capitalize',
    // Keeps the name readable over the bright pitch of the banner.
    textShadowColor: contentColors.bannerShadow,
    textShadowRadius: 6,
  },
  panel: { backgroundColor: contentColors.surface, padding: scale(20), gap: scale(12) },
  heading: { ...heading, textAlign: TEXT_START },
  body: { ...body, color: contentColors.inkMuted, textAlign: TEXT_START },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: scale(4) },
  columnHeading: {
    fontFamily: FONT_FAMILY.SemiBold,
    fontSize: scale(17),
    color: contentColors.heading,
    textAlign: TEXT_START,
  },
  value: { ...body, color: contentColors.onSurface, textAlign: TEXT_START },
  rule: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: contentColors.rule,
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  locationText: { flex: 1, gap: scale(4) },
  venueName: { ...body, color: contentColors.ink, textAlign: TEXT_START },
  howTo: { ...body, color: contentColors.link, textAlign: TEXT_START },
  pin: { width: scale(25), height: scale(25) },
});
