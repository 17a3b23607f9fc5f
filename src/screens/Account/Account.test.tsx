/*
 * Drives the account screen as a user would and checks its rows, language switch, sign-out and
 * account deletion. Alerts, push, the captcha and the deletion call are mocked, so a test decides
 * what is pressed, when a token arrives and what the server answers. Deletion runs in a fixed
 * order: press the row, confirm in the alert, deliver a captcha token, then receive the answer.
 * Results are read from the stores, the navigation state and the recorded events, flashes and
 * crashes.
 */
import { AxiosError } from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { onDeleteUserAccount } from '@/api';
import { loadCountries } from '@/hooks/useCountries';
import { i18n } from '@/i18n';
import { showAlert, type AlertButton } from '@/services/alert';
import { push } from '@/services/push';
import { restartApp } from '@/services/restart';

import {
  type AppNavigation,
  type RouteAt,
  renderRoute,
  screenLoaded,
  storesForEachTest,
} from '../../../test/render';
import { reported } from '../../../test/reported';
import { mockCaptcha } from '../../../test/screenMocks';

// Where the screen leads; those screens are tested on their own.
jest.mock('@/screens/Transfer/TicketHistory', () => ({ TicketHistory: () => null }));
jest.mock('@/screens/Content/Home', () => ({ Home: () => null }));
// The rest of the API stays real; only the deletion call is replaced, and a test that gets as far
// as sending it sets its answer.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), onDeleteUserAccount: jest.fn() }));
// Does nothing when called, so no alert button runs until `pressAlertButton` finds it in the
// recorded call.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// The helper is required inside the factory because `jest.mock` is hoisted above the imports,
// where an imported name is not ready yet.
jest.mock('@/services/push', () => jest.requireActual('../../../test/screenMocks').pushMock());

jest.mock('@/components/captcha/InvisibleCaptcha', () =>
  jest.requireActual('../../../test/screenMocks').invisibleCaptchaMock(),
);

const USER = {
  _id: 'a1b2c3d4e5f6a1b2c3d4e5f6',
  name: 'Demo Fan',
  email: 'demo@lumo.test',
  access_token: 'secret-token',
  cell_number: '500100200',
  cell_country_code: 'PL',
};
/**
 * `toMatchObject` still compares array lengths, so this matches only a stack holding the dashboard
 * alone, with no account screen left beneath it.
 */
const DASHBOARD = { index: 0, routes: [{ name: 'DashboardStack' }] };

// The account screen, first in the stack or over the given routes.
let navigation: AppNavigation;
/**
 * `stores` is declared further down; that works because this function is first called from a test,
 * after the whole module has run.
 */
async function renderAccount(beneath: RouteAt[] = []) {
  ({ navigation } = await renderRoute('Account', undefined, { stores, beneath }));
}
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Shapes a server answer as a resolved response with its body under `data`.
 */
const answer = (data: object) => Promise.resolve({ data });

/** Presses the button named `text` of the last alert shown. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of `showAlert`. Just the latest alert is searched, so a
  // test must press its button before another alert opens.
  const buttons: AlertButton[] = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  // Throws so that a changed label fails the test here instead of pressing nothing.
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
}

/**
 * Stops where the screen waits for a captcha token; the request goes out once the test delivers
 * one.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('account-delete'));
  pressAlertButton('Yes, I want to delete my account');
}

const stores = storesForEachTest();

// The dial codes arrive with a fetched module; have it here before the screens draw.
beforeAll(() => loadCountries());

beforeEach(async () => {
  // Clears recorded calls but keeps mocked return values, so a deletion answer set by one test
  // survives into the next unless it is replaced.
  jest.clearAllMocks();
  // A plain counter, which `clearAllMocks` does not touch.
  mockCaptcha.asked = 0;
  await stores.userStore.login(USER);
  // Needed because a test below leaves the interface in French, and the alert buttons are found by
  // their English labels.
  await i18n.changeLanguage('en');
});

describe('Account rows', () => {
  it('shows who is signed in, the version, and opens the history', async () => {
    await renderAccount([{ name: 'Stadium' }]);
    expect(screen.getByText('Demo Fan')).toBeTruthy();
    // The country code `PL` becomes the dial code +48, put before the stored number 500100200.
    // This depends on the countries loaded in `beforeAll`.
    expect(screen.getByTestId('account-phone')).toHaveTextContent('+48500100200');
    expect(screen.getByTestId('account-email')).toHaveTextContent('demo@lumo.test');
    expect(screen.getByText('v1.0.0')).toBeTruthy();
    expect(reported.eventNames()).toContain('account_mount');
    fireEvent.press(screen.getByTestId('account-history'));
    expect(navigation.getCurrentRoute()?.name).toBe('TicketHistory');
    await screenLoaded();
  });

  it('leaves out the e-mail line of a user without one', async () => {
    await stores.userStore.login({ name: 'No Mail', phone: '@' });
    await renderAccount();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('account-email')).toBeNull();
    expect(screen.getByTestId('account-phone')).toHaveTextContent('');
  });
});

describe('Account language switch', () => {
  it('highlights the current language and switches to the other with a restart', async () => {
    const setRTL = jest.spyOn(I18nManager, 'forceRTL');
    await renderAccount();
    // The current language cannot be pressed, so it cannot cause a needless restart.
    expect(screen.getByTestId('account-language-en')).toBeDisabled();
    expect(screen.getByTestId('account-language-ar')).toBeEnabled();

    fireEvent.press(screen.getByTestId('account-language-ar'));
    expect(reported.events()).toContainEqual(['account_change_lange', { lang: 'ar' }]);
    // The restart follows asynchronous work, hence the wait before checking the layout direction
    // and the stored language.
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    expect(setRTL).toHaveBeenCalledWith(true);
    expect(await AsyncStorage.getItem('language')).toBe('ar');
  });

  it('offers both options in another interface language', async () => {
    // French is neither of the two options, so neither counts as current and both can be pressed.
    await i18n.changeLanguage('fr');
    await renderAccount();
    expect(screen.getByTestId('account-language-en')).toBeEnabled();
    expect(screen.getByTestId('account-language-ar')).toBeEnabled();
  });
});

describe('Account sign-out', () => {
  it('asks first, then clears the session and returns to the dashboard', async () => {
    // Seeds an order so that the empty list at the end proves the sign-out cleared it.
    await stores.appStore.saveOrdersList([{ _id: 'o1' }] as never);
    await renderAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    expect(showAlert).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you want to log out?',
      expect.any(Array),
    );
    pressAlertButton('Cancel');
    expect(push.logout).not.toHaveBeenCalled();

    // Cancelling closed the first question without effect, so the row has to be pressed again for
    // a new alert.
    fireEvent.press(screen.getByTestId('account-logout'));
    pressAlertButton('Ok');
    await waitFor(() => expect(navigation.getRootState()).toMatchObject(DASHBOARD));
    await screenLoaded();
    expect(reported.events()).toContainEqual(['account_logout', undefined]);
    expect(push.logout).toHaveBeenCalled();
    expect(push.removeTags).toHaveBeenCalledWith(['email', 'phone']);
    // A signed-out user is an empty object, not null.
    expect(stores.userStore.user).toEqual({});
    expect(stores.appStore.ordersList).toEqual([]);
  });
});

describe('Account deletion', () => {
  it('asks for a fresh token on confirmation and sends the request with it', async () => {
    jest.mocked(onDeleteUserAccount).mockReturnValue(answer({ status: 'success' }) as never);
    await renderAccount();
    // A token delivered unasked at load is not the one sent.
    await act(async () => mockCaptcha.deliver('stale-token'));
    await confirmDeletion();
    // Recorded on confirmation, while the request is still unsent, as the checks below show; it
    // does not mean the server agreed.
    expect(reported.events()).toContainEqual(['account_delete_user_success', undefined]);
    expect(mockCaptcha.asked).toBe(1);
    expect(onDeleteUserAccount).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-delete-busy')).toBeTruthy();

    // The asynchronous `act` lets the promises that follow the token settle before the request is
    // checked.
    await act(async () => mockCaptcha.deliver('fresh-token'));
    // The signature is matched by shape alone: 32 lowercase hexadecimal digits, a bar and at least
    // one more character.
    expect(onDeleteUserAccount).toHaveBeenCalledWith({
      name: 'Demo Fan',
      phone: '+500100200',
      email: 'demo@lumo.test',
      signature: expect.stringMatching(/^[0-9a-f]{32}\|.+$/),
      captcha: 'fresh-token',
    });
    expect(reported.events()).toContainEqual(['account_delete_user', undefined]);
  });

  it('signs out as sign-out does and says the request was sent once granted', async () => {
    jest.mocked(onDeleteUserAccount).mockReturnValue(answer({ status: 'success' }) as never);
    await renderAccount();
    await confirmDeletion();
    await act(async () => mockCaptcha.deliver('fresh-token'));
    await waitFor(() => expect(navigation.getRootState()).toMatchObject(DASHBOARD));
    await screenLoaded();
    expect(push.logout).toHaveBeenCalled();
    expect(push.removeTags).toHaveBeenCalledWith(['email', 'phone']);
    expect(stores.userStore.user).toEqual({});
    // The last alert must be this notice with its single button, not the earlier confirmation
    // question.
    expect(showAlert).toHaveBeenLastCalledWith(
      'Delete Account',
      expect.stringContaining('Your request for account deletion was sent.'),
      [{ text: 'Ok' }],
    );
  });

  it('never says "sent" before the answer', async () => {
    await renderAccount();
    fireEvent.press(screen.getByTestId('account-delete'));
    // The second argument of `showAlert` is the message, here the question asked before anything
    // is sent.
    const [, question] = jest.mocked(showAlert).mock.lastCall!;
    expect(question).not.toMatch(/sent/i);
    pressAlertButton('Nevermind');
    // Declining must end the flow before a token is even requested.
    expect(mockCaptcha.asked).toBe(0);
  });

  it('shows a refused request its message and leaves the user signed in', async () => {
    // A refusal arrives as a resolved call whose body says `error`, not as a rejection, so the
    // screen has to inspect the status.
    const refused = { status: 'error', message: 'Too many requests', error: 'limit' };
    jest.mocked(onDeleteUserAccount).mockReturnValue(answer(refused) as never);
    await renderAccount();
    await confirmDeletion();
    await act(async () => mockCaptcha.deliver('fresh-token'));
    expect(reported.flashes()).toContainEqual({
      message: 'Too many requests',
      type: 'danger',
    });
    expect(reported.crashes()).toContainEqual({
      label: 'Account onDeleteAccount() Failed',
      extras: expect.objectContaining({ status: 'error', message: 'Too many requests' }),
    });
    expect(reported.events()).toContainEqual([
      'account_delete_user_failed',
      expect.objectContaining({ status: 'error' }),
    ]);
    expect(stores.userStore.user.email).toBe('demo@lumo.test');
    expect(push.logout).not.toHaveBeenCalled();
    // The row must be released after a failure, or the user could not try again.
    expect(screen.getByTestId('account-delete')).toBeEnabled();

    // A retry asks for a new token rather than resending the used one.
    await confirmDeletion();
    // One request for the first attempt and one for the retry; the counter starts at zero in each
    // test.
    expect(mockCaptcha.asked).toBe(2);
  });

  // Both errors carry the text "Network Error", so the message cannot tell them apart. The plain
  // error is shown as it is; the Axios one, with `ERR_NETWORK` and no response, leaves it open
  // whether the server got the request, so its notice says so and adds `holds`.
  it.each([
    ['its error', new Error('Network Error'), { message: 'Network Error' }],
    [
      'that its answer was lost',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      {
        message: 'We could not confirm that your request arrived. Please try again later.',
        holds: true,
      },
    ],
  ])('shows a failed call %s and releases the row', async (_case, error, notice) => {
    // Keeps warnings from the failed call out of the test output; the spy is restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(onDeleteUserAccount).mockRejectedValue(error);
    await renderAccount();
    await confirmDeletion();
    await act(async () => mockCaptcha.deliver('fresh-token'));
    expect(reported.flashes()).toContainEqual({ ...notice, type: 'danger' });
    // `extras` is empty because a rejected call brought no answer body, unlike the refusal above,
    // whose status and message are reported.
    expect(reported.crashes()).toContainEqual({
      label: 'Account onDeleteAccount() Failed',
      error,
      extras: {},
    });
    expect(reported.events()).toContainEqual(['account_delete_user_failed', {}]);
    expect(screen.getByTestId('account-delete')).toBeEnabled();
    // A failed deletion must leave the user on the account screen rather than move to the
    // dashboard.
    expect(stack()).toEqual(['Account']);
    warn.mockRestore();
  });
});
