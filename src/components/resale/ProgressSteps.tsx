/*
 * Draws a list of steps as equal columns in one row, each with a numbered circle above its name.
 * All state comes in through `steps`, and a step is coloured by its own `isCompleted` alone, so a
 * later mark can be filled while an earlier one is still open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DirectionView } from '@/components/wallet/direction';
import { FONT_FAMILY, resaleColors, scale, useAppTheme } from '@/theme';

import type { ProgressStep } from './resaleRules';

// A small stand-in for the shared step indicator of the transfer screens: a
// row of numbered marks joined by lines, each step's name under its mark.

export function ProgressSteps({ steps }: { steps: readonly ProgressStep[] }) {
  const { colors } = useAppTheme();
  // Each column draws half a line on either side of its mark, and neighbouring halves meet to form
  // the joint. The outer halves of the first and last step are made transparent and not removed,
  // since they keep the mark centred; a single step hides both. The index in the key keeps two
  // steps of the same name apart.
  return (
    <DirectionView style={styles.row} accessibilityRole="progressbar">
      {steps.map((step, index) => (
        <View
          key={`${index}-${step.name}`}
          style={styles.step}
          testID={`progress-step-${index}`}
          accessibilityState={{ checked: step.isCompleted }}
        >
          <View style={styles.markRow}>
            <View style={[styles.line, index === 0 && styles.hidden]} />
            <View
              style={[
                styles.mark,
                step.isCompleted
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : styles.markOpen,
              ]}
            >
              <Text style={[styles.number, step.isCompleted && styles.numberDone]}>
                {index + 1}
              </Text>
            </View>
            <View style={[styles.line, index === steps.length - 1 && styles.hidden]} />
          </View>
          <Text style={[styles.name, step.isCompleted && { color: colors.text }]}>{step.name}</Text>
        </View>
      ))}
    </DirectionView>
  );
}

/**
 * `stretch` gives the mark's row the full column width despite the centring of `step`; without it
 * the `flex: 1` lines would have no room to fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: scale(12) },
  step: { flex: 1, alignItems: 'center' },
  markRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1, backgroundColor: resaleColors.divider },
  hidden: { backgroundColor: 'transparent' },
  mark: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOpen: { borderColor: resaleColors.textDim, backgroundColor: 'transparent' },
  number: { fontFamily: FONT_FAMILY.SemiBold, fontSize: scale(12), color: resaleColors.textDim },
  numberDone: { color: resaleColors.ground },
  name: {
    marginTop: scale(6),
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(12),
    color: resaleColors.textDim,
    textAlign: 'center',
  },
});
