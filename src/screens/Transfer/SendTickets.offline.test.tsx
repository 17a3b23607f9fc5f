import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderRecord } from '@/api';

import { renderInApp, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';
import { SendTickets } from './SendTickets';

// The country piece has not arrived, and its first fetch fails (a weak connection).
const mockLoad = jest.fn();
jest.mock('@/services/countriesLoader', () => ({
  loadCountries: () => mockLoad(),
  loadedCountries: () => undefined,
}));

const navigation = { push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };

const stores = storesForEachTest();

it('says so when the country list cannot load, and sends once it can', async () => {
  const failure = Promise.reject(new Error('offline'));
  failure.catch(() => undefined);
  mockLoad.mockReturnValue(failure);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stores.appStore.setSelectedOrder({
    _id: 'o1',
    event: { title: 'Falcons vs Atlas' },
  } as OrderRecord);
  stores.userStore.user = { email: 'demo@lumo.test' };
  renderInApp(
    <SendTickets
      navigation={navigation as never}
      route={
        { key: 's', name: 'SendTickets', params: { selectedTickets: [{ _id: 'a' }] } } as never
      }
    />,
    { stores },
  );
  fireEvent.changeText(screen.getByTestId('send-email'), 'friend@lumo.test');
  fireEvent.changeText(screen.getByTestId('send-fullname'), 'Omar Nasser');

  await act(async () => fireEvent.press(screen.getByTestId('send-review')));
  expect(reported.flashes()).toContainEqual({
    message: 'Something went wrong. Please try again.',
    type: 'danger',
  });
  expect(navigation.push).not.toHaveBeenCalled();

  // The next press fetches again; the form kept what was typed.
  mockLoad.mockImplementation(() => Promise.resolve(jest.requireActual('@/services/countries')));
  await act(async () => fireEvent.press(screen.getByTestId('send-review')));
  expect(navigation.push).toHaveBeenCalledWith(
    'SendTicketsReview',
    expect.objectContaining({ email: 'friend@lumo.test', firstName: 'Omar', lastName: 'Nasser' }),
  );
});
