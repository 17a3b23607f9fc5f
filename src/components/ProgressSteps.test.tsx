/*
 * Checks which step decides the colour of each circle, bar and label, and what a lone step looks
 * like. Each test renders a row, finds its parts by the index in their testID and reads their
 * styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../test/render';
import { ProgressSteps, STEP_COLORS } from './ProgressSteps';

/**
 * The component passes an array of styles, so it must be flattened before one colour can be read.
 */
const bg = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { backgroundColor?: string })
    .backgroundColor;
const colour = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string }).color;

describe('ProgressSteps', () => {
  it('colours bars by the step before them and labels by their own step', () => {
    renderInApp(
      <ProgressSteps
        steps={[
          { name: 'Submitted', isCompleted: true },
          { name: 'Sold', isCompleted: false },
          { name: 'Earned', isCompleted: false },
        ]}
      />,
    );
    expect(bg('step-circle-0')).toBe(STEP_COLORS.doneCircle);
    // Step 0 is done, so the bar after it is dark. Literal values also catch a palette change,
    // which a comparison with STEP_COLORS would simply follow.
    expect(bg('step-bar-0')).toBe('#3F3F46');
    expect(bg('step-bar-1')).toBe('rgba(255, 255, 255, 0.1)');
    expect(screen.queryByTestId('step-bar-2')).toBeNull();
    expect([0, 1, 2].map((i) => colour(`step-label-${i}`))).toEqual([
      '#15803D',
      '#71717A',
      '#71717A',
    ]);
  });

  it('leaves both bars faint when only the last step is done', () => {
    renderInApp(
      <ProgressSteps
        steps={[
          { name: 'A', isCompleted: false },
          { name: 'B', isCompleted: false },
          { name: 'C', isCompleted: true },
        ]}
      />,
    );
    expect([bg('step-bar-0'), bg('step-bar-1')]).toEqual([
      STEP_COLORS.openBar,
      STEP_COLORS.openBar,
    ]);
    expect(bg('step-circle-2')).toBe(STEP_COLORS.doneCircle);
  });

  // The only step is both first and last; the start alignment wins because labelAlign tests index
  // 0 first.
  it('draws one step as a circle without a bar, its label at the start', () => {
    renderInApp(<ProgressSteps steps={[{ name: 'Submitted', isCompleted: true }]} />);
    expect(screen.queryByTestId('step-bar-0')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('step-label-0').props.style).textAlign).toBe(
      'left',
    );
  });
});
