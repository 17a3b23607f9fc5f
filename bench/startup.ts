// Start-up weight of the web export against the blank Expo SDK 56 TypeScript
// template, in headless Chromium, cold (cache off), the loads of one round taken in
// turn so that all see the same load on the machine; medians of the rounds:
// - a new user: time until onboarding's text shows, with and without the compile
//   hint on the start-up scripts, and the gzip size of the JavaScript loaded before it;
// - the gate: a returning signed-in holder reloads (session kept), presses My tickets
//   as soon as the tab is there, and is timed to the first order card;
// each against the template's first text, at 4× CPU throttling and unthrottled.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../dev-api/data';
import { launchBrowser } from '../e2e/browser';
import { logIn, openSignin, passEmailCheck } from '../e2e/journeys/signin';
import { COMPILE_HINT } from '../scripts/compileHints';
import { ROOT } from '../scripts/env';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb, startBuildApi } from '../scripts/webBuild';

const TEMPLATE = 'expo-template-blank-typescript';
const TEMPLATE_VERSION = '56.0.23';
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const CPU_RATES = [4, 1];
const VIEWPORT = { width: 390, height: 844 };
const CACHE = process.env.LUMO_BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'lumo-bench');
const FIRST_ORDER_CARD = '[data-testid^="order-card-"]';

function run(command: string, args: string[], cwd: string, env = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

// The web build of the template needs the same web packages the app uses.
function webPackages(): string[] {
  return ['react-dom', 'react-native-web', '@expo/metro-runtime'].map((name) => {
    const { version } = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { version: string };
    return `${name}@${version}`;
  });
}

/** Installs the template once into the cache folder (outside the repository) and exports it. */
async function buildTemplate(): Promise<string> {
  const projectDir = path.join(CACHE, `${TEMPLATE}-${TEMPLATE_VERSION}`);
  if (!fs.existsSync(path.join(projectDir, 'node_modules', 'expo'))) {
    fs.rmSync(projectDir, { recursive: true, force: true });
    fs.mkdirSync(CACHE, { recursive: true });
    const tarball = execFileSync('npm', ['pack', `${TEMPLATE}@${TEMPLATE_VERSION}`, '--silent'], {
      cwd: CACHE,
      encoding: 'utf8',
    }).trim();
    fs.mkdirSync(projectDir);
    execFileSync('tar', [
      'xzf',
      path.join(CACHE, tarball),
      '-C',
      projectDir,
      '--strip-components=1',
    ]);
    fs.rmSync(path.join(CACHE, tarball));
    await run('npm', ['install', '--no-audit', '--no-fund', ...webPackages()], projectDir);
  }
  const outDir = path.join(projectDir, 'dist');
  await run(
    path.join(projectDir, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outDir, '--clear'],
    projectDir,
    { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  );
  return outDir;
}

/** Exports the Android bundle (Hermes bytecode) of the project in `cwd`; its size in KB. */
async function androidBundleKb(cwd: string, expo: string, env = process.env): Promise<number> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumo-bench-android-'));
  try {
    await run(expo, ['export', '-p', 'android', '--output-dir', outDir], cwd, {
      ...env,
      EXPO_OFFLINE: '1',
      CI: '1',
    });
    const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
    const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.hbc'));
    if (!bundle) throw new Error('The Android export holds no Hermes bytecode bundle');
    return fs.statSync(path.join(dir, bundle)).size / 1024;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Records, in the page, when a text or an element is first laid out and painted.
const WATCH_FOR = `(() => {
  const wanted = __TEXT__;
  const selector = __SELECTOR__;
  const check = () => {
    if (window.__shownMs !== undefined) return;
    const found = selector
      ? document.querySelector(selector)
      : document.body && document.body.textContent.toLowerCase().includes(wanted);
    if (!found) return;
    // The frame after the one that laid it out has painted it.
    requestAnimationFrame(() => setTimeout(() => { window.__shownMs ??= performance.now(); }, 0));
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Load {
  ms: number;
  scripts: string[];
}

async function shownAt(page: Page): Promise<Load> {
  await page.waitForFunction(() => (window as { __shownMs?: number }).__shownMs, null, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate(() => {
    const ms = (window as unknown as { __shownMs: number }).__shownMs;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= ms)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js'));
    return { ms, scripts };
  });
}

async function throttled(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** A first visit in a fresh browser, timed to `text`. */
async function coldLoad(url: string, text: string, rate: number): Promise<Load> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await context.addInitScript(
      WATCH_FOR.replace('__TEXT__', JSON.stringify(text.toLowerCase())).replace(
        '__SELECTOR__',
        'null',
      ),
    );
    const page = await context.newPage();
    await throttled(page, rate);
    await page.goto(url);
    return await shownAt(page);
  } finally {
    await browser.close();
  }
}

/** A browser whose page is signed in with the demo account, on the app's dashboard. */
async function signedIn(url: string): Promise<{ browser: Browser; page: Page }> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await openSignin(page, url);
  await passEmailCheck(page, DEMO_ACCOUNTS[0].email);
  await logIn(page, DEMO_ACCOUNTS[0].password);
  await context.addInitScript(
    WATCH_FOR.replace('__TEXT__', '""').replace('__SELECTOR__', JSON.stringify(FIRST_ORDER_CARD)),
  );
  return { browser, page };
}

/** The gate: a cold reload of the signed-in page, My tickets pressed as soon as it is there. */
async function gateLoad(page: Page, rate: number): Promise<Load> {
  const cdp = await throttled(page, rate);
  try {
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('tab').nth(1).click({ timeout: 60_000 });
    return await shownAt(page);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

function gzipKb(dir: string, scripts: string[]): number {
  let bytes = 0;
  for (const script of new Set(scripts)) {
    bytes += zlib.gzipSync(fs.readFileSync(path.join(dir, script)), { level: 9 }).length;
  }
  return bytes / 1024;
}

/** A copy of the export whose start-up scripts go without the compile hint. */
function withoutHints(dir: string): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'lumo-bench-plain-'));
  fs.cpSync(dir, copy, { recursive: true });
  for (const file of fs.readdirSync(path.join(copy, '_expo', 'static', 'js', 'web'))) {
    const full = path.join(copy, '_expo', 'static', 'js', 'web', file);
    const code = fs.readFileSync(full, 'utf8');
    if (code.startsWith(COMPILE_HINT)) fs.writeFileSync(full, code.slice(COMPILE_HINT.length));
  }
  return copy;
}

interface Measured {
  ms: number;
  kb: number;
  scripts: string[];
}

const summarise = (dir: string, loads: Load[]): Measured => ({
  ms: median(loads.map((load) => load.ms)),
  kb: median(loads.map((load) => gzipKb(dir, load.scripts))),
  scripts: [...new Set(loads.flatMap((load) => load.scripts))],
});

export async function runStartupBench() {
  const api = await startBuildApi({
    port: Number(process.env.LUMO_BENCH_API_PORT) || undefined,
    preferredPort: 4121,
  });
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  let gate: { browser: Browser; page: Page } | undefined;
  // LUMO_BENCH_APP_DIR measures an export made before (for the API port LUMO_BENCH_API_PORT).
  const given = process.env.LUMO_BENCH_APP_DIR;
  const appDir = given ?? fs.mkdtempSync(path.join(os.tmpdir(), 'lumo-bench-web-'));
  let plainDir: string | undefined;
  try {
    if (!given) await exportWeb(appDir, api.port);
    plainDir = withoutHints(appDir);
    const templateDir = await buildTemplate();
    const [template, app, plain] = await Promise.all(
      [templateDir, appDir, plainDir].map((dir) => serveStatic(dir)),
    );
    servers.push(template, app, plain);
    gate = await signedIn(app.url);

    const row = (label: string, ms: string, ratio: string, kb = '') =>
      console.log(`${label.padEnd(40)}${ms.padStart(10)}${ratio.padStart(10)}${kb.padStart(14)}`);
    let onboardingSize: Measured | undefined;
    for (const rate of CPU_RATES) {
      const loads: Record<'template' | 'hinted' | 'plain' | 'gate', Load[]> = {
        template: [],
        hinted: [],
        plain: [],
        gate: [],
      };
      for (let i = 0; i < RUNS; i += 1) {
        loads.template.push(
          await coldLoad(template.url, 'Open up App.tsx to start working on your app!', rate),
        );
        loads.hinted.push(await coldLoad(app.url, 'Welcome to Lumo', rate));
        loads.plain.push(await coldLoad(plain.url, 'Welcome to Lumo', rate));
        loads.gate.push(await gateLoad(gate.page, rate));
      }
      const base = summarise(templateDir, loads.template);
      const hinted = summarise(appDir, loads.hinted);
      const plainApp = summarise(plainDir, loads.plain);
      const gateCase = summarise(appDir, loads.gate);
      onboardingSize ??= hinted;
      console.log(
        `\nweb export, headless Chromium, ${rate === 1 ? 'no' : `${rate}×`} CPU throttling, ` +
          `median of ${RUNS} cold loads (load average ${os.loadavg()[0].toFixed(1)})`,
      );
      row('', 'time', 'ratio', 'JS (gzip)');
      row(
        'blank template, first text',
        `${base.ms.toFixed(0)} ms`,
        '1.00×',
        `${base.kb.toFixed(1)} KB`,
      );
      const ratio = (m: Measured) => `${(m.ms / base.ms).toFixed(2)}×`;
      row(
        'new user, onboarding (compile hint)',
        `${hinted.ms.toFixed(0)} ms`,
        ratio(hinted),
        `${hinted.kb.toFixed(1)} KB`,
      );
      row(
        'new user, onboarding (no hint)',
        `${plainApp.ms.toFixed(0)} ms`,
        ratio(plainApp),
        `${plainApp.kb.toFixed(1)} KB`,
      );
      row(
        'gate: My tickets, first order card',
        `${gateCase.ms.toFixed(0)} ms`,
        ratio(gateCase),
        `${gateCase.kb.toFixed(1)} KB`,
      );
      if (rate === CPU_RATES[0]) {
        console.log(
          `start-up JS ${(hinted.kb / base.kb).toFixed(2)}× the template's gzip (target ≤ 3×)`,
        );
      }
    }
    console.log(`\nLumo scripts before the first screen: ${onboardingSize?.scripts.join(', ')}`);

    const templateProject = path.dirname(templateDir);
    const [templateKb, appKb] = [
      await androidBundleKb(
        templateProject,
        path.join(templateProject, 'node_modules', '.bin', 'expo'),
      ),
      await androidBundleKb(ROOT, path.join(ROOT, 'node_modules', '.bin', 'expo')),
    ];
    console.log(
      `\nAndroid bundle (Hermes bytecode): Lumo ${(appKb / 1024).toFixed(2)} MB, blank template ` +
        `${(templateKb / 1024).toFixed(2)} MB, ${(appKb / templateKb).toFixed(2)}× (target ≤ 4×)`,
    );
  } finally {
    await gate?.browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await api.close();
    if (plainDir) fs.rmSync(plainDir, { recursive: true, force: true });
    if (!given) fs.rmSync(appDir, { recursive: true, force: true });
  }
}
