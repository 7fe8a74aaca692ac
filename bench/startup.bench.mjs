// Start-up benchmark: cold load of the web build to its first screen, median of several runs,
// beside an empty app of the same stack (the floor) and the same empty screen inside the navigation
// the app's first screen sits in, each built the same way; the script the browser loaded before the
// first screen (raw and gzipped) and the whole build's script.
// Two times per load: when the page drew its first frame holding the first screen, taken in the
// page, and when the test driver saw the screen, which polls the page at growing intervals (up to
// 100 ms apart) and so lands later, by an amount that varies from load to load.
// Run: node --import tsx bench/startup.bench.mjs   (RUNS=9 for more runs)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { startServer } from '../devserver/server.ts';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser.mjs';
import { appBuild, exportWeb, results } from './build.mjs';
import { median } from './median.ts';
import { watch } from './support/watch.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.RUNS || 7);
// The app's first screen: whatever the boot flow shows first carries one of these test ids.
const FIRST_SCREEN = '[data-testid="geo-screen"], [data-testid="tabs"]';
const EMPTY_SCREEN = '[data-testid="first-screen"]';
// Goals: the first screen within this many times the floor's time, and this much gzipped script
// before it.
const TIME_GOAL = 2;
const SCRIPT_GOAL_KB = 300;

/** @param {Buffer} data */
const gzipped = data => zlib.gzipSync(data, { level: 9 }).length;

/** @param {string} distDir */
function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  /** @type {{ name: string, raw: number, gzip: number }[]} */
  const files = [];
  for (const name of fs.readdirSync(jsDir).filter(n => n.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(jsDir, name));
    const file = { name, raw: data.length, gzip: gzipped(data) };
    raw += file.raw;
    gzip += file.gzip;
    files.push(file);
  }
  return { raw, gzip, files };
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} selector
 */
async function coldLoads(browser, url, selector) {
  /** @type {number[]} */
  const drawn = [];
  /** @type {number[]} */
  const seen = [];
  /** @type {{ raw: number, gzip: number, files: number, names: string[] }} */
  const script = { raw: 0, gzip: 0, files: 0, names: [] };
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh context has an empty cache and storage: every run is a cold start.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
    const page = await context.newPage();
    await page.addInitScript(watch, selector);
    /** @type {Promise<{ name: string, body: Buffer }>[]} */
    const loaded = [];
    page.on('requestfinished', request => {
      if (request.resourceType() !== 'script') return;
      const name = path.basename(new URL(request.url()).pathname);
      loaded.push(
        request.response().then(async response => ({
          name,
          body: response ? await response.body() : Buffer.alloc(0),
        })),
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { timeout: 30000 });
    seen.push(await page.evaluate(() => performance.now()));
    await page.waitForFunction(() => window.__seen?.painted, null, { timeout: 30000 });
    drawn.push(await page.evaluate(() => window.__seen?.painted ?? NaN));
    if (run === 0) {
      // What had loaded when the first screen showed; later loads do not count.
      for (const { name, body } of await Promise.all(loaded.slice())) {
        script.raw += body.length;
        script.gzip += gzipped(body);
        script.files += 1;
        script.names.push(name);
      }
    }
    await context.close();
  }
  return { drawn, seen, script };
}

/** @param {number} bytes */
const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;

/** @typedef {Awaited<ReturnType<typeof coldLoads>>} Loads */

const COLUMNS = [24, 10, 10, 20, 10, 14, 10];

/** @param {string} dir a floor's folder in bench/ @returns {string} its build's folder */
function floorBuild(dir) {
  const dist = path.join(results, `${dir}-dist`);
  exportWeb(path.join(here, dir), dist);
  return dist;
}

/**
 * One build under test: its cold loads, gathered over the rounds.
 * @param {string} name
 * @param {string} dist
 * @param {string} selector
 */
async function target(name, dist, selector) {
  const server = await startServer({ port: 0, distDir: dist });
  /** @type {number[]} */
  const drawn = [];
  /** @type {number[]} */
  const seen = [];
  /** @type {Loads['script']} */
  let script = { raw: 0, gzip: 0, files: 0, names: [] };
  return {
    name,
    dist,
    drawn,
    seen,
    get script() {
      return script;
    },
    /** @param {import('playwright-core').Browser} browser */
    async load(browser) {
      const runs = await coldLoads(browser, server.url, selector);
      if (!drawn.length) script = runs.script;
      drawn.push(...runs.drawn);
      seen.push(...runs.seen);
    },
    close: () => server.close(),
  };
}

/** @typedef {Awaited<ReturnType<typeof target>>} Target */

/** @param {Target} of @param {Target} floor */
const ratios = (of, floor) => ({
  drawn: median(of.drawn) / median(floor.drawn),
  seen: median(of.seen) / median(floor.seen),
});

export async function runStartupBench() {
  fs.mkdirSync(results, { recursive: true });
  const app = await target('app', appBuild(), FIRST_SCREEN);
  const floor = await target('empty app (floor)', floorBuild('floor'), EMPTY_SCREEN);
  const floorNavigation = await target(
    'empty app in 2 stacks',
    floorBuild('floor-navigation'),
    EMPTY_SCREEN,
  );
  const targets = [app, floor, floorNavigation];
  const browser = await launchBrowser();
  try {
    // Interleaved rounds, so that every build sees the same machine load.
    for (let round = 0; round < 2; round += 1) for (const each of targets) await each.load(browser);
    const appSize = bundleSize(app.dist);
    console.log(`Start-up, cold load in Chromium (${app.drawn.length} runs each, median)`);
    console.log(
      "  drawn: the page drew its first frame holding the first screen (the page's clock)",
    );
    console.log('  seen: the test driver found the screen (it polls, so later and less even)');
    const header = [
      '',
      'drawn ms',
      'seen ms',
      'script before it',
      'gzipped',
      'whole build',
      'gzipped',
    ];
    const rows = targets.map(each => {
      const size = bundleSize(each.dist);
      return [
        each.name,
        median(each.drawn).toFixed(0),
        median(each.seen).toFixed(0),
        `${kb(each.script.raw)} (${each.script.files} files)`,
        kb(each.script.gzip),
        kb(size.raw),
        kb(size.gzip),
      ];
    });
    for (const cells of [header, ...rows])
      console.log(cells.map((cell, i) => String(cell).padEnd(COLUMNS[i] ?? 12)).join(''));
    // The app's script files: what the first screen waited for, and the parts loaded later.
    for (const file of appSize.files) {
      const when = app.script.names.includes(file.name) ? 'before the first screen' : 'later';
      console.log(
        `  ${file.name.padEnd(52)}${kb(file.raw).padStart(9)}${kb(file.gzip).padStart(9)} gzipped, ${when}`,
      );
    }
    const appRatio = ratios(app, floor);
    const navigationRatio = ratios(floorNavigation, floor);
    const scriptKb = app.script.gzip / 1024;
    const met = (/** @type {boolean} */ yes) => (yes ? 'met' : 'not met');
    console.log(
      `first screen drawn at ${appRatio.drawn.toFixed(2)} x the floor (goal ${TIME_GOAL} x: ${met(appRatio.drawn <= TIME_GOAL)}), ` +
        `seen at ${appRatio.seen.toFixed(2)} x; the empty app in 2 stacks: drawn at ` +
        `${navigationRatio.drawn.toFixed(2)} x, seen at ${navigationRatio.seen.toFixed(2)} x; ` +
        `${scriptKb.toFixed(0)} KB gzipped before the first screen (goal ${SCRIPT_GOAL_KB} KB: ${met(scriptKb <= SCRIPT_GOAL_KB)})`,
    );
    return { app, floor, floorNavigation, appSize };
  } finally {
    await browser.close();
    await Promise.all(targets.map(each => each.close()));
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await runStartupBench();
}
