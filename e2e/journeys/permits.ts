import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS } from '../../dev-api/data';
import { demoId } from '../../dev-api/util';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { openSignin, passEmailCheck } from './signin';

const demo = DEMO_ACCOUNTS[0];
const friend = DEMO_ACCOUNTS[1];
const vappId = (n: number) => demoId('vapp', n);

export async function signInToMyTickets(page: Page, appUrl: string) {
  await openSignin(page, appUrl);
  await passEmailCheck(page, demo.email);
  await page.getByTestId('signin-password').fill(demo.password);
  await page.getByText('Login', { exact: true }).click();
  await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 15_000 });
  await page.getByText('My Tickets', { exact: true }).last().click();
}

/** Opens the next match's parking permits tab. */
export async function openNextMatchPermits(page: Page) {
  const card = page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`);
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await card.click();
  await page.getByTestId('tab-vapps').click();
  await page.getByTestId('section-2').waitFor();
}

export const parkingPermits: Journey = {
  name: 'sends a parking permit from its QR screen, then opens a season card and its permits',
  async run(ctx) {
    const { page } = ctx;
    let historyLoads = 0;
    page.on('request', (request) => {
      if (request.url().includes('/user/booking-history')) historyLoads += 1;
    });
    await signInToMyTickets(page, ctx.appUrl);
    await openNextMatchPermits(page);

    // Whole-number codes first: "2" (expanded), "10", then "B" and "A".
    const order = await page
      .locator('[data-testid^="section-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    if (order.join() !== 'section-2,section-10,section-B,section-A')
      throw new Error(`Unexpected section order: ${order.join()}`);

    const sent = vappId(6);
    await page.getByTestId(`permit-row-${sent}`).click();
    await page.getByTestId('qr-code').waitFor();
    await page.getByText('Send this permit', { exact: true }).click();
    await page.getByText('1 selected').waitFor();
    await page.getByTestId('selection-complete').click();

    await page.getByTestId('share-vap-email').fill(friend.email);
    await page.getByTestId('share-vap-name').fill('Sam Friend');
    const loadsBefore = historyLoads;
    await page.getByTestId('share-vap-submit').click();
    await page.getByText('Parking permit sent successfully').waitFor();
    await page.getByTestId(`permit-row-${sent}`).waitFor({ state: 'detached' });
    await page.getByTestId('section-2').waitFor({ state: 'detached' });

    // My tickets reloads beneath.
    await page.getByTestId('order-header-back').click();
    await page.waitForFunction(() => true);
    for (let i = 0; i < 50 && historyLoads === loadsBefore; i += 1) await page.waitForTimeout(100);
    if (historyLoads === loadsBefore) throw new Error('My tickets did not reload');

    const season = page.getByTestId(`season-card-${DEMO_IDS.season}`);
    await season.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await season.click();
    await page.getByText('3 matches', { exact: true }).waitFor();
    await page.getByTestId('tab-vapps').click();
    await page.getByTestId('section-S1').waitFor();
    await page.getByText('S1 (2)').waitFor();
    expectNoConsoleErrors(ctx);
  },
};
