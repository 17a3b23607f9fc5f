/*
 * Draws the dashboard's tab pictures from the shared Svg elements, so the same code serves the
 * native and the web build. The home and ticket pictures show focus by filling an outline that is
 * otherwise empty, and carry it in their test ids too. The person picture has one look, changed
 * only by its colour.
 */
import { kitColors } from '@/theme/kitColors';
import { defaultAppTheme } from '@/theme/theme';

import { Circle, Path, Svg } from './svgElements';

// The dashboard tab pictures. Home and person take the tab colour; the ticket
// pictures carry colours of their own.

const { colors } = defaultAppTheme;

/**
 * The size is in final units; nothing here passes it through scale.
 */
type TabIconProps = { size: number; color?: string };

export function HomeTabIcon({
  size,
  color = kitColors.tabActive,
  focused,
}: TabIconProps & { focused: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={focused ? 'homeTabActive' : 'homeTabTabInactive'}
    >
      <Path
        d="M3 10.2 12 3l9 7.2V20a1 1 0 0 1-1 1h-5.5v-6h-5v6H4a1 1 0 0 1-1-1z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A ticket outline with a half-round notch of radius 2.5 in each side, in the units of a 24 by 24
 * viewBox.
 */
const TICKET_PATH =
  'M3 6a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2.5 2.5 0 0 0 0 5v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2.5 2.5 0 0 0 0-5z';

export function MyTicketsTabIcon({ size, focused }: TabIconProps & { focused: boolean }) {
  // Used for both sides, so the picture stays square and is a tenth larger than asked: 30 gives
  // 33. The tab needs room for that.
  const height = size * 1.1;
  return (
    <Svg
      width={height}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio="xMidYMid meet"
      testID={focused ? 'myTicketsTabActive' : 'myTicketsTabInactive'}
    >
      <Path
        d={TICKET_PATH}
        fill={focused ? colors.primary : 'none'}
        stroke={focused ? colors.primary : kitColors.tabInactive}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M15 6.5v2M15 11v2M15 15.5v2"
        stroke={focused ? colors.onPrimary : kitColors.tabInactive}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Both shapes set fill to none, as an SVG shape without a fill is painted black.
 */
export function PersonTabIcon({ size, color = kitColors.tabActive }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="person">
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M4 20.5c.9-3.6 4.1-5.5 8-5.5s7.1 1.9 8 5.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
