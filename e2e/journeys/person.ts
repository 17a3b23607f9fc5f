import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { measureLayout } from '../layout';
import { press } from '../person';

// Small pages that show what the helpers catch, apart from the app: a screen in a
// 390x844 window whose "Pay now" sits below the fold.
const screen = (overflow: string, extra = '') => `<!doctype html>
<html><body style="margin:0;overflow:hidden">
  <div id="screen" style="height:844px;overflow:${overflow};position:relative">
    <p style="height:1000px;margin:0">Order summary</p>
    <button onclick="window.paid = (window.paid || 0) + 1">Pay now</button>
  </div>
  ${extra}
</body></html>`;

async function failure(action: () => Promise<unknown>): Promise<string> {
  try {
    await action();
  } catch (error) {
    return String(error);
  }
  return '';
}

const payNow = (page: Page) => page.getByRole('button', { name: 'Pay now' });

export const personHelpers: Journey = {
  name: 'the journey helpers press only what a person can reach, and name what they cannot',
  async run(ctx) {
    const { page } = ctx;

    // A screen that cannot scroll: the press fails by the control's name, and the
    // layout check reports the same control.
    await page.setContent(screen('hidden'));
    const stuck = await failure(() =>
      press(payNow(page), { name: 'Pay now', skipLayoutCheck: true }),
    );
    if (!stuck.includes('"Pay now" cannot be reached'))
      throw new Error(
        `The helper did not name the control it cannot reach: ${stuck || 'it pressed'}`,
      );
    if (await page.evaluate(() => 'paid' in window))
      throw new Error('An unreachable control was pressed');
    const findings = await measureLayout(page);
    if (!findings.some((f) => f.kind === 'unreachable' && f.what === 'Pay now'))
      throw new Error(`The layout check missed the control: ${JSON.stringify(findings)}`);

    // The same screen scrolling its own content: reached by the wheel, or by a
    // finger on a touch screen, then pressed once.
    const touchContext = await ctx.context.browser()!.newContext({
      viewport: page.viewportSize()!,
      hasTouch: true,
    });
    try {
      const touchPage = await touchContext.newPage();
      for (const [on, touch] of [
        [page, false],
        [touchPage, true],
      ] as const) {
        await on.setContent(screen('auto'));
        await press(payNow(on), { name: 'Pay now', touch });
        const { paid, top } = await on.evaluate(() => ({
          paid: (window as unknown as { paid?: number }).paid,
          top: document.getElementById('screen')!.scrollTop,
        }));
        if (paid !== 1 || top <= 0)
          throw new Error(
            `${touch ? 'Touch' : 'Wheel'}: pressed ${paid ?? 0} times, scrolled to ${top}`,
          );
        if ((await measureLayout(on)).length > 0)
          throw new Error('A reachable screen has findings');
      }
    } finally {
      await touchContext.close();
    }

    // In view but under a sheet: never pressed through it.
    await page.setContent(`<!doctype html><body>
      <button>Pay now</button>
      <div style="position:fixed;inset:0;background:rgba(0,0,0,.5)" aria-label="Backdrop"></div>
    </body>`);
    const covered = await failure(() =>
      press(payNow(page), { name: 'Pay now', timeout: 2_000, skipLayoutCheck: true }),
    );
    if (!covered.includes('"Pay now" is covered by "Backdrop"'))
      throw new Error(`The helper pressed through a cover: ${covered || 'it pressed'}`);

    // Text its own box cuts off: a row below a fixed-height carousel's edge.
    await page.setContent(`<!doctype html><body style="margin:0">
      <div style="height:135px;overflow:hidden"><p style="height:150px;margin:0">Ticket</p><p>Accept or reject</p></div>
      <div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A long match title</div>
    </body>`);
    const cut = (await measureLayout(page))
      .filter((f) => f.kind === 'cut-off')
      .map((f) => f.detail);
    if (cut.length !== 2 || !cut[0].includes('cut at the bottom') || !cut[1].includes('ellipsis'))
      throw new Error(`The layout check read the cut text as ${JSON.stringify(cut)}`);
  },
};
