// Start-up weight of the web export against the blank Expo SDK 56 TypeScript
// template, in headless Chromium, cold (cache off), the loads of one round taken in
// turn so that all see the same load on the machine; medians of the rounds:
// - a new user: time until onboarding's text is painted, with and without the compile
//   hint on the start-up scripts, and the gzip size of the JavaScript loaded before it;
// - the gate: a returning signed-in holder reloads (session kept), presses My tickets
//   as soon as the tab is there, and is timed to the first order card;
// each against the template's first text, at 4× CPU throttling and unthrottled. Times
// are the browser's paint time (when the frame holding it is shown); the "next task"
// column is the first task after that frame, which also counts whatever the page
// queued for that moment.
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
// LUMO_BENCH_ONLY=gate (or plain, hinted; comma-separated) times only those measures
// beside the template, and skips the Android bundles: for comparing one change quickly.
const ONLY = process.env.LUMO_BENCH_ONLY?.split(',').map((name: string) => name.trim());
const wanted = (measure: string) => !ONLY || ONLY.includes(measure);
// LUMO_BENCH_TRACE=1 records a performance trace of each gate load and prints how long the
// page's main thread was busy until the tabs showed, until the press and until the card's
// paint. Tracing slows the loads it records: compare traced runs only with traced runs.
const TRACE = process.env.LUMO_BENCH_TRACE === '1';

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

// Records, in the page, when a text or an element is first painted: the browser's own
// paint time for it (Element Timing), so work the page queues right after that paint
// is not counted. The mutation callback runs before the paint, so marking the found
// element there is in time. Should no entry come, the moment the frame that paints it
// begins stands in. The first task after that frame is timed too, as a second column.
const WATCH_FOR = `(() => {
  const wanted = __TEXT__;
  const selector = __SELECTOR__;
  const shown = (window.__shown = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'lumo-bench') shown.paintMs ??= entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const holding = (text) => text.toLowerCase().includes(wanted);
  const find = () => {
    if (selector) return document.querySelector(selector);
    if (!document.body || !holding(document.body.textContent)) return null;
    let element = document.body;
    for (;;) {
      const child = [...element.children].find((c) => holding(c.textContent));
      if (!child) return element;
      element = child;
    }
  };
  const check = () => {
    const found = find();
    if (!found) return;
    observer.disconnect();
    // Element Timing reports an element for the text nodes it holds itself.
    const marked = new Set();
    const walker = document.createTreeWalker(found, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() && node.parentElement) marked.add(node.parentElement);
    }
    if (marked.size === 0) marked.add(found);
    for (const element of marked) element.setAttribute('elementtiming', 'lumo-bench');
    // The frame's own timestamp can be older than the change under throttling.
    requestAnimationFrame(() => {
      shown.frameMs = performance.now();
      setTimeout(() => { shown.nextTaskMs = performance.now(); }, 0);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Shown {
  paintMs?: number;
  frameMs?: number;
  nextTaskMs?: number;
}

interface Load {
  /** When it was painted. */
  ms: number;
  /** The first task after the frame that painted it. */
  nextTaskMs: number;
  /** No paint entry came; the start of the frame that paints it stands in. */
  fromFrame: boolean;
  scripts: string[];
  /** Traced gate loads: the main thread's phases, each its length and its busy time. */
  phases?: Phase[];
}

interface Phase {
  ms: number;
  busyMs: number;
}

// An entry is delivered after the paint, once the page is idle enough to run the
// observer; long enough for that under throttling, short enough not to stall a round.
const PAINT_ENTRY_WAIT_MS = 5_000;

async function shownAt(page: Page): Promise<Load> {
  const wait = (key: keyof Shown, timeout: number) =>
    page.waitForFunction(
      (name) => (window as { __shown?: Shown }).__shown?.[name] !== undefined,
      key,
      { timeout, polling: 50 },
    );
  await wait('nextTaskMs', 60_000);
  const fromFrame = await wait('paintMs', PAINT_ENTRY_WAIT_MS).then(
    () => false,
    () => true,
  );
  return page.evaluate((useFrame) => {
    const shown = (window as unknown as { __shown: Required<Shown> }).__shown;
    const ms = useFrame ? shown.frameMs : shown.paintMs;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= ms)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js'));
    return { ms, nextTaskMs: shown.nextTaskMs, fromFrame: useFrame, scripts };
  }, fromFrame);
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

// For a traced gate load: when the tabs show and when the press comes.
const MARK_TABS_AND_PRESS = `(() => {
  const tabs = new MutationObserver(() => {
    if (!document.querySelector('[role="tab"]')) return;
    tabs.disconnect();
    performance.mark('lumo-tabs');
  });
  tabs.observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', () => performance.mark('lumo-press'), { capture: true, once: true });
})();`;

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
};

/**
 * The main thread's busy time in a trace of one load, in the phases from the navigation to
 * the tabs, to the press and to `paintMs` (milliseconds from the navigation).
 */
function mainThreadPhases(events: TraceEvent[], paintMs: number): Phase[] | undefined {
  const starts = events.filter((event) => event.name === 'navigationStart');
  const main = events.find(
    (event) =>
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      starts.some((start) => start.pid === event.pid && start.tid === event.tid),
  );
  if (!main) return undefined;
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
  const navTs = Math.max(
    ...onMain.filter((event) => event.name === 'navigationStart').map((event) => event.ts),
  );
  const at = (name: string) => {
    const mark = onMain.find((event) => event.name === name && event.ts >= navTs);
    return mark && (mark.ts - navTs) / 1000;
  };
  const tabs = at('lumo-tabs');
  const press = at('lumo-press');
  if (tabs === undefined || press === undefined) return undefined;
  const tasks = onMain
    .filter((event) => event.ph === 'X' && event.name === 'RunTask' && event.ts >= navTs)
    .map((event) => [(event.ts - navTs) / 1000, (event.ts + event.dur! - navTs) / 1000])
    .sort((a, b) => a[0] - b[0]);
  const busy = (from: number, to: number) => {
    let sum = 0;
    let covered = from;
    for (const [start, end] of tasks) {
      const low = Math.max(start, covered);
      const high = Math.min(end, to);
      if (high > low) sum += high - low;
      covered = Math.max(covered, Math.min(end, to));
    }
    return sum;
  };
  const edges = [0, tabs, press, paintMs];
  return edges.slice(1).map((to, i) => ({ ms: to - edges[i], busyMs: busy(edges[i], to) }));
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
  if (TRACE) await context.addInitScript(MARK_TABS_AND_PRESS);
  return { browser, page };
}

/** The gate: a cold reload of the signed-in page, My tickets pressed as soon as it is there. */
async function gateLoad(page: Page, rate: number): Promise<Load> {
  const cdp = await throttled(page, rate);
  const events: TraceEvent[] = [];
  try {
    if (TRACE) {
      cdp.on('Tracing.dataCollected', ({ value }) =>
        events.push(...(value as unknown as TraceEvent[])),
      );
      await cdp.send('Tracing.start', {
        // The main thread's tasks (RunTask) come only with the disabled-by-default category.
        categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
        transferMode: 'ReportEvents',
      });
    }
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('tab').nth(1).click({ timeout: 60_000 });
    const load = await shownAt(page);
    if (!TRACE) return load;
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return { ...load, phases: mainThreadPhases(events, load.ms) };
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
  nextTaskMs: number;
  fromFrame: number;
  kb: number;
  scripts: string[];
}

const summarise = (dir: string, loads: Load[]): Measured => ({
  ms: median(loads.map((load) => load.ms)),
  nextTaskMs: median(loads.map((load) => load.nextTaskMs)),
  fromFrame: loads.filter((load) => load.fromFrame).length,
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
    if (wanted('gate')) gate = await signedIn(app.url);

    const row = (label: string, ...cells: string[]) =>
      console.log(
        label.padEnd(40) + cells.map((cell, i) => cell.padStart(i === 2 ? 14 : 10)).join(''),
      );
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
        if (wanted('hinted')) loads.hinted.push(await coldLoad(app.url, 'Welcome to Lumo', rate));
        if (wanted('plain')) loads.plain.push(await coldLoad(plain.url, 'Welcome to Lumo', rate));
        if (wanted('gate')) loads.gate.push(await gateLoad(gate!.page, rate));
      }
      const base = summarise(templateDir, loads.template);
      const measures: [string, Measured][] = [
        ['blank template, first text', base],
        ['new user, onboarding (compile hint)', summarise(appDir, loads.hinted)],
        ['new user, onboarding (no hint)', summarise(plainDir, loads.plain)],
        ['gate: My tickets, first order card', summarise(appDir, loads.gate)],
      ];
      const hinted = measures[1][1];
      if (loads.hinted.length > 0) onboardingSize ??= hinted;
      console.log(
        `\nweb export, headless Chromium, ${rate === 1 ? 'no' : `${rate}×`} CPU throttling, ` +
          `median of ${RUNS} cold loads (load average ${os.loadavg()[0].toFixed(1)})`,
      );
      row('', 'painted', 'ratio', 'JS (gzip)', 'next task', 'ratio');
      for (const [label, m] of measures) {
        if (!Number.isFinite(m.ms)) continue;
        row(
          label,
          `${m.ms.toFixed(0)} ms`,
          `${(m.ms / base.ms).toFixed(2)}×`,
          `${m.kb.toFixed(1)} KB`,
          `${m.nextTaskMs.toFixed(0)} ms`,
          `${(m.nextTaskMs / base.nextTaskMs).toFixed(2)}×`,
        );
      }
      const traced = loads.gate.flatMap((load) => (load.phases ? [load.phases] : []));
      if (traced.length > 0) {
        const phase = (i: number) => {
          const ms = median(traced.map((phases) => phases[i].ms));
          const busy = median(traced.map((phases) => phases[i].busyMs));
          return `${busy.toFixed(0)} of ${ms.toFixed(0)} ms`;
        };
        console.log(
          `gate, main thread busy (median of ${traced.length} traced loads): until the tabs ` +
            `${phase(0)}, tabs to press ${phase(1)}, press to card ${phase(2)}`,
        );
      }
      const fromFrame = measures.reduce((sum, [, m]) => sum + m.fromFrame, 0);
      if (fromFrame > 0) {
        console.log(`(${fromFrame} loads without a paint entry: the frame's start stands in)`);
      }
      if (rate === CPU_RATES[0] && loads.hinted.length > 0) {
        console.log(
          `start-up JS ${(hinted.kb / base.kb).toFixed(2)}× the template's gzip (target ≤ 3×)`,
        );
      }
    }
    if (onboardingSize) {
      console.log(`\nLumo scripts before the first screen: ${onboardingSize.scripts.join(', ')}`);
    }
    if (ONLY) return;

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
