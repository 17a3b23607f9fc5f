/*
 * Draws three blocks of a home screen: a wrapping grid of picture cards, the columns and rows of
 * partner logos, and a footer with links. None of them keeps state or navigates; a press goes
 * straight to a callback from the props. The card widths and the mirroring style are worked out
 * once, when the module loads, and then shared by every render. Headings and footer text are
 * looked up by translation key, while card titles are drawn exactly as they arrive.
 */
import { Feather } from '@/components/icons/fontIcons';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { HomeCard } from '@/constants';
import { isRTL, TEXT_START } from '@/i18n/direction';
import { contentColors, FONT_FAMILY, scale, SET_BOX_TEXT_SCALE, WINDOW } from '@/theme';

/**
 * A negative horizontal scale flips a view left to right. In a left-to-right layout this is null,
 * which React Native skips inside a style array. It is evaluated at module load, so a direction
 * change shows after the app's code is loaded again, not on a re-render.
 */
const mirrored = isRTL() ? { transform: [{ scaleX: -1 }] } : null;

/**
 * Two of these fit on a line and three do not: in a window 400 wide each is 178, so a pair takes
 * 356 and a third would need 534. The space left in the line falls between the pair through
 * `space-between`.
 */
const CARD_WIDTH = 0.445 * WINDOW.width;
/**
 * Spans the window less `scale(32)`, so the grid's parent has to leave at least that much room.
 * Items here do not shrink, and a narrower parent would let the card stick out.
 */
const LAST_CARD_WIDTH = WINDOW.width - scale(32);

export interface HomeCardsProps {
  /**
   * Order matters, since the last entry gets the wide card. Titles must differ from each other
   * because they serve as React keys.
   */
  cards: readonly HomeCard[];
  /**
   * Receives the whole card, so the caller decides where it leads.
   */
  onPress: (card: HomeCard) => void;
}

/** The home cards; the last one spans the row, however many there are. */
export function HomeCards({ cards, onPress }: HomeCardsProps) {
  // Position alone picks the width. With five cards, indexes 0 to 3 fill two lines and index 4
  // spans the third; with four, index 2 stands on its own line before the wide index 3. A single
  // card is wide, and an empty list leaves an empty container.
  return (
    <View style={styles.cards}>
      {cards.map((card, index) => (
        <TouchableOpacity
          key={card.title}
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={() => onPress(card)}
          style={[
            styles.card,
            { width: index === cards.length - 1 ? LAST_CARD_WIDTH : CARD_WIDTH },
          ]}
        >
          <View style={styles.cardBg}>
            {/* The art sits at the far end from the title, so it turns with the layout. */}
            <View style={[StyleSheet.absoluteFill, mirrored]}>
              <Image source={card.cardBg} resizeMode="cover" style={styles.cardImage} />
            </View>
            <View style={styles.cardRow}>
              {/* Three lines in a card of fixed size: the largest reading text would cut a word. */}
              <Text
                style={styles.cardTitle}
                numberOfLines={3}
                maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
              >
                {card.title}
              </Text>
              <Feather
                name="chevron-right"
                size={scale(25)}
                color={contentColors.onDark}
                style={mirrored}
              />
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Width and height are unscaled; `LogoImage` passes them through `scale`, so scaling them here as
 * well would apply it twice.
 */
interface Logo {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/**
 * The `require` calls stay at the call sites with literal paths, because the bundler finds images
 * by reading those literals.
 */
const logo = (source: ImageSourcePropType, width: number, height: number): Logo => ({
  source,
  width,
  height,
});

/**
 * Drawn by itself and larger than the others, so it skips `LogoRow` and gets no dividers.
 */
const PRESENTING = logo(require('@/assets/images/presentingPartner.png'), 100, 50);
/**
 * Array order is drawing order.
 */
const PARTNERS = [
  logo(require('@/assets/images/partner1.png'), 35, 35),
  logo(require('@/assets/images/partner2.png'), 60, 35),
  logo(require('@/assets/images/partner3.png'), 60, 35),
  logo(require('@/assets/images/partner4.png'), 50, 35),
  logo(require('@/assets/images/partner5.png'), 60, 35),
];
/**
 * These widths add up to 295 before scaling, and the row neither wraps nor shrinks its items, so
 * another logo first eats the gaps and then runs past the edge.
 */
const SUPPORTERS = [
  logo(require('@/assets/images/supporter1.png'), 60, 40),
  logo(require('@/assets/images/supporter2.png'), 60, 40),
  logo(require('@/assets/images/supporter3.png'), 55, 35),
  logo(require('@/assets/images/supporter4.png'), 60, 40),
  logo(require('@/assets/images/supporter5.png'), 60, 40),
];

/**
 * `contain` fits the picture inside the box without stretching it, so a box of slightly different
 * proportions adds blank space rather than distortion.
 */
function LogoImage({ item }: { item: Logo }) {
  return (
    <Image
      source={item.source}
      resizeMode="contain"
      style={{ width: scale(item.width), height: scale(item.height) }}
    />
  );
}

/**
 * The fragment gives each pair a key without adding a view, so logos and dividers are all direct
 * children of the row and `space-evenly` spaces them alike. Five logos make four dividers, as
 * index 0 gets none. Index keys are enough because the lists are constants.
 */
function LogoRow({ logos }: { logos: Logo[] }) {
  return (
    <View style={styles.logoRow}>
      {logos.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <LogoImage item={item} />
        </Fragment>
      ))}
    </View>
  );
}

/** The partners' and supporters' logos; not touchable. */
export function Partners() {
  // Upper case is applied after translation, so the catalogue can keep normal spelling; scripts
  // without letter case, such as Arabic, come out unchanged.
  const { t } = useTranslation();
  return (
    <View style={styles.partners}>
      <Text style={styles.partnerHeading}>{t('common.presentingPartners').toUpperCase()}</Text>
      <LogoImage item={PRESENTING} />
      <Text style={styles.partnerHeading}>{t('common.vormelPartners').toUpperCase()}</Text>
      <LogoRow logos={PARTNERS} />
      <Text style={styles.partnerHeading}>{t('common.supporters').toUpperCase()}</Text>
      <LogoRow logos={SUPPORTERS} />
    </View>
  );
}

export interface HomeFooterProps {
  onContactSupport: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
}

/**
 * The three touchables carry the `link` role, so screen readers announce them as links, unlike the
 * cards, which are buttons.
 */
export function HomeFooter({ onContactSupport, onPrivacy, onTerms }: HomeFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{t('dashboard.havingTrouble')}</Text>
      <TouchableOpacity accessibilityRole="link" activeOpacity={0.6} onPress={onContactSupport}>
        <Text style={styles.footerLink}>{t('dashboard.contactSupport')}</Text>
      </TouchableOpacity>
      <Text style={[styles.footerText, styles.copyRight]}>{t('dashboard.copyRight')}</Text>
      <View style={styles.legal}>
        <TouchableOpacity accessibilityRole="link" activeOpacity={0.6} onPress={onPrivacy}>
          <Text style={styles.legalLink}>{t('dashboard.privacyPolicy')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" activeOpacity={0.6} onPress={onTerms}>
          <Text style={styles.legalLink}>{t('dashboard.termsOfService')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card clips its art to the rounded corners through `overflow`. The art is absolutely placed
 * and comes first, so the title row is painted over it, at the bottom because of `flex-end`.
 * Before scaling, three title lines take 75 and the padding 20, which fits the height of 120 at
 * normal text size.
 */
const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  card: { height: scale(120), borderRadius: scale(10), overflow: 'hidden' },
  cardBg: { flex: 1, justifyContent: 'flex-end' },
  // Without a size the web build draws the picture at its own size from one corner.
  cardImage: { width: '100%', height: '100%' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(10),
  },
  cardTitle: {
    flex: 1,
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(19),
    lineHeight: scale(25),
    color: contentColors.onDark,
    textAlign: TEXT_START,
  },
  partners: { alignItems: 'center', paddingVertical: scale(24), gap: scale(14) },
  partnerHeading: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(10),
    color: contentColors.onDark,
    textAlign: 'center',
  },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  divider: { width: 0.6, height: scale(35), backgroundColor: contentColors.onDark },
  footer: {
    backgroundColor: contentColors.ink,
    alignItems: 'center',
    paddingVertical: scale(24),
    paddingHorizontal: scale(16),
    gap: scale(8),
  },
  footerText: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(13),
    color: contentColors.textDim,
    textAlign: 'center',
  },
  footerLink: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(15),
    color: contentColors.onDark,
    textDecorationLine: 'underline',
  },
  copyRight: { marginTop: scale(8) },
  // Larger reading text puts the two links on two lines rather than past the edge.
  legal: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scale(20) },
  legalLink: { fontFamily: FONT_FAMILY.SemiBold, fontSize: scale(11), color: contentColors.onDark },
});
