/*
 * Draws the form controls' glyphs as SVG on a 24-unit grid, so size scales the strokes along with
 * the shape. The caller's colour goes to the stroke of line glyphs and to the fill of solid ones.
 * Test ids tell the glyphs apart and, for the check box, its state.
 */
import Svg, { Path, Polyline, Rect } from 'react-native-svg';
import { iconColors } from '@/theme/iconColors';

import type { IconProps } from './iconProps';

// Glyphs of the form controls, in the shapes of the common icon sets.

/** "chevron-down". */
export function ChevronDownIcon({ size, color }: IconProps) {
  // Stroke width is in grid units: 2 units come out 2 points wide at size 24 and 4 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="icon-chevron-down">
      <Polyline
        points="6 9 12 15 18 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "calendar-today". */
export function CalendarIcon({ size, color }: IconProps) {
  // The inner window runs the opposite way round from the outline, so the nonzero fill rule leaves
  // it open, while the small square inside it is filled again. Reversing a subpath would change
  // what is solid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-calendar">
      <Path
        fill={color}
        d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11zM7 11h5v5H7z"
      />
    </Svg>
  );
}

/** A tick ("check"). */
export function TickIcon({ size, color }: IconProps) {
  // The fill of none matters: an open polyline is otherwise filled as if its ends were joined,
  // giving a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="icon-tick">
      <Polyline
        points="5 12.5 10 17.5 19 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A check box: marked ("checkbox-marked") or an empty outline ("checkbox-blank-outline"). */
export function CheckBoxIcon({ size, color, checked }: IconProps & { checked: boolean }) {
  // Both states cover the same area. The filled box spans 3 to 21; the outline's rectangle spans 4
  // to 20, and half of its 2-unit stroke falls outside, again reaching 3 and 21. Changing one
  // without the other would make the box jump when toggled. The tick has a theme colour of its own
  // because color already fills the box behind it.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'icon-box-checked' : 'icon-box'}
    >
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
          <Polyline
            points="7 12.5 10.5 16 17 8.5"
            fill="none"
            stroke={iconColors.tickOnFill}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={2}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      )}
    </Svg>
  );
}
