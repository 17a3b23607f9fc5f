/*
 * Draws small pictures as vectors, each a function from an optional size to one Svg. Shapes are
 * placed in viewBox units, so a new size enlarges or shrinks the whole drawing while the
 * coordinates stay as they are. The size sets the width, and the height is either the same or
 * worked out from the proportions of the viewBox. Colours come from iconColors and not from the
 * caller. Whether a size is used as given or passed through scale first differs between pictures,
 * so look at the Svg line before choosing a number.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { scale } from '@/theme';
import { iconColors } from '@/theme/iconColors';

import type { PictureProps } from './iconProps';

/**
 * The ticket is drawn upright and then turned 45 degrees about 7.5, 7.5, the centre of the box;
 * another pivot would shift it off centre. The two small rectangles at the end of the path run in
 * the same direction as the outline, so only the evenodd rule leaves them as holes.
 */
export function TicketSvgIcon({ size = 15 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none">
      <G transform="rotate(45 7.5 7.5)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill={iconColors.light}
          d="M5 1H10A1 1 0 0 1 11 2V6.25A1.25 1.25 0 0 0 11 8.75V13A1 1 0 0 1 10 14H5A1 1 0 0 1 4 13V8.75A1.25 1.25 0 0 0 4 6.25V2A1 1 0 0 1 5 1ZM5.9 7.1H7.1V7.9H5.9ZM7.9 7.1H9.1V7.9H7.9Z"
        />
      </G>
    </Svg>
  );
}

/**
 * A faint disc with a tick over it in the same colour; the opacity of 0.3 on the disc is what
 * keeps the tick visible.
 */
export function ToastSuccess({ size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={iconColors.success} opacity={0.3} />
      <Path
        d="M8 12.4L10.7 15.1L16 9.4"
        stroke={iconColors.success}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The size is the width; the height keeps the 14 to 8 proportions, so 28 gives 16. The evenodd
 * rule cuts the two windows out of the body, and the wheels are separate circles laid over its
 * lower edge.
 */
export function ParkingSvgIcon({ size = 14 }: PictureProps) {
  return (
    <Svg width={size} height={(size * 8) / 14} viewBox="0 0 14 8" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={iconColors.light}
        d="M1 6V4.2C1 3.6 1.4 3.2 2 3.1L3.6 2.8L5.2 1C5.5 0.7 5.9 0.5 6.4 0.5H9.6C10.1 0.5 10.5 0.7 10.8 1.1L12.1 2.9C12.7 3 13 3.4 13 4V6ZM5.7 1.6H7.4V2.8H4.7ZM8.2 1.6H9.8L10.7 2.8H8.2Z"
      />
      <Circle cx={3.8} cy={6.4} r={1.3} fill={iconColors.light} />
      <Circle cx={10.2} cy={6.4} r={1.3} fill={iconColors.light} />
    </Svg>
  );
}

/**
 * The size goes through scale here, so callers pass the plain design number; one already scaled
 * would be scaled twice. The tick is drawn after the body because later shapes cover earlier ones.
 */
export function SheildSvgIcon({ size = 20 }: PictureProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 15 15" fill="none">
      <Path
        fill={iconColors.success}
        d="M7.5 0.8L13 2.8V7.2C13 10 10.9 12.4 7.5 14.4C4.1 12.4 2 10 2 7.2V2.8Z"
      />
      <Path
        d="M5 7.6L6.8 9.4L10.2 5.8"
        stroke={iconColors.successTint}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both sides are cut to nine tenths of the size after the 24 to 25 proportions are applied: the
 * default 24 gives 21.6 by 22.5. A caller therefore gets a picture narrower than the number it
 * passes. The disc fills the full width of the viewBox and ends one unit above its bottom edge.
 */
export function PendingSentTicketSvgIcon({ size = 24 }: PictureProps) {
  return (
    <Svg width={size * 0.9} height={((size * 25) / 24) * 0.9} viewBox="0 0 24 25" fill="none">
      <Circle cx={12} cy={12} r={12} fill={iconColors.warning} />
      <Rect x={7.5} y={6} width={9} height={1.4} rx={0.7} fill={iconColors.ink} />
      <Rect x={7.5} y={16.6} width={9} height={1.4} rx={0.7} fill={iconColors.ink} />
      <Path
        d="M8.8 7.4V8.6C8.8 10.1 9.9 11.2 11.1 12C9.9 12.8 8.8 13.9 8.8 15.4V16.6M15.2 7.4V8.6C15.2 10.1 14.1 11.2 12.9 12C14.1 12.8 15.2 13.9 15.2 15.4V16.6"
        stroke={iconColors.ink}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        fill={iconColors.ink}
        opacity={0.3}
        d="M10 9H14C14 10 13 10.8 12 11.3C11 10.8 10 10 10 9Z"
      />
      <Path
        fill={iconColors.ink}
        opacity={0.3}
        d="M12 13.6C13.4 14.2 14.2 15 14.2 15.8H9.8C9.8 15 10.6 14.2 12 13.6Z"
      />
    </Svg>
  );
}

/**
 * The frame is square but the viewBox is 20 by 21, so the drawing is fitted by its height and
 * centred, with a little room left at both sides. At 24 it is enlarged by 24 / 21, which makes the
 * 20 units about 22.9 wide.
 */
export function ShareSvgIcon({ size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 21" fill="none">
      <Path
        fill={iconColors.shareGlyph}
        stroke={iconColors.shareGlyph}
        strokeWidth={1}
        strokeLinejoin="round"
        d="M11.5 3L19 9.5L11.5 16V12C6.5 12 3.5 13.8 1 18C1.8 11.8 5.2 7.8 11.5 7Z"
      />
    </Svg>
  );
}

/**
 * The exclamation mark is a hole in the triangle, so whatever lies behind the icon shows through
 * it. Its bar runs in the same direction as the outline and would be filled in without the evenodd
 * rule.
 */
export function WarningSvgIcon({ size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={iconColors.warning}
        d="M12 2.5L22.5 20.5H1.5ZM11 9H13L12.7 14.5H11.3ZM10.9 17.1A1.1 1.1 0 1 0 13.1 17.1A1.1 1.1 0 1 0 10.9 17.1Z"
      />
    </Svg>
  );
}

/**
 * The stroke has the colour of the fill: it thickens the bolt by 0.6 units on every side and
 * rounds its corners.
 */
export function ElectricSvgIcon({ size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Path
        fill={iconColors.accentDeep}
        stroke={iconColors.accentDeep}
        strokeWidth={1.2}
        strokeLinejoin="round"
        d="M12.2 1.5L3.6 11.6C3.2 12.1 3.5 12.8 4.2 12.8H9.6L8.4 19.5L17 9.4C17.4 8.9 17.1 8.2 16.4 8.2H11Z"
      />
    </Svg>
  );
}

/**
 * The height follows the 27 to 28 proportions, so a size of 54 gives 56. Two rows of bars are
 * separated by a fainter strip; the corner pieces are paths because only their outer corners are
 * rounded, which a Rect radius cannot do.
 */
export function TicketUsedSvgIcon({ size = 27 }: PictureProps) {
  return (
    <Svg width={size} height={(size * 28) / 27} viewBox="0 0 27 28" fill="none">
      <Path fill={iconColors.ink} d="M2 4A2 2 0 0 1 4 2H7V11H2Z" />
      <Rect x={8} y={2} width={4} height={9} fill={iconColors.ink} opacity={0.3} />
      <Rect x={13} y={2} width={6} height={9} fill={iconColors.ink} />
      <Path fill={iconColors.ink} d="M20 2H23A2 2 0 0 1 25 4V11H20Z" />
      <Rect x={2} y={12.8} width={23} height={2.4} rx={1.2} fill={iconColors.ink} opacity={0.3} />
      <Path fill={iconColors.ink} d="M2 17H7V26H4A2 2 0 0 1 2 24Z" />
      <Rect x={8} y={17} width={4} height={9} fill={iconColors.ink} opacity={0.3} />
      <Rect x={13} y={17} width={6} height={9} fill={iconColors.ink} />
      <Path fill={iconColors.ink} d="M20 17H25V24A2 2 0 0 1 23 26H20Z" />
    </Svg>
  );
}

/**
 * Takes an unscaled size, as scale is applied here. The stroke of 8 reaches 4 units beyond the
 * triangle and rounds its corners, so the shape spans about 3 to 71 across the box of 74; a wider
 * stroke would soon be cut at the edges.
 */
export function YellowWarningSvgIcon({ size = 74 }: PictureProps) {
  return (
    <Svg width={scale(size)} height={scale(size)} viewBox="0 0 74 75" fill="none">
      <Path
        d="M37 10L67 62H7Z"
        fill={iconColors.warning}
        stroke={iconColors.warning}
        strokeWidth={8}
        strokeLinejoin="round"
        opacity={0.3}
      />
      <Rect x={33.5} y={25} width={7} height={22} rx={3.5} fill={iconColors.warning} />
      <Circle cx={37} cy={54.5} r={3.8} fill={iconColors.warning} />
    </Svg>
  );
}
