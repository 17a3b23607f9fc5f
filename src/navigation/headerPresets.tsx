import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import { defaultAppTheme, FONT_FAMILY, scale, textStyles } from '@/theme';
import { kitColors } from '@/theme/kitColors';

import { AccountHeaderButton } from './AccountHeaderButton';
import {
  AppTitlePair,
  BackChevron,
  CloseButton,
  DoneButton,
  HelpButtonWithLabel,
  HelpRow,
  SplashLogoHeader,
} from './headerPieces';
import { bottomSheetModalOptions, modalPresentationOptions, windowCard } from './transitions';
import type { RootStackNavigation } from './types';

// The named looks a route's options are built from. Every route starts from
// `screenDefaults` (an empty, centred title); a route names only what differs.

const noHeaderLeft = () => null;

/** The default title style; a route's own title style replaces it. */
export const defaultTitleStyle = {
  ...textStyles.subTitle1,
  fontFamily: FONT_FAMILY.Regular,
  fontWeight: '400' as const,
  left: -scale(6),
};

export const titleStyles = StyleSheet.create({
  // The resale titles on their black header: centred and semi-bold.
  resaleListHeader: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.SemiBold,
    fontWeight: '600',
    color: kitColors.headerTint,
    textAlign: 'center',
  },
  contentTitle: { fontFamily: FONT_FAMILY.Regular, fontSize: scale(15) },
  modalTitle: { ...textStyles.subTitle1, fontWeight: '400' },
  boldTitle: { ...defaultTitleStyle, fontFamily: FONT_FAMILY.Bold, fontWeight: '700' },
});

const defaultHeaderStyle = {
  backgroundColor: defaultAppTheme.colors.card,
  shadowOpacity: 0,
  elevation: 0,
};

/** What every route gets unless its own options say otherwise. */
export const screenDefaults: StackNavigationOptions = {
  title: '',
  gestureDirection: 'vertical',
  headerLeftContainerStyle: { paddingStart: scale(20) },
  headerRightContainerStyle: { paddingEnd: scale(20) },
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: defaultTitleStyle,
  // Titles keep their set size in a header of set height; the screen below carries the reading text.
  headerTitleAllowFontScaling: false,
  headerStyle: defaultHeaderStyle,
  headerShadowVisible: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerBackImage: () => <BackChevron />,
  cardStyle: windowCard,
};

/** A header drawn over the screen (the default colour would otherwise still fill it). */
export const transparent: StackNavigationOptions = {
  headerTransparent: true,
  headerStyle: { ...defaultHeaderStyle, backgroundColor: 'transparent' },
};

/** A plain header background colour in place of the default one. */
export function headerBackground(backgroundColor: string): StackNavigationOptions {
  return { headerStyle: { ...defaultHeaderStyle, backgroundColor } };
}

/** The resale screens' black header, without bottom border; an optional title in their style. */
export function black(title?: string): StackNavigationOptions {
  return {
    headerStyle: {
      ...defaultHeaderStyle,
      backgroundColor: kitColors.resaleHeader,
      borderBottomWidth: 0,
    },
    ...(title !== undefined && { title, headerTitleStyle: titleStyles.resaleListHeader }),
  };
}

/** A card that rises from below over the receding screen, with Done on the right. */
export function modalWithDone(title: string): StackNavigationOptions {
  return {
    ...modalPresentationOptions,
    title,
    headerTitleStyle: titleStyles.modalTitle,
    headerLeft: noHeaderLeft,
    headerRight: () => <DoneButton />,
  };
}

/** The screen owns its header, which moves with it; the card rises from below. */
export const ownHeaderRising: StackNavigationOptions = {
  headerMode: 'screen',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  cardShadowEnabled: false,
};

/** The tournament content screens: a title over the screen, in the Regular face. */
export function contentTitle(title: string): StackNavigationOptions {
  return { title, ...transparent, headerTitleStyle: titleStyles.contentTitle };
}

/** The sign-in and password-reset sheets: over the dimmed screen beneath, no header. */
export const sheet: StackNavigationOptions = bottomSheetModalOptions;

export const noHeader: StackNavigationOptions = { headerShown: false };

export const noBackButton: StackNavigationOptions = { headerLeft: noHeaderLeft };

export const splashLogoLeft: StackNavigationOptions = { headerLeft: () => <SplashLogoHeader /> };

export const appTitleLeft: StackNavigationOptions = { headerLeft: () => <AppTitlePair /> };

export const helpWithLabelLeft: StackNavigationOptions = {
  headerLeft: () => <HelpButtonWithLabel />,
};

export const helpRowAndClose: StackNavigationOptions = {
  headerLeft: () => <HelpRow />,
  headerRight: () => <CloseButton />,
};

export function accountButtonRight(navigation: RootStackNavigation): StackNavigationOptions {
  return { headerRight: () => <AccountHeaderButton navigation={navigation} /> };
}

export function backChevron(color: string): StackNavigationOptions {
  return { headerBackImage: () => <BackChevron color={color} /> };
}

/**
 * The account route: on iOS a modal with Done and no back image; elsewhere a
 * horizontal slide with the chevron in the header's tint colour and no Done.
 */
export function accountRouteOptions(
  title: string,
  background: string,
  os: typeof Platform.OS = Platform.OS,
): StackNavigationOptions {
  const { headerStyle } = headerBackground(background);
  if (os === 'ios') {
    return { ...modalWithDone(title), headerTitleStyle: defaultTitleStyle, headerStyle };
  }
  return {
    title,
    headerStyle,
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    headerBackImage: ({ tintColor }) => <BackChevron color={tintColor} />,
  };
}
