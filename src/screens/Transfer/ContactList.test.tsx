import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { RootScreenProps } from '@/navigation/types';
import { contacts } from '@/services/contacts';
import { showFlashMessage } from '@/services/flashMessage';
import { createStores, type Stores } from '@/stores';

import { renderInApp } from '../../../test/render';
import { ContactList } from './ContactList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const props = {} as RootScreenProps<'ContactList'>;
const BOOK = [
  { id: 'c1', givenName: 'Yuri', familyName: 'Petrov', phones: ['+7 (1) 2-3'] },
  { id: 'c2', givenName: 'ana', phones: ['050 1'] },
  { id: 'c3', givenName: 'No Number', phones: [] },
];

let stores: Stores;
beforeEach(() => {
  stores = createStores();
});

beforeEach(() => {
  jest.clearAllMocks();
  runInAction(() => stores.appStore.setContacts([]));
  jest.mocked(contacts.requestPermission).mockResolvedValue('granted');
  jest.mocked(contacts.readAll).mockResolvedValue(BOOK);
});

it('reads the book after the permission, lists contacts with a number and picks one', async () => {
  renderInApp(<ContactList {...props} />, { stores });
  expect(screen.getByTestId('contacts-loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Yuri Petrov')).toBeTruthy());
  expect(screen.queryByText(/No Number/)).toBeNull();
  expect(stores.appStore.contacts.map((c) => c.id)).toEqual(['c2', 'c1']);

  fireEvent.changeText(screen.getByTestId('contacts-search'), 'ANA');
  expect(screen.queryByText('Yuri Petrov')).toBeNull();
  fireEvent.changeText(screen.getByTestId('contacts-search'), '');

  // Let the country list arrive before picking.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('contact-c1'));
  const picked = (params: object) => ({ name: 'SendTickets', params, pop: true, merge: true });
  expect(mockNavigate).toHaveBeenCalledWith(
    picked({ fullName: 'Yuri Petrov', phone: '123', countryCode: 'KZ' }),
  );
  fireEvent.press(screen.getByTestId('contact-c2'));
  expect(mockNavigate).toHaveBeenLastCalledWith(
    picked({ fullName: 'ana ', phone: '0501', countryCode: undefined }),
  );
});

it('explains a refused permission and shows the empty state without reading', async () => {
  jest.mocked(contacts.requestPermission).mockResolvedValue('denied');
  renderInApp(<ContactList {...props} />, { stores });
  await waitFor(() => expect(screen.getByText('No contacts found yet')).toBeTruthy());
  expect(contacts.readAll).not.toHaveBeenCalled();
  expect(showFlashMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
});

it('a failed reading shows no message and keeps the stored list, without a spinner', async () => {
  runInAction(() => stores.appStore.setContacts([BOOK[1]]));
  jest.mocked(contacts.readAll).mockRejectedValue(new Error('no access'));
  renderInApp(<ContactList {...props} />, { stores });
  expect(screen.queryByTestId('contacts-loading')).toBeNull();
  expect(screen.getByText('ana')).toBeTruthy();
  await act(async () => {});
  expect(showFlashMessage).not.toHaveBeenCalled();
  expect(screen.getByText('ana')).toBeTruthy();
});

it('a search without matches shows an empty list, not the empty state', async () => {
  renderInApp(<ContactList {...props} />, { stores });
  await waitFor(() => expect(screen.getByText('Yuri Petrov')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('contacts-search'), 'zzz');
  expect(screen.queryByText('No contacts found yet')).toBeNull();
  expect(screen.queryByTestId(/^contact-c/)).toBeNull();
});
