import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_OTP } from '../../dev-api/data';
import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { fillIn, press } from '../person';
import { logIn, passEmailCheck } from './signin';

/**
 * The demo account serves the journeys that need a signed-in user. The friend is the one whose
 * password gets changed.
 */
const [demo, friend] = DEMO_ACCOUNTS;

/** Through onboarding to the sign-in sheet, from the gated My Tickets tab. */
async function openSignin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await press(page.getByText('Next', { exact: true }), { timeout: 30_000 });
  await press(page.getByText('Get Started', { exact: true }));
  // The label can occur more than once on the page, as Home has a My Tickets entry of its own. The
  // tab bar's label comes last in the document, so last() picks the tab.
  await press(page.getByText('My Tickets', { exact: true }).last());
  await page.getByText('Log in or sign up to access your tickets').waitFor();
}

/**
 * Needs a page with nobody signed in, because openSignin expects to pass through onboarding. It
 * returns once the account screen shows the demo user's e-mail, so callers can act on loaded
 * account data.
 */
async function openAccount(page: Page, appUrl: string) {
  await openSignin(page, appUrl);
  await passEmailCheck(page, demo.email);
  await logIn(page, demo.password);
  await press(page.getByText('Account', { exact: true }).last());
  await page.getByTestId('account-screen').waitFor();
  await page.getByText(demo.email, { exact: true }).waitFor();
}

/** Waits until the reset sheet's step `name` has moved in and is the one screen readers get. */
async function stepShown(page: Page, name: 'code' | 'password' | 'success') {
  // The carousel can hold steps that are not on show, and those are marked aria-hidden. Looking
  // for the test id alone could match a step that is still hidden, and a scan started then would
  // look at the wrong one.
  await page
    .locator('[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"])')
    .getByTestId(`reset-step-${name}`)
    .waitFor();
}

/** The in-app alert's button named `text`; the next alert may follow at once. */
async function pressAlertButton(page: Page, text: string) {
  const button = page.getByTestId('alert-host').getByText(text, { exact: true });
  await press(button);
  // Waiting for the button to leave keeps the next step from pressing into an alert that is still
  // closing. An alert that follows at once must not have a button with the same text, or this wait
  // would go on for that one.
  await button.waitFor({ state: 'detached' });
}

/** Signed out: the gated tab asks for a sign-in again. */
async function expectSignedOut(page: Page) {
  await page.getByText('Home', { exact: true }).last().waitFor();
  await press(page.getByText('My Tickets', { exact: true }).last());
  await page.getByText('Log in or sign up to access your tickets').waitFor();
}

/**
 * The order matters: a wrong code, the right code, passwords that differ, then matching ones. Each
 * error is provoked before the input that clears it, so the journey also shows that a person can
 * recover within the same sheet.
 */
export const resetPassword: Journey = {
  name: 'resets a password with the e-mailed code and signs in with the new one',
  async run(ctx) {
    const { page } = ctx;
    const newPassword = 'Lumo-reset-2026';
    try {
      await openSignin(page, ctx.appUrl);
      await passEmailCheck(page, friend.email);
      await press(page.getByText('Reset your password?', { exact: true }));
      // The code goes out on opening; its countdown starts.
      await page.getByText(`we sent a verification code to ${friend.email}`).waitFor();
      // The pattern accepts any two digits of seconds, since the countdown is already running when
      // the text is looked for.
      await page.getByText(/Resend it 00:\d\d/).waitFor({ timeout: 15_000 });
      await stepShown(page, 'code');
      await expectAccessible(page, 'reset password code');

      // This works only while DEMO_OTP is something other than 9999. The error must show before
      // the right code replaces the wrong one.
      await fillIn(page.getByTestId('reset-code'), '9999');
      await page.getByText('The verification code is invalid.').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'reset password code with an error');
      // No button is pressed here: filling in the right code is enough to bring the password step
      // in.
      await fillIn(page.getByTestId('reset-code'), DEMO_OTP);
      await stepShown(page, 'password');
      await expectAccessible(page, 'reset password new password');

      await fillIn(page.getByTestId('reset-password'), newPassword);
      // Only the confirmation differs, so the later correction fills in that one field and relies
      // on the first password still being there.
      await fillIn(page.getByTestId('reset-confirm-password'), 'Something-else-1');
      await press(page.getByTestId('reset-update'));
      await page.getByText('Passwords must match').waitFor();
      await expectAccessible(page, 'reset password with an error');
      await fillIn(page.getByTestId('reset-confirm-password'), newPassword);
      await press(page.getByTestId('reset-update'));
      await page.getByText('Your password has been updated').waitFor({ timeout: 15_000 });
      await stepShown(page, 'success');
      await expectAccessible(page, 'password updated');
      await press(page.getByTestId('reset-login'));

      // Back on the sign-in sheet, from its e-mail phase.
      await passEmailCheck(page, friend.email);
      await logIn(page, newPassword);
      expectNoConsoleErrors(ctx);
    } finally {
      ctx.apiState.reset();
    }
  },
};

export const accountLanguage: Journey = {
  name: 'changes the language on the account screen to Arabic, right to left, and back',
  async run(ctx) {
    const { page } = ctx;
    await openAccount(page, ctx.appUrl);
    await expectAccessible(page, 'account');
    // The language buttons are found by test id because the visible labels change with the
    // language. The tab pressed after each switch is found by its translated text, which also
    // proves that the restart is over.
    await press(page.getByTestId('account-language-ar'));
    // The app restarts in Arabic on the dashboard.
    await press(page.getByText('الحساب', { exact: true }).last(), { timeout: 30_000 });
    await page.getByTestId('account-screen').waitFor();
    await page.getByText('إعدادات التطبيق', { exact: true }).waitFor();
    await expectAccessible(page, 'account in Arabic');
    // Translated text does not prove the layout direction, so the root element's dir is read as
    // well, here and again after the way back.
    if ((await page.evaluate(() => document.documentElement.dir)) !== 'rtl')
      throw new Error('The document is not right to left');

    await press(page.getByTestId('account-language-en'));
    await press(page.getByText('Account', { exact: true }).last(), { timeout: 30_000 });
    await page.getByText('App settings', { exact: true }).waitFor();
    if ((await page.evaluate(() => document.documentElement.dir)) !== 'ltr')
      throw new Error('The document is not left to right');
    expectNoConsoleErrors(ctx);
  },
};

export const signOut: Journey = {
  name: 'signs out from the account screen after confirming',
  async run(ctx) {
    const { page } = ctx;
    await openAccount(page, ctx.appUrl);
    await press(page.getByTestId('account-logout'));
    await page.getByText('Are you sure you want to log out?').waitFor();
    await expectAccessible(page, 'log-out confirmation');
    // Cancelling first shows that the confirmation alone signs nobody out: the account screen must
    // still be there before the second try.
    await pressAlertButton(page, 'Cancel');
    await page.getByTestId('account-screen').waitFor();

    await press(page.getByTestId('account-logout'));
    await pressAlertButton(page, 'Ok');
    await expectSignedOut(page);
    // Nobody is stored: a new run starts at onboarding.
    await page.reload();
    await page.getByText(/WELCOME TO LUMO/).waitFor({ timeout: 30_000 });
    expectNoConsoleErrors(ctx);
  },
};

export const deleteAccount: Journey = {
  name: 'requests account deletion: a refusal says why, a granted request says it was sent',
  async run(ctx) {
    const { page } = ctx;
    const recorded = () => ctx.apiState.contactRequests;
    try {
      await openAccount(page, ctx.appUrl);
      const refusal = 'We could not take your request right now.';
      // The refusal comes with HTTP status 200 and is told only by the body, so the app has to
      // read the body to notice it. The retry below relies on this answer being used for one
      // request only.
      ctx.apiState.failNext({
        method: 'POST',
        path: '/contact-us',
        status: 200,
        body: { status: 'error', message: refusal, data: null, error: refusal },
      });
      await press(page.getByText('Delete Account', { exact: true }));
      await page.getByText(/Sorry to see you go/).waitFor();
      await pressAlertButton(page, 'Yes, I want to delete my account');
      await page.getByText(refusal).waitFor({ timeout: 15_000 });
      await page.getByTestId('account-screen').waitFor();
      // Checked after the refusal is on screen, when the request has been answered. The count of 0
      // here is what makes the later count of 1 belong to the retry.
      if (recorded().length !== 0) throw new Error('A refused request was recorded');

      // The retry gets a token of its own and goes through.
      await press(page.getByText('Delete Account', { exact: true }));
      await pressAlertButton(page, 'Yes, I want to delete my account');
      await page.getByText(/Your request for account deletion was sent/).waitFor({
        timeout: 15_000,
      });
      // Exactly one entry is expected: 0 after the refusal plus 1 from the retry. A double submit
      // would give 2 and fail.
      if (recorded().length !== 1 || recorded()[0].email !== demo.email)
        throw new Error(`Expected one deletion request, got ${JSON.stringify(recorded())}`);
      await pressAlertButton(page, 'Ok');
      await expectSignedOut(page);
      expectNoConsoleErrors(ctx);
    } finally {
      ctx.apiState.reset();
    }
  },
};
