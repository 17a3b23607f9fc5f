/*
 * Tests the receiver form from input to the opened review: the order of its error messages, the
 * parameters it hands on and whether it offers the address book. Tests render the form over
 * another route with a shared order and signed-in user, and read the outcome from the current
 * route and the recorded events. The address book flag lives on a shared object, so it is reset
 * before each test and put back after the last.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderRecord } from '@/api';
import { HOST_COUNTRY_CODE } from '@/constants/hostCountry';
import type { RootStackParamList } from '@/navigation/types';
import { contacts } from '@/services/contacts';
import { findCountry } from '@/services/countries';

import {
  type AppNavigation,
  renderRoute,
  screenLoaded,
  storesForEachTest,
} from '../../../test/render';
import { reported } from '../../../test/reported';
import { loadCountries } from '@/hooks/useCountries';

const TICKETS = [{ _id: 'a' }, { _id: 'b' }];
type FormParams = RootStackParamList['SendTickets'];

// The receiver form over the order it sends from.
const renderForm = (params: FormParams) =>
  renderRoute('SendTickets', params, { stores, beneath: [{ name: 'Stadium' }] });
const currentRoute = (navigation: AppNavigation) => navigation.getCurrentRoute();

// As on the web build, unless a test says otherwise: no address book.
const book = contacts as { available: boolean };

const stores = storesForEachTest();

beforeEach(() => {
  jest.clearAllMocks();
  book.available = false;
  stores.appStore.setSelectedOrder({
    _id: 'o1',
    event: { title: 'Falcons vs Atlas' },
  } as OrderRecord);
  // The signed-in address matters to the first test, which enters the same one as the receiver.
  stores.userStore.user = { email: 'demo@lumo.test' };
});

// The form fetches the country list on first use; have it ready, as it is by the
// time a user has filled the form in.
beforeAll(() => loadCountries());
afterAll(() => {
  book.available = true;
});

describe('SendTickets', () => {
  it('shows one error at a time and clears it as its field changes', async () => {
    const { navigation } = await renderForm({ selectedTickets: TICKETS });
    expect(screen.getByText('Send 2 Tickets to..')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-review'));
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.queryByText('name is required')).toBeNull();
    // The user's own address is well formed, so it clears the format error. The self-send error
    // comes only after the name is filled in, which shows the order of checks: address format,
    // name, then own address.
    fireEvent.changeText(screen.getByTestId('send-email'), 'demo@lumo.test');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.press(screen.getByTestId('send-review'));
    expect(screen.getByText('name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('send-fullname'), 'Ana');
    fireEvent.press(screen.getByTestId('send-review'));
    expect(screen.getByText("You can't send a ticket to yourself")).toBeTruthy();
    expect(currentRoute(navigation)?.name).toBe('SendTickets');
    // Three presses were refused, and none of them may be logged as a submit.
    expect(reported.events()).not.toContainEqual(['send_tickets_submit', expect.anything()]);
  });

  it('opens the review with the opening tickets, even after a contact pick', async () => {
    // The pick below brings a different ticket, "z". The review must still get "a" and "b", the
    // tickets the form was opened with.
    const { navigation } = await renderForm({ selectedTickets: TICKETS, categoryTitle: 'VIP' });
    // A pick hands its contact back to the form, as the picker does.
    act(() =>
      navigation.setParams({
        selectedTickets: [{ _id: 'z' }],
        fullName: 'Ana  Maria Lopez',
        phone: '5551',
      }),
    );
    fireEvent.changeText(screen.getByTestId('send-email'), 'Friend@lumo.test');
    fireEvent.press(screen.getByTestId('send-review'));
    await screenLoaded();
    expect(currentRoute(navigation)?.name).toBe('SendTicketsReview');
    // The name is split at the first run of blanks: "Ana  Maria Lopez" gives "Ana" and "Maria
    // Lopez". The phone number 5551 gains a plus sign and the host country's calling code, and the
    // address keeps its capital letter. Group fields that were not passed arrive as null.
    expect(currentRoute(navigation)?.params).toEqual({
      selectedTickets: TICKETS,
      firstName: 'Ana',
      lastName: 'Maria Lopez',
      mobileNumber: `+${findCountry(HOST_COUNTRY_CODE)?.callingCode}5551`,
      email: 'Friend@lumo.test',
      // A pick merges into the form's parameters, so the opening category stays.
      categoryTitle: 'VIP',
      ticketGroupTitle: null,
      ticketGroupShortCode: null,
      ticketGroupColor: null,
    });
    // The log carries ticket ids alone, with no name, address or phone number of the receiver.
    expect(reported.events()).toContainEqual([
      'send_tickets_submit',
      {
        orderId: 'o1',
        selectedTickets: ['a', 'b'],
      },
    ]);
  });

  it('offers the address book only where the platform has one', async () => {
    const withoutBook = await renderForm({ selectedTickets: TICKETS });
    expect(screen.queryByTestId('send-choose-contact')).toBeNull();
    // The flag is read while the form renders, so the first form is removed and a second one
    // rendered after the flag changes.
    withoutBook.unmount();
    book.available = true;
    await renderForm({ selectedTickets: TICKETS });
    // The link's icon font settles.
    await act(async () => {});
    expect(screen.getByText('Choose from contacts')).toBeTruthy();
  });
});
