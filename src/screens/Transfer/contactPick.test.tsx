/*
 * Walks through choosing a receiver in the contact picker and checks where navigation ends and
 * what the send form then holds. With a form already beneath the picker, the choice goes back to
 * that same form; without one, a new form opens on top of the picker. The address book is mocked
 * with a single contact, so both tests pick the same person.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { OrderRecord } from '@/api';
import { loadCountries } from '@/hooks/useCountries';
import { contacts } from '@/services/contacts';

import {
  type AppNavigation,
  renderRoute,
  screenLoaded,
  storesForEachTest,
} from '../../../test/render';

const TICKETS = [{ _id: 'a' }] as never;

// The route the person came from, beneath the form or the picker.
const START = { name: 'Stadium' } as const;
let navigation: AppNavigation;
const routes = () => navigation.getRootState()?.routes.map((r) => r.name);

const stores = storesForEachTest();

// pickedNumber needs the country list to split a number; with an empty list the form would get
// "+7123" and no country.
beforeAll(() => loadCountries());
beforeEach(() => {
  runInAction(() => stores.appStore.setContacts([]));
  stores.appStore.setSelectedOrder({
    _id: 'o1',
    event: { title: 'Falcons vs Atlas' },
  } as OrderRecord);
  // "+7 (1) 2-3" is cleaned to "+7123", and cutting the calling code 7 leaves the "123" with KZ
  // expected below.
  jest
    .mocked(contacts.readAll)
    .mockResolvedValue([
      { id: 'c1', givenName: 'Yuri', familyName: 'Petrov', phones: ['+7 (1) 2-3'] },
    ]);
});

describe('picking a receiver from the address book', () => {
  it('returns to the open form, which keeps its tickets and takes the name', async () => {
    ({ navigation } = await renderRoute(
      'SendTickets',
      { selectedTickets: TICKETS },
      { stores, beneath: [START] },
    ));
    // The key identifies one route instance. Comparing names alone would not tell the original
    // form from a second one opened in its place.
    const formKey = navigation.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('send-choose-contact'));
    await waitFor(() => expect(screen.getByTestId('contact-c1')).toBeTruthy());
    // Lets pending promise work settle inside act before the press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('contact-c1'));

    expect(routes()).toEqual(['Stadium', 'SendTickets']);
    const form = navigation.getCurrentRoute()!;
    expect(form.key).toBe(formKey);
    // The picked phone and country are merged into the params, so the tickets the form was opened
    // with must survive.
    expect(form.params).toMatchObject({
      selectedTickets: TICKETS,
      phone: '123',
      countryCode: 'KZ',
    });
    expect(screen.getByTestId('send-fullname').props.value).toBe('Yuri Petrov');
    expect(screen.getByText('Send 1 Ticket to..')).toBeTruthy();
  });

  it('opens a new form without tickets when no form is below the picker', async () => {
    ({ navigation } = await renderRoute('ContactList', undefined, { stores, beneath: [START] }));
    await waitFor(() => expect(screen.getByTestId('contact-c1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('contact-c1'));
    expect(routes()).toEqual(['Stadium', 'ContactList', 'SendTickets']);
    await screenLoaded();
    expect(screen.getByTestId('send-fullname').props.value).toBe('Yuri Petrov');
    expect(screen.getByText('Send 0 Tickets to..')).toBeTruthy();
  });
});
