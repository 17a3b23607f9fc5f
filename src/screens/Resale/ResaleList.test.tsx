import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import {
  getBalanceHistory,
  getBanks,
  getUserResaleListing,
  onWithdraw,
  type ResaleListingRecord,
} from '@/api';
import { setClock, resetClock } from '@/utils/clock';

import { renderInApp, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';
import { ResaleList } from './ResaleList';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
};
// Observed, so that new parameters redraw the screen as navigation would.
const mockRoute = observable(
  { params: undefined as Record<string, unknown> | undefined },
  { params: observable.ref },
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'ResaleList-1', name: 'ResaleList', params: mockRoute.params }),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
  BottomSheetView: jest.requireActual('react-native').View,
}));
// A sheet without its animations: open while presented, gone once dismissed.
jest.mock('@/components/CustomBottomSheet', () => {
  const { useImperativeHandle, useState } = jest.requireActual('react');
  return {
    CustomBottomSheet: ({ ref, children }: { ref: unknown; children: unknown }) => {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({
        present: () => setOpen(true),
        dismiss: () => setOpen(false),
        close: () => setOpen(false),
      }));
      return open ? children : null;
    },
  };
});
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getBalanceHistory: jest.fn(),
  getUserResaleListing: jest.fn(),
  getBanks: jest.fn(),
  onWithdraw: jest.fn(),
}));

const wallet = getBalanceHistory as jest.Mock;
const listingsCall = getUserResaleListing as jest.Mock;

const movement = (amount: number, trans_typ = 'credit') => ({
  title: { en: `Movement ${amount}`, ar: 'حركة' },
  trans_typ,
  amount,
});
const listing = (id: string): ResaleListingRecord => ({
  _id: id,
  event: { _id: 'e', name: `Match ${id}`, slug: 'm' },
  tickets_title: 'Cat',
  tickets: [{ _id: `t-${id}` }],
  status: 'active',
  total_price: 100,
  currency: 'DVA',
});
const answer = (body: unknown) => Promise.resolve({ data: body });

const Screen = observer(function Screen() {
  const props = {
    route: { key: 'ResaleList-1', name: 'ResaleList', params: mockRoute.params },
    navigation: mockNavigation,
  } as unknown as Parameters<typeof ResaleList>[0];
  return <ResaleList {...props} />;
});

function renderScreen(params?: Record<string, unknown>) {
  runInAction(() => (mockRoute.params = params));
  return renderInApp(<Screen />, { stores });
}

const withdraw = () => screen.getByTestId('withdraw');
const loaded = () => waitFor(() => expect(screen.getByTestId('wallet-balance')).toBeTruthy());

const stores = storesForEachTest();

beforeEach(() => {
  jest.clearAllMocks();
  wallet.mockReturnValue(answer({ status: 'success', total_balance: 150, data: [movement(75)] }));
  listingsCall.mockReturnValue(answer({ status: 'success', data: [] }));
  (getBanks as jest.Mock).mockReturnValue(answer({ status: 'success', message: 'Advice' }));
});
afterEach(() => resetClock());

describe('ResaleList', () => {
  it('shows both placeholders until each answer arrives', async () => {
    let walletAnswer!: (value: unknown) => void;
    wallet.mockReturnValue(new Promise((resolve) => (walletAnswer = resolve)));
    renderScreen();
    expect(screen.getByTestId('balance-skeleton')).toBeTruthy();
    // The listings answer first; the wallet keeps its placeholder.
    await waitFor(() => expect(screen.queryByTestId('listing-skeleton')).toBeNull());
    expect(screen.getByTestId('balance-skeleton')).toBeTruthy();
    await act(async () => walletAnswer({ data: { status: 'success', total_balance: 5 } }));
    expect(screen.getByText('5 DVA')).toBeTruthy();
  });

  it.each([
    [0, true],
    [150, false],
    [-20, true],
    ['abc', true],
  ])('a balance of %j disables Withdraw: %s', async (total_balance, disabled) => {
    wallet.mockReturnValue(answer({ status: 'success', total_balance, data: [] }));
    renderScreen();
    await loaded();
    expect(withdraw()).toHaveProp('accessibilityState', { disabled });
    // No movements: no heading.
    expect(screen.queryByText('Balance History')).toBeNull();
  });

  it('shows one movement without See All, and opens the history with two', async () => {
    const { unmount } = renderScreen();
    await loaded();
    expect(screen.getByText('Movement 75')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    unmount();

    const record = {
      status: 'success',
      total_balance: 150,
      data: [movement(75), movement(30, 'debit')],
    };
    wallet.mockReturnValue(answer(record));
    renderScreen();
    await loaded();
    expect(screen.queryByText('Movement 30')).toBeNull();
    fireEvent.press(screen.getByText('See All'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BalanceHistory', { balance: record });
  });

  it('shows the listings last first and opens one', async () => {
    listingsCall.mockReturnValue(answer({ status: 'success', data: ['A', 'B', 'C'].map(listing) }));
    renderScreen();
    await screen.findByText('Match C');
    const order = screen.getAllByTestId(/^listing-[ABC]$/).map((n) => n.props.testID);
    expect(order).toEqual(['listing-C', 'listing-B', 'listing-A']);
    fireEvent.press(screen.getByTestId('listing-B'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ResaleTicketList', {
      selectedResaleList: listing('B'),
    });
  });

  it('shows the empty state without listings', async () => {
    renderScreen();
    expect(await screen.findByText('You dont have any resell lists')).toBeTruthy();
  });

  it('shows a failed wallet load as failed, never as an amount, and Retry loads it', async () => {
    wallet.mockReturnValue(Promise.reject(new Error('Network Error')));
    renderScreen();
    expect(await screen.findByTestId('wallet-load-failed')).toHaveTextContent(
      /This could not be loaded/,
    );
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.queryByTestId('withdraw')).toBeNull();
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'Network Error' }),
    );
    expect(reported.crashes()).toEqual([]);

    wallet.mockReturnValue(answer({ status: 'success', total_balance: 40, data: [] }));
    fireEvent.press(screen.getByTestId('wallet-load-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('40 DVA'));
  });

  it('shows a refused listing load as failed, not as "no listings", and reports nothing', async () => {
    listingsCall.mockReturnValue(answer({ status: 'error', message: 'Later' }));
    renderScreen();
    await screen.findByTestId('listings-load-failed');
    expect(screen.queryByText('You dont have any resell lists')).toBeNull();
    expect(reported.flashes()).toContainEqual(expect.objectContaining({ message: 'Later' }));
    expect(reported.crashes()).toEqual([]);
  });

  it('loads the wallet and the listings again after a removal whose answer was lost', async () => {
    listingsCall.mockReturnValue(answer({ status: 'success', data: ['A'].map(listing) }));
    renderScreen();
    await screen.findByText('Match A');
    listingsCall.mockReturnValue(answer({ status: 'success', data: [] }));
    act(() => runInAction(() => (mockRoute.params = { reloadAt: 5 })));
    await screen.findByText('You dont have any resell lists');
    expect(listingsCall).toHaveBeenCalledTimes(2);
    expect(wallet).toHaveBeenCalledTimes(2);
  });

  it('drops a removed listing without a request, confirms it and reloads My tickets', async () => {
    setClock(1_800_000_000_000);
    listingsCall.mockReturnValue(answer({ status: 'success', data: ['A', 'B'].map(listing) }));
    renderScreen();
    await screen.findByText('Match A');
    act(() => runInAction(() => (mockRoute.params = { removedListId: 'A' })));
    await waitFor(() => expect(screen.queryByText('Match A')).toBeNull());
    expect(screen.getByText('Match B')).toBeTruthy();
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'List removed', floating: true }),
    );
    expect(stores.appStore.refreshHomeApi).toBe(1_800_000_000_000);
    expect(listingsCall).toHaveBeenCalledTimes(1);
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ navigateTo: 'MyTickets' }, 'tab'],
    [undefined, 'back'],
  ])('the back control with %j goes %s', (params, where) => {
    renderScreen(params);
    const headerLeft = mockNavigation.setOptions.mock.lastCall![0].headerLeft;
    renderInApp(headerLeft(), { stores }).getByTestId('resale-back');
    fireEvent.press(screen.getByTestId('resale-back'));
    if (where === 'tab') {
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        StackActions.popTo('DashboardStack', { screen: 'MyTickets' }, { merge: true }),
      );
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.goBack).toHaveBeenCalled();
    }
  });

  it('closes the sheet after a claim, reloads the wallet and confirms', async () => {
    (onWithdraw as jest.Mock).mockReturnValue(answer({ status: 'success' }));
    renderScreen();
    await loaded();
    fireEvent.press(withdraw());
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
    expect(listingsCall).toHaveBeenCalledTimes(1);
  });
});
