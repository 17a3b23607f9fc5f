/*
 * Signs in through the app's own screens, and checks the session and the sign-in sheet. The
 * exported helpers are steps in a fixed order: openSignin brings a fresh start to the sheet,
 * passEmailCheck moves on to the password, and logIn ends on the dashboard; signInDemo chains
 * them, and other journeys reuse them. The journeys here cover a reload, a stored user without a
 * token, a wrong password, and the look of a focused field. The helpers find buttons by English
 * text, so they need the app in English.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../dev-api/data';
import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { fillIn, press } from '../person';

const demo = DEMO_ACCOUNTS[0];

/** From a fresh start through onboarding to the dashboard, then the sign-in sheet from the gated tab. */
export async function openSignin(page: Page, appUrl: string) {
  // Needs a context in which the app has not been set up yet, or onboarding and its Next button
  // will not appear.
  await page.goto(appUrl);
  await press(page.getByText('Next', { exact: true }), { timeout: 30_000 });
  await press(page.getByText('Get Started', { exact: true }));
  // The accessibility check reads the page as it stands, so the dashboard has to be there first.
  await page.getByText('My Tickets', { exact: true }).last().waitFor();
  await expectAccessible(page, 'signed-out dashboard');
  await press(page.getByText('My Tickets', { exact: true }).last());
  await page.getByText('Log in or sign up to access your tickets').waitFor();
  await expectAccessible(page, 'sign-in sheet');
}

/**
 * Works only for an address that has an account; a new one is sent to the sign-up code page, and
 * the wait for the password field runs out.
 */
export async function passEmailCheck(page: Page, email: string) {
  await fillIn(page.getByTestId('signin-email'), email);
  await press(page.getByTestId('signin-submit'));
  await page.getByTestId('signin-password').waitFor();
}

/** Fills the password on the sign-in sheet and logs in, up to the signed-in dashboard. */
export async function logIn(page: Page, password: string) {
  await fillIn(page.getByTestId('signin-password'), password);
  await press(page.getByText('Login', { exact: true }));
  // The initials are shown only to a signed-in user, so they serve as proof that the login went
  // through.
  await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 15_000 });
}

/** From a fresh start to the dashboard, signed in with the demo account. */
export async function signInDemo(page: Page, appUrl: string) {
  await openSignin(page, appUrl);
  await passEmailCheck(page, demo.email);
  await logIn(page, demo.password);
}

/**
 * The reload is the point of the test: the initials have to come back without a second login.
 */
export const signin: Journey = {
  name: 'signs in with the demo account and stays signed in after a reload',
  async run(ctx) {
    const { page } = ctx;
    await signInDemo(page, ctx.appUrl);
    await page.getByText('Log in or sign up to access your tickets').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 30_000 });
    expectNoConsoleErrors(ctx);
  },
};

/**
 * The localStorage entries that must be gone once the app has started without a token.
 */
const SESSION_KEYS = ['@UserStore:user', '@AppStore:ordersList', '@AppStore:seasonsList'];

export const tokenlessRecord: Journey = {
  name: 'a stored user without its session token starts signed out, its data removed',
  async run(ctx) {
    const { page } = ctx;
    await signInDemo(page, ctx.appUrl);

    // What a new tab finds: the record and cached lists in localStorage, no token.
    await page.evaluate(() => {
      // Both lists are written by hand, so they exist whether or not the app has cached them yet.
      // The user record is the one the sign-in stored.
      localStorage.setItem('@AppStore:ordersList', '[{"_id":"aaaaaaaaaaaaaaaaaaaaaaa1"}]');
      localStorage.setItem('@AppStore:seasonsList', '[]');
      // The token lives in sessionStorage, so clearing it while localStorage stays gives the state
      // of a new tab.
      sessionStorage.clear();
    });
    await page.reload();
    await page.getByText(/WELCOME TO LUMO/).waitFor({ timeout: 30_000 });

    // The function runs inside the browser and cannot see variables of this module, so the keys
    // are passed in as an argument. An entry counts as left over even when its value is empty,
    // because only null means absent.
    const left = await page.evaluate(
      (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
      SESSION_KEYS,
    );
    if (left.length > 0) throw new Error(`Still in localStorage: ${left.join(', ')}`);
    expectNoConsoleErrors(ctx);
  },
};

/**
 * The address has to pass the e-mail check first, so the refusal comes from the password. The
 * sheet is then checked again with the error showing.
 */
export const wrongPassword: Journey = {
  name: 'a wrong password shows the error under the e-mail field',
  async run(ctx) {
    const { page } = ctx;
    await openSignin(page, ctx.appUrl);
    await passEmailCheck(page, demo.email);
    await fillIn(page.getByTestId('signin-password'), 'not-the-password');
    await press(page.getByText('Login', { exact: true }));
    await page.getByText('Email or password is incorrect').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'sign-in sheet with an error');
  },
};

export const fieldLook: Journey = {
  name: 'a focused field keeps only its frame; the suggestion line stays clear of the next label',
  async run(ctx) {
    const { page } = ctx;
    await openSignin(page, ctx.appUrl);
    await passEmailCheck(page, demo.email);
    const email = page.getByTestId('signin-email');
    // The misspelt domain is what brings up the suggestion. The address stays editable after the
    // e-mail check, and no new submit is needed.
    await fillIn(email, 'someone@gmial.com');
    await email.focus();
    const suggestion = page.getByText('someone@gmail.com', { exact: true });
    await suggestion.waitFor();
    // Chromium ignores the width of an "auto" outline and draws its focus ring.
    const outline = await email.evaluate((field) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(field);
      return outlineStyle === 'none' ? 'none' : `${outlineStyle} ${outlineWidth}`;
    });
    // "none" and "solid 0px" pass. "solid 2px" fails, and so does "auto 0px", because an auto
    // outline is drawn whatever its width.
    if (outline !== 'none' && (outline.startsWith('auto') || !outline.endsWith(' 0px'))) {
      throw new Error(`The focused field draws a ${outline} outline`);
    }
    const line = await page.getByText(/Did you mean/).boundingBox();
    const label = await page.getByText('Password', { exact: true }).boundingBox();
    // Asks for a gap of at least 4 pixels. A line at 100 that is 20 high ends at 120, so a label
    // at 124 passes and one at 123 fails. boundingBox gives null for an element that is not
    // visible, which fails too.
    if (!line || !label || label.y - (line.y + line.height) < 4) {
      throw new Error(
        `The suggestion line touches the password label: ${JSON.stringify({ line, label })}`,
      );
    }
    // Pressing the suggestion has to do two things: remove the line and put the corrected address
    // into the field. Both are checked.
    await press(suggestion);
    await suggestion.waitFor({ state: 'detached' });
    if ((await email.inputValue()) !== 'someone@gmail.com')
      throw new Error('The suggestion was not taken');
    expectNoConsoleErrors(ctx);
  },
};
