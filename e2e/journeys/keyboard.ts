import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../dev-api/data';
import { ar } from '../../src/i18n/ar';
import { en } from '../../src/i18n/en';
import { press } from '../person';
import { expectNoConsoleErrors, type Journey } from '../journey';

const demo = DEMO_ACCOUNTS[0];

interface Stop {
  name: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
  inSheet: boolean;
}

// Plain script text: the runner's compiler would wrap inner functions in a helper the page lacks.
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const r = el.getBoundingClientRect();
  return {
    name: (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || el.tagName).trim().slice(0, 40),
    top: r.top, bottom: r.bottom, left: r.left, right: r.right,
    inSheet: !!el.closest('[aria-modal="true"]'),
  };
})()`;

/** Presses Tab until focus comes back round, and gives each control it stopped at. */
async function tabRound(page: Page, most = 40): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = (await page.evaluate(FOCUSED)) as Stop | null;
    if (!stop) continue;
    const first = stops[0];
    if (first && first.name === stop.name && first.top === stop.top && first.left === stop.left)
      break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Reading order: each stop lies below the one before or on its line, further along
 * the reading direction; a stop may go back up only to start the screen's next part.
 */
function readingOrderFaults(stops: Stop[], rtl: boolean): string[] {
  const faults: string[] = [];
  for (let i = 1; i < stops.length; i += 1) {
    const [a, b] = [stops[i - 1], stops[i]];
    const sameLine = b.top < a.bottom && b.bottom > a.top;
    const backwards = rtl ? b.left > a.right - 1 : b.right < a.left + 1;
    if (sameLine && backwards)
      faults.push(`"${a.name}" then "${b.name}" against the reading direction`);
  }
  return faults;
}

async function expectReadingOrder(page: Page, screen: string, rtl: boolean) {
  // Focus starts from the top of the page, as after a fresh load.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops = await tabRound(page);
  if (stops.length < 2)
    throw new Error(`The keyboard reaches ${stops.length} control(s) on ${screen}`);
  const faults = readingOrderFaults(stops, rtl);
  if (faults.length > 0) throw new Error(`Keyboard order on ${screen}:\n${faults.join('\n')}`);
}

function keyboardJourney(language: 'en' | 'ar'): Journey {
  const t = language === 'ar' ? ar : en;
  const rtl = language === 'ar';
  return {
    name: `${rtl ? 'Arabic' : 'English'}: the keyboard goes through the controls in reading order, and a sheet keeps it until it closes`,
    async run(ctx) {
      const { page } = ctx;
      if (rtl) await page.addInitScript("localStorage.setItem('language', 'ar')");
      await page.goto(ctx.appUrl);
      await page.getByText(t.common.next, { exact: true }).waitFor({ timeout: 30_000 });
      await expectReadingOrder(page, 'onboarding', rtl);
      await press(page.getByText(t.common.next, { exact: true }));
      await press(page.getByText(t.onBoarding.getStarted, { exact: true }));
      await page.getByTestId('home-scroll').waitFor();
      await press(page.getByText(t.common.myTickets, { exact: true }).last());
      await page.getByTestId('signin-email').waitFor();
      await expectReadingOrder(page, 'the sign-in sheet', rtl);

      // Signed in by keyboard alone: the field, Enter, the password, Enter.
      await page.getByTestId('signin-email').focus();
      await page.keyboard.type(demo.email);
      await page.keyboard.press('Enter');
      await page.getByTestId('signin-password').waitFor();
      await page.getByTestId('signin-password').focus();
      await page.keyboard.type(demo.password);
      await page.keyboard.press('Enter');
      await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 15_000 });
      await press(page.getByText(t.common.myTickets, { exact: true }).last());
      const help = page.getByRole('link', { name: t.ticket.whyCantFindTicket });
      await help.waitFor({ timeout: 30_000 });

      // The help sheet takes focus, keeps it, and gives it back to its opener.
      await help.focus();
      await page.keyboard.press('Enter');
      await page.getByText(/@/).first().waitFor();
      const inside = await tabRound(page, 12);
      const outside = inside.filter((stop) => !stop.inSheet && stop.name !== t.common.close);
      if (inside.length === 0 || outside.length > 0)
        throw new Error(`Focus left the open sheet: ${JSON.stringify(outside.map((s) => s.name))}`);
      // Closed from the keyboard too, with its own button.
      for (let i = 0; i < 12; i += 1) {
        const stop = (await page.evaluate(FOCUSED)) as Stop | null;
        if (stop?.name.toLowerCase() === 'ok') break;
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'));
      const back = (await page.evaluate(FOCUSED)) as Stop | null;
      if (back?.name !== t.ticket.whyCantFindTicket)
        throw new Error(
          `Focus went to ${JSON.stringify(back?.name)}, not back to the sheet's opener`,
        );
      expectNoConsoleErrors(ctx);
    },
  };
}

export const keyboardEnglish = keyboardJourney('en');
export const keyboardArabic = keyboardJourney('ar');
