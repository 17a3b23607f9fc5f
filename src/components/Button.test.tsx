/*
 * Pins down how the button reacts to presses and how it looks when idle, disabled and busy, then
 * the order of its accessory and label and its width animation. Both `loading` and `disabled`
 * block presses, but `loading` decides the look when the two are combined. Labels are plain keys
 * here, and the tests expect them on screen unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInApp } from '../../test/render';
import { Button } from './Button';

describe('Button', () => {
  it('runs its action on a press and shows the label', () => {
    const onPress = jest.fn();
    renderInApp(<Button label="common.next" onPress={onPress} />);
    fireEvent.press(screen.getByText('common.next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Both rows expect the same result: adding `disabled` must not bring the label back or hide the
  // spinner.
  it.each([
    ['busy', { loading: true }],
    ['busy and disabled', { loading: true, disabled: true }],
  ])('while %s shows only the spinner and ignores every press', (_, props) => {
    const onPress = jest.fn();
    renderInApp(<Button label="common.login" onPress={onPress} {...props} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('common.login')).toBeNull();
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses again once the request ends', () => {
    const onPress = jest.fn();
    // The rerender updates the same mounted button, so this covers leaving the busy state rather
    // than a fresh start.
    const { rerender } = renderInApp(<Button label="common.login" onPress={onPress} loading />);
    rerender(<Button label="common.login" onPress={onPress} loading={false} />);
    fireEvent.press(screen.getByText('common.login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled and greys the label', () => {
    const onPress = jest.fn();
    renderInApp(<Button label="common.next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('common.next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('common.next')).toHaveStyle({ color: '#A1A1AA' });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#E4E4E7' });
  });

  it('keeps the accent behind the spinner when disabled and busy', () => {
    renderInApp(<Button label="common.next" disabled loading />);
    // Counterpart of the test above: disabled alone gives #E4E4E7, disabled and loading together
    // keep #4EFF14.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#4EFF14' });
  });

  // The last row passes an accessory without a side and expects it not to be drawn at all.
  it.each([
    ['left', ['icon', 'label']],
    ['right', ['label', 'icon']],
    [undefined, ['label']],
  ] as const)('draws the accessory on the %s side', (iconPosition, order) => {
    renderInApp(
      <Button label="label" iconAccessory={<Text>icon</Text>} iconPosition={iconPosition} />,
    );
    // Matches come back in tree order, so comparing the arrays checks the order and not just the
    // presence.
    const texts = screen.getAllByText(/^(icon|label)$/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  it('shrinks to the busy width and grows back, overriding a caller width', () => {
    // Looks the button up anew on each call, so every reading is the width of the current frame.
    const width = () => String(StyleSheet.flatten(screen.getByRole('button').props.style).width);
    // Installed before the render so that the animation runs on the fake clock from its start.
    jest.useFakeTimers();
    try {
      const { rerender } = renderInApp(<Button label="go" style={{ width: '100%' }} />);
      expect(width()).toBe('100%');

      rerender(<Button label="go" style={{ width: '100%' }} loading minAnimWidth={0} />);
      // The elastic curve dips below the target once before it settles.
      act(() => jest.advanceTimersByTime(350));
      // parseFloat drops the percent sign. At 350 ms the width must lie between 6 and 9, below the
      // 13% it settles at; the further 250 ms bring the total to 600 ms.
      const dip = parseFloat(width());
      expect(dip).toBeGreaterThan(6);
      expect(dip).toBeLessThan(9);
      act(() => jest.advanceTimersByTime(250));
      expect(width()).toBe('13%');

      rerender(<Button label="go" style={{ width: '100%' }} loading={false} />);
      act(() => jest.advanceTimersByTime(600));
      expect(width()).toBe('100%');
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
