// Start-up benchmark: cold load of the web build to its first screen, median of several runs,
// beside an empty app of the same stack (the floor), and the web bundle's size.
// Run: node --import tsx bench/startup.bench.mjs   (RUNS=9 for more runs)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { startServer } from '../devserver/server.ts';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser.mjs';
import { median } from './median.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const results = path.join(here, 'results');
const RUNS = Number(process.env.RUNS || 7);
// The app's first screen: whatever the boot flow shows first carries one of these test ids.
const FIRST_SCREEN = '[data-testid="geo-screen"], [data-testid="tabs"]';

// Its own Metro cache, so that a benchmark never shares one with another build under way.
const cacheDir = path.join(root, 'node_modules', '.cache', 'bench');

/**
 * @param {string} cwd
 * @param {string} outDir
 * @param {Record<string, string>} [env]
 */
function exportWeb(cwd, outDir, env = {}) {
  fs.mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: cacheDir,
      ...env,
    },
    stdio: 'ignore',
  });
}

/** @param {string} distDir */
function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(jsDir).filter(n => n.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(jsDir, name));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} selector
 */
async function coldLoads(browser, url, selector) {
  /** @type {number[]} */
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh context has an empty cache and storage: every run is a cold start.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return times;
}

/** @param {number} bytes */
const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;

export async function runStartupBench() {
  fs.mkdirSync(results, { recursive: true });
  const appDist = path.join(results, 'app-dist');
  const floorDist = path.join(results, 'floor-dist');
  exportWeb(root, appDist);
  exportWeb(path.join(here, 'floor'), floorDist);

  const app = await startServer({ port: 0, distDir: appDist });
  const floor = await startServer({ port: 0, distDir: floorDist });
  const browser = await launchBrowser();
  try {
    // Interleave so that both see the same machine load.
    const appTimes = [];
    const floorTimes = [];
    for (let round = 0; round < 2; round += 1) {
      floorTimes.push(...(await coldLoads(browser, floor.url, '[data-testid="first-screen"]')));
      appTimes.push(...(await coldLoads(browser, app.url, FIRST_SCREEN)));
    }
    const appSize = bundleSize(appDist);
    const floorSize = bundleSize(floorDist);
    const rows = [
      ['', 'first screen, median ms', 'bundle raw', 'bundle gzip'],
      ['app', median(appTimes).toFixed(0), kb(appSize.raw), kb(appSize.gzip)],
      ['empty app (floor)', median(floorTimes).toFixed(0), kb(floorSize.raw), kb(floorSize.gzip)],
    ];
    console.log(`Start-up, cold load in Chromium (${appTimes.length} runs each)`);
    for (const row of rows)
      console.log(row.map((cell, i) => String(cell).padEnd(i ? 24 : 20)).join(''));
    return { appTimes, floorTimes, appSize, floorSize };
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await runStartupBench();
}
