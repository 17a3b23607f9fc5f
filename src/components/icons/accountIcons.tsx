import Svg, { G, Path } from 'react-native-svg';

import { strokedIconFrame } from './iconFrame';
import type { IconProps } from './iconProps';

// Row glyphs of the account screen, drawn as strokes on a 24-unit grid.

function Stroked({
  size,
  color,
  children,
  testID,
}: IconProps & { children: React.ReactNode; testID: string }) {
  return (
    <Svg {...strokedIconFrame(size, color, 1.8)} testID={testID}>
      {children}
    </Svg>
  );
}

/** Two arrows running opposite ways: sending and receiving. */
export function SwapIcon(props: IconProps) {
  return (
    <Stroked {...props} testID="icon-swap">
      <Path d="M4 8h15M15.5 4.5 19 8l-3.5 3.5" />
      <Path d="M20 16H5M8.5 12.5 5 16l3.5 3.5" />
    </Stroked>
  );
}

/** A pennant on its pole: the language. */
export function FlagIcon(props: IconProps) {
  return (
    <Stroked {...props} testID="icon-flag">
      <Path d="M5.5 21V3.5" />
      <Path d="M5.5 4h12.5l-2.5 4.25L18 12.5H5.5" />
    </Stroked>
  );
}

/** An open door with an arrow through it, the arrow pointing `pointing`. */
export function SignOutIcon({
  pointing = 'right',
  ...props
}: IconProps & { pointing?: 'left' | 'right' }) {
  return (
    <Stroked {...props} testID={`icon-sign-out-${pointing}`}>
      <G transform={pointing === 'left' ? 'matrix(-1 0 0 1 24 0)' : undefined}>
        <Path d="M10 3.5H6.5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2H10" />
        <Path d="M10.5 12h9.5M16.5 8.5 20 12l-3.5 3.5" />
      </G>
    </Stroked>
  );
}
