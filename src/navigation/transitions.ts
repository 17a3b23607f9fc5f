import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>;

/** The sign-in and password-reset sheets: a firm spring up, a 400 ms timing down. */
export const transitionSpec: TransitionSpec = {
  open: {
    animation: 'spring',
    config: {
      stiffness: 1200,
      damping: 140,
      mass: 5,
      overshootClamping: true,
      restDisplacementThreshold: 0.05,
      restSpeedThreshold: 0.05,
    },
  },
  close: {
    animation: 'timing',
    config: { duration: 400 },
  },
};

/**
 * On the web a stack card otherwise grows with its content inside a frame that
 * clips it, so nothing below the window could be reached: every card keeps to the
 * window and its screen scrolls its own content. Native cards are left as they are.
 */
export const windowCard = Platform.OS === 'web' ? { flex: 1 } : {};

/** A transparent modal that rises from the bottom over the dimmed screen beneath. */
export const bottomSheetModalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent', ...windowCard },
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forBottomSheetAndroid,
  transitionSpec,
};

/** The card rises from below and the screen beneath recedes. */
export const modalPresentationOptions: StackNavigationOptions = {
  presentation: 'modal',
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
};
