/*
 * Checks the receiver form when the country list cannot be fetched. The loader is mocked to fail
 * at first, so pressing Review must show an error and stay on the form. It is then switched to the
 * real list, and a second press with the same input must reach the review screen.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderRecord } from '@/api';

import { renderRoute, screenLoaded, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';

// The country piece has not arrived, and its first fetch fails (a weak connection).
const mockLoad = jest.fn();
jest.mock('@/services/countriesLoader', () => ({
  // The arrow function delays reading mockLoad until a call, since the factory is hoisted above
  // the constant.
  loadCountries: () => mockLoad(),
  loadedCountries: () => undefined,
}));

const stores = storesForEachTest();

it('says so when the country list cannot load, and sends once it can', async () => {
  const failure = Promise.reject(new Error('offline'));
  // The promise is already rejected before the form asks for it; this handler keeps it from being
  // reported as an unhandled rejection. The form still receives the same failing promise.
  failure.catch(() => undefined);
  mockLoad.mockReturnValue(failure);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stores.appStore.setSelectedOrder({
    _id: 'o1',
    event: { title: 'Falcons vs Atlas' },
  } as OrderRecord);
  stores.userStore.user = { email: 'demo@lumo.test' };
  const { navigation } = await renderRoute(
    'SendTickets',
    { selectedTickets: [{ _id: 'a' }] },
    { stores, beneath: [{ name: 'Stadium' }] },
  );
  fireEvent.changeText(screen.getByTestId('send-email'), 'friend@lumo.test');
  fireEvent.changeText(screen.getByTestId('send-fullname'), 'Omar Nasser');

  await act(async () => fireEvent.press(screen.getByTestId('send-review')));
  expect(reported.flashes()).toContainEqual({
    message: 'Something went wrong. Please try again.',
    type: 'danger',
  });
  expect(navigation.getCurrentRoute()?.name).toBe('SendTickets');

  // The next press fetches again; the form kept what was typed.
  mockLoad.mockImplementation(() => Promise.resolve(jest.requireActual('@/services/countries')));
  await act(async () => fireEvent.press(screen.getByTestId('send-review')));
  await screenLoaded();
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'SendTicketsReview',
    params: { email: 'friend@lumo.test', firstName: 'Omar', lastName: 'Nasser' },
  });
});
