/*
 * Walks through the app in one language and text size, and collects accessibility and layout
 * findings on the screens where it stops. readAll builds a journey that makes one Tour and passes
 * it through signedOut, tickets, resale, account and content, in that order, because signedOut
 * performs the sign-in the others rely on. Those stages call look, which appends to the tour's
 * shared findings without stopping, so a run that completes reports them together. The later
 * stages begin or resume with restart to leave nested screens behind. Labels come mainly from the
 * catalogue of the tour's language, so one walk serves both languages.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS, DEMO_OTP } from '../../dev-api/data';
import { ORDER_SCREEN_IDS } from '../../dev-api/orderScreenDemo';
import { ar } from '../../src/i18n/ar';
import { en } from '../../src/i18n/en';
import { accessibilityFindings } from '../accessibility';
import { fillIn, press, reach, scrollBy } from '../person';
import { expectNoConsoleErrors, type Journey, type JourneyContext } from '../journey';
import { describeFinding, isKnownFault, measureLayout } from '../layout';

const demo = DEMO_ACCOUNTS[0];

type Language = 'en' | 'ar';
/**
 * The English catalogue sets the shape. Assigning the Arabic one to the tour's `t` fails to
 * compile if a key is missing there.
 */
type Catalogue = typeof en;

/**
 * Sets the page's root text size before the app starts, as a reader's larger
 * browser text would; the app sizes its text from it.
 */
const rootTextSize = (percent: number) => `
  (() => {
    const apply = () => {
      if (!document.documentElement) return false;
      document.documentElement.style.fontSize = '${percent}%';
      return true;
    };
    if (!apply()) {
      new MutationObserver((_, observer) => { if (apply()) observer.disconnect(); })
        .observe(document, { childList: true });
    }
  })();
`;

/**
 * One is made for each run and handed to the stages. Its fields stay fixed while the run lasts,
 * except that findings grows.
 */
interface Tour {
  page: Page;
  language: Language;
  /**
   * Has to belong to the same language as the page, since controls are found by their exact
   * visible text.
   */
  t: Catalogue;
  /** The reader's text size; the layout check runs on enlarged text (at 100 % it is the reach journeys' own). */
  percent: number;
  /** Everything found, by screen; the journey fails with all of it at the end. */
  findings: string[];
  /** The code the stand-in issued to an address being signed up. */
  codeFor(email: string): string | undefined;
}

/** Runs axe and the layout check on the screen as it stands. */
async function look(tour: Tour, screen: string) {
  // The language is part of the name, for example "order (ar)". It prefixes the findings and is
  // also what isKnownFault receives, so renaming a screen can change which layout findings are let
  // through.
  const name = `${screen} (${tour.language})`;
  for (const finding of await accessibilityFindings(tour.page)) {
    tour.findings.push(`${name}: ${finding}`);
  }
  // Axe has already run at this point; only the layout measurement is left out at normal size.
  if (tour.percent === 100) return;
  for (const finding of await measureLayout(tour.page)) {
    if (!isKnownFault(finding, name)) tour.findings.push(`${name}: ${describeFinding(finding)}`);
  }
}

// The tour runs its own checks on each screen it stops at (`look`), at every text size.
const TOUR = { skipLayoutCheck: true };

/**
 * Matches the whole text, not a part of it. Playwright refuses to act on a locator that matches
 * several elements, so callers add first, last or nth where a label can occur more than once.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Takes the last match, because the same words can also stand earlier in the document, such as in
 * a heading.
 */
const tab = (tour: Tour, label: string) => text(tour.page, label).last();

/** Back to the dashboard's first tab, as a fresh start of the signed-in app. */
async function restart(tour: Tour, appUrl: string) {
  // A full navigation drops the stack of open screens and sheets. The sign-in survives it, because
  // the tab keeps its localStorage and sessionStorage.
  await tour.page.goto(appUrl);
  await tab(tour, tour.t.common.myTickets).waitFor({ timeout: 30_000 });
}

/**
 * Starts from the signed-in dashboard and ends on the order's header. The card gets a longer wait
 * than the press, since the orders may still be loading when the tab opens.
 */
async function openOrder(tour: Tour, orderId: string) {
  const { page } = tour;
  await press(tab(tour, tour.t.common.myTickets), TOUR);
  const card = page.getByTestId(`order-card-${orderId}`);
  await reach(card, { timeout: 15_000 });
  await press(card, TOUR);
  await page.getByTestId('event-tickets-header').waitFor();
}

/**
 * Passes onboarding twice: once to see the signed-out screens and the sign-up pages, and once to
 * sign in with the demo account. It ends signed in, which the later stages need.
 */
async function signedOut(tour: Tour, appUrl: string) {
  const { page, t } = tour;
  await page.goto(appUrl);
  await text(page, t.common.next).waitFor({ timeout: 30_000 });
  await look(tour, 'onboarding');
  await press(text(page, t.common.next), TOUR);
  await press(text(page, t.onBoarding.getStarted), TOUR);
  await page.getByTestId('home-scroll').waitFor();
  await look(tour, 'home, signed out');

  // While signed out, this tab brings up the sign-in sheet in place of the tickets.
  await press(tab(tour, t.common.myTickets), TOUR);
  await page.getByTestId('signin-email').waitFor();
  await look(tour, 'sign-in sheet');
  await signUp(tour);

  // A sign-up left unfinished starts the app afresh, from onboarding.
  await page.goto(appUrl);
  await press(text(page, t.common.next), { ...TOUR, timeout: 30_000 });
  await press(text(page, t.onBoarding.getStarted), TOUR);
  await press(tab(tour, t.common.myTickets), TOUR);
  // An address that already has an account leads to the password page; the new address used in
  // signUp led to the code page.
  await fillIn(page.getByTestId('signin-email'), demo.email, TOUR);
  await press(page.getByTestId('signin-submit'), TOUR);
  await page.getByTestId('signin-password').waitFor();
  await look(tour, 'sign-in sheet, password');
  // The reset ends back on the e-mail step, which is why the address is filled in and submitted
  // again below. It sets the same password, so the login that follows still works.
  await resetPassword(tour);
  await fillIn(page.getByTestId('signin-email'), demo.email, TOUR);
  await press(page.getByTestId('signin-submit'), TOUR);
  await fillIn(page.getByTestId('signin-password'), demo.password, TOUR);
  // Submits with the Enter key, so this path also needs the form to react to the keyboard.
  await page.getByTestId('signin-password').press('Enter');
  await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 15_000 });
}

// Pages of the sign-up and reset sheets turn in 400 ms.
const PAGE_TURN_MS = 600;

/** Opens the picker `field` and takes its first row (the first button after the close one). */
async function pickFirst(tour: Tour, field: string) {
  const { page } = tour;
  await press(page.getByTestId(field), TOUR);
  const dialog = page.getByRole('dialog');
  await press(dialog.getByRole('button').nth(1), TOUR);
  // Waiting until the dialog is gone matters when pickers follow one another: the next call looks
  // for a dialog by role alone and would otherwise meet the closing one.
  await dialog.waitFor({ state: 'detached' });
}

/** A new address through the code, profile and password pages, stopping short of the account. */
async function signUp(tour: Tour) {
  const { page } = tour;
  const email = `reader.${tour.language}.${tour.percent}@example.test`;
  await fillIn(page.getByTestId('signin-email'), email, TOUR);
  await press(page.getByTestId('signin-submit'), TOUR);
  await page.getByTestId('signup-code').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(PAGE_TURN_MS);
  await look(tour, 'sign-up code');
  // Read only after the code page has appeared, because no code exists for the address until it
  // has been submitted.
  const code = tour.codeFor(email);
  if (!code) throw new Error('The stand-in issued no code');
  // Typed key by key as a person would. No button is pressed afterwards: the sheet moves on to the
  // profile page once the code is complete.
  await page.getByTestId('signup-code').pressSequentially(code);
  await page.getByTestId('signup-first-name').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(PAGE_TURN_MS);
  await look(tour, 'sign-up profile');
  await fillIn(page.getByTestId('signup-first-name'), 'Nour', TOUR);
  await fillIn(page.getByTestId('signup-last-name'), 'Saleh', TOUR);
  await fillIn(page.getByTestId('signup-phone'), '70012399', TOUR);
  await press(page.getByTestId('signup-gender-female'), TOUR);
  await press(page.getByTestId('signup-dob'), TOUR);
  // The calendar takes the date as typed text, year first.
  await fillIn(page.getByTestId('calendar-input'), '1995-05-20', TOUR);
  await press(page.getByTestId('calendar-confirm'), TOUR);
  await pickFirst(tour, 'signup-nationality');
  await pickFirst(tour, 'signup-country');
  // The city field is there only for some countries. isVisible answers at once without waiting, so
  // a missing field is skipped and costs no timeout.
  if (await page.getByTestId('signup-city').isVisible()) await pickFirst(tour, 'signup-city');
  // Looked at a second time because chosen values and filled fields show other text than the empty
  // form did.
  await look(tour, 'sign-up profile, filled');
  await press(page.getByTestId('signup-continue'), TOUR);
  await page.getByTestId('signup-password').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(PAGE_TURN_MS);
  await look(tour, 'sign-up password');
}

/** The reset pages, setting the demo account's own password again. */
async function resetPassword(tour: Tour) {
  const { page, t } = tour;
  await press(text(page, t.common.resetPassword), TOUR);
  await page.getByTestId('reset-code').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(PAGE_TURN_MS);
  await look(tour, 'reset code');
  // As in sign-up, a complete code turns the page without a button.
  await fillIn(page.getByTestId('reset-code'), DEMO_OTP, TOUR);
  await page.getByTestId('reset-password').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(PAGE_TURN_MS);
  await look(tour, 'reset password');
  await fillIn(page.getByTestId('reset-password'), demo.password, TOUR);
  await fillIn(page.getByTestId('reset-confirm-password'), demo.password, TOUR);
  await press(page.getByTestId('reset-update'), TOUR);
  await page.getByTestId('reset-login').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(PAGE_TURN_MS);
  await look(tour, 'password updated');
  await press(page.getByTestId('reset-login'), TOUR);
}

/**
 * Needs a signed-in tour. The restarts cut it into four walks, so that each begins at the
 * dashboard and not under the sheets the one before left open.
 */
async function tickets(tour: Tour, appUrl: string) {
  const { page, t } = tour;
  await press(tab(tour, t.common.myTickets), TOUR);
  await page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`).waitFor({ timeout: 30_000 });
  await look(tour, 'My tickets');

  await press(page.getByTestId('incoming-panel-toggle'), TOUR);
  await press(page.getByTestId(`incoming-order-${DEMO_IDS.orderFromFriend}`), TOUR);
  await page.getByTestId(`transfer-group-${DEMO_IDS.transferFromFriend}`).waitFor();
  await look(tour, 'incoming tickets');

  await restart(tour, appUrl);
  await openOrder(tour, ORDER_SCREEN_IDS.order);
  // The section has to be pressed before its ticket rows can be seen. The cancelled ticket is
  // awaited so that its row is on the screen when it is checked.
  await press(page.getByTestId('section-Family Zone').first(), TOUR);
  await page.getByTestId(`ticket-row-${ORDER_SCREEN_IDS.cancelledTicket}`).first().waitFor();
  await look(tour, 'order');
  await press(page.getByTestId('order-send'), TOUR);
  await press(page.getByTestId('select-all-North Stand').last(), TOUR);
  await look(tour, 'ticket selection');
  await press(page.getByTestId('selection-count'), TOUR);
  // Gives the list of selected tickets time to finish opening before it is checked.
  await page.waitForTimeout(600);
  await look(tour, 'selected tickets');
  // The same control closes the list again, which clears the way to the button that completes the
  // selection.
  await press(page.getByTestId('selection-count'), TOUR);
  await press(page.getByTestId('selection-complete'), TOUR);
  await page.getByTestId('send-email').waitFor();
  await look(tour, 'receiver form');
  await fillIn(page.getByTestId('send-email'), 'friend@lumo.test', TOUR);
  await fillIn(page.getByTestId('send-fullname'), 'Lumo Friend', TOUR);
  await press(page.getByTestId('send-review'), TOUR);
  // The walk stops at the slide control without moving it, so the transfer is not sent and the
  // data stays as it was for the walks below.
  await page.getByTestId('review-swipe').waitFor();
  await look(tour, 'review');

  await restart(tour, appUrl);
  await openOrder(tour, DEMO_IDS.orderNextMatch);
  await press(page.locator('[data-testid^="ticket-row-"]').first(), TOUR);
  await page.getByTestId('qr-code').first().waitFor({ timeout: 15_000 });
  await look(tour, 'ticket details');
  // The details have to be closed first, since the tab pressed next belongs to the order screen
  // underneath.
  await press(page.getByTestId('ticket-details-close'), TOUR);
  await press(page.getByTestId('tab-vapps'), TOUR);
  await page.getByTestId('section-2').waitFor();
  await look(tour, 'parking permits');
  await press(page.locator('[data-testid^="permit-row-"]').first(), TOUR);
  await page.getByTestId('qr-code').waitFor();
  await look(tour, 'parking permit');
  await press(text(page, t.ticket.sendPermit), TOUR);
  await press(page.getByTestId('selection-complete'), TOUR);
  await page.getByTestId('share-vap-email').waitFor();
  await look(tour, 'sending a parking permit');

  await restart(tour, appUrl);
  await press(tab(tour, t.common.myTickets), TOUR);
  const season = page.getByTestId(`season-card-${DEMO_IDS.season}`);
  // Scrolled to with a longer wait, for the same reason as the card in openOrder.
  await reach(season, { timeout: 15_000 });
  await press(season, TOUR);
  await page.getByTestId('season-header').waitFor();
  await look(tour, 'season tickets');
}

/** From a fresh start to the resale and earnings screen. */
async function openResale(tour: Tour, appUrl: string) {
  await restart(tour, appUrl);
  await press(tab(tour, tour.t.common.myTickets), TOUR);
  await press(text(tour.page, tour.t.common.myResellList).first(), TOUR);
  await tour.page.getByTestId('wallet-balance').waitFor({ timeout: 15_000 });
}

/**
 * Returns to the earnings screen through openResale before each of its three branches: balance
 * history, the listing and the withdrawal. The withdrawal form is only looked at and not sent.
 */
async function resale(tour: Tour, appUrl: string) {
  const { page, t } = tour;
  await openResale(tour, appUrl);
  await page.getByTestId(`listing-${DEMO_IDS.activeListing}`).waitFor();
  await look(tour, 'resale and earnings');
  await press(text(page, t.common.seeAll), TOUR);
  await page.getByTestId('balance-history').waitFor();
  await look(tour, 'balance history');

  await openResale(tour, appUrl);
  await press(page.getByTestId(`listing-${DEMO_IDS.activeListing}`), TOUR);
  // Only visible rows count, because rows of a screen lower in the stack can still be in the
  // document and would satisfy the wait too early.
  await page.locator('[data-testid^="ticket-row-"]').filter({ visible: true }).first().waitFor();
  await look(tour, 'resale listing');

  await openResale(tour, appUrl);
  await press(page.getByTestId('withdraw'), TOUR);
  await page.getByTestId('claim-name').waitFor({ timeout: 15_000 });
  await look(tour, 'withdrawal');
}

async function account(tour: Tour, appUrl: string) {
  const { page, t } = tour;
  await restart(tour, appUrl);
  await press(tab(tour, t.common.account), TOUR);
  await page.getByTestId('account-screen').waitFor();
  await look(tour, 'account');
  await press(page.getByTestId('account-logout'), TOUR);
  await page.getByTestId('alert-host').waitFor();
  await look(tour, 'log-out confirmation');
  // The search is limited to the alert, so a Cancel elsewhere on the page cannot be pressed by
  // mistake. Cancelling keeps the session, which transfer history and the whole content stage
  // still need.
  await press(page.getByTestId('alert-host').getByText(t.common.cancel, { exact: true }), TOUR);
  await press(page.getByTestId('account-history'), TOUR);
  await page.locator('[data-testid^="history-row-"]').first().waitFor({ timeout: 15_000 });
  await look(tour, 'transfer history');
}

async function content(tour: Tour, appUrl: string) {
  const { page, t } = tour;
  await restart(tour, appUrl);
  await press(tab(tour, t.common.home), TOUR);
  // The matches load once a person scrolls the home screen down to them.
  await scrollBy(page, await reach(page.getByTestId('home-scroll')), 900);
  // Appears only after the scroll above has caused the matches to load; without that scroll this
  // wait would run out.
  await page.getByTestId('upcoming-matches').waitFor({ timeout: 15_000 });
  await look(tour, 'home');

  await press(text(page, t.dashboard.startPredicting), TOUR);
  await page.getByTestId('poll-choice').first().waitFor({ timeout: 15_000 });
  await look(tour, 'polls');

  await restart(tour, appUrl);
  await press(tab(tour, t.common.home), TOUR);
  // This label and the stadium one below are written out here and not read from the catalogue, so
  // they have to be changed by hand when the app's wording changes.
  await press(text(page, tour.language === 'ar' ? 'الأندية المتأهلة' : 'QUALIFIED TEAMS'), TOUR);
  await page.getByTestId('qualified-team').first().waitFor({ timeout: 15_000 });
  await look(tour, 'qualified teams');

  await restart(tour, appUrl);
  await press(tab(tour, t.common.home), TOUR);
  await press(
    text(page, tour.language === 'ar' ? 'الملاعب والمواقع' : 'STADIUMS & LOCATIONS'),
    TOUR,
  );
  await text(page, t.common.moreInfo).first().waitFor({ timeout: 15_000 });
  await look(tour, 'venues');
  // Opens the second venue, as nth counts from 0. The figure awaited next shows that its details
  // have loaded.
  await press(text(page, t.common.moreInfo).nth(1), TOUR);
  await page.getByText('27,000', { exact: true }).waitFor();
  await look(tour, 'venue details');
}

/**
 * Builds a journey without running anything. At 100 the name has no size in it; at 200 it reads
 * "English at 200 % text: ...".
 */
function readAll(language: Language, percent: number): Journey {
  const size = percent === 100 ? '' : ` at ${percent} % text`;
  return {
    name: `${language === 'ar' ? 'Arabic' : 'English'}${size}: every screen passes axe and shows all its text and controls`,
    async run(ctx: JourneyContext) {
      const { page } = ctx;
      // Earlier journeys answer transfers and send tickets: the tour starts from the demo data.
      ctx.apiState.reset();
      if (language === 'ar') await page.addInitScript("localStorage.setItem('language', 'ar')");
      // Init scripts have to be added before the first navigation and run again on each later one,
      // so both language and text size hold through the tour's restarts.
      if (percent !== 100) await page.addInitScript(rootTextSize(percent));
      const t = language === 'ar' ? ar : en;
      const tour: Tour = {
        page,
        language,
        t,
        percent,
        findings: [],
        // A function and not a value, because the code is issued in the middle of the tour, long
        // after this object is made.
        codeFor: (email) => ctx.apiState.codes.get(email)?.code,
      };
      await signedOut(tour, ctx.appUrl);
      await tickets(tour, ctx.appUrl);
      await resale(tour, ctx.appUrl);
      await account(tour, ctx.appUrl);
      await content(tour, ctx.appUrl);
      // Checked at the end so that one bad screen does not hide the ones after it. The findings
      // are thrown ahead of the console errors, one on each line of the message.
      if (tour.findings.length > 0) throw new Error(tour.findings.join('\n'));
      expectNoConsoleErrors(ctx);
    },
  };
}

export const readableEnglish = readAll('en', 100);
export const readableArabic = readAll('ar', 100);
/**
 * At double size, look also measures the layout, which the two journeys above skip.
 */
export const largeTextEnglish = readAll('en', 200);
export const largeTextArabic = readAll('ar', 200);
