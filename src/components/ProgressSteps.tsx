/*
 * Draws progress as two rows built from the same array: a track of circles and bars, and a row of
 * names beneath it. Each step colours its own circle, its own label and the bar that follows it.
 * Nothing is stored or worked out about order, so a later step may be done while earlier ones are
 * open. Layout direction affects the label alignment, the width of the label row and a small shift
 * of the end labels.
 */
import { Feather } from '@/components/icons/fontIcons';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { isRTL, TEXT_START } from '@/i18n/direction';
import { scale, verticalScale } from '@/theme';
import { kitColors } from '@/theme/kitColors';

export interface ProgressStep {
  /**
   * Serves as the React key in both rows, so names must be unique within one list.
   */
  name: string;
  isCompleted: boolean;
}

export const STEP_COLORS = {
  doneCircle: kitColors.stepDoneCircle,
  tick: kitColors.stepTick,
  openCircle: kitColors.stepOpenCircle,
  dot: kitColors.stepDot,
  doneBar: kitColors.stepDoneBar,
  openBar: kitColors.stepOpenBar,
  doneLabel: kitColors.stepDoneLabel,
  openLabel: kitColors.stepOpenLabel,
} as const;

/**
 * The side opposite to where text starts, used for the last label.
 */
const END = TEXT_START === 'left' ? 'right' : 'left';

/**
 * With three steps the result is start, centre, end. With one step index 0 is also the last, and
 * the first test gives it the start side.
 */
function labelAlign(index: number, count: number): TextStyle['textAlign'] {
  if (index === 0) return TEXT_START;
  if (index === count - 1) return END;
  return 'center';
}

/** A fixed row of steps: circles joined by bars, names below. Draws what it is given. */
export function ProgressSteps({ steps }: { steps: readonly ProgressStep[] }) {
  const rtl = isRTL();
  return (
    <View style={styles.frame}>
      <View style={styles.track}>
        {steps.map((step, index) => {
          // The last cell has no bar and does not grow, so it is as wide as its circle. With three
          // steps, two growing cells share the remaining width and the last circle ends the track.
          const last = index === steps.length - 1;
          return (
            <View key={step.name} style={[styles.cell, last ? null : styles.grow]}>
              <View
                testID={`step-circle-${index}`}
                style={[
                  styles.circle,
                  {
                    backgroundColor: step.isCompleted
                      ? STEP_COLORS.doneCircle
                      : STEP_COLORS.openCircle,
                  },
                ]}
              >
                {step.isCompleted ? (
                  <Feather name="check" size={scale(14)} color={STEP_COLORS.tick} />
                ) : (
                  <View style={styles.dot} />
                )}
              </View>
              {last ? null : (
                <View
                  testID={`step-bar-${index}`}
                  style={[
                    styles.bar,
                    {
                      backgroundColor: step.isCompleted ? STEP_COLORS.doneBar : STEP_COLORS.openBar,
                    },
                  ]}
                />
              )}
            </View>
          );
        })}
      </View>
      <View style={[styles.labels, { width: rtl ? '90%' : '95%' }]}>
        {steps.map((step, index) => {
          // A longer name is moved further left: "Submitted" has 9 characters and shifts by
          // -scale(9), while a centred label stays at 0.
          const align = labelAlign(index, steps.length);
          // Only the end cells move, and only in left-to-right layout.
          const shift = !rtl && align !== 'center' ? -scale(step.name.length) : 0;
          return (
            <View
              key={step.name}
              style={[styles.labelCell, { transform: [{ translateX: shift }] }]}
            >
              <Text
                testID={`step-label-${index}`}
                style={{
                  textAlign: align,
                  color: step.isCompleted ? STEP_COLORS.doneLabel : STEP_COLORS.openLabel,
                }}
              >
                {step.name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  track: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  circle: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: STEP_COLORS.dot,
  },
  bar: {
    flex: 1,
    height: verticalScale(6),
    marginHorizontal: scale(2),
    borderRadius: scale(20),
  },
  labels: { flexDirection: 'row', marginTop: verticalScale(4) },
  labelCell: { flex: 1, marginTop: verticalScale(2) },
});
