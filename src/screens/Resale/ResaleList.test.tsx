/*
 * Mounts the resale list on a navigation stack with its four API calls replaced by mocks, then
 * checks what is drawn, which route is current and which messages were reported. Before each test
 * the wallet, listings and bank calls get a default successful answer. The screen requests the
 * wallet and the listings as it mounts, so a test that needs another first answer sets it before
 * renderScreen. renderScreen also fills the shared navigation variable that the stack helpers
 * read, so those helpers work only after it has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getBalanceHistory,
  getBanks,
  getUserResaleListing,
  onWithdraw,
  type ResaleListingRecord,
} from '@/api';
import type { RootStackParamList } from '@/navigation/types';
import { setClock, resetClock } from '@/utils/clock';

import {
  type AppNavigation,
  renderRoute,
  stackOf,
  storesForEachTest,
  transitionsDone,
} from '../../../test/render';
import { reported } from '../../../test/reported';

// The dashboard beneath and the screens the list opens, tested on their own; here
// only the stack is read.
jest.mock('@/navigation/DashboardStack', () => ({ DashboardStack: () => null }));
jest.mock('./BalanceHistory', () => ({ BalanceHistory: () => null }));
jest.mock('./ResaleTicketList', () => ({ ResaleTicketList: () => null }));
// The rest of the library stays real; two of its containers become plain React Native views, which
// need no surrounding sheet to render. The modules are required inside the factory because Jest
// hoists mock calls above the imports.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
  BottomSheetView: jest.requireActual('react-native').View,
}));
// A sheet without its animations: open while presented, gone once dismissed.
jest.mock('@/components/CustomBottomSheet', () => {
  const { useImperativeHandle, useState } = jest.requireActual('react');
  return {
    // The ref is read as an ordinary prop, which React allows for function components from version
    // 19 on.
    CustomBottomSheet: ({ ref, children }: { ref: unknown; children: unknown }) => {
      const [open, setOpen] = useState(false);
      // Dismiss and close both unmount the children here, so a test can take the absence of a form
      // field as proof that the sheet was closed.
      useImperativeHandle(ref, () => ({
        present: () => setOpen(true),
        dismiss: () => setOpen(false),
        close: () => setOpen(false),
      }));
      return open ? children : null;
    },
  };
});
// The real module is spread first so that its other exports keep working; the later keys replace
// just the calls that would reach the server.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getBalanceHistory: jest.fn(),
  getUserResaleListing: jest.fn(),
  getBanks: jest.fn(),
  onWithdraw: jest.fn(),
}));

const wallet = getBalanceHistory as jest.Mock;
const listingsCall = getUserResaleListing as jest.Mock;

/**
 * The amount is part of the English title, so a row can be found by its text: movement(75) is
 * drawn as "Movement 75".
 */
const movement = (amount: number, trans_typ = 'credit') => ({
  title: { en: `Movement ${amount}`, ar: 'حركة' },
  trans_typ,
  amount,
});
/**
 * Everything that identifies a listing comes from the id: listing('A') is named "Match A", holds
 * ticket "t-A" and is drawn under the test ID "listing-A". The function can be handed straight to
 * map, as it ignores the index passed after the id.
 */
const listing = (id: string): ResaleListingRecord => ({
  _id: id,
  event: { _id: 'e', name: `Match ${id}`, slug: 'm' },
  tickets_title: 'Cat',
  tickets: [{ _id: `t-${id}` }],
  status: 'active',
  total_price: 100,
  currency: 'DVA',
});
/**
 * Wraps a body the way an axios response carries it. With mockReturnValue a reload gets the same
 * answer again until the test sets another.
 */
const answer = (body: unknown) => Promise.resolve({ data: body });

/**
 * Assigned by renderScreen, so it refers to the screen drawn last.
 */
let navigation: AppNavigation;

// The list as the dashboard opens it.
async function renderScreen(params?: RootStackParamList['ResaleList']) {
  // The stores constant is declared further down; that works because this runs inside a test,
  // after the whole module has been evaluated. The dashboard route beneath gives the back control
  // somewhere to return to.
  const drawn = await renderRoute('ResaleList', params, {
    stores,
    beneath: [{ name: 'DashboardStack' }],
  });
  navigation = drawn.navigation;
  return drawn;
}
// New parameters handed to the list, as a screen above it returns them.
const returnWith = (params: RootStackParamList['ResaleList']) =>
  act(() => navigation.navigate('ResaleList', params));
const shown = () => navigation.getCurrentRoute();
const stack = () => stackOf(navigation);

const withdraw = () => screen.getByTestId('withdraw');
/**
 * Waits for the balance text, which is drawn only after a successful wallet load. In a test where
 * the load fails or stays pending this would time out.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('wallet-balance')).toBeTruthy());

const stores = storesForEachTest();

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked answers, which is why the defaults
  // below are set again for every test. The call counts asserted later rely on it.
  jest.clearAllMocks();
  // A balance of 150 enables Withdraw, and a single movement keeps See All hidden.
  wallet.mockReturnValue(answer({ status: 'success', total_balance: 150, data: [movement(75)] }));
  listingsCall.mockReturnValue(answer({ status: 'success', data: [] }));
  (getBanks as jest.Mock).mockReturnValue(answer({ status: 'success', message: 'Advice' }));
});
// Runs after a failed test too, so a fixed clock cannot leak into the next one.
afterEach(() => resetClock());

describe('ResaleList', () => {
  it('shows both placeholders until each answer arrives', async () => {
    // A promise executor runs at once, so the resolver is assigned as soon as the promise is
    // built, well before it is called.
    let walletAnswer!: (value: unknown) => void;
    wallet.mockReturnValue(new Promise((resolve) => (walletAnswer = resolve)));
    await renderScreen();
    expect(screen.getByTestId('balance-skeleton')).toBeTruthy();
    // The listings answer first; the wallet keeps its placeholder.
    await waitFor(() => expect(screen.queryByTestId('listing-skeleton')).toBeNull());
    expect(screen.getByTestId('balance-skeleton')).toBeTruthy();
    // The async act lets the promise handlers and the state updates finish before the next line
    // reads the screen. This answer has no data field, which the screen takes as no movements.
    await act(async () => walletAnswer({ data: { status: 'success', total_balance: 5 } }));
    expect(screen.getByText('5 DVA')).toBeTruthy();
  });

  // Zero, a negative amount and text that is no number must all disable the button, while the
  // balance line itself is still drawn.
  it.each([
    [0, true],
    [150, false],
    [-20, true],
    ['abc', true],
  ])('a balance of %j disables Withdraw: %s', async (total_balance, disabled) => {
    wallet.mockReturnValue(answer({ status: 'success', total_balance, data: [] }));
    await renderScreen();
    await loaded();
    expect(withdraw()).toHaveProp('accessibilityState', { disabled });
    // No movements: no heading.
    expect(screen.queryByText('Balance History')).toBeNull();
  });

  it('shows one movement without See All, and opens the history with two', async () => {
    const { unmount } = await renderScreen();
    await loaded();
    expect(screen.getByText('Movement 75')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    unmount();

    // The screen previews the first movement alone; the second one makes See All appear. The
    // history route must receive the whole answer, balance and status included, not just the list
    // of movements.
    const record = {
      status: 'success',
      total_balance: 150,
      data: [movement(75), movement(30, 'debit')],
    };
    wallet.mockReturnValue(answer(record));
    await renderScreen();
    await loaded();
    expect(screen.queryByText('Movement 30')).toBeNull();
    fireEvent.press(screen.getByText('See All'));
    await waitFor(() => expect(shown()?.name).toBe('BalanceHistory'));
    expect(shown()?.params).toEqual({ balance: record });
    await transitionsDone();
  });

  it('shows the listings last first and opens one', async () => {
    // The API answers A, B, C and the screen must draw C, B, A.
    listingsCall.mockReturnValue(answer({ status: 'success', data: ['A', 'B', 'C'].map(listing) }));
    await renderScreen();
    await screen.findByText('Match C');
    // The anchored pattern matches the three rows and leaves out other test IDs that begin the
    // same way, such as listing-skeleton.
    const order = screen.getAllByTestId(/^listing-[ABC]$/).map((n) => n.props.testID);
    expect(order).toEqual(['listing-C', 'listing-B', 'listing-A']);
    fireEvent.press(screen.getByTestId('listing-B'));
    await waitFor(() => expect(shown()?.name).toBe('ResaleTicketList'));
    expect(shown()?.params).toEqual({ selectedResaleList: listing('B') });
    await transitionsDone();
  });

  it('shows the empty state without listings', async () => {
    await renderScreen();
    expect(await screen.findByText('You dont have any resell lists')).toBeTruthy();
  });

  it('shows a failed wallet load as failed, never as an amount, and Retry loads it', async () => {
    wallet.mockReturnValue(Promise.reject(new Error('Network Error')));
    await renderScreen();
    expect(await screen.findByTestId('wallet-load-failed')).toHaveTextContent(
      /This could not be loaded/,
    );
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.queryByTestId('withdraw')).toBeNull();
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'Network Error' }),
    );
    // A network error is told to the user but is not recorded as a crash.
    expect(reported.crashes()).toEqual([]);

    // The new answer has to be in place before the press, because Retry sends its request straight
    // away.
    wallet.mockReturnValue(answer({ status: 'success', total_balance: 40, data: [] }));
    fireEvent.press(screen.getByTestId('wallet-load-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('40 DVA'));
  });

  it('shows a refused listing load as failed, not as "no listings", and reports nothing', async () => {
    // The request itself succeeds here; the failure is carried by the status in the body, so it
    // takes another path than a rejected call.
    listingsCall.mockReturnValue(answer({ status: 'error', message: 'Later' }));
    await renderScreen();
    await screen.findByTestId('listings-load-failed');
    expect(screen.queryByText('You dont have any resell lists')).toBeNull();
    expect(reported.flashes()).toContainEqual(expect.objectContaining({ message: 'Later' }));
    expect(reported.crashes()).toEqual([]);
  });

  it('loads the wallet and the listings again after a removal whose answer was lost', async () => {
    listingsCall.mockReturnValue(answer({ status: 'success', data: ['A'].map(listing) }));
    await renderScreen();
    await screen.findByText('Match A');
    // Set after the first load has been drawn, so that the second request is the one that finds
    // the list empty.
    listingsCall.mockReturnValue(answer({ status: 'success', data: [] }));
    returnWith({ reloadAt: 5 });
    await screen.findByText('You dont have any resell lists');
    expect(listingsCall).toHaveBeenCalledTimes(2);
    expect(wallet).toHaveBeenCalledTimes(2);
  });

  it('drops a removed listing without a request, confirms it and reloads My tickets', async () => {
    // With the clock fixed, the refresh stamp written to the store can be compared exactly.
    setClock(1_800_000_000_000);
    listingsCall.mockReturnValue(answer({ status: 'success', data: ['A', 'B'].map(listing) }));
    await renderScreen();
    await screen.findByText('Match A');
    returnWith({ removedListId: 'A' });
    await waitFor(() => expect(screen.queryByText('Match A')).toBeNull());
    expect(screen.getByText('Match B')).toBeTruthy();
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'List removed', floating: true }),
    );
    expect(stores.appStore.refreshHomeApi).toBe(1_800_000_000_000);
    // The mock would still answer with A and B, so a second request would bring "Match A" back.
    // The counts of one show that the row was dropped from the list already in hand.
    expect(listingsCall).toHaveBeenCalledTimes(1);
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  // The last column is the whole stack expected after going back. The list is gone in both cases,
  // and the dashboard receives a tab to show only when the list was opened with one.
  it.each([
    [
      'to the My tickets tab it was opened for',
      { navigateTo: 'MyTickets' as const },
      [{ name: 'DashboardStack', params: { screen: 'MyTickets' } }],
    ],
    ['back to the screen beneath', undefined, [{ name: 'DashboardStack' }]],
  ])('the header’s back control goes %s', async (_case, params, left) => {
    await renderScreen(params);
    expect(screen.getByText('My Resell Listing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resale-back'));
    await waitFor(() => expect(stack()).toEqual(left));
    await transitionsDone();
  });

  it('closes the sheet after a claim, reloads the wallet and confirms', async () => {
    (onWithdraw as jest.Mock).mockReturnValue(answer({ status: 'success' }));
    await renderScreen();
    await loaded();
    fireEvent.press(withdraw());
    // Allows the form up to five seconds to appear, in place of the library's default of one.
    const name = await screen.findByTestId('claim-name', {}, { timeout: 5000 });
    fireEvent.changeText(name, 'Sam Rivers');
    for (const key of [
      'bank',
      'iban',
      'bankCityCountry',
      'bankAddress',
      'bankCurrency',
      'branchCode',
    ])
      fireEvent.changeText(screen.getByTestId(`claim-${key}`), 'x');
    // Set after the form is filled and before it is sent, so the reload stays pending and the
    // placeholder can be observed. An answer that resolved at once could replace it before the
    // check looks.
    let reload!: (value: unknown) => void;
    wallet.mockReturnValue(new Promise((resolve) => (reload = resolve)));
    fireEvent.press(screen.getByTestId('claim-send'));
    await waitFor(() => expect(screen.getByTestId('balance-skeleton')).toBeTruthy());
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'Your Withdraw has been submitted', floating: true }),
    );
    await act(async () => reload({ data: { status: 'success', total_balance: 0, data: [] } }));
    expect(screen.getByText('0 DVA')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('claim-name')).toBeNull());
    // A claim changes the wallet alone, so the listings are not requested again.
    expect(listingsCall).toHaveBeenCalledTimes(1);
  });
});
