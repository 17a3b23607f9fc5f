/*
 * Tests the message service and its host together: messages are sent through the service's public
 * function and looked for on screen. Fake timers step to the exact millisecond at which a message
 * should go. The cases cover replacement, holding messages, tapping away and sending with no host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FLASH_MESSAGE_DURATION_MS, showFlashMessage } from '@/services/flashMessage';
import { scale } from '@/theme';

import { renderInApp } from '../../test/render';
import { FlashMessageHost } from './FlashMessageHost';

// The service itself, not the set-up's watched stand-in.
jest.unmock('@/services/flashMessage');

// A phone with a status bar of 47 points.
const INSETS = { top: 47 };

function renderHost() {
  return renderInApp(<FlashMessageHost />, { insets: INSETS });
}

// Must come before the render, so the host's timeout is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a message with its description below the status bar for 2000 ms', () => {
  renderHost();
  // Sending sets state in the host from outside React, hence the act.
  act(() => showFlashMessage({ message: 'Tickets will be sent out soon', description: 'Soon.' }));

  expect(screen.getByText('Tickets will be sent out soon')).toBeTruthy();
  expect(screen.getByText('Soon.')).toBeTruthy();
  expect(screen.getByTestId('flash-message')).toHaveStyle({
    // Clear of the status bar.
    paddingTop: INSETS.top + scale(12),
    backgroundColor: '#2F0B4B',
  });

  // One millisecond before the end it still shows; the next one removes it.
  act(() => jest.advanceTimersByTime(FLASH_MESSAGE_DURATION_MS - 1));
  expect(screen.getByText('Tickets will be sent out soon')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('flash-message')).toBeNull();
});

it('replaces the message showing and gives the new one its full time', () => {
  renderHost();
  act(() => showFlashMessage({ message: 'first' }));
  act(() => jest.advanceTimersByTime(1500));
  act(() => showFlashMessage({ message: 'second', backgroundColor: '#7F1D1D' }));

  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByTestId('flash-message')).toHaveStyle({ backgroundColor: '#7F1D1D' });
  // 3000 ms after the first message and 1500 ms after the second. Had the first one's timer
  // survived, it would have hidden the second at 2000 ms.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('second')).toBeTruthy();
});

it('keeps a holding message its full time over messages that do not hold', () => {
  renderHost();
  act(() => showFlashMessage({ message: 'unconfirmed', holds: true }));
  // Dropped, not queued: it does not turn up once the holding message has gone.
  act(() => showFlashMessage({ message: 'reload failed' }));
  act(() => jest.advanceTimersByTime(FLASH_MESSAGE_DURATION_MS - 1));

  expect(screen.getByText('unconfirmed')).toBeTruthy();
  expect(screen.queryByText('reload failed')).toBeNull();
  // The timeout ends the hold as well as the message, so the next plain message gets through.
  act(() => jest.advanceTimersByTime(1));
  act(() => showFlashMessage({ message: 'later' }));
  expect(screen.getByText('later')).toBeTruthy();

  // Tapped away, it holds nothing back either.
  act(() => showFlashMessage({ message: 'held again', holds: true }));
  // The tap has to release the hold too, or the message after it would be dropped.
  fireEvent.press(screen.getByText('held again'));
  act(() => showFlashMessage({ message: 'after the tap' }));
  expect(screen.getByText('after the tap')).toBeTruthy();
});

it('hides on a tap, and quietly drops messages while no host is mounted', () => {
  const view = renderHost();
  act(() => showFlashMessage({ message: 'tap me' }));
  fireEvent.press(screen.getByText('tap me'));
  expect(screen.queryByTestId('flash-message')).toBeNull();

  // Unmounting unregisters the host, so the service has nobody to hand the next message to.
  view.unmount();
  expect(() => showFlashMessage({ message: 'nobody listens' })).not.toThrow();
});
