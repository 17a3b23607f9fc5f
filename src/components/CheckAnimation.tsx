import LottieView from 'lottie-react-native';

import { checkAnimation } from './animations';
import { CHECK_TICK_COLOR, type CheckAnimationProps } from './CheckAnimation.types';

const colorFilters = [{ keypath: 'check', color: CHECK_TICK_COLOR }];

/** The success tick: played once when shown, then it stays on its last frame. */
export function CheckAnimation({ style }: CheckAnimationProps) {
  return (
    <LottieView
      source={checkAnimation}
      autoPlay
      loop={false}
      resizeMode="contain"
      colorFilters={colorFilters}
      style={style}
    />
  );
}
