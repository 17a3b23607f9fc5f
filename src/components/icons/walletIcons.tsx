import Svg, { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { iconFrame, strokedIconFrame } from './iconFrame';
import type { IconProps } from './iconProps';
import { iconColors } from '@/theme/iconColors';

// Glyphs of the wallet screens, drawn in the shapes of the common icon sets.

/** The sparkle of the incoming-tickets title ("auto-awesome"). */
export function SparkleIcon({ size, color }: IconProps) {
  return (
    <Svg {...iconFrame(size)}>
      <Path
        fill={color}
        d="M19 9l1.25-2.75L23 5l-2.75-1.25L19 1l-1.25 2.75L15 5l2.75 1.25L19 9zm-7.5.5L9 4 6.5 9.5 1 12l5.5 2.5L9 20l2.5-5.5L17 12l-5.5-2.5zM19 15l-1.25 2.75L15 19l2.75 1.25L19 23l1.25-2.75L23 19l-2.75-1.25L19 15z"
      />
    </Svg>
  );
}

/** "keyboard-arrow-up" or "keyboard-arrow-down". */
export function KeyboardArrowIcon({
  size,
  color,
  direction,
}: IconProps & { direction: 'up' | 'down' }) {
  return (
    <Svg {...iconFrame(size)} testID={`arrow-${direction}`}>
      <Path
        fill={color}
        d={
          direction === 'up'
            ? 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z'
            : 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z'
        }
      />
    </Svg>
  );
}

/** An arrow pointing up and away, to the upper right. */
export function ArrowUpRightIcon({ size, color }: IconProps) {
  return (
    <Svg {...strokedIconFrame(size, color)}>
      <Path d="M7 17L17 7" />
      <Polyline points="7 7 17 7 17 17" />
    </Svg>
  );
}

/** A map pin ("place"), outlined. */
export function PinIcon({ size, color }: IconProps) {
  return (
    <Svg {...iconFrame(size)} fill="none">
      <Path
        d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21Z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A clock face ("schedule"), outlined. */
export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg {...iconFrame(size)} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty ticket wallet of every empty ticket list, one size everywhere. */
export function EmptyWalletPicture({ size = 118 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 118 118" fill="none" testID="empty-wallet">
      <Circle cx={59} cy={59} r={58} fill={iconColors.walletDisc} />
      <Rect x={24} y={38} width={70} height={48} rx={8} fill={iconColors.walletBody} />
      <Rect x={24} y={32} width={62} height={14} rx={6} fill={iconColors.walletFlap} />
      <Rect x={70} y={54} width={28} height={16} rx={5} fill={iconColors.walletClasp} />
      <Circle cx={79} cy={62} r={3} fill={iconColors.walletStud} />
      <Path
        d="M36 30l30-10 6 14"
        stroke={iconColors.muted}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The price tag of the resale-listing row. */
export function PriceTagPicture({ size }: { size: number }) {
  return (
    <Svg {...iconFrame(size)} fill="none">
      <Path
        d="M3 12.6V4a1 1 0 0 1 1-1h8.6a1 1 0 0 1 .7.3l7.4 7.4a1 1 0 0 1 0 1.4l-8.6 8.6a1 1 0 0 1-1.4 0l-7.4-7.4a1 1 0 0 1-.3-.7z"
        fill={iconColors.priceTag}
      />
      <Circle cx={8} cy={8} r={1.8} fill={iconColors.darkestPurple} />
    </Svg>
  );
}
