// Start-up weight of the web export against the blank Expo SDK 56 TypeScript
// template: cold loads in headless Chromium at 4× CPU throttling, the two loaded in
// turn, the median time until the first screen's text shows, and the gzip size of
// the JavaScript loaded before it.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { ROOT } from '../scripts/env';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb, startBuildApi } from '../scripts/webBuild';

const TEMPLATE = 'expo-template-blank-typescript';
const TEMPLATE_VERSION = '56.0.23';
const RUNS = 7;
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const CACHE = process.env.LUMO_BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'lumo-bench');

interface Target {
  name: string;
  dir: string;
  /** Matched against the page's text, case-insensitively. */
  text: string;
}

interface Load {
  ms: number;
  scripts: string[];
}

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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Records, in the page, when the text is first laid out and painted.
const WATCH_FOR_TEXT = `(() => {
  const wanted = __TEXT__;
  const check = () => {
    if (window.__firstScreenMs !== undefined) return;
    const body = document.body;
    if (!body || !body.textContent.toLowerCase().includes(wanted)) return;
    // The frame after the one that laid the text out has painted it.
    requestAnimationFrame(() => setTimeout(() => { window.__firstScreenMs ??= performance.now(); }, 0));
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function coldLoad(url: string, target: Target): Promise<Load> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await context.addInitScript(
      WATCH_FOR_TEXT.replace('__TEXT__', JSON.stringify(target.text.toLowerCase())),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __firstScreenMs?: number }).__firstScreenMs,
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    return await page.evaluate(() => {
      const ms = (window as unknown as { __firstScreenMs: number }).__firstScreenMs;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= ms)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      return { ms, scripts };
    });
  } finally {
    await browser.close();
  }
}

function gzipKb(dir: string, scripts: string[]): number {
  let bytes = 0;
  for (const script of new Set(scripts)) {
    bytes += zlib.gzipSync(fs.readFileSync(path.join(dir, script)), { level: 9 }).length;
  }
  return bytes / 1024;
}

interface Measured {
  ms: number;
  kb: number;
  scripts: string[];
}

// The two are loaded in turn, so that both see the same load on the machine.
async function measureInTurn(targets: Target[]): Promise<Measured[]> {
  const servers = await Promise.all(targets.map((target) => serveStatic(target.dir)));
  try {
    const loads: Load[][] = targets.map(() => []);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, target] of targets.entries()) {
        loads[index].push(await coldLoad(servers[index].url, target));
      }
    }
    return targets.map((target, index) => ({
      ms: median(loads[index].map((load) => load.ms)),
      kb: median(loads[index].map((load) => gzipKb(target.dir, load.scripts))),
      scripts: [...new Set(loads[index].flatMap((load) => load.scripts))],
    }));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

export async function runStartupBench() {
  const api = await startBuildApi({ preferredPort: 4121 });
  try {
    // LUMO_BENCH_APP_DIR measures an export made before instead of building one.
    const given = process.env.LUMO_BENCH_APP_DIR;
    const appDir = given ?? fs.mkdtempSync(path.join(os.tmpdir(), 'lumo-bench-web-'));
    if (!given) await exportWeb(appDir, api.port);
    const templateDir = await buildTemplate();

    const [template, app] = await measureInTurn([
      {
        name: 'blank template',
        dir: templateDir,
        text: 'Open up App.tsx to start working on your app!',
      },
      { name: 'Lumo', dir: appDir, text: 'Welcome to Lumo' },
    ]);

    const row = (label: string, ms: string, kb: string) =>
      console.log(`${label.padEnd(22)}${ms.padStart(16)}${kb.padStart(22)}`);
    console.log(
      `\nweb export, headless Chromium, ${CPU_THROTTLING}× CPU throttling, median of ${RUNS} cold loads`,
    );
    row('', 'first screen', 'JS before it (gzip)');
    row('blank template', `${template.ms.toFixed(0)} ms`, `${template.kb.toFixed(1)} KB`);
    row('Lumo onboarding', `${app.ms.toFixed(0)} ms`, `${app.kb.toFixed(1)} KB`);
    row('ratio', `${(app.ms / template.ms).toFixed(2)}×`, `${(app.kb / template.kb).toFixed(2)}×`);
    console.log(`\nLumo scripts before the first screen: ${app.scripts.join(', ')}`);
    if (!given) fs.rmSync(appDir, { recursive: true, force: true });
  } finally {
    await api.close();
  }
}
