/*
 * Opens the contact picker above the receiver form and checks the path from permission through
 * reading, storing and searching to a pick. By default the stored list is empty, the permission is
 * granted and the book is read at once. A test that needs another course sets it before
 * openPicker, because the reading starts as the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { contacts } from '@/services/contacts';

import { renderRoute, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';

/**
 * Covers a number with a country code and punctuation, a lower-case name without a family name,
 * and an entry without a number, which must not be listed.
 */
const BOOK = [
  { id: 'c1', givenName: 'Yuri', familyName: 'Petrov', phones: ['+7 (1) 2-3'] },
  { id: 'c2', givenName: 'ana', phones: ['050 1'] },
  { id: 'c3', givenName: 'No Number', phones: [] },
];

// The picker over the receiver form, which a pick returns to.
const openPicker = () =>
  renderRoute('ContactList', undefined, {
    stores,
    beneath: [{ name: 'SendTickets', params: { selectedTickets: [] } }],
  });

const stores = storesForEachTest();

beforeEach(() => {
  jest.clearAllMocks();
  // The spinner depends on this: it shows while nothing is stored, and a list kept from before is
  // shown straight away instead.
  runInAction(() => stores.appStore.setContacts([]));
  jest.mocked(contacts.requestPermission).mockResolvedValue('granted');
  jest.mocked(contacts.readAll).mockResolvedValue(BOOK);
});

it('reads the book after the permission, spins meanwhile, lists contacts with a number', async () => {
  // Replaced by the promise's resolver, which holds the reading open long enough to see the
  // spinner.
  let read = (_book: typeof BOOK) => {};
  jest.mocked(contacts.readAll).mockReturnValue(new Promise((resolve) => (read = resolve)));
  await openPicker();
  expect(screen.getByTestId('contacts-loading')).toBeTruthy();
  act(() => read(BOOK));
  await waitFor(() => expect(screen.getByText('Yuri Petrov')).toBeTruthy());
  expect(screen.queryByText(/No Number/)).toBeNull();
  // The entry without a number is dropped before storing, and the order ignores case: by plain
  // character codes 'Yuri' would come before 'ana'.
  expect(stores.appStore.contacts.map((c) => c.id)).toEqual(['c2', 'c1']);

  fireEvent.changeText(screen.getByTestId('contacts-search'), 'ANA');
  expect(screen.queryByText('Yuri Petrov')).toBeNull();
  fireEvent.changeText(screen.getByTestId('contacts-search'), '');
  expect(screen.getByText('Yuri Petrov')).toBeTruthy();
});

// '+7 (1) 2-3' loses its country code and punctuation and leaves 123; '050 1' loses only its space
// and names no country. The space after 'ana' stays where the family name is missing.
it.each([
  ['c1', { fullName: 'Yuri Petrov', phone: '123', countryCode: 'KZ' }],
  ['c2', { fullName: 'ana ', phone: '0501', countryCode: undefined }],
])('picking %s returns to the form below with its name and number', async (id, picked) => {
  const { navigation } = await openPicker();
  await waitFor(() => expect(screen.getByTestId(`contact-${id}`)).toBeTruthy());
  // Let the country list arrive before picking.
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`contact-${id}`));
  // The pick goes back to the form already there rather than opening a second one, and its values
  // join the existing params, so selectedTickets survives.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['SendTickets']);
  expect(navigation.getCurrentRoute()?.params).toEqual({ selectedTickets: [], ...picked });
});

it('explains a refused permission and shows the empty state without reading', async () => {
  jest.mocked(contacts.requestPermission).mockResolvedValue('denied');
  await openPicker();
  await waitFor(() => expect(screen.getByText('No contacts found yet')).toBeTruthy());
  expect(contacts.readAll).not.toHaveBeenCalled();
  expect(reported.flashes()).toEqual([expect.objectContaining({ type: 'warning' })]);
});

it('a failed reading shows no message and keeps the stored list, without a spinner', async () => {
  runInAction(() => stores.appStore.setContacts([BOOK[1]]));
  jest.mocked(contacts.readAll).mockRejectedValue(new Error('no access'));
  await openPicker();
  expect(screen.queryByTestId('contacts-loading')).toBeNull();
  expect(screen.getByText('ana')).toBeTruthy();
  // Lets the rejected reading finish, so the checks below see its effect.
  await act(async () => {});
  expect(reported.flashes()).toEqual([]);
  expect(screen.getByText('ana')).toBeTruthy();
});

it('a search without matches shows an empty list, not the empty state', async () => {
  await openPicker();
  await waitFor(() => expect(screen.getByText('Yuri Petrov')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('contacts-search'), 'zzz');
  // The empty state depends on the stored contacts, not on the number of matches.
  expect(screen.queryByText('No contacts found yet')).toBeNull();
  expect(screen.queryByTestId(/^contact-c/)).toBeNull();
});
