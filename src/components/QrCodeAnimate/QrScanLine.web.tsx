import { StyleSheet, View } from 'react-native';

import { kitColors } from '@/theme/kitColors';

import type { QrScanLineProps } from './QrScanLine';
import {
  SCAN_LINE_THICKNESS,
  SCAN_RUN_MS,
  scanRunSteps,
  type ScanLineType,
} from './scanLineGeometry';

// Enough steps that the straight pieces between them follow the eased curve.
const STEPS = 24;

const runStyles = new Map<string, object>();

// A CSS animation of the transform alone: the browser plays it off the JavaScript
// thread, so the lines keep their pace while the page is busy.
function runStyle(type: ScanLineType, startValue: 0 | 1, delay: number, edge: number) {
  const key = `${type}|${startValue}|${delay}|${edge}`;
  let style = runStyles.get(key);
  if (!style) {
    const keyframes = Object.fromEntries(
      scanRunSteps(startValue, edge, STEPS).map(({ at, offset, scale }) => [
        `${(at * 100).toFixed(2)}%`,
        // As text: the keyframes skip the conversion that a transform list gets.
        {
          transform:
            type === 'horizontal'
              ? `translateX(${offset}px) scaleX(${scale})`
              : `translateY(${offset}px) scaleY(${scale})`,
        },
      ]),
    );
    const longest = edge / 2.8;
    style = StyleSheet.create({
      run: {
        ...(type === 'horizontal'
          ? { width: longest, height: SCAN_LINE_THICKNESS, transformOrigin: 'left' }
          : { width: SCAN_LINE_THICKNESS, height: longest, transformOrigin: 'top' }),
        // @ts-expect-error: keyframe animations are the web's own style properties.
        animationKeyframes: [keyframes],
        animationDuration: `${SCAN_RUN_MS}ms`,
        animationDelay: `${delay}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        // Before its delay the line stays at its start, where it has no length.
        animationFillMode: 'backwards',
      },
    }).run;
    runStyles.set(key, style);
  }
  return style;
}

/** One thin line that runs along an edge, growing and shrinking, for as long as it is shown. */
export function QrScanLine({
  type = 'horizontal',
  startValue = 1,
  delay = 0,
  edge,
}: QrScanLineProps) {
  return <View style={[styles.line, runStyle(type, startValue, delay, edge)]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: kitColors.qrScanLine },
});
