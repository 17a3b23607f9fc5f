// Time from opening the My tickets tab to its first order card, in Chromium at 4×
// CPU throttling, for the demo wallet and the large one (200 orders, 2,000
// tickets), with their ratio. Prints the figures; the target is a ratio of 1.5.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../dev-api/data';
import { LARGE_WALLET_ACCOUNT } from '../dev-api/largeWallet';
import { launchBrowser } from '../e2e/browser';
import { openSignin, passEmailCheck } from '../e2e/journeys/signin';
import { ROOT } from '../scripts/env';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb, startBuildApi } from '../scripts/webBuild';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const TARGET_RATIO = 1.5;

// Sent as text: the compiled form of a function would carry the bundler's helpers.
const START_CLOCK = `window.firstCard = new Promise((resolve) => {
  let start = 0;
  document.addEventListener('pointerdown', () => { start = start || performance.now(); }, true);
  const observer = new MutationObserver(() => {
    if (!start || !document.querySelector('[data-testid^="order-card-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  observer.observe(document.body, { childList: true, subtree: true });
});
undefined`;

interface Account {
  email: string;
  password: string;
}

/** One cold open of the tab in a fresh browser context: milliseconds to the first card. */
async function openOnce(browser: Browser, appUrl: string, account: Account): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await openSignin(page, appUrl);
    await passEmailCheck(page, account.email);
    await page.getByTestId('signin-password').fill(account.password);
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Log in or sign up to access your tickets').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The clock starts at the tab press and stops at the frame that shows a card.
    await page.evaluate(START_CLOCK);
    await page.getByRole('tab').nth(1).click();
    const ms = await page.evaluate(
      () => (window as unknown as { firstCard: Promise<number> }).firstCard,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return ms;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function benchMyTickets(): Promise<void> {
  // BENCH_WEB_DIR reuses a web build made for the API port BENCH_API_PORT.
  const api = await startBuildApi({
    port: Number(process.env.BENCH_API_PORT) || undefined,
    preferredPort: 4123,
    largeWallet: true,
  });
  const outDir = process.env.BENCH_WEB_DIR ?? path.join(ROOT, 'dist-bench');
  let browser: Browser | undefined;
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    if (!process.env.BENCH_WEB_DIR) await exportWeb(outDir, api.port);
    web = await serveStatic(outDir);
    browser = await launchBrowser();
    const wallets: [string, Account][] = [
      ['demo wallet', DEMO_ACCOUNTS[0]],
      ['large wallet (200 orders, 2,000 tickets)', LARGE_WALLET_ACCOUNT],
    ];
    const medians: number[] = [];
    for (const [name, account] of wallets) {
      // One unmeasured open warms the server and the browser's caches.
      await openOnce(browser, web.url, account);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) times.push(await openOnce(browser, web.url, account));
      const m = median(times);
      medians.push(m);
      console.log(
        `${`My tickets, first order card, ${name}`.padEnd(72)} ${m.toFixed(0).padStart(6)} ms` +
          `  (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
      );
    }
    const ratio = medians[1] / medians[0];
    console.log(
      `${'large ÷ demo'.padEnd(72)} ${ratio.toFixed(2).padStart(6)} ×  (target ≤ ${TARGET_RATIO}×: ${
        ratio <= TARGET_RATIO ? 'met' : 'missed'
      }; CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS})`,
    );
  } finally {
    await browser?.close();
    await web?.close();
    await api.close();
  }
}
