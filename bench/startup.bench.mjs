// Start-up benchmark: cold load of the web build to its first screen, median of several runs,
// beside an empty app of the same stack (the floor), built the same way; the script the browser
// loaded before the first screen (raw and gzipped) and the whole build's script.
// Run: node --import tsx bench/startup.bench.mjs   (RUNS=9 for more runs)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { startServer } from '../devserver/server.ts';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser.mjs';
import { appBuild, exportWeb, results } from './build.mjs';
import { median } from './median.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.RUNS || 7);
// The app's first screen: whatever the boot flow shows first carries one of these test ids.
const FIRST_SCREEN = '[data-testid="geo-screen"], [data-testid="tabs"]';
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
  const times = [];
  /** @type {{ raw: number, gzip: number, files: number, names: string[] }} */
  const script = { raw: 0, gzip: 0, files: 0, names: [] };
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh context has an empty cache and storage: every run is a cold start.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
    const page = await context.newPage();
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
    times.push(await page.evaluate(() => performance.now()));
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
  return { times, script };
}

/** @param {number} bytes */
const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;

export async function runStartupBench() {
  fs.mkdirSync(results, { recursive: true });
  const appDist = appBuild();
  const floorDist = path.join(results, 'floor-dist');
  exportWeb(path.join(here, 'floor'), floorDist);

  const app = await startServer({ port: 0, distDir: appDist });
  const floor = await startServer({ port: 0, distDir: floorDist });
  const browser = await launchBrowser();
  try {
    // Interleave so that both see the same machine load.
    /** @type {number[]} */
    const appTimes = [];
    /** @type {number[]} */
    const floorTimes = [];
    let appScript = { raw: 0, gzip: 0, files: 0, names: /** @type {string[]} */ ([]) };
    let floorScript = appScript;
    for (let round = 0; round < 2; round += 1) {
      const floorRuns = await coldLoads(browser, floor.url, '[data-testid="first-screen"]');
      const appRuns = await coldLoads(browser, app.url, FIRST_SCREEN);
      floorTimes.push(...floorRuns.times);
      appTimes.push(...appRuns.times);
      if (round === 0) {
        appScript = appRuns.script;
        floorScript = floorRuns.script;
      }
    }
    const appSize = bundleSize(appDist);
    const floorSize = bundleSize(floorDist);
    const appMs = median(appTimes);
    const floorMs = median(floorTimes);
    const rows = [
      ['', 'first screen ms', 'script before it', 'gzipped', 'whole build', 'gzipped'],
      [
        'app',
        appMs.toFixed(0),
        `${kb(appScript.raw)} (${appScript.files} files)`,
        kb(appScript.gzip),
        kb(appSize.raw),
        kb(appSize.gzip),
      ],
      [
        'empty app (floor)',
        floorMs.toFixed(0),
        `${kb(floorScript.raw)} (${floorScript.files} files)`,
        kb(floorScript.gzip),
        kb(floorSize.raw),
        kb(floorSize.gzip),
      ],
    ];
    console.log(`Start-up, cold load in Chromium (${appTimes.length} runs each, median)`);
    for (const row of rows)
      console.log(row.map((cell, i) => String(cell).padEnd(i ? 20 : 18)).join(''));
    // The app's script files: what the first screen waited for, and the parts loaded later.
    for (const file of appSize.files) {
      const when = appScript.names.includes(file.name) ? 'before the first screen' : 'later';
      console.log(
        `  ${file.name.padEnd(52)}${kb(file.raw).padStart(9)}${kb(file.gzip).padStart(9)} gzipped, ${when}`,
      );
    }
    const ratio = appMs / floorMs;
    const scriptKb = appScript.gzip / 1024;
    console.log(
      `first screen ${ratio.toFixed(2)} x the floor (goal ${TIME_GOAL} x: ${ratio <= TIME_GOAL ? 'met' : 'not met'}); ` +
        `${scriptKb.toFixed(0)} KB gzipped before it (goal ${SCRIPT_GOAL_KB} KB: ${scriptKb <= SCRIPT_GOAL_KB ? 'met' : 'not met'})`,
    );
    return { appTimes, floorTimes, appSize, floorSize, appScript, floorScript };
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await runStartupBench();
}
