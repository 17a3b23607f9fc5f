import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../dev-api/data';
import { expectNoConsoleErrors, type Journey, type JourneyContext } from '../journey';
import { fillIn, press } from '../person';

/**
 * The incomplete-profile journey needs this account to lack profile data, or sign-in would not
 * lead to the profile page.
 */
const guest = DEMO_ACCOUNTS[2];
/**
 * The apostrophe is the typographic one; a straight one would not match the screen's text.
 */
const UNREADABLE = 'The server’s answer could not be read. Please try again in a moment.';

async function openSignin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // The longer limit covers the app's first load, which `goto` does not wait out in full.
  await press(page.getByText('Next', { exact: true }), { timeout: 30_000 });
  await press(page.getByText('Get Started', { exact: true }));
  await press(page.getByText('My Tickets', { exact: true }).last());
  await page.getByText('Log in or sign up to access your tickets').waitFor();
}

// Pages turn in 400 ms; a field focused mid-turn would scroll the turning carousel.
const PAGE_TURN_MS = 600;

/**
 * The field is found by its placeholder, so it must still be unset when this is called.
 */
async function choose(page: Page, placeholder: string, search: string, label: string) {
  await press(page.getByText(placeholder, { exact: true }));
  // The open list is a dialog; its search field narrows it to the row.
  await fillIn(page.getByRole('dialog').getByPlaceholder('Search', { exact: true }), search);
  // The label can already stand elsewhere: with France as nationality and then as country, the
  // text may match twice, and the last match is pressed.
  await press(page.getByText(label, { exact: true }).last());
  // The placeholder leaves once a value replaces it, which shows that the choice was taken before
  // the next field is opened.
  await page.getByText(placeholder, { exact: true }).waitFor({ state: 'detached' });
}

/** Fills the profile page; a resident of the host country also picks a city. */
async function fillProfile(page: Page, resident: boolean, phone: string) {
  await fillIn(page.getByTestId('signup-first-name'), 'Nour');
  await fillIn(page.getByTestId('signup-last-name'), 'Saleh');
  await fillIn(page.getByTestId('signup-phone'), phone);
  await press(page.getByTestId('signup-gender-female'));
  await press(page.getByTestId('signup-dob'));
  // The date is typed year first and shown day first, so 1995-05-20 must come back as 20/05/1995
  // before the next list is opened.
  await fillIn(page.getByTestId('calendar-input'), '1995-05-20');
  await press(page.getByTestId('calendar-confirm'));
  await page.getByText('20/05/1995', { exact: true }).waitFor();
  await choose(page, 'Select your nationality', 'Fran', 'France');
  if (resident) {
    await choose(page, 'Select country', 'Dre', 'Dreva');
    await choose(page, 'Select city', 'Drav', 'Dravena');
  } else {
    await choose(page, 'Select country', 'Fran', 'France');
  }
}

/**
 * Shared ending: the avatar's initials show that the user is signed in, and the console is checked
 * last so that errors from the whole journey count.
 */
async function finish(ctx: JourneyContext) {
  const { page } = ctx;
  await page.getByText("You're all set!").waitFor({ timeout: 15_000 });
  await page.getByText('One last step..').waitFor();
  await press(page.getByText('Get Started', { exact: true }));
  await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 15_000 });
  expectNoConsoleErrors(ctx);
}

export const signupNewAddress: Journey = {
  name: 'signs up a new address with the issued code, profile and password',
  async run(ctx) {
    const { page } = ctx;
    // The clock makes the address new on each run, so the app asks for a code and not for a
    // password.
    const email = `fan.${Date.now()}@example.test`;
    await openSignin(page, ctx.appUrl);
    await fillIn(page.getByTestId('signin-email'), email);
    await press(page.getByTestId('signin-submit'));
    await page.getByText('Verify your email').waitFor({ timeout: 15_000 });
    // A partial match, since the seconds after "00:" keep counting down.
    await page.getByText('Resend it 00:', { exact: false }).waitFor();

    const code = ctx.apiState.codes.get(email)?.code;
    if (!code) throw new Error('The stand-in issued no code');
    // The fourth digit verifies without a press of the button. The first try meets the
    // stadium Wi-Fi's page: the screen says so and Next tries again.
    ctx.apiState.failNext({ path: '/verify-otp', badAnswer: 'captivePortal' });
    // Typed key by key, as the last digit sends the request; the failure above has to be armed
    // before that.
    await page.getByTestId('signup-code').pressSequentially(code);
    await page.getByText(UNREADABLE).first().waitFor({ timeout: 15_000 });
    // `isVisible` answers at once without waiting, so it is asked only after the error message has
    // appeared.
    if (!(await page.getByText('Verify your email').isVisible()))
      throw new Error('A verification without an answer left the code step');
    await press(page.getByTestId('signup-continue'));
    await page.getByTestId('signup-first-name').waitFor({ timeout: 15_000 });
    // The name field counts as visible while its page is still turning, so waiting for it is not
    // enough.
    await page.waitForTimeout(PAGE_TURN_MS);
    if ((await page.getByTestId('signup-email').inputValue()) !== email)
      throw new Error('The profile does not show the address being signed up');

    // The profiles use different numbers (70012345 here, 70012346 in the next journey), because a
    // number held by another account is refused.
    await fillProfile(page, true, '70012345');
    await press(page.getByTestId('signup-continue'));
    await page.getByText('Set password').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(PAGE_TURN_MS);
    await fillIn(page.getByTestId('signup-password'), 'strong@pass1');
    await fillIn(page.getByTestId('signup-confirm-password'), 'strong@pass1');
    await press(page.getByTestId('signup-terms'));
    await press(page.getByTestId('signup-continue'));
    await finish(ctx);

    // A missing user fails here too, since `undefined` is not 'Dravena'. The journey never picks a
    // dialling country, so 'XD' has to come from the form.
    const user = ctx.apiState.userByEmail(email);
    if (user?.city !== 'Dravena' || user.cell_country_code !== 'XD')
      throw new Error(`The profile was not stored: ${JSON.stringify(user)}`);
  },
};

export const signupIncompleteProfile: Journey = {
  name: 'an incomplete demo user from sign-in completes the profile',
  async run(ctx) {
    const { page } = ctx;
    await openSignin(page, ctx.appUrl);
    await fillIn(page.getByTestId('signin-email'), guest.email);
    await press(page.getByTestId('signin-submit'));
    await fillIn(page.getByTestId('signin-password'), guest.password);
    await press(page.getByText('Login', { exact: true }));
    await page.getByTestId('signup-first-name').waitFor({ timeout: 15_000 });
    // The pattern counts every step dot by its prefix; `count` does not wait, so the profile page
    // must already be showing.
    if ((await page.getByTestId(/^signup-dot-/).count()) !== 2)
      throw new Error('An incomplete profile should show two steps');
    // A number that already has an account is told under the phone field.
    const friend = ctx.apiState.userByEmail(DEMO_ACCOUNTS[1].email);
    if (!friend) throw new Error('The stand-in has no friend account');
    // The friend's own number is copied first, because the next line overwrites it in place to
    // create the clash.
    const kept = { cell_number: friend.cell_number, cell_country_code: friend.cell_country_code };
    Object.assign(friend, { cell_number: '70012347', cell_country_code: 'XD' });
    try {
      await fillProfile(page, false, '70012347');
      await press(page.getByTestId('signup-continue'));
      await page
        .getByText('This phone number already belongs to another account.')
        .waitFor({ timeout: 15_000 });
    } finally {
      Object.assign(friend, kept);
    }
    // Only the number is replaced; the rest of the form is expected to have survived the refusal.
    await fillIn(page.getByTestId('signup-phone'), '70012346');
    await press(page.getByTestId('signup-continue'));
    await finish(ctx);
    const user = ctx.apiState.userByEmail(guest.email);
    // France is stored as its code, and a resident of another country has no city, so the field
    // must be empty.
    if (user?.country !== 'FR' || user.city !== '')
      throw new Error(`The profile was not stored: ${JSON.stringify(user)}`);
  },
};

export const signupChangeEmail: Journey = {
  name: 'sign-up\'s "Change Email" goes back to the one sign-in sheet',
  async run(ctx) {
    const { page } = ctx;
    await openSignin(page, ctx.appUrl);
    await fillIn(page.getByTestId('signin-email'), `fan.${Date.now()}@example.test`);
    await press(page.getByTestId('signin-submit'));
    await page.getByText('Verify your email').waitFor({ timeout: 15_000 });
    await press(page.getByText('Change Email', { exact: true }));
    // Hidden, not detached: the sign-up page may stay mounted behind the sheet.
    await page.getByText('Verify your email').waitFor({ state: 'hidden' });
    const sheets = page.getByTestId('signin-sheet');
    await sheets.first().waitFor();
    if ((await sheets.count()) !== 1) throw new Error('A second sign-in sheet was opened');
    if ((await page.getByTestId('signin-email').inputValue()) === '')
      throw new Error('The sign-in sheet lost the address typed in it');
    // Closing the sheet leaves the sign-in road, not back into sign-up.
    await press(sheets.getByRole('button', { name: 'Cancel', exact: true }));
    await sheets.waitFor({ state: 'detached' });
    if (await page.getByText('Verify your email').isVisible())
      throw new Error('Closing sign-in went back to sign-up');
    expectNoConsoleErrors(ctx);
  },
};
