import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_OTP } from '../../dev-api/data';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { logIn, passEmailCheck } from './signin';

const [demo, friend] = DEMO_ACCOUNTS;

/** Through onboarding to the sign-in sheet, from the gated My Tickets tab. */
async function openSignin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByText('Next', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('My Tickets', { exact: true }).last().click();
  await page.getByText('Log in or sign up to access your tickets').waitFor();
}

async function openAccount(page: Page, appUrl: string) {
  await openSignin(page, appUrl);
  await passEmailCheck(page, demo.email);
  await logIn(page, demo.password);
  await page.getByText('Account', { exact: true }).last().click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByText(demo.email, { exact: true }).waitFor();
}

/** The in-app alert's button named `text`; the next alert may follow at once. */
async function pressAlertButton(page: Page, text: string) {
  const button = page.getByTestId('alert-host').getByText(text, { exact: true });
  await button.click();
  await button.waitFor({ state: 'detached' });
}

/** Signed out: the gated tab asks for a sign-in again. */
async function expectSignedOut(page: Page) {
  await page.getByText('Home', { exact: true }).last().waitFor();
  await page.getByText('My Tickets', { exact: true }).last().click();
  await page.getByText('Log in or sign up to access your tickets').waitFor();
}

export const resetPassword: Journey = {
  name: 'resets a password with the e-mailed code and signs in with the new one',
  async run(ctx) {
    const { page } = ctx;
    const newPassword = 'Lumo-reset-2026';
    try {
      await openSignin(page, ctx.appUrl);
      await passEmailCheck(page, friend.email);
      await page.getByText('Reset your password?', { exact: true }).click();
      // The code goes out on opening; its countdown starts.
      await page.getByText(`we sent a verification code to ${friend.email}`).waitFor();
      await page.getByText(/Resend it 00:\d\d/).waitFor({ timeout: 15_000 });

      await page.getByTestId('reset-code').fill('9999');
      await page.getByText('The verification code is invalid.').waitFor({ timeout: 15_000 });
      await page.getByTestId('reset-code').fill(DEMO_OTP);
      await page.getByTestId('reset-password').waitFor();

      await page.getByTestId('reset-password').fill(newPassword);
      await page.getByTestId('reset-confirm-password').fill('Something-else-1');
      await page.getByTestId('reset-update').click();
      await page.getByText('Passwords must match').waitFor();
      await page.getByTestId('reset-confirm-password').fill(newPassword);
      await page.getByTestId('reset-update').click();
      await page.getByText('Your password has been updated').waitFor({ timeout: 15_000 });
      await page.getByTestId('reset-login').click();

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
    await page.getByTestId('account-language-ar').click();
    // The app restarts in Arabic on the dashboard.
    await page.getByText('الحساب', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByTestId('account-screen').waitFor();
    await page.getByText('إعدادات التطبيق', { exact: true }).waitFor();
    if ((await page.evaluate(() => document.documentElement.dir)) !== 'rtl')
      throw new Error('The document is not right to left');

    await page.getByTestId('account-language-en').click();
    await page.getByText('Account', { exact: true }).last().click({ timeout: 30_000 });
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
    await page.getByTestId('account-logout').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await pressAlertButton(page, 'Cancel');
    await page.getByTestId('account-screen').waitFor();

    await page.getByTestId('account-logout').click();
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
      ctx.apiState.failNext({
        method: 'POST',
        path: '/contact-us',
        status: 200,
        body: { status: 'error', message: refusal, data: null, error: refusal },
      });
      await page.getByText('Delete Account', { exact: true }).click();
      await page.getByText(/Sorry to see you go/).waitFor();
      await pressAlertButton(page, 'Yes, I want to delete my account');
      await page.getByText(refusal).waitFor({ timeout: 15_000 });
      await page.getByTestId('account-screen').waitFor();
      if (recorded().length !== 0) throw new Error('A refused request was recorded');

      // The retry gets a token of its own and goes through.
      await page.getByText('Delete Account', { exact: true }).click();
      await pressAlertButton(page, 'Yes, I want to delete my account');
      await page.getByText(/Your request for account deletion was sent/).waitFor({
        timeout: 15_000,
      });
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
