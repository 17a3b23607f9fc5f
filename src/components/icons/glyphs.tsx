import Svg, { Path, Polyline } from 'react-native-svg';

import { strokedIconFrame } from './iconFrame';
import type { IconProps } from './iconProps';

// Stroked glyphs of the ticket lists: chevrons, the outward arrow of a link, a check mark.

const CHEVRON_POINTS = {
  up: '6 15 12 9 18 15',
  down: '6 9 12 15 18 9',
  left: '15 18 9 12 15 6',
  right: '9 18 15 12 9 6',
} as const;

export type GlyphDirection = keyof typeof CHEVRON_POINTS;

export function ChevronGlyph({
  color,
  size,
  direction,
}: IconProps & { direction: GlyphDirection }) {
  return (
    <Svg {...strokedIconFrame(size, color)} testID={`chevron-${direction}`}>
      <Polyline points={CHEVRON_POINTS[direction]} />
    </Svg>
  );
}

/** An arrow pointing up and away: up-right, or up-left when `mirrored`. */
export function OutwardArrowGlyph({ color, size, mirrored }: IconProps & { mirrored?: boolean }) {
  return (
    <Svg
      {...strokedIconFrame(size, color)}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M7 17L17 7M8 7h9v9" />
    </Svg>
  );
}

export function CheckGlyph({ color, size }: IconProps) {
  return (
    <Svg {...strokedIconFrame(size, color, 2.5)}>
      <Polyline points="5 12.5 10 17.5 19 7.5" />
    </Svg>
  );
}

/** An upload arrow over a tray. */
export function UploadGlyph({ color, size }: IconProps) {
  return (
    <Svg {...strokedIconFrame(size, color)}>
      <Path d="M12 15V3M7 8l5-5 5 5M4 15v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4" />
    </Svg>
  );
}

/** A paper plane, pointing up-right. */
export function PaperPlaneGlyph({ color, size }: IconProps) {
  return (
    <Svg {...strokedIconFrame(size, color)}>
      <Path d="M22 2L11 13M22 2l-7 20-4-9-9-4 20-7z" />
    </Svg>
  );
}

const DIAGONAL_ARROW_PATHS = {
  'arrow-top-right': 'M7 17L17 7M8 7h9v9',
  'arrow-top-left': 'M17 17L7 7M16 7H7v9',
  'arrow-bottom-left': 'M17 7L7 17M7 8v9h9',
  'arrow-bottom-right': 'M7 7l10 10M17 8v9H8',
} as const;

export type DiagonalArrow = keyof typeof DIAGONAL_ARROW_PATHS;

/** A diagonal arrow, by the icon sets' name for its direction ("arrow-top-right", …). */
export function DiagonalArrowGlyph({ color, size, arrow }: IconProps & { arrow: DiagonalArrow }) {
  return (
    <Svg {...strokedIconFrame(size, color)}>
      <Path d={DIAGONAL_ARROW_PATHS[arrow]} />
    </Svg>
  );
}
