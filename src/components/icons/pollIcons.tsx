import { View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { PictureProps } from './iconProps';
import { iconColors } from '@/theme/iconColors';

// The pictures of the poll cards and the share card, drawn so they stay sharp
// in a captured share image.

/** The share mark of the share button. */
export function ShareIcon({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 12.5V2.5M6 6.5L10 2.5L14 6.5M4 10V16.5H16V10"
        stroke={iconColors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The padlock in a soft disc of a poll whose voting has not opened. */
export function CircleLock({ size = 80 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={39} fill={iconColors.lockRing} />
      <Path d="M29 36V29A11 11 0 0 1 51 29V36" stroke={iconColors.white} strokeWidth={4} />
      <Rect x={24} y={35} width={32} height={25} rx={5} fill={iconColors.white} />
      <Circle cx={40} cy={46} r={3.5} fill={iconColors.deepPurple} />
      <Rect x={38.5} y={46} width={3} height={8} rx={1.5} fill={iconColors.deepPurple} />
    </Svg>
  );
}

/** The blurred ground of a locked poll card. */
export function PollBlurBackground({ size = 345 }: PictureProps) {
  return (
    <Svg width={size} height={(size * 200) / 345} viewBox="0 0 345 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="pollBlur" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={iconColors.glowTop} />
          <Stop offset="0.55" stopColor={iconColors.deepPurple} />
          <Stop offset="1" stopColor={iconColors.darkestPurple} />
        </LinearGradient>
      </Defs>
      <Rect width={345} height={200} rx={10} fill="url(#pollBlur)" />
      <Circle cx={70} cy={50} r={70} fill={iconColors.spotGreen} opacity={0.08} />
      <Circle cx={290} cy={160} r={80} fill={iconColors.spotViolet} opacity={0.18} />
    </Svg>
  );
}

function StoreBadge({ size, lead, name }: Required<PictureProps> & { lead: string; name: string }) {
  // The badge's words are English: they run left to right in either layout.
  return (
    <View style={{ direction: 'ltr' }}>
      <Svg width={size} height={(size * 40) / 100} viewBox="0 0 100 40">
        <Rect
          x={0.5}
          y={0.5}
          width={99}
          height={39}
          rx={7}
          fill={iconColors.badgeGround}
          stroke={iconColors.badgeOutline}
        />
        <SvgText x={10} y={15} fill={iconColors.white} fontSize={7}>
          {lead}
        </SvgText>
        <SvgText x={10} y={30} fill={iconColors.white} fontSize={13} fontWeight="bold">
          {name}
        </SvgText>
      </Svg>
    </View>
  );
}

export function GooglePlayIcon({ size = 100 }: PictureProps) {
  return <StoreBadge size={size} lead="GET IT ON" name="Google Play" />;
}

export function AppStoreIcon({ size = 100 }: PictureProps) {
  return <StoreBadge size={size} lead="Download on the" name="App Store" />;
}
