// Frame rate of the QR code's scan lines in the web build: headless Chromium
// opens a ticket inside the QR gate and, for 5 s, counts the animation frames in
// which the first scan line moved, beside the browser's own frame count, at full
// speed and at 4x CPU throttling.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_IDS } from '../dev-api/data';
import { launchBrowser } from '../e2e/browser';
import { signInDemo } from '../e2e/journeys/signin';
import { demoTicketsOf, openTicketDetails } from '../e2e/journeys/ticketDetails';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb, startBuildApi } from '../scripts/webBuild';

const SECONDS = 5;
// As the machine is, and slowed to a modest phone's pace.
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };

// In-page code as text: the runner's compiled helpers do not exist in the page.
// Each frame it reads the first line's size and transform as the page computes them
// (the web build plays the lines as CSS animations, which write no inline style)
// and counts the frames in which they changed.
const SAMPLE_LINE = `new Promise((resolve, reject) => {
  const box = document.querySelector(__SELECTOR__);
  // The box holds the code's guard first, then one holder per line.
  const line = box && box.children[1] && box.children[1].firstElementChild;
  if (!line) return reject(new Error('No scan line found'));
  let frames = 0, moved = 0, last = '', previous = performance.now(), longestGapMs = 0;
  const end = previous + __MS__;
  const tick = (at) => {
    frames += 1;
    longestGapMs = Math.max(longestGapMs, at - previous);
    previous = at;
    const style = getComputedStyle(line);
    const state = style.width + '|' + style.transform;
    if (state !== last) moved += 1;
    last = state;
    if (at < end) requestAnimationFrame(tick);
    else resolve({ frames, moved, longestGapMs });
  };
  requestAnimationFrame(tick);
})`;

interface Sample {
  frames: number;
  moved: number;
  longestGapMs: number;
}

export async function runQrBench() {
  // A given build (LUMO_BENCH_APP_DIR) names the stand-in's port it was built for.
  const api = await startBuildApi({
    port: Number(process.env.LUMO_BENCH_API_PORT) || undefined,
    preferredPort: 4122,
  });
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

    const selector = `[data-testid="ticket-card-${ticket._id}"] [data-testid="qr-code-box"]`;
    const script = SAMPLE_LINE.replace('__SELECTOR__', JSON.stringify(selector)).replace(
      '__MS__',
      String(SECONDS * 1000),
    );
    const cdp = await context.newCDPSession(page);
    for (const rate of CPU_RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const sample = (await page.evaluate(script)) as Sample;
      console.log(
        `CPU ${rate}x: scan line moved in ${(sample.moved / SECONDS).toFixed(1)} frames/s ` +
          `of the browser's ${(sample.frames / SECONDS).toFixed(1)} (target 55); ` +
          `longest frame gap ${sample.longestGapMs.toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
    if (!process.env.LUMO_BENCH_APP_DIR) fs.rmSync(appDir, { recursive: true, force: true });
  }
}
