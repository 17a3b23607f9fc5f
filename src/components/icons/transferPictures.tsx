import Svg, { Circle, Path } from 'react-native-svg';

import { iconFrame } from './iconFrame';
import type { IconProps } from './iconProps';
import { iconColors } from '@/theme/iconColors';

// Pictures of the send and resale screens, drawn as vectors so they stay sharp at
// every screen density and sit centred in their frames.

/** The paper plane of "Send", flying to the upper right (mirror it right-to-left). */
export function PaperPlanePicture({ size, color }: IconProps) {
  return (
    <Svg {...iconFrame(size)} testID="paper-plane">
      <Path fill={color} d="M22 2L15 22l-4-9-9-4z" />
      <Path d="M22 2L11 13" stroke={iconColors.planeFold} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A sold price tag with a tick, shown once a ticket is listed for resale. */
export function ResaleSuccessPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none" testID="resale-success">
      <Circle cx={100} cy={100} r={96} fill={iconColors.pictureDisc} />
      <Path
        d="M52 100.5V60a8 8 0 0 1 8-8h40.5a8 8 0 0 1 5.7 2.3l41.5 41.5a8 8 0 0 1 0 11.4l-40.5 40.5a8 8 0 0 1-11.4 0L54.3 106.2a8 8 0 0 1-2.3-5.7z"
        fill={iconColors.priceTag}
      />
      <Circle cx={74} cy={74} r={7} fill={iconColors.darkestPurple} />
      <Circle cx={136} cy={136} r={28} fill={iconColors.spotGreen} />
      <Path
        d="M123 136l9 9 17-18"
        stroke={iconColors.tagTick}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
