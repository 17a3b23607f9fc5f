import { useHeaderHeight } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { OnBoardingPaginationDot } from '@/components/OnBoardingPaginationDot';
import { PagingCarousel, type PagingCarouselHandle } from '@/components/PagingCarousel';
import {
  changeLanguage as switchLanguage,
  isLayoutRTL,
  LANGUAGES,
  type LanguageCode,
} from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { FONT_FAMILY, scale, textStyles, useAppTheme, verticalScale, WINDOW } from '@/theme';

export const ONBOARDING_PAGES = [
  {
    id: '1',
    title: 'onBoarding.sendReciveFamily',
    image: require('@/assets/images/onBoarding1.png'),
  },
  {
    id: '2',
    title: 'onBoarding.useTicketEvent',
    image: require('@/assets/images/onBoarding2.png'),
  },
] as const;

type Page = (typeof ONBOARDING_PAGES)[number];

// The window width (the phone frame on the web build), read once when the code loads.
const CAROUSEL_WIDTH = WINDOW.width;

/** The current page for a carousel index reported mid-move. */
export function pageForIndex(index: number): number {
  if (index <= 0.05) return 0;
  if (index <= 1.05) return 1;
  return 2;
}

type Props = StackScreenProps<RootStackParamList, 'OnBoarding'>;

export function OnBoarding({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const carousel = useRef<PagingCarouselHandle>(null);
  const progress = useSharedValue(0);

  // Fixed for this showing; right-to-left runs the carousel from its last index.
  const rtl = useMemo(() => isLayoutRTL(), []);
  const pages = useMemo<Page[]>(
    () => (rtl ? [...ONBOARDING_PAGES].reverse() : [...ONBOARDING_PAGES]),
    [rtl],
  );
  const lastIndex = pages.length - 1;
  const startIndex = rtl ? lastIndex : 0;
  // Starts on the page shown first, so the first label already reads "Next".
  const [currentPage, setCurrentPage] = useState(startIndex);

  const language = i18n.language;

  useLayoutEffect(() => {
    const changeLanguage = (lang: LanguageCode) => {
      logEvent('on_boarding_change_language', { lang });
      switchLanguage(lang).catch((error) => console.warn('Could not change the language', error));
    };
    const target =
      language === LANGUAGES.ARABIC
        ? { label: 'EN', lang: LANGUAGES.ENGLISH }
        : language === LANGUAGES.ENGLISH
          ? { label: 'ع', lang: LANGUAGES.ARABIC }
          : null;
    navigation.setOptions({
      headerRight: () =>
        target ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => changeLanguage(target.lang)}
            style={styles.languageControl}
          >
            <Text style={[textStyles.subTitle1, styles.languageText, { color: colors.text }]}>
              {target.label}
            </Text>
          </TouchableOpacity>
        ) : null,
    });
  }, [navigation, language, colors.text]);

  const onProgressChange = (position: number) => {
    const index = carousel.current?.getCurrentIndex() ?? position;
    const page = pageForIndex(index);
    setCurrentPage((current) => (current === page ? current : page));
  };

  const leave = () => {
    logEvent('on_boarding_signin');
    navigation.reset({ index: 0, routes: [{ name: 'DashboardStack' }] });
  };

  const onGoNext = () => {
    const index = carousel.current?.getCurrentIndex() ?? startIndex;
    if (!rtl) {
      if (index < lastIndex) carousel.current?.next();
      else leave();
      return;
    }
    if (index === 0) leave();
    else carousel.current?.prev();
  };

  const atEnd = rtl ? currentPage <= 0 : currentPage >= lastIndex;
  const label = atEnd ? t('onBoarding.getStarted') : t('common.next');

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: colors.background,
          paddingTop: headerHeight + verticalScale(70),
          paddingBottom: insets.bottom || scale(25),
        },
      ]}
    >
      <Text style={[textStyles.title1, styles.welcome, { color: colors.text }]}>
        {t('onBoarding.welcomeBv').toUpperCase()}
      </Text>
      <View style={styles.carousel}>
        <PagingCarousel
          ref={carousel}
          data={pages}
          width={CAROUSEL_WIDTH}
          defaultIndex={startIndex}
          progress={progress}
          onProgressChange={onProgressChange}
          onSnapToItem={setCurrentPage}
          renderItem={({ item }) => (
            <View style={styles.page} testID={`onboarding-page-${item.id}`}>
              <View style={styles.imageCircle}>
                <Image source={item.image} style={styles.image} resizeMode="contain" />
              </View>
              <Text style={[textStyles.title2, styles.pageTitle, { color: colors.text }]}>
                {t(item.title)}
              </Text>
            </View>
          )}
        />
      </View>
      <View style={[styles.dots, rtl && styles.dotsRtl]}>
        {pages.map((page, index) => (
          <OnBoardingPaginationDot key={index} index={index} progress={progress} />
        ))}
      </View>
      <View style={styles.buttonRow}>
        <Button label={label} onPress={onGoNext} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  welcome: {
    fontFamily: FONT_FAMILY.Bold,
    lineHeight: verticalScale(32),
    textAlign: 'center',
  },
  carousel: { flex: 1, alignItems: 'center' },
  page: {
    flex: 1,
    paddingTop: '22%',
    paddingHorizontal: scale(50),
    alignItems: 'center',
  },
  imageCircle: {
    width: scale(125),
    height: scale(125),
    borderRadius: scale(125) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: scale(185), height: scale(185) },
  pageTitle: {
    fontFamily: FONT_FAMILY.Bold,
    textAlign: 'center',
    marginTop: verticalScale(28),
  },
  dots: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginBottom: verticalScale(50),
  },
  // Reversing the row cancels the layout's mirroring, so dot i sits on page i's side.
  dotsRtl: { flexDirection: 'row-reverse' },
  buttonRow: { paddingHorizontal: scale(16) },
  button: { width: '100%' },
  languageControl: { paddingHorizontal: scale(16), paddingVertical: scale(6) },
  languageText: { fontFamily: FONT_FAMILY.Bold },
});
