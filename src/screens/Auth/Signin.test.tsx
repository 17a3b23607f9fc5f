/*
 * Drives the rendered sign-in sheet through its two phases, the e-mail check and the password,
 * with the account calls and push replaced by mocks. Tests queue a server answer, type and press
 * through small helpers, then look at the screen, the route, the stores, the request header and
 * the reported events. The password phase opens only after the sign-up call answers that the user
 * exists, which reachPasswordPhase arranges. The stores and the navigation variable are shared:
 * the user is logged out before each test, and each render sets navigation anew.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BVTicketsClient, onUserLogin, onUserSignup } from '@/api';
import { push } from '@/services/push';
import { signupAccessToken } from '@/stores/session';

import {
  type AppNavigation,
  renderRoute,
  screenLoaded,
  storesForEachTest,
} from '../../../test/render';
import { reported } from '../../../test/reported';

// Where sign-in leads; those screens are tested on their own.
jest.mock('./Signup', () => ({ Signup: () => null }));
// Rendering nothing keeps the target screens' own requests and effects out of these tests, while
// the route names still change.
jest.mock('@/screens/Content/Home', () => ({ Home: () => null }));
// Only the two account calls are faked. The rest of the module stays real, so the tests can read
// the header that sign-in sets on the actual client.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  onUserSignup: jest.fn(),
  onUserLogin: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name that is not ready yet.
jest.mock('@/services/push', () => jest.requireActual('../../../test/screenMocks').pushMock());

/**
 * Mimics a client response, with the server's body under data: answer({ status: 'error' })
 * resolves to { data: { status: 'error' } }.
 */
const answer = (data: object) => Promise.resolve({ data });
/**
 * A function, so each check reads the header as it is at that moment and not as it was when the
 * tests loaded.
 */
const authorization = () => BVTicketsClient.defaults.headers.common.Authorization;
/**
 * The status is an error, but error.user is the part that marks the address as already registered
 * and opens the password field.
 */
const EXISTING = { status: 'error', message: 'exists', error: { user: 'User exists' } };
/**
 * A complete profile. Tests spread it and change one field to reach the other outcomes of a
 * successful login.
 */
const USER = {
  _id: 'a1b2c3d4e5f6a1b2c3d4e5f6',
  name: 'Demo Fan',
  email: 'demo@lumo.test',
  email_verified: true,
  access_token: 'secret-token',
  is_guest: false,
  nationality: 'PL',
  cell_number: '500100200',
  cell_country_code: 'PL',
};

// The sign-in sheet over the screen it was opened from.
let navigation: AppNavigation;
/**
 * The parentheses are needed because a statement that starts with a brace would be parsed as a
 * block. stores is declared further down, which works because this body runs only inside tests,
 * after the whole module has loaded.
 */
async function renderSignin() {
  ({ navigation } = await renderRoute('Signin', undefined, {
    stores,
    beneath: [{ name: 'Stadium' }],
  }));
}
const currentRoute = () => navigation.getCurrentRoute();

/**
 * Does not wait for the answer; callers wait for whatever they expect to appear.
 */
async function typeEmailAndSubmit(email: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.press(screen.getByTestId('signin-submit'));
}

async function reachPasswordPhase() {
  jest.mocked(onUserSignup).mockReturnValueOnce(answer(EXISTING) as never);
  await renderSignin();
  await typeEmailAndSubmit('Demo@Lumo.test');
  await screen.findByTestId('signin-password');
}

const stores = storesForEachTest();

beforeEach(async () => {
  // This clears recorded calls but not queued answers, so an answer that a test queues and never
  // uses could be served to a later one.
  jest.clearAllMocks();
  // Without this, a user signed in by one test would still be authenticated in the next.
  await stores.userStore.logout();
});

describe('Signin, the e-mail check', () => {
  it('keeps the button off while the e-mail is empty', async () => {
    await renderSignin();
    expect(screen.getByTestId('signin-submit')).toBeDisabled();
    expect(onUserSignup).not.toHaveBeenCalled();
  });

  it('hands a new address on to sign-up with the address the server returned', async () => {
    // The server's spelling differs from the typed one only in case, which shows which of the two
    // reaches the sign-up route.
    jest
      .mocked(onUserSignup)
      .mockReturnValueOnce(
        answer({ status: 'success', data: { email: 'new@lumo.test' } }) as never,
      );
    await renderSignin();
    await typeEmailAndSubmit('New@Lumo.test');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Signup', params: { email: 'new@lumo.test' } }),
    );
    await screenLoaded();
    // The first argument of the first call; the cast lets the test read fields without the
    // request's own type.
    const body = jest.mocked(onUserSignup).mock.calls[0][0] as unknown as Record<string, unknown>;
    // The request carries the address exactly as typed; only the route takes the server's version.
    expect(body).toMatchObject({
      email: 'New@Lumo.test',
      check_user: true,
      captcha: 'local-dev-captcha-token',
    });
    // Only the form is checked: 32 lower-case hex digits, a bar, then at least one lower-case
    // letter or digit.
    expect(String(body.signature)).toMatch(/^[0-9a-f]{32}\|[0-9a-z]+$/);
    expect(reported.events()).toContainEqual([
      'signin_user_not_exist',
      {
        email: 'New@Lumo.test',
        type: 'check-user',
      },
    ]);
  });

  // An existing account arrives as an error status, so this expected path is logged as an event
  // and also reported as a failed answer.
  it('opens the password field for an existing account and still reports the failed answer', async () => {
    await reachPasswordPhase();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(reported.events()).toContainEqual([
      'signin_user_exist',
      {
        email: 'Demo@Lumo.test',
        type: 'check-user',
      },
    ]);
    expect(reported.crashes()).toContainEqual({
      label: 'Signin onSubmit() Failed',
      extras: expect.objectContaining({ type: 'check-user', email: 'Demo@Lumo.test' }),
    });
  });

  // The first row holds both an email and a user error: the email text wins and the password stays
  // closed, although error.user alone would open it. The last row covers a description nested
  // under original.error.
  it.each([
    [{ error: { email: 'Bad address', user: 'exists' } }, 'Bad address'],
    [{ error: { captcha: 'Captcha failed' } }, 'Captcha failed'],
    [{ original: { error: { description: 'Blocked' } } }, 'Blocked'],
  ])('shows %j under the e-mail field and keeps the password closed', async (failure, text) => {
    jest.mocked(onUserSignup).mockReturnValueOnce(answer({ status: 'error', ...failure }) as never);
    await renderSignin();
    await typeEmailAndSubmit('demo@lumo.test');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('signin-password')).toBeNull();
    // A field error is shown in one place only, so no flash message may accompany it.
    expect(reported.flashes()).toEqual([]);
    // Dropping the last letter counts as an edit, and any edit of the address should remove the
    // old error at once.
    fireEvent.changeText(screen.getByTestId('signin-email'), 'demo@lumo.tes');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the error text of a thrown call as a flash message', async () => {
    // A rejected promise stands for a call that got no answer, unlike the resolved error bodies
    // above, and leads to a flash instead of a field error.
    jest.mocked(onUserSignup).mockRejectedValueOnce(new Error('Network Error'));
    await renderSignin();
    await typeEmailAndSubmit('demo@lumo.test');
    await waitFor(() =>
      expect(reported.flashes()).toContainEqual(
        expect.objectContaining({ message: 'Network Error' }),
      ),
    );
    // showPassword: false records that the failure happened in the e-mail phase.
    expect(reported.crashes()).toContainEqual({
      label: 'Signin onSubmit() Failed',
      error: expect.any(Error),
      extras: {
        showPassword: false,
        email: 'demo@lumo.test',
      },
    });
    await waitFor(() => expect(screen.getByTestId('signin-submit')).toBeEnabled());
  });

  it('flashes a page that is no answer (a captive portal) and opens nothing', async () => {
    // The call succeeds, but its body is a string of HTML instead of an object, so there is no
    // status to read.
    const portal = Promise.resolve({ data: '<html>Wi-Fi login</html>' });
    jest.mocked(onUserSignup).mockReturnValueOnce(portal as never);
    await renderSignin();
    await typeEmailAndSubmit('demo@lumo.test');
    await waitFor(() =>
      expect(reported.flashes()).toContainEqual(
        expect.objectContaining({
          message: 'The server’s answer could not be read. Please try again in a moment.',
        }),
      ),
    );
    expect(screen.queryByTestId('signin-password')).toBeNull();
    expect(currentRoute()?.name).toBe('Signin');
    await waitFor(() => expect(screen.getByTestId('signin-submit')).toBeEnabled());
  });
});

describe('Signin, the password', () => {
  it('continues with Enter in the e-mail field and signs in with Enter in the password field', async () => {
    jest.mocked(onUserSignup).mockReturnValueOnce(answer(EXISTING) as never);
    await renderSignin();
    // Enter on an empty field must send nothing, just as the disabled button would.
    fireEvent(screen.getByTestId('signin-email'), 'submitEditing');
    expect(onUserSignup).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('signin-email'), 'demo@lumo.test');
    fireEvent(screen.getByTestId('signin-email'), 'submitEditing');
    await screen.findByTestId('signin-password');
    // Exactly one call: the earlier Enter did not count, and the second was not sent twice.
    expect(onUserSignup).toHaveBeenCalledTimes(1);

    // A login error ends the test on this sheet, so it can check the request without going on to
    // the dashboard.
    jest
      .mocked(onUserLogin)
      .mockReturnValueOnce(answer({ status: 'error', error: { description: 'Locked' } }) as never);
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Lumo-demo-2026');
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    expect(await screen.findByText('Locked')).toBeTruthy();
    expect(onUserLogin).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'demo@lumo.test', password: 'Lumo-demo-2026' }),
    );
  });

  it('asks for a password before sending anything', async () => {
    await reachPasswordPhase();
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByText('Password is required')).toBeTruthy();
    // The missing password is caught on the device; the login call is never made.
    expect(onUserLogin).not.toHaveBeenCalled();
  });

  // An email error is replaced by a fixed text that does not say which of the two values was
  // wrong, while captcha and description texts are shown as the server sent them.
  it.each([
    [{ email: 'Invalid credentials' }, 'Email or password is incorrect'],
    [{ captcha: 'Captcha failed' }, 'Captcha failed'],
    [{ description: 'Locked' }, 'Locked'],
  ])('shows the login error %j', async (error, text) => {
    await reachPasswordPhase();
    jest.mocked(onUserLogin).mockReturnValueOnce(answer({ status: 'error', error }) as never);
    fireEvent.changeText(screen.getByTestId('signin-password'), 'wrong');
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed login must leave no bearer token on the client.
    expect(authorization()).toBe('');
  });

  // Each row makes the profile incomplete in one way. The login itself succeeds, but the user has
  // to finish sign-up before being signed in.
  it.each([
    ['a guest', { is_guest: true }],
    ['no nationality', { nationality: '' }],
    ['an e-mail as phone number', { cell_number: 'x@y.z' }],
  ])('hands %s to sign-up and stores nothing', async (_case, change) => {
    await reachPasswordPhase();
    const user = { ...USER, ...change };
    jest
      .mocked(onUserLogin)
      .mockReturnValueOnce(answer({ status: 'success', data: user }) as never);
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Lumo-demo-2026');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Signup'));
    await screenLoaded();
    const params = currentRoute()?.params as { user: object };
    // toEqual also fails on additional defined keys, so nothing beyond these three may travel in
    // the route.
    expect(params).toEqual({
      email: USER.email,
      isEmailVerified: true,
      user: expect.objectContaining(change),
    });
    // The route carries no token: sign-up reads it from the session.
    expect(params.user).not.toHaveProperty('access_token');
    // Searching the serialised params also catches a token nested at any depth, not just directly
    // on the user.
    expect(JSON.stringify(params)).not.toContain('secret-token');
    expect(signupAccessToken()).toBe('secret-token');
    expect(authorization()).toBe('');
    // Neither the push identity nor the stored user may be set before the profile is complete.
    expect(push.login).not.toHaveBeenCalled();
    expect(stores.userStore.isAuthenticated).toBeFalsy();
  });

  // A usable token is a string with something other than spaces in it. The number and the object
  // check that other types are refused instead of being turned into text.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a blank token', '  '],
    ['a number', 12345],
    ['an object', { value: 'secret-token' }],
  ])('treats a success with %s as a failed sign-in', async (_case, token) => {
    await reachPasswordPhase();
    // The token comes after the spread, so undefined really replaces the value from USER.
    const user = { ...USER, access_token: token };
    jest
      .mocked(onUserLogin)
      .mockReturnValueOnce(answer({ status: 'success', data: user }) as never);
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Lumo-demo-2026');
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(
      await screen.findByText('Sign-in could not be completed. Please try again.'),
    ).toBeTruthy();
    expect(stores.userStore.isAuthenticated).toBeFalsy();
    expect(authorization()).toBe('');
    expect(push.login).not.toHaveBeenCalled();
    // The history is unchanged: neither sign-up nor the dashboard was opened.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Stadium',
      'Signin',
    ]);
    // The server reported success, so the reason field is what tells this case apart from an
    // ordinary refusal.
    expect(reported.crashes()).toContainEqual({
      label: 'Signin onSubmit() Failed',
      extras: {
        status: 'success',
        email: 'Demo@Lumo.test',
        type: 'login',
        reason: 'no-access-token',
      },
    });
    // The button is usable again.
    expect(screen.getByTestId('signin-submit')).not.toBeDisabled();
  });

  it('signs a complete profile in: header, push identity, stored user, dashboard', async () => {
    await reachPasswordPhase();
    jest
      .mocked(onUserLogin)
      .mockReturnValueOnce(
        answer({ status: 'success', data: USER, early_bird_eligible: true }) as never,
      );
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Lumo-demo-2026');
    fireEvent.press(screen.getByTestId('signin-submit'));
    // One route at index 0 means the history was replaced, so going back cannot return to the
    // sign-in sheet.
    await waitFor(() =>
      expect(navigation.getRootState()).toMatchObject({
        index: 0,
        routes: [{ name: 'DashboardStack' }],
      }),
    );
    await screenLoaded();
    expect(authorization()).toBe('Bearer secret-token');
    expect(push.login).toHaveBeenCalledWith(USER._id);
    // The tag uses the address typed in the e-mail phase, not the lower-case one from the profile.
    expect(push.addTags).toHaveBeenCalledWith({ email: 'Demo@Lumo.test' });
    expect(push.addTags).toHaveBeenCalledWith({ phone: '+PL500100200' });
    expect(stores.userStore.user).toMatchObject({ _id: USER._id, early_bird_eligible: true });

    // Nothing secret reaches analytics or crash reports.
    const sent = JSON.stringify([reported.events(), reported.crashes()]);
    // Events and crash reports are searched as one string, so the field in which a value might
    // appear makes no difference.
    expect(sent).not.toContain('Lumo-demo-2026');
    expect(sent).not.toContain('secret-token');
    expect(sent).not.toContain('local-dev-captcha-token');
  });
});
