/*
 * Drives the sign-up screen inside a rendered navigation stack, with the three sign-up requests,
 * the push service and the calendar replaced by mocks. A test queues the server's replies first,
 * then types and presses its way to the step it checks, because a reply must be waiting when the
 * screen sends. Fake timers move the captcha, the countdown and the page turns, so helpers advance
 * the clock instead of waiting. The stores and the latest navigation object are shared at module
 * level and set up again for the tests that follow. Assertions read the screen, the request
 * bodies, the navigation state and what was reported as flashes, crashes or events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { currentBearerToken, onSignupProfileUpdate, onUserSignup, verifyOtp } from '@/api';
import { config } from '@/config';
import { HOST_COUNTRY_CODE } from '@/constants/hostCountry';
import type { RootStackParamList } from '@/navigation/types';
import { push } from '@/services/push';
import { holdForSignup, signOut } from '@/stores/session';

import { type AppNavigation, renderRoute, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';

// Spreading the actual module keeps the rest of the API real, which lets a test read the session's
// token through currentBearerToken. The three replaced calls return undefined until a test queues
// a reply.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  onUserSignup: jest.fn(),
  verifyOtp: jest.fn(),
  onSignupProfileUpdate: jest.fn(),
}));
jest.mock('@/services/push', () => ({
  push: { login: jest.fn(), addTags: jest.fn(), removeTags: jest.fn(), logout: jest.fn() },
}));
// The platform calendar: confirms the date a test hands it.
const mockCalendar: { confirm?: (date: Date) => void } = {};
// Jest hoists this call above the imports and lets a factory refer to an outer variable when its
// name starts with "mock", so mockCalendar must keep that prefix. The variable is touched during
// rendering, by which time it has been initialised.
jest.mock('@/components/pickers/CalendarModal', () => ({
  CalendarModal: (props: { onConfirm(date: Date): void }) => {
    // A render replaces the stored callback, so a test calls the one from the latest render rather
    // than a stale closure.
    mockCalendar.confirm = props.onConfirm;
    return null;
  },
}));

const EMAIL = 'nour@example.test';
const TOKEN = 'signup-token';
const VERIFIED = { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', email: EMAIL, access_token: TOKEN };
/**
 * Carries VERIFIED's access_token along, which the token tests rely on: one strips it, and others
 * pass the record through holdForSignup.
 */
const INCOMPLETE = { ...VERIFIED, is_guest: true, nationality: '' };
/**
 * Shapes a reply as axios does, with the server's body under `data`. A refusal is therefore a
 * resolved promise whose status is 'error', while a connection failure is a rejected one.
 */
const answer = (data: object) => Promise.resolve({ data });
/**
 * Two levels of `data` result: success({ user }) resolves to { data: { status: 'success', data: {
 * user } } }.
 */
const success = (data: object = {}) => answer({ status: 'success', data });
const updatedUser = (change: object = {}) =>
  success({ user: { _id: VERIFIED._id, email: EMAIL, name: 'Nour Saleh', ...change } });

let navigation: AppNavigation;

// Opened from the sign-in sheet, as sign-in opens it.
async function renderSignup(params: RootStackParamList['Signup'] = { email: EMAIL }) {
  // The parentheses make this an assignment to the shared `navigation` variable; without them the
  // brace would open a block. The two routes beneath give the back button somewhere to return to.
  ({ navigation } = await renderRoute('Signup', params, {
    stores,
    beneath: [{ name: 'Stadium' }, { name: 'Signin' }],
  }));
}
const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);

// The captcha hands its development token on the next turn of the timers.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));
/**
 * Takes seconds and advances milliseconds: tick(50) moves the clock by 50,000 ms. The async form
 * also lets promises resolve between timers, and act applies the resulting state updates before
 * the next assertion.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
// A page turn takes 400 ms; the carousel draws the pages near the one it shows.
const turnPage = () => act(() => jest.advanceTimersByTimeAsync(500));
const dots = () => screen.queryAllByTestId(/^signup-dot-/).length;
const continueButton = () => screen.getByTestId('signup-continue');

/**
 * Replaces the whole value rather than appending, so typing '482' and then '4821' passes through
 * three and four digits. A fourth digit starts verification, so a reply must be queued before a
 * full code is typed.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('signup-code'), code);
  await settle();
}

/**
 * Works on an open list, so the field is pressed first. Taking the last match for the label
 * matters because the same text can be present earlier on the screen, as when France is chosen for
 * both nationality and country.
 */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The open list is the last one; its search narrows it to the row.
  fireEvent.changeText(screen.getAllByPlaceholderText('Search').at(-1)!, label);
  fireEvent.press((await screen.findAllByText(label)).at(-1)!);
}

/**
 * Fills what the profile page needs for a country that asks for no city. An empty phone skips that
 * field, and a caller that picks the host country must choose a city itself.
 */
async function fillProfile({ phone = '70012345', country = 'France' } = {}) {
  fireEvent.changeText(screen.getByTestId('signup-first-name'), 'Nour');
  fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Saleh');
  if (phone) fireEvent.changeText(screen.getByTestId('signup-phone'), phone);
  fireEvent.press(screen.getByTestId('signup-gender-female'));
  fireEvent.press(screen.getByTestId('signup-dob'));
  // Months count from zero in a Date, so 4 is May and the request later carries '20/05/1995'. The
  // callback runs outside fireEvent, hence the explicit act.
  act(() => mockCalendar.confirm!(new Date(1995, 4, 20)));
  await choose('signup-nationality', 'France');
  await choose('signup-country', country);
}

// Both password fields, the terms ticked, sent; until the page the answer turns to.
async function sendPassword(password: string) {
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.changeText(screen.getByTestId('signup-confirm-password'), password);
  fireEvent.press(screen.getByTestId('signup-terms'));
  fireEvent.press(continueButton());
  // The order matters: settling delivers the server's answer, and that answer starts the page turn
  // which the next line waits out.
  await settle();
  await turnPage();
}

async function reachProfile() {
  // Queued before the code is typed, because the fourth digit sends the request at once. The cast
  // bypasses the mock's declared return type.
  jest.mocked(verifyOtp).mockReturnValueOnce(success({ user: VERIFIED }) as never);
  await renderSignup();
  await typeCode('4821');
  await screen.findByTestId('signup-profile');
}

/**
 * Calls count from zero within a test. After the password page, sentBody(0) is the profile request
 * and sentBody(1) the one that also carries the password.
 */
const sentBody = (call = 0) =>
  jest.mocked(onSignupProfileUpdate).mock.calls[call][0] as unknown as Record<string, unknown>;

/**
 * Declared below renderSignup, which reads it when called and so after the module body has run.
 */
const stores = storesForEachTest();

beforeEach(async () => {
  // Must come before any rendering, so that the countdown and captcha timers are created on the
  // fake clock.
  jest.useFakeTimers();
  // Forgets recorded calls but not replies queued with the Once forms. A reply that a test queues
  // and never uses can be consumed by a later test.
  jest.clearAllMocks();
  // Ends any session an earlier test left behind, so the token and authentication checks start
  // from a signed-out state.
  await signOut(stores);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Signup, the code step', () => {
  // The ticks add up to 1 + 50 + 8 + 1 = 60 seconds. After 59 the text still reads 00:01 and there
  // is no resend button; the sixtieth second brings it. A full minute is written 00:60, not 01:00.
  it('shows four steps and counts down from 60 before offering to send again', async () => {
    await renderSignup();
    expect(dots()).toBe(4);
    expect(screen.getByText('Verify your email')).toBeTruthy();
    expect(screen.getByText(`Enter the code we just sent to ${EMAIL}`)).toBeTruthy();
    expect(screen.getByText('Resend it 00:60')).toBeTruthy();
    expect(screen.getByText('Change Email')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('Resend it 00:59')).toBeTruthy();
    await tick(50);
    expect(screen.getByText('Resend it 00:09')).toBeTruthy();
    await tick(8);
    expect(screen.getByText('Resend it 00:01')).toBeTruthy();
    expect(screen.queryByTestId('signup-resend')).toBeNull();
    await tick(1);
    expect(screen.getByTestId('signup-resend')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('verifies on the fourth digit and shows a refusal under the boxes until the code changes', async () => {
    jest
      .mocked(verifyOtp)
      .mockReturnValueOnce(
        answer({ status: 'error', error: { code: 'The code is wrong' } }) as never,
      );
    await renderSignup();
    // Three digits must send nothing, which proves that the request below comes from the fourth
    // digit and not from a press of the button.
    await typeCode('482');
    expect(verifyOtp).not.toHaveBeenCalled();
    await typeCode('4821');
    expect(verifyOtp).toHaveBeenCalledWith({
      captcha: 'local-dev-captcha-token',
      code: '4821',
      email: EMAIL,
    });
    expect(await screen.findByText('The code is wrong')).toBeTruthy();
    // A refusal the server explains belongs under the boxes, so an additional flash would fail
    // here.
    expect(reported.flashes()).toEqual([]);
    expect(reported.crashes()).toContainEqual({
      label: 'Signup onVerifyOtp() Failed',
      extras: expect.objectContaining({ type: 'update-password', email: EMAIL }),
    });
    // Shortening the code clears the message without sending again, since two digits are below the
    // length that triggers verification.
    fireEvent.changeText(screen.getByTestId('signup-code'), '48');
    expect(screen.queryByText('The code is wrong')).toBeNull();
  });

  // The replies are functions so that a rejected promise comes into being when the screen asks for
  // it. Created in the table itself, it would be rejected before anything handled it. The last row
  // resolves normally, but its body is a page of text with no status to read.
  it.each([
    [
      'a dropped connection',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      'No connection. Check your internet and try again.',
    ],
    [
      'the time limit',
      () => Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')),
      'The server took too long to answer. Please try again.',
    ],
    [
      'a page instead of an answer',
      () => answer('<!doctype html><title>Stadium Wi-Fi</title>' as never),
      'The server’s answer could not be read. Please try again in a moment.',
    ],
  ])(
    'says so when the verification meets %s, and stays on the code',
    async (_case, reply, text) => {
      jest.mocked(verifyOtp).mockImplementationOnce(reply as never);
      await renderSignup();
      await typeCode('4821');
      expect(reported.flashes()).toEqual([{ message: text, type: 'danger' }]);
      expect(reported.crashes()).toContainEqual({
        label: 'Signup onVerifyOtp() Failed',
        error: expect.any(Error),
        extras: { email: EMAIL },
      });
      // Nothing is written under the boxes, and the code can be sent again.
      expect(screen.queryByText(text)).toBeNull();
      // The typed code survives a failed connection, unlike a resend, which empties it. The user
      // can press the button again without retyping.
      expect(screen.getByTestId('signup-code').props.value).toBe('4821');
      expect(continueButton()).not.toBeDisabled();
    },
  );

  it('sends the code again, empties the boxes and restarts at 60', async () => {
    jest.mocked(onUserSignup).mockReturnValueOnce(success() as never);
    await renderSignup();
    // The resend button appears when the countdown runs out, so the full 60 seconds must pass
    // first.
    await tick(60);
    // Two digits leave something for the resend to empty without setting off a verification.
    await typeCode('12');
    fireEvent.press(screen.getByTestId('signup-resend'));
    await settle();
    const body = jest.mocked(onUserSignup).mock.calls[0][0] as unknown as Record<string, unknown>;
    expect(body).toMatchObject({ email: EMAIL, resend: true, captcha: 'local-dev-captcha-token' });
    // Checks the shape alone: 32 lower-case hexadecimal digits followed by a bar. What comes after
    // the bar is left open.
    expect(String(body.signature)).toMatch(/^[0-9a-f]{32}\|/);
    expect(reported.flashes()).toContainEqual({
      message: 'OTP Successfully Sent.',
      type: 'success',
    });
    expect(screen.getByText('Resend it 00:60')).toBeTruthy();
    expect(screen.getByTestId('signup-code').props.value).toBe('');
  });

  it('shows a refused resend under the boxes', async () => {
    // The refusal arrives under the key `captcha`, not `code`, and its text must still be shown on
    // the code step.
    jest
      .mocked(onUserSignup)
      .mockReturnValueOnce(answer({ status: 'error', error: { captcha: 'No robots' } }) as never);
    await renderSignup();
    await tick(60);
    fireEvent.press(screen.getByTestId('signup-resend'));
    await settle();
    expect(screen.getByText('No robots')).toBeTruthy();
    expect(reported.crashes()).toContainEqual({
      label: 'Signup sendVerificationCode() Error',
      extras: expect.objectContaining({ type: 'resend-otp' }),
    });
  });

  // Leaving with 42 seconds left means ticking 60 - 42 = 18 first. The five seconds spent on the
  // profile page do not count, so the text still reads 00:42 on return. Leaving with 0 left starts
  // a fresh 60. The half second for the page turn is too short to take a second off.
  it.each([
    [42, 42],
    [0, 60],
  ])(
    'going back after verifying with %i s left restarts at %i with an empty code',
    async (left, restart) => {
      jest.mocked(verifyOtp).mockReturnValueOnce(success({ user: VERIFIED }) as never);
      await renderSignup();
      await tick(60 - left);
      await typeCode('4821');
      await screen.findByTestId('signup-profile');
      await tick(5);
      fireEvent.press(screen.getByTestId('signup-back'));
      await turnPage();
      expect(screen.getByText(`Resend it 00:${restart}`)).toBeTruthy();
      expect(screen.getByTestId('signup-code').props.value).toBe('');
    },
  );
});

describe('Signup, a user completing the profile', () => {
  it('shows two steps, starts no countdown, and goes back to sign-in', async () => {
    // A user in the route params starts at the profile, so the code and password steps drop out
    // and two dots remain.
    await renderSignup({ email: EMAIL, isEmailVerified: false, user: holdForSignup(INCOMPLETE) });
    expect(dots()).toBe(2);
    expect(screen.getByTestId('signup-profile')).toBeTruthy();
    expect(screen.queryByText(/Resend it/)).toBeNull();
    // The profile is the first step here, so going back leaves the screen instead of turning to a
    // code page.
    fireEvent.press(screen.getByTestId('signup-back'));
    await waitFor(() => expect(stackNames()).toEqual(['Stadium', 'Signin']));
  });

  it('completes the profile with the token it came with and signs in at the end', async () => {
    jest.mocked(onSignupProfileUpdate).mockReturnValueOnce(updatedUser() as never);
    // As sign-in hands it over: the token stays with the session, out of the route.
    const handedOver = holdForSignup(INCOMPLETE);
    // Proves the split the next steps depend on: the route's copy has no token, yet the request
    // below is still sent with it.
    expect(handedOver).not.toHaveProperty('access_token');
    await renderSignup({ email: EMAIL, isEmailVerified: true, user: handedOver });
    await fillProfile();
    fireEvent.press(continueButton());
    await settle();
    expect(onSignupProfileUpdate).toHaveBeenCalledWith(expect.any(Object), TOKEN);
    // The whole body is compared, so an additional field with a value, such as a password, would
    // fail. Country names become codes, the phone stays without its calling code, and the city is
    // empty because France asks for none.
    expect(sentBody()).toEqual({
      city: '',
      country: 'FR',
      phone: '70012345',
      country_code: HOST_COUNTRY_CODE,
      dob: '20/05/1995',
      email: EMAIL,
      first_name: 'Nour',
      gender: 'female',
      last_name: 'Saleh',
      nationality: 'FR',
    });
    // Push registration follows the accepted profile, before the user is signed in. Its phone tag
    // has the plus sign and calling code that the request body keeps apart.
    expect(push.login).toHaveBeenCalledWith(VERIFIED._id);
    expect(push.addTags).toHaveBeenCalledWith({ email: EMAIL });
    expect(push.addTags).toHaveBeenCalledWith({ phone: `+${HOST_COUNTRY_CODE}70012345` });
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(screen.getByText('One last step..')).toBeTruthy();
    expect(screen.queryByTestId('signup-back')).toBeNull();
    // An accepted profile does not yet sign the user in; the button on the welcome page does.
    expect(stores.userStore.isAuthenticated).toBe(false);

    fireEvent.press(continueButton());
    // The list of routes must match in length, so this also proves that Stadium, Signin and Signup
    // are gone and that going back cannot reopen sign-up.
    await waitFor(() =>
      expect(navigation.getRootState()).toMatchObject({
        index: 0,
        routes: [{ name: 'DashboardStack' }],
      }),
    );
    expect(currentBearerToken()).toBe(TOKEN);
    expect(stores.userStore.user).toMatchObject({
      _id: VERIFIED._id,
      name: 'Nour Saleh',
      access_token: TOKEN,
    });
    // The record's phone is built from the calling code.
    expect(stores.userStore.user?.phone).toBe('+28970012345');
  });
});

describe('Signup, the profile page', () => {
  // A missing phone does not hold the button back; the check runs on the press. The messages
  // appear synchronously, so no settling is needed. The seven digits of '7001234' are refused,
  // while the eight of the default '70012345' pass elsewhere.
  it('enables the button without a phone, then asks for one under its field', async () => {
    await reachProfile();
    await fillProfile({ phone: '' });
    expect(continueButton()).not.toBeDisabled();
    fireEvent.press(continueButton());
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-phone'), '7001234');
    expect(screen.queryByText('Phone number is required')).toBeNull();
    fireEvent.press(continueButton());
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(onSignupProfileUpdate).not.toHaveBeenCalled();
  });

  // Choosing the host country adds a required city, so the button waits for it. The later switch
  // to France removes the field, and the city already chosen must not travel with the new country:
  // the body has 'FR' and an empty city.
  it('asks a resident of the host country for a city, and sends none once the country changes', async () => {
    jest.mocked(onSignupProfileUpdate).mockReturnValueOnce(updatedUser() as never);
    await reachProfile();
    await fillProfile({ country: 'Dreva' });
    expect(continueButton()).toBeDisabled();
    await choose('signup-city', 'Dravena');
    expect(continueButton()).not.toBeDisabled();
    await choose('signup-country', 'France');
    expect(screen.queryByTestId('signup-city')).toBeNull();
    fireEvent.press(continueButton());
    await settle();
    expect(sentBody()).toMatchObject({ country: 'FR', city: '' });
  });

  it("returns to the profile step with the server's text under the phone for a number in use", async () => {
    // Two replies for two requests: the first accepts the profile and opens the password page, the
    // second refuses the password request because of the phone. The error belongs to an earlier
    // page, so the carousel has to turn back to it.
    jest
      .mocked(onSignupProfileUpdate)
      .mockReturnValueOnce(updatedUser() as never)
      .mockReturnValueOnce(
        answer({ status: 'error', error: { cell_number_exists: 'Taken' } }) as never,
      );
    await reachProfile();
    await fillProfile();
    fireEvent.press(continueButton());
    await settle();
    expect(await screen.findByText('Set password')).toBeTruthy();
    await sendPassword('strong@pass1');
    expect(screen.getByText('Welcome to Vormel Pellar')).toBeTruthy();
    expect(screen.getByText('Taken')).toBeTruthy();
    // Editing the number clears it.
    fireEvent.changeText(screen.getByTestId('signup-phone'), '7001235');
    expect(screen.queryByText('Taken')).toBeNull();
    // Back on the profile page, the fields keep what was typed.
    expect(screen.getByTestId('signup-first-name').props.value).toBe('Nour');
    // The refused request had carried both password fields, so the second call is the one
    // examined.
    expect(sentBody(1)).toMatchObject({
      password: 'strong@pass1',
      confirm_password: 'strong@pass1',
    });
  });

  it('flashes when the record has no token, and leaves the button usable', async () => {
    // The record goes to the route without holdForSignup, so no token is held for it either. The
    // screen must stop before sending.
    const { access_token: _token, ...withoutToken } = INCOMPLETE;
    await renderSignup({ email: EMAIL, user: withoutToken });
    await fillProfile();
    fireEvent.press(continueButton());
    await settle();
    expect(reported.flashes()).toContainEqual({
      message: 'No access token found',
      type: 'danger',
    });
    expect(onSignupProfileUpdate).not.toHaveBeenCalled();
    // Stopping early must also release the busy state, or the user could not try again.
    expect(continueButton()).not.toBeDisabled();
  });

  it('stays with a message when an accepted answer names no user', async () => {
    // The status says success, but the user has no _id. Nobody can be registered for push with
    // that, so the step must not advance.
    jest.mocked(onSignupProfileUpdate).mockReturnValueOnce(success({ user: {} }) as never);
    await renderSignup({ email: EMAIL, user: holdForSignup(INCOMPLETE) });
    await fillProfile();
    fireEvent.press(continueButton());
    await settle();
    expect(reported.flashes()).toContainEqual({
      message: 'Something went wrong. Please try again.',
      type: 'danger',
    });
    expect(screen.queryByText("You're all set!")).toBeNull();
    expect(continueButton()).not.toBeDisabled();
    expect(push.login).not.toHaveBeenCalled();
  });

  // A refusal resolves and lands under its field with no flash; a thrown error flashes its message
  // and has no field, hence the undefined entry.
  it.each([
    [
      'a refusal under its field, unflashed',
      () => answer({ status: 'error', error: { first_name: 'Too short' } }),
      'Too short',
      [],
    ],
    [
      'a thrown failure as a flash',
      () => Promise.reject(new Error('Network Error')),
      undefined,
      ['Network Error'],
    ],
  ])(
    'shows %s, files no crash report and logs only the step',
    async (_case, reply, under, flashed) => {
      jest.mocked(onSignupProfileUpdate).mockImplementationOnce(reply as never);
      await renderSignup({ email: EMAIL, user: holdForSignup(INCOMPLETE) });
      await fillProfile();
      fireEvent.press(continueButton());
      await settle();
      if (under) expect(screen.getByText(under)).toBeTruthy();
      // Compared as a complete list, so the empty array in the first row proves that a refusal
      // flashes nothing.
      expect(reported.flashes().map(({ message }) => message)).toEqual(flashed);
      expect(reported.crashes()).toEqual([]);
      // The event's details are matched key for key: the email and a step name. Logging anything
      // more, such as the server's text, would fail this.
      expect(reported.events()).toContainEqual([
        'signup_update_profile_failed',
        { email: EMAIL, step: expect.any(String) },
      ]);
      expect(continueButton()).not.toBeDisabled();
    },
  );
});

describe('Signup, the password page', () => {
  async function reachPassword() {
    // Uses up the first profile reply on the way here, so a test that sends the password must
    // queue another one afterwards.
    jest.mocked(onSignupProfileUpdate).mockReturnValueOnce(updatedUser() as never);
    await reachProfile();
    await fillProfile();
    fireEvent.press(continueButton());
    await settle();
    await screen.findByText('Set password');
  }

  // The terms alone enable the button, even with passwords that cannot be accepted. The press then
  // reports one problem at a time: first the letter rule for the all-capitals password, then the
  // mismatch with 'other'.
  it('enables the button with the terms ticked and checks the rules before sending', async () => {
    await reachPassword();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'STRONG@PASS1');
    fireEvent.changeText(screen.getByTestId('signup-confirm-password'), 'other');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('signup-terms'));
    expect(continueButton()).not.toBeDisabled();
    fireEvent.press(continueButton());
    expect(screen.getByText('Password should contain at least one letter')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'strong@pass1');
    fireEvent.press(continueButton());
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    // The single call is the profile request made by reachPassword; neither refused press sent
    // anything.
    expect(onSignupProfileUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows profile and password errors of one answer, ending on the password step', async () => {
    await reachPassword();
    // One answer carries errors for two pages. With an error of its own, the password page stays
    // in view, and the profile's message waits until the user goes back.
    jest.mocked(onSignupProfileUpdate).mockReturnValueOnce(
      answer({
        status: 'error',
        error: { first_name: 'Name?', confirm_password: 'Again?' },
      }) as never,
    );
    await sendPassword('strong@pass1');
    expect(await screen.findByText('Again?')).toBeTruthy();
    expect(screen.getByText('Set password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-back'));
    await turnPage();
    expect(screen.getByText('Name?')).toBeTruthy();
  });

  it('opens the terms without changing a field', async () => {
    await reachPassword();
    fireEvent.press(screen.getByTestId('signup-terms-link'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InAppBrowser'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: config.TERMS_AND_CONDITIONS });
    // The browser opens on top of sign-up, which stays mounted beneath it with what was typed.
    expect(stackNames()).toEqual(['Stadium', 'Signin', 'Signup', 'InAppBrowser']);
  });
});
