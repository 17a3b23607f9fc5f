/*
 * Tests the in-app dialog by pushing alerts through the callback it registers, then reading and
 * pressing what appears on screen. With the alert service mocked, no platform dialog is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAlertHost } from '@/services/alert';

import { renderInApp } from '../../test/render';
import { AlertHost } from './AlertHost';

// The web build's alert service hands alerts to the registered host; here the
// registration is captured directly.
jest.mock('@/services/alert', () => ({ registerAlertHost: jest.fn(() => () => {}) }));

function renderHost() {
  renderInApp(<AlertHost />);
  // Takes the latest registration, as the mock may still hold those of earlier tests.
  const host = jest.mocked(registerAlertHost).mock.calls.at(-1)![0];
  // The callback sets React state from outside an event, so act is needed for the new alert to be
  // drawn before the assertions.
  return (...args: Parameters<typeof host>) => act(() => host(...args));
}

it('shows one alert at a time and closes it only through its buttons', () => {
  const show = renderHost();
  const onUpdate = jest.fn();
  show('Update Required', 'There is a new version.', [{ text: 'Update Now', onPress: onUpdate }]);
  // Raised while the first alert is still open, so it has to wait.
  show('Enjoying our app?', 'How is it?', [{ text: 'Yes' }, { text: 'No' }]);

  expect(screen.getByText('Update Required')).toBeTruthy();
  expect(screen.queryByText('Enjoying our app?')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));

  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Update Required')).toBeNull();
  expect(screen.getByText('Enjoying our app?')).toBeTruthy();
});

it('offers OK when an alert names no buttons', () => {
  const show = renderHost();
  // An empty title and no button list: the fallback button is expected.
  show('', 'WhatsApp is not installed');

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert-host')).toBeNull();
});
