import Svg, { Circle, Path } from 'react-native-svg';

import { iconFrame } from './iconFrame';
import { iconColors } from '@/theme/iconColors';

// Pictures of the send and resale screens, drawn as vectors so they stay sharp at
// every screen density and sit centred in their frames.

/** The paper plane of "Send": it points to the end of the line (mirror it right-to-left). */
export function PaperPlanePicture({ size, color }: { size: number; color: string }) {
  return (
    <Svg {...iconFrame(size)} testID="paper-plane">
      <Path fill={color} d="M2.01 21L23 12 2.01 3 2 10l15 2-15 2z" />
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
