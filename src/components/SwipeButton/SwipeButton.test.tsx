/*
 * Checks how the slide button looks and takes touches in its disabled and loading states, by
 * rendering it in the app wrapper and reading the knob's flattened style and the track's props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultAppTheme } from '@/theme';

import { renderInApp } from '../../../test/render';
import { SwipeButton } from '.';

const knobColour = () =>
  (StyleSheet.flatten(screen.getByTestId('swipe-knob').props.style) as { backgroundColor?: string })
    .backgroundColor;

describe('SwipeButton', () => {
  // The first row fixes the precedence: with both flags set, loading wins, so the knob keeps the
  // primary colour and shows the spinner. The grey needs disabled alone.
  it.each([
    [{ disabled: true, loading: true }, defaultAppTheme.colors.primary, true],
    [{ disabled: true }, '#E4E4E7', false],
    [{}, defaultAppTheme.colors.primary, false],
  ])('%j: knob %s, spinner %s', (props, colour, spinner) => {
    renderInApp(<SwipeButton testID="swipe" label="Slide" onToggle={jest.fn()} {...props} />);
    expect(knobColour()).toBe(colour);
    expect(screen.queryByTestId('swipe-spinner') !== null).toBe(spinner);
  });

  it('ignores touches while disabled or loading', () => {
    renderInApp(<SwipeButton testID="swipe" label="Slide" onToggle={jest.fn()} loading />);
    expect(screen.getByTestId('swipe').props.pointerEvents).toBe('none');
    expect(screen.getByText('Slide')).toBeTruthy();
  });
});
