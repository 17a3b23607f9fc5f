import { iconFrame, strokedIconFrame } from './iconFrame';
import type { IconProps } from './iconProps';
import { Path, Polyline, Svg } from './svgElements';

// The few glyphs the navigation frame draws, in the shapes of the common icon sets
// (a stroked chevron, a question mark, the outlined help circle and a close cross).

/** A stroked chevron pointing left ("chevron-left") or right ("chevron-right"). */
export function ChevronIcon({
  color,
  size,
  direction,
}: IconProps & { direction: 'left' | 'right' }) {
  return (
    <Svg {...strokedIconFrame(size, color)} testID={`chevron-${direction}`}>
      <Polyline points={direction === 'left' ? '15 18 9 12 15 6' : '9 18 15 12 9 6'} />
    </Svg>
  );
}

/** A plain question mark ("help"). */
export function HelpIcon({ color, size }: IconProps) {
  return (
    <Svg {...iconFrame(size)} testID="icon-help">
      <Path
        fill={color}
        d="M11.07 12.85c.77-1.39 2.25-2.21 3.11-3.44.91-1.29.4-3.7-2.18-3.7-1.69 0-2.52 1.28-2.87 2.34L6.54 6.96C7.25 4.83 9.18 3 11.99 3c2.35 0 3.96 1.07 4.78 2.41.7 1.15 1.11 3.3.03 4.9-1.2 1.77-2.35 2.31-2.97 3.45-.25.46-.35.76-.35 2.24h-2.89c-.01-.78-.13-2.05.48-3.15zM14 20c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2z"
      />
    </Svg>
  );
}

/** A question mark in a ring ("help-outline"). */
export function HelpOutlineIcon({ color, size }: IconProps) {
  return (
    <Svg {...iconFrame(size)} testID="icon-help-outline">
      <Path
        fill={color}
        d="M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z"
      />
    </Svg>
  );
}

/** A cross ("close"). */
export function CloseIcon({ color, size }: IconProps) {
  return (
    <Svg {...iconFrame(size)} testID="icon-close">
      <Path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  );
}
