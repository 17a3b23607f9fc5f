/*
 * Draws a ticket-shaped header whose outline grows with whatever is placed in it. The content is
 * laid out at a minimum height first, its measured height goes into state, and the SVG outline
 * behind it is rebuilt from that height. The same outline fills the ground and clips the picture.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { DEFAULT_HEADER_COLOR } from './ticketCardRules';

export interface MaskedTicketThumbnailProps {
  width?: number;
  uri?: string;
  renderChild?: () => ReactNode;
  backgroundColor?: string;
}

const HEIGHT_RATIO = 408 / 800;

/** The ticket's outline: rounded top corners and a half-round notch at each lower corner. */
export function ticketOutlinePath(width: number, height: number): string {
  // At width 300 and height 153 this is min(13.5, 38.25) = 13.5, and the notch is min(10.5, 38.25)
  // = 10.5. The quarter-height cap keeps corner and notch together within half the height, so they
  // cannot cross in a very flat box.
  const r = Math.min(width * 0.045, height / 4);
  const notch = Math.min(width * 0.035, height / 4);
  return [
    `M 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    `L ${width - r} 0`,
    `A ${r} ${r} 0 0 1 ${width} ${r}`,
    `L ${width} ${height - notch}`,
    `A ${notch} ${notch} 0 0 0 ${width - notch} ${height}`,
    `L ${notch} ${height}`,
    `A ${notch} ${notch} 0 0 0 0 ${height - notch}`,
    'Z',
  ].join(' ');
}

function MaskedTicketThumbnailView({
  width = 300,
  uri = '',
  renderChild,
  backgroundColor = DEFAULT_HEADER_COLOR,
}: MaskedTicketThumbnailProps) {
  const minHeight = width * HEIGHT_RATIO;
  // The outline follows the content, which may be taller than the picture's own ratio.
  const [height, setHeight] = useState(minHeight);
  // The SVG is absolutely placed, so its new height does not change the measured box and no layout
  // loop starts.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const outline = ticketOutlinePath(width, height);
  const corner = Math.min(width * 0.045, height / 4);

  return (
    <View style={{ width, minHeight }} onLayout={onLayout}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id="ticket-outline">
            <Path d={outline} />
          </ClipPath>
        </Defs>
        <Path d={outline} fill={backgroundColor} />
        {uri ? (
          <SvgImage
            href={{ uri }}
            width={width}
            height={height}
            preserveAspectRatio="xMidYMid slice"
            clipPath="url(#ticket-outline)"
          />
        ) : null}
      </Svg>
      <View style={[styles.content, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}>
        {renderChild?.()}
      </View>
    </View>
  );
}

/** The ticket-shaped header: its colour (and picture) inside the ticket's outline. */
export const MaskedTicketThumbnail = memo(MaskedTicketThumbnailView);

const styles = StyleSheet.create({
  content: { overflow: 'hidden' },
});
