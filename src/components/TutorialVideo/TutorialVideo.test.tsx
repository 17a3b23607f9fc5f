/*
 * Tests the tutorial video's overlay against fake timers, then its step model as plain functions.
 * The component tests press the control, fire blur or emit player events, advance the clock and
 * read the overlay's animated opacity. Navigation is mocked so that a test can trigger blur
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderInApp } from '../../../test/render';
import { TutorialVideo } from './TutorialVideo';
import { fadeOutSteps, playFade, pressSteps, tutorialSource } from './tutorialVideoModel';

/**
 * Filled by the mocked addListener and emptied by the unsubscribe function it returns, so the size
 * shows whether a component cleaned up.
 */
const focusListeners: Record<string, Set<() => void>> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (name: string, listener: () => void) => {
      (focusListeners[name] ??= new Set()).add(listener);
      return () => focusListeners[name].delete(listener);
    },
  }),
}));

const opacity = () => getAnimatedStyle(screen.getByTestId('tutorial-video-overlay')).opacity;
/**
 * Reads the player from the rendered view, so it works only while the component is mounted.
 */
const player = () => screen.getByTestId('tutorial-video').props.player;
const control = () => screen.getByTestId('tutorial-video-control');
/**
 * Wrapped in act so that state updates and effects caused by the timers are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TutorialVideo overlay', () => {
  it('plays at once, looping, and fades the control out after 3000 + 300 ms', () => {
    renderInApp(<TutorialVideo onEnd={jest.fn()} />);
    expect(player().loop).toBe(true);
    expect(player().playing).toBe(true);
    // Stops 50 ms before the fade begins; the next wait reaches 3350, past its end at 3300.
    wait(2950);
    expect(opacity()).toBe(1);
    wait(400);
    expect(opacity()).toBe(0);
    expect(control().props.accessibilityLabel).toBe('Pause');
  });

  it('pressed within the first 3000 ms: pauses with the control shown; again: 3000 ms more', () => {
    renderInApp(<TutorialVideo onEnd={jest.fn()} />);
    wait(1000);
    fireEvent.press(control());
    expect(player().playing).toBe(false);
    // Well beyond 3300 ms, which proves that the press replaced the pending fade-out.
    wait(5000);
    expect(opacity()).toBe(1);
    expect(control().props.accessibilityLabel).toBe('Play');

    // The overlay is at 1 here, so playing again takes the delayed branch: a full 3000 ms wait,
    // then the fade.
    fireEvent.press(control());
    expect(player().playing).toBe(true);
    wait(2950);
    expect(opacity()).toBe(1);
    wait(400);
    expect(opacity()).toBe(0);
  });

  it('pressed while playing with the control gone: fades in over 300 ms and pauses', () => {
    renderInApp(<TutorialVideo onEnd={jest.fn()} />);
    wait(3400);
    fireEvent.press(control());
    expect(player().playing).toBe(false);
    // Half of the 300 ms fade-in, so the opacity must lie strictly between the ends.
    wait(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    wait(200);
    expect(opacity()).toBe(1);
  });

  it('pauses on blur without touching the overlay; a press then shows it 200/3000/300', () => {
    renderInApp(<TutorialVideo onEnd={jest.fn()} />);
    wait(3400);
    act(() => focusListeners.blur.forEach((listener) => listener()));
    expect(player().playing).toBe(false);
    expect(opacity()).toBe(0);

    // From opacity 0 the steps are 200 in, 3000 held and 300 out. The checks fall at 250, 3150 and
    // 3550 ms, on either side of the fade-out that runs from 3200 to 3500.
    fireEvent.press(control());
    expect(player().playing).toBe(true);
    wait(250);
    expect(opacity()).toBe(1);
    wait(2900);
    expect(opacity()).toBe(1);
    wait(400);
    expect(opacity()).toBe(0);
  });

  it('passes on every end the player reports and stops listening when removed', () => {
    const onEnd = jest.fn();
    const view = renderInApp(<TutorialVideo onEnd={onEnd} />);
    // Kept because the view can't be queried after unmount, and the late event needs the same
    // player.
    const p = player();
    act(() => p.emit('playToEnd'));
    act(() => p.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(2);
    view.unmount();
    p.emit('playToEnd');
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(focusListeners.blur.size).toBe(0);
  });
});

describe('tutorial video model', () => {
  it.each([
    [{}, [{ delay: 3000, to: 1, duration: 300 }]],
    [{ showDelay: true, value: 0 }, [{ delay: 3000, to: 0, duration: 300 }]],
    [
      { showDelay: false, value: 1 },
      [
        { delay: 0, to: 1, duration: 200 },
        { delay: 3000, to: 0, duration: 300 },
      ],
    ],
    [{ showDelay: false, value: 0 }, [{ delay: 0, to: 0, duration: 300 }]],
  ])('fadeOutBg(%j)', (options, steps) => {
    // With no options the target is 1, so a shown overlay simply stays; hiding it takes an
    // explicit value of 0.
    expect(fadeOutSteps(options)).toEqual(steps);
  });

  it.each([
    [1, { showDelay: true, value: 0 }],
    [0, { showDelay: false, value: 1 }],
    [0.4, { showDelay: false, value: 0 }],
  ])('play with the overlay at %d', (progress, options) => {
    // Only exactly 1 earns the delay, and only exactly 0 fades in first. Anything between, such as
    // 0.4, fades straight out.
    expect(playFade(progress)).toEqual(options);
  });

  it('a press while playing brings the control back over 300 ms, wherever the fade is', () => {
    expect(pressSteps(false, 0.4)).toEqual([{ delay: 0, to: 1, duration: 300 }]);
  });

  it.each([
    [true, 'tutorialVideoAr'],
    [false, 'tutorialVideoEn'],
  ])('right-to-left %s plays %s', (isRTL, source) => {
    expect(tutorialSource(isRTL)).toBe(source);
  });
});
