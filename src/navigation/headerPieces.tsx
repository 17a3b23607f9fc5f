/*
 * Draws the small parts that stack headers are put together from: a back image, logos, and the
 * help, done and close controls. The header presets wrap them in render functions and place them
 * on the left or right. Labels come from the translation hook and text colours from the app theme,
 * while the back chevron and the close icon use a fixed header tint unless the chevron is given a
 * colour. Done and Close go back through the navigation object found in context; both help
 * controls open the same support chat.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon, CloseIcon, HelpIcon, HelpOutlineIcon } from '@/components/icons/lineIcons';
import { isRTL } from '@/i18n/direction';
import { FONT_FAMILY, scale, shrinkToFit, textStyles, useAppTheme, verticalScale } from '@/theme';
import { kitColors } from '@/theme/kitColors';
import { onContactWhatsappSupport } from '@/utils/utils';

/**
 * The path must be a literal: the bundler resolves image `require` calls at build time, so a
 * computed path would not be found.
 */
const logo = require('../assets/images/logo.png');
const splashLogo = require('../assets/images/splashLogo.png');

/** The touch margin of the header's help and close controls. */
export const HEADER_CONTROL_HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 } as const;

/** The stack's back image: a chevron pointing back, which is right in right-to-left layout. */
export function BackChevron({ color = kitColors.headerTint }: { color?: string }) {
  // The direction is read while drawing, not when the module loads, so the chevron follows the
  // layout direction in force at that moment.
  return (
    <View style={styles.backImage}>
      <ChevronIcon direction={isRTL() ? 'right' : 'left'} color={color} size={scale(30)} />
    </View>
  );
}

/** The onboarding header's logo. */
export function SplashLogoHeader() {
  // The box takes its width from `scale` and its height from `verticalScale`, so its proportions
  // may differ between screens; `contain` fits the whole logo inside without stretching it.
  return <Image source={splashLogo} style={styles.splashLogo} resizeMode="contain" />;
}

/** The app logo with the tournament's ticket title beside it. */
export function AppTitlePair() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The text colour is added here because the stylesheet is built once, outside the theme; the
  // later entry in the style array wins. The `shrinkToFit` props are spread last, so they would
  // override any prop of the same name before them.
  return (
    <View style={styles.titlePair}>
      <Image source={logo} style={styles.logo} />
      <Text style={[styles.bvticketWallet, { color: colors.text }]} {...shrinkToFit(1)}>
        {t('common.quenTickets')}
      </Text>
    </View>
  );
}

/** "Done", which closes a modal route. */
export function DoneButton() {
  // Taken from context and not from a prop, so a preset can draw the button without passing
  // anything. It therefore has to be rendered inside the navigation tree.
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
    >
      <Text style={[textStyles.subTitle1, { color: colors.text }]}>{t('common.done')}</Text>
    </TouchableOpacity>
  );
}

/**
 * A round help control with the "Help" label beside it; opens the support chat. The
 * label keeps its size, as the header titles do: the bar's height is set.
 */
export function HelpButtonWithLabel() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Only the circle takes the press; the label stands outside the touchable. The circle holds just
  // an icon, so it needs an accessibility label of its own. `void` drops the call's result, as the
  // handler does not wait for it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.circle}
        hitSlop={HEADER_CONTROL_HIT_SLOP}
        onPress={() => void onContactWhatsappSupport()}
        accessibilityRole="button"
        accessibilityLabel={t('common.help')}
      >
        <HelpIcon color={colors.text} size={scale(24)} />
      </TouchableOpacity>
      <Text style={[styles.helpLabel, { color: colors.text }]} allowFontScaling={false}>
        {t('common.help')}
      </Text>
    </View>
  );
}

/** The help icon and label as one control; opens the support chat. */
export function HelpRow() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The label is inside the touchable here, so pressing the text opens the chat too, and the text
  // gives the control its accessible name without a separate label.
  return (
    <TouchableOpacity
      style={styles.row}
      hitSlop={HEADER_CONTROL_HIT_SLOP}
      onPress={() => void onContactWhatsappSupport()}
      accessibilityRole="button"
    >
      <HelpOutlineIcon color={colors.text} size={scale(24)} />
      <Text style={[styles.helpLabel, { color: colors.text }]} allowFontScaling={false}>
        {t('common.help')}
      </Text>
    </TouchableOpacity>
  );
}

/** A round close control that goes back. */
export function CloseButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // The hit slop is not scaled, unlike the circle. Where `scale` leaves sizes unchanged, the 33 by
  // 33 circle gets a touch area 73 wide (33 + 20 + 20) and 63 high (33 + 15 + 15).
  return (
    <TouchableOpacity
      style={styles.circle}
      hitSlop={HEADER_CONTROL_HIT_SLOP}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
    >
      <CloseIcon color={kitColors.headerTint} size={scale(21)} />
    </TouchableOpacity>
  );
}

/**
 * Sizes are worked out once, when the module loads. Where a text style is spread, the font family
 * must come after it, or the spread one would win. The circle's radius is half its scaled side, so
 * a new size has to change in all three places to stay round. The negative margin pulls the back
 * chevron towards the left edge, further on Android (20) than elsewhere (6).
 */
const styles = StyleSheet.create({
  backImage: {
    marginLeft: Platform.OS === 'android' ? -scale(20) : -scale(6),
  },
  splashLogo: {
    width: scale(100),
    height: verticalScale(76),
    marginTop: verticalScale(38),
  },
  titlePair: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: scale(31),
    height: scale(31),
    borderRadius: scale(6),
    marginRight: scale(4),
    shadowColor: kitColors.logoShadow,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bvticketWallet: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.Black,
    marginLeft: scale(6),
    marginTop: verticalScale(3),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: scale(33),
    height: scale(33),
    borderRadius: scale(33) / 2,
    backgroundColor: kitColors.headerControlGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpLabel: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.Regular,
    marginStart: scale(7),
  },
});
