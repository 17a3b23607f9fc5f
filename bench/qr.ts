// Frame rate of the QR code's scan lines in the web build: headless Chromium
// opens a ticket inside the QR gate and, for 5 s, counts the animation frames in
// which the first scan line moved, beside the browser's own frame count.
import os from 'node:os';
import path from 'node:path';

import { DEMO_IDS } from '../dev-api/data';
import { startDevApi } from '../dev-api/server';
import { launchBrowser } from '../e2e/browser';
import { demoTicketsOf, openTicketDetails, signInDemo } from '../e2e/journeys/ticketDetails';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb } from '../scripts/webBuild';

const SECONDS = 5;
const VIEWPORT = { width: 390, height: 844 };

interface Sample {
  frames: number;
  moved: number;
  longestGapMs: number;
}

export async function runQrBench() {
  const api = await startDevApi({ port: 0, host: '127.0.0.1' });
  const appDir =
    process.env.LUMO_BENCH_APP_DIR ?? path.join(os.tmpdir(), `lumo-bench-qr-${process.pid}`);
  if (!process.env.LUMO_BENCH_APP_DIR) await exportWeb(appDir, api.port);
  const web = await serveStatic(appDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await signInDemo(page, web.url);
    const [ticket] = demoTicketsOf(DEMO_IDS.orderNextMatch);
    await openTicketDetails(page, DEMO_IDS.orderNextMatch, ticket._id);
    const box = page.getByTestId(`ticket-card-${ticket._id}`).getByTestId('qr-code-box');
    await box.waitFor();
    // Let the card's entrance and the lines' delays pass.
    await page.waitForTimeout(1500);

    const sample: Sample = await box.evaluate(
      (element, seconds) =>
        new Promise<Sample>((resolve) => {
          // The holders follow the code; each holds one line.
          const line = element.querySelectorAll(':scope > div')[1]?.firstElementChild as
            HTMLElement | undefined;
          if (!line) throw new Error('No scan line found');
          let frames = 0;
          let moved = 0;
          let last = '';
          let previous = performance.now();
          let longestGapMs = 0;
          const end = previous + seconds * 1000;
          const tick = (at: number) => {
            frames += 1;
            longestGapMs = Math.max(longestGapMs, at - previous);
            previous = at;
            const { width, transform } = getComputedStyle(line);
            const state = `${width}|${transform}`;
            if (state !== last) moved += 1;
            last = state;
            if (at < end) requestAnimationFrame(tick);
            else resolve({ frames, moved, longestGapMs });
          };
          requestAnimationFrame(tick);
        }),
      SECONDS,
    );
    console.log(`browser frames:     ${(sample.frames / SECONDS).toFixed(1)} per second`);
    console.log(
      `scan line moved in: ${(sample.moved / SECONDS).toFixed(1)} frames per second (target 55)`,
    );
    console.log(`longest frame gap:  ${sample.longestGapMs.toFixed(1)} ms`);
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}
