// Browser journeys: builds the web export, serves it, starts the stand-in API and
// drives Debian's Chromium through each journey in a phone-sized window.
import fs from 'node:fs';
import path from 'node:path';

import { startDevApi, type DevApi } from '../dev-api/server';
import { ROOT } from '../scripts/env';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb, startBuildApi } from '../scripts/webBuild';
import { launchBrowser } from './browser';
import { collectConsoleErrors, type JourneyContext } from './journey';
import { journeys } from './journeys';

const VIEWPORT = { width: 390, height: 844 };
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const OUT_DIR = path.join(ROOT, 'dist-e2e');

async function main() {
  // Each argument is a fragment of a journey's name; none runs them all.
  const filters = process.argv.slice(2);
  const selected = journeys.filter(
    (j) => filters.length === 0 || filters.some((f) => j.name.includes(f)),
  );
  let api: DevApi | null = await startBuildApi({
    port: Number(process.env.E2E_API_PORT) || undefined,
    preferredPort: 4120,
  });
  // The web build points at this port, so a stopped API comes back on it.
  const apiPort = api.port;
  if (!process.env.E2E_SKIP_BUILD) await exportWeb(OUT_DIR, apiPort);
  const stopApi = async () => {
    const running = api;
    api = null;
    await running?.close();
  };
  const web = await serveStatic(OUT_DIR);
  const browser = await launchBrowser();
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  let passed = 0;
  let failed = 0;
  try {
    for (const journey of selected) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 1,
        acceptDownloads: true,
      });
      const page = await context.newPage();
      const ctx: JourneyContext = {
        page,
        context,
        appUrl: web.url,
        apiUrl: `http://127.0.0.1:${apiPort}`,
        // Running again by now: a journey that stopped it has it restarted after.
        apiState: (api as DevApi).state,
        consoleErrors: [],
        stopApi,
      };
      collectConsoleErrors(page, ctx.consoleErrors);
      // What the page said, printed when the journey fails: a failure far from its
      // cause (a press that did nothing) often has its reason in a warning.
      const pageLog: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          pageLog.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => pageLog.push(`uncaught: ${String(error)}`));
      try {
        await journey.run(ctx);
        passed += 1;
        console.log(`ok   ${journey.name}`);
      } catch (error) {
        failed += 1;
        const shot = path.join(ARTIFACTS, `${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(
          `FAIL ${journey.name}\n     ${String(error).split('\n').join('\n     ')}\n     screenshot: ${shot}`,
        );
        for (const line of pageLog.slice(-20)) console.log(`     page ${line}`);
      } finally {
        await context.close();
        if (!api) api = await startDevApi({ port: apiPort, host: '127.0.0.1' });
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await stopApi();
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || selected.length === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
