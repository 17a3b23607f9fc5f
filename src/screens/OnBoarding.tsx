import { useHeaderHeight } from '@react-navigation/elements';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import type { PagingCarouselHandle } from '@/components/PagingCarousel';
import { OTHER_PAGE_DOT_OPACITY, pageDotStyles } from '@/components/pageDotStyles';
import { changeLanguage as switchLanguage, LANGUAGES, type LanguageCode } from '@/i18n';
import { isRTL } from '@/i18n/direction';
import { resetTo } from '@/navigation/resetTo';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { afterFirstScreen } from '@/services/firstScreen';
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

// The swiping pages need the animation library, which is too large for the start-up
// code: the screen first draws its page still and swaps in the pager once it has loaded.
type Pager = typeof import('./OnBoardingPager').OnBoardingPager;
let loadedPager: Pager | undefined;
let loadingPager: Promise<Pager> | undefined;

function loadPager(): Promise<Pager> {
  // Fetched once the first screen has painted, so it never holds that screen up.
  loadingPager ??= afterFirstScreen()
    .then(() => import('@/navigation/afterStartup'))
    .then((module) => (loadedPager = module.OnBoardingPager))
    .catch((error: unknown) => {
      // Forget the failure so the next showing tries again.
      loadingPager = undefined;
      throw error;
    });
  return loadingPager;
}

/** Whether the pager has loaded; it stays false when it cannot load. */
function usePagerLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => loadedPager !== undefined);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadPager().then(
      () => live && setLoaded(true),
      // The still pages keep working, one press at a time.
      (error: unknown) => console.warn('Could not load the onboarding pager', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

type PagerProps = Parameters<Pager>[0];

function LoadedPager(props: PagerProps) {
  const Loaded = loadedPager;
  return Loaded ? <Loaded {...props} /> : null;
}

/**
 * The header's language control: the other of English and Arabic, named in that
 * language; none in French.
 */
function LanguageSwitch() {
  const { i18n } = useTranslation();
  const { colors } = useAppTheme();
  const language = i18n.language;
  const target =
    language === LANGUAGES.ARABIC
      ? { label: 'EN', name: 'English', lang: LANGUAGES.ENGLISH }
      : language === LANGUAGES.ENGLISH
        ? { label: 'ع', name: 'العربية', lang: LANGUAGES.ARABIC }
        : null;
  if (!target) return null;
  const changeLanguage = (lang: LanguageCode) => {
    logEvent('on_boarding_change_language', { lang });
    switchLanguage(lang).catch((error) => console.warn('Could not change the language', error));
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named in the language it switches to, as language choosers are, so a
      // reader of either language knows it.
      accessibilityLabel={target.name}
      accessibilityLanguage={target.lang}
      onPress={() => changeLanguage(target.lang)}
      style={styles.languageControl}
    >
      <Text style={[textStyles.subTitle1, styles.languageText, { color: colors.text }]}>
        {target.label}
      </Text>
    </TouchableOpacity>
  );
}

// Given with the route's options rather than set from the screen, so the header
// draws complete in the screen's first frame instead of redrawing before it.
export const languageSwitchRight: StackNavigationOptions = {
  headerRight: () => <LanguageSwitch />,
};

export function OnBoarding({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const carousel = useRef<PagingCarouselHandle>(null);
  const pagerLoaded = usePagerLoaded();

  // Fixed for this showing; right-to-left runs the carousel from its last index.
  const rtl = useMemo(() => isRTL(), []);
  const pages = useMemo<Page[]>(
    () => (rtl ? [...ONBOARDING_PAGES].reverse() : [...ONBOARDING_PAGES]),
    [rtl],
  );
  const lastIndex = pages.length - 1;
  const startIndex = rtl ? lastIndex : 0;
  // Starts on the page shown first, so the first label already reads "Next".
  const [currentPage, setCurrentPage] = useState(startIndex);

  const onProgressChange = (position: number) => {
    const index = carousel.current?.getCurrentIndex() ?? position;
    const page = pageForIndex(index);
    setCurrentPage((current) => (current === page ? current : page));
  };

  const leave = () => {
    logEvent('on_boarding_signin');
    resetTo(navigation, { name: 'DashboardStack' });
  };

  // Without the pager the still page moves at once.
  const next = () => (carousel.current ? carousel.current.next() : setCurrentPage((p) => p + 1));
  const prev = () => (carousel.current ? carousel.current.prev() : setCurrentPage((p) => p - 1));

  const onGoNext = () => {
    const index = carousel.current?.getCurrentIndex() ?? currentPage;
    if (!rtl) {
      if (index < lastIndex) next();
      else leave();
      return;
    }
    if (index === 0) leave();
    else prev();
  };

  // A page scrolls when larger reading text makes it taller than its place; the
  // keyboard reaches the page in view, as it holds no control of its own.
  const renderPage = (item: Page) => (
    <ScrollView
      tabIndex={item.id === pages[currentPage]?.id ? 0 : -1}
      style={styles.pageScroll}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.page} testID={`onboarding-page-${item.id}`}>
        <View style={styles.imageCircle}>
          <Image source={item.image} style={styles.image} resizeMode="contain" />
        </View>
        <Text style={[textStyles.title2, styles.pageTitle, { color: colors.text }]}>
          {t(item.title)}
        </Text>
      </View>
    </ScrollView>
  );
  const dotsStyle = [styles.dots, rtl && styles.dotsRtl];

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
      {pagerLoaded ? (
        <LoadedPager
          ref={carousel}
          pages={pages}
          startIndex={currentPage}
          width={CAROUSEL_WIDTH}
          renderPage={renderPage}
          onProgressChange={onProgressChange}
          onSnapToItem={setCurrentPage}
          carouselStyle={styles.carousel}
          dotsStyle={dotsStyle}
        />
      ) : (
        <>
          <View style={[styles.carousel, styles.stillCarousel]}>
            {renderPage(pages[currentPage])}
          </View>
          <View style={dotsStyle}>
            {pages.map((page, index) => (
              <View key={page.id} style={pageDotStyles.box}>
                <View
                  style={[
                    pageDotStyles.dot,
                    index !== currentPage && { opacity: OTHER_PAGE_DOT_OPACITY },
                  ]}
                  testID={`onboarding-dot-${index}`}
                />
              </View>
            ))}
          </View>
        </>
      )}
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
  // The still page takes the carousel's full width, as a carousel page does.
  stillCarousel: { width: CAROUSEL_WIDTH, alignSelf: 'center' },
  pageScroll: { flex: 1, alignSelf: 'stretch' },
  pageContent: { flexGrow: 1 },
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
