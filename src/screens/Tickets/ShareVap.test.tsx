/*
 * Drives the parking permit form through a real route and stores, with only the sending call
 * mocked. The cases cover refused input, a successful send, a failed send that is retried and a
 * send whose answer never came. Each opens the form, fills it and submits, then checks the call,
 * the route, the notices and what was reported. The shared stores are filled before each case, and
 * `navigation` is assigned when the form opens.
 */
import { AxiosError } from 'axios';
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { onSendVap, type VappRecord } from '@/api';
import { LOCAL_DEV_CAPTCHA_TOKEN } from '@/components/captcha/types';

import { type AppNavigation, renderRoute, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';

// Only `onSendVap` is replaced; the rest of the ticket API stays real. The import from `@/api`
// yields this same mock, so a case can set its answer before submitting.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  onSendVap: jest.fn(),
}));

const vaps: VappRecord[] = [{ _id: 'v1' }, { _id: 'v2' }];

// The send form over the order's screen, which it hands the sent permits back to.
let navigation: AppNavigation;
/**
 * Assigns the shared `navigation`, so a case must await this before it reads the route. `stores`
 * is declared further down, which works because the function runs only inside the cases.
 */
async function openShareVap() {
  ({ navigation } = await renderRoute(
    'ShareVap',
    { vap: vaps, orderId: 'o1', type: 'events' },
    { stores, beneath: [{ name: 'EventTickets' }] },
  ));
  // The captcha's first token.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const fill = (email: string, name: string) => {
  fireEvent.changeText(screen.getByTestId('share-vap-email'), email);
  fireEvent.changeText(screen.getByTestId('share-vap-name'), name);
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('share-vap-submit'));
  // A real 5 ms wait inside `act` lets the mocked answer and the state updates that follow it
  // settle before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
};

const stores = storesForEachTest();

beforeEach(() => {
  // Clears the recorded calls but not the answers set with `mockResolvedValue`, so each case that
  // sends sets its own.
  jest.clearAllMocks();
  // This address is the one the third refused row enters, which makes that row a send to oneself.
  stores.userStore.user = { _id: 'u1', email: 'me@lumo.test' } as never;
  stores.appStore.setSelectedOrder({ _id: 'o1', event: { _id: 'e1', title: 'Final' } } as never);
});

describe('ShareVap', () => {
  it.each([
    ['', '', 'Invalid email address'],
    ['friend@lumo.test', '', 'name is required'],
    ['me@lumo.test', 'Sam', "You can't send a ticket to yourself"],
  ])('refuses %j / %j with "%s" and sends nothing', async (email, name, error) => {
    await openShareVap();
    fill(email, name);
    await submit();
    expect(screen.getByText(error)).toBeTruthy();
    expect(onSendVap).not.toHaveBeenCalled();
    // Typing clears the error.
    fireEvent.changeText(screen.getByTestId('share-vap-name'), 'Sam Lee');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('sends with the token, hands the ids back, asks My tickets to reload and logs ids only', async () => {
    jest.mocked(onSendVap).mockResolvedValue({ data: { status: 'success' } } as never);
    await openShareVap();
    // The two spaces are deliberate: the name splits into `Sam` and `de Vries`, with no stray
    // space at the front of the last name.
    fill('friend@lumo.test', 'Sam  de Vries');
    await submit();
    expect(onSendVap).toHaveBeenCalledWith(
      {
        first_name: 'Sam',
        last_name: 'de Vries',
        vapps: ['v1', 'v2'],
        lang: 'en',
        user_id: 'u1',
        email: 'friend@lumo.test',
        captcha: LOCAL_DEV_CAPTCHA_TOKEN,
      },
      'o1',
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventTickets',
      params: { sentVapps: ['v1', 'v2'] },
    });
    expect(stores.appStore.refreshHomeApi).not.toBeNull();
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'Parking permit sent successfully' }),
    );
    const logged = JSON.stringify(reported.events());
    expect(logged).toContain('share_vap_send_success');
    expect(logged).not.toMatch(/friend@lumo\.test|Sam|Vries|local-dev-captcha-token/);
  });

  it('a failed send keeps the form; the retry waits for a fresh token, and nothing secret is reported', async () => {
    // The promise resolves here, so the failure shows only in the body's `status`, and the notice
    // text comes from `message.email`.
    jest.mocked(onSendVap).mockResolvedValue({
      data: { status: 'error', message: { email: 'Unknown receiver' } },
    } as never);
    await openShareVap();
    fill('friend@lumo.test', 'Sam Lee');
    await submit();
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'Unknown receiver' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('ShareVap');

    // A plain `Error`, unlike the `AxiosError` of the next case: it adds no notice and leaves the
    // form open.
    jest.mocked(onSendVap).mockRejectedValue(new Error('Network Error'));
    await submit();
    expect(onSendVap).toHaveBeenCalledTimes(2);
    expect(jest.mocked(onSendVap).mock.calls[1][0].captcha).toBe(LOCAL_DEV_CAPTCHA_TOKEN);
    // No answer, no notice beyond the first one.
    expect(reported.flashes()).toHaveLength(1);
    expect(screen.getByTestId('share-vap-submit')).toBeTruthy();

    // Looks at the events and at the label and extras of each crash report; the error object
    // itself is left out of the comparison.
    const sent = JSON.stringify([
      reported.events(),
      reported.crashes().map(({ label, extras }) => [label, extras]),
    ]);
    expect(sent).toContain('ShareVap onSubmit() Failed');
    expect(sent).not.toMatch(/friend@lumo\.test|Sam|Lee|local-dev-captcha-token/);
  });

  it('a send whose answer was lost says so and shows My tickets as the server holds it', async () => {
    jest.mocked(onSendVap).mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    // Cleared first, so the non-null check at the end proves that this send asked for the reload.
    stores.appStore.setRefreshHomeApi(null);
    await openShareVap();
    fill('friend@lumo.test', 'Sam Lee');
    await submit();
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({
        message: 'We could not confirm this. Check your tickets before trying again.',
      }),
    );
    // With the outcome unknown, the form gives way to My tickets, and the single call shows that
    // nothing was resent by itself.
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('DashboardStack');
    expect(navigation.getCurrentRoute()?.name).toBe('MyTickets');
    expect(stores.appStore.refreshHomeApi).not.toBeNull();
    expect(onSendVap).toHaveBeenCalledTimes(1);
  });
});
