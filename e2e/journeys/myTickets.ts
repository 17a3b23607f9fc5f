/*
 * Walks through My tickets twice, first with the API running and then from the copy kept in the
 * browser. The online half must come first, because signing in and loading the list need the API.
 */
import { DEMO_IDS } from '../../dev-api/data';
import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { press } from '../person';
import { reloadIntoOfflineWallet } from './badAnswers';
import { signInDemo } from './signin';

export const myTicketsOnlineOffline: Journey = {
  name: 'My tickets shows the demo orders and the incoming panel, then the stored copy offline',
  async run(ctx) {
    const { page } = ctx;
    await signInDemo(page, ctx.appUrl);
    // The signed-out prompt has to go before the tab is pressed, so that the list is opened as a
    // signed-in user.
    await page.getByText('Log in or sign up to access your tickets').waitFor({ state: 'detached' });

    await press(page.getByText('My Tickets', { exact: true }).last());
    await page.getByTestId('my-tickets-list').waitFor({ timeout: 30_000 });
    await page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`).waitFor({ timeout: 15_000 });
    await page.getByTestId(`order-card-${DEMO_IDS.orderPermitsOnly}`).waitFor();
    await page.getByText('New tickets for you (1)').waitFor();
    await page.getByText('Fan Festival').waitFor();
    await page.getByText('View past events').waitFor();
    await expectAccessible(page, 'My tickets');

    // The help sheet is a plain container, not a slider around its links.
    await press(page.getByText('Why I can’t find my tickets?', { exact: true }));
    await page.getByText(/You are logged in with/).waitFor();
    await expectAccessible(page, 'the help sheet');
    // Checked before the API is stopped, since requests that fail afterwards can write console
    // errors of their own.
    expectNoConsoleErrors(ctx);

    await ctx.stopApi();
    await reloadIntoOfflineWallet(page);
    // The same order card and incoming count as in the online half, now with no API to supply
    // them.
    await page.getByTestId(`order-card-${DEMO_IDS.orderPermitsOnly}`).waitFor();
    await page.getByText('New tickets for you (1)').waitFor();
  },
};
