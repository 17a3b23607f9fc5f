/*
 * Checks the seller's side of the app: the balance and its history, sharing and removing a
 * listing, and withdrawing the earnings, then the same screens in Arabic. Both journeys sign in
 * through the signin helpers and start from the demo data. The English one changes the listing and
 * the balance, so its steps depend on one another and it ends with stopApi, which lets later
 * journeys find them restored. The Arabic one signs in with English labels first and switches
 * language afterwards.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS } from '../../dev-api/data';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { fillIn, press } from '../person';
import { pressBack } from './reach';
import { openSignin, passEmailCheck } from './signin';

const demo = DEMO_ACCOUNTS[0];

// With E2E_SHOTS set to a folder, the journeys leave a picture of each screen there.
async function shot(page: Page, name: string) {
  // Read at each call; when it is unset or empty, no picture is taken and the journey runs as
  // usual.
  const dir = process.env.E2E_SHOTS;
  if (dir) await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * Has to start signed out, since it goes through onboarding and the sign-in sheet, and it finds
 * its buttons by their English text. It leaves the My Tickets tab open.
 */
async function signInToMyTickets(page: Page, appUrl: string) {
  await openSignin(page, appUrl);
  await passEmailCheck(page, demo.email);
  await fillIn(page.getByTestId('signin-password'), demo.password);
  await press(page.getByText('Login', { exact: true }));
  await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 15_000 });
  await press(page.getByText('My Tickets', { exact: true }).last());
}

/** Records what the share sheet was given instead of opening one. */
async function stubShare(page: Page) {
  // Given as text: the runner's compiler would wrap a function's inner functions
  // in a helper the page does not have.
  await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: function (data) {
        window.__shared.push(data);
        return Promise.resolve();
      },
    });
  `);
}

/**
 * The keys are the ends of the form's test ids, so bankAddress fills claim-bankAddress. Fields
 * that are not named keep what they hold, which lets a later call correct a single one.
 */
const fill = async (page: Page, fields: Record<string, string>) => {
  for (const [key, value] of Object.entries(fields)) {
    await fillIn(page.getByTestId(`claim-${key}`), value);
  }
};

export const resaleAndEarnings: Journey = {
  name: 'resale and earnings: history, share and remove a listing, withdraw',
  async run(ctx) {
    const { page } = ctx;
    // Has to come before the sign-in, whose first navigation loads the app: an init script has no
    // effect on a page that is already loaded.
    await stubShare(page);
    await signInToMyTickets(page, ctx.appUrl);
    await press(page.getByText('My Resell Listing', { exact: true }).first(), { timeout: 15_000 });
    await page.getByTestId('wallet-balance').waitFor({ timeout: 15_000 });
    // The balance in the demo data. A run that starts after an earlier withdrawal stops here.
    await page.getByText('190 DVA', { exact: true }).waitFor();
    await page.getByTestId(`listing-${DEMO_IDS.activeListing}`).waitFor();
    await shot(page, 'resale-list-en');

    // The full history: the newest withdrawal unfolds its steps.
    await press(page.getByText('See All', { exact: true }));
    // The last match is the title of the screen just opened; the one beneath may show the same
    // words.
    await page.getByText('Your Balance', { exact: true }).last().waitFor();
    const history = page.getByTestId('balance-history');
    await press(history.getByTestId('movement-amount').first());
    await page.getByText('Submitted', { exact: true }).waitFor();
    await page.getByText('Account: ****4821', { exact: true }).waitFor();
    await shot(page, 'balance-history-en');
    await pressBack(page);

    // The active listing: share its link, then take it off sale.
    await press(page.getByTestId(`listing-${DEMO_IDS.activeListing}`));
    await page.getByText('Share Link', { exact: true }).waitFor();
    await page.locator('[data-testid^="ticket-row-"]').filter({ visible: true }).first().waitFor();
    // Lets the screen finish moving before the picture is taken.
    await page.waitForTimeout(600);
    await shot(page, 'resale-ticket-list-en');
    await press(page.getByText('Share Link', { exact: true }));
    // The page function is polled until it returns something other than null, so the share may
    // happen a little after the press. jsonValue then copies the recorded list out of the browser.
    const shared = await page
      .waitForFunction(
        () => {
          const list = (window as unknown as { __shared?: unknown[] }).__shared;
          return list && list.length > 0 ? list : null;
        },
        undefined,
        { timeout: 5_000 },
      )
      .then((handle) => handle.jsonValue());
    // Searching the whole record as text finds the link whichever field of the shared data carries
    // it. It has to hold the English path and the id of this listing.
    const link = JSON.stringify(shared);
    if (!link.includes(`/en/`) || !link.includes(`?selected=${DEMO_IDS.activeListing}`))
      throw new Error(`Unexpected shared link: ${link}`);
    await press(page.getByText('Remove List', { exact: true }));
    await page.getByText('List removed', { exact: true }).waitFor();
    // count does not wait, so it comes after the removal message, when the list should already be
    // without the entry.
    if ((await page.getByTestId(`listing-${DEMO_IDS.activeListing}`).count()) > 0)
      throw new Error('The removed listing is still listed');

    // Withdraw: a name with a digit is refused locally, a valid claim is sent.
    await press(page.getByTestId('withdraw'));
    await page.getByTestId('claim-name').waitFor({ timeout: 15_000 });
    // The other fields are filled in as well, so the refusal awaited below can only be about the
    // digit in the name.
    await fill(page, {
      name: 'Sam1 Rivers',
      bank: 'Dreva National Bank',
      iban: 'DR12DREV0000123456789',
      bankCityCountry: 'Port Vormel, Dreva',
      bankAddress: '1 Harbour Road',
      bankCurrency: 'DVA',
      branchCode: '042',
    });
    await press(page.getByTestId('claim-send'));
    await page.getByText('Please enter a valid beneficiary name', { exact: true }).waitFor();
    await shot(page, 'claim-en');
    // Only the name is replaced; the bank details from the first attempt are still in the form.
    await fill(page, { name: 'Sam Rivers' });
    await press(page.getByTestId('claim-send'));
    await page.getByText('Your Withdraw has been submitted', { exact: true }).waitFor();
    // The exact match matters: "190 DVA" contains "0 DVA", so a looser search would accept the old
    // balance.
    await page.getByText('0 DVA', { exact: true }).waitFor({ timeout: 15_000 });
    // The state is read from aria-disabled, the attribute assistive technology goes by.
    if ((await page.getByTestId('withdraw').getAttribute('aria-disabled')) !== 'true')
      throw new Error('Withdraw is still enabled with an empty balance');
    await shot(page, 'resale-list-after-claim-en');
    expectNoConsoleErrors(ctx);
    // The next journeys start from the demo data again (listing and balance back).
    await ctx.stopApi();
  },
};

export const resaleInArabic: Journey = {
  name: 'resale and earnings read right to left in Arabic',
  async run(ctx) {
    const { page } = ctx;
    await signInToMyTickets(page, ctx.appUrl);
    // Set only now because the sign-in helpers look for English labels. The app takes up the
    // language at the reload, and the session survives it.
    await page.evaluate(() => localStorage.setItem('language', 'ar'));
    await page.reload();
    await press(page.getByText('تذاكري', { exact: true }).last(), { timeout: 30_000 });
    await press(page.getByText('قوائم إعادة البيع الخاصة بي').first(), { timeout: 30_000 });
    await page.getByTestId('wallet-balance').waitFor({ timeout: 15_000 });
    // The direction has to be set on the root element, from which the whole page inherits it;
    // translated text alone does not pass.
    const dir = await page.evaluate(() => document.documentElement.dir);
    if (dir !== 'rtl') throw new Error(`The document is ${dir}, not right to left`);
    await page.getByText('سحب').first().waitFor();
    await shot(page, 'resale-list-ar');
    await press(page.getByTestId(`listing-${DEMO_IDS.activeListing}`));
    await page.locator('[data-testid^="ticket-row-"]').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'resale-ticket-list-ar');
    await pressBack(page);
    await press(page.getByTestId('withdraw'));
    await page.getByTestId('claim-name').waitFor({ timeout: 15_000 });
    // Sends the form empty, so that the picture shows how it answers in Arabic.
    await press(page.getByTestId('claim-send'));
    await shot(page, 'claim-ar');
    expectNoConsoleErrors(ctx);
  },
};
