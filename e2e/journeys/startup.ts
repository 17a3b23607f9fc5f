/*
 * Opens the app, waits for its name to show, and fails on any console errors.
 */
import { expectNoConsoleErrors, type Journey } from '../journey';

export const startup: Journey = {
  name: 'the app opens and shows its first screen',
  async run(ctx) {
    await ctx.page.goto(ctx.appUrl);
    await ctx.page.getByText('Lumo', { exact: true }).first().waitFor({ timeout: 30_000 });
    expectNoConsoleErrors(ctx);
  },
};
