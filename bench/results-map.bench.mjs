// Results map benchmark in Chromium against the app's web build (bench/build.mjs): the map with 300 and 1 000 venues spread over Moscow. For each
// whole zoom step from 9 to 14 and back, the time from the camera's change to the last change
// of the pins (settled: no marker added or removed for 400 ms), and how many pin markers were
// created anew for it. The venues are handed to the page through page.route.
// Run: node --import tsx bench/results-map.bench.mjs   (RUNS=5 for more runs)
import { startSession } from '../e2e/support/browser.mjs';
import { appBuild } from './build.mjs';
import { median } from './median.ts';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('../e2e/support/browser.mjs').Session} Session
 * @typedef {Record<string, unknown>} Venue
 */

const RUNS = Number(process.env.RUNS || 3);
const SIZES = [300, 1000];
const MOSCOW = { id: 1, name: 'Москва', center: { latitude: 55.7558, longitude: 37.6173 } };
const ZOOMS = [10, 11, 12, 13, 14, 13, 12, 11, 10, 9];
const QUIET_MS = 400;

/** A small fixed-seed generator, so that every run places the same venues. */
function generator(seed = 7) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * @param {string} url
 * @returns {Promise<{ template: Record<string, unknown>; venues: Venue[] }>}
 */
async function realList(url) {
  const { print } = await import('graphql');
  const { GET_PLAYGROUNDS_LIST } = await import('../src/api/documents/index.ts');
  const response = await fetch(`${url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'GET_PLAYGROUNDS_LIST',
      variables: { where: { region: MOSCOW.id } },
      query: print(GET_PLAYGROUNDS_LIST),
    }),
  });
  const answer = await response.json();
  return { template: answer.data.getPlaygroundList, venues: answer.data.getPlaygroundList.items };
}

/**
 * @param {{ template: Record<string, unknown>; venues: Venue[] }} real
 * @param {number} count
 */
function listAnswer({ template, venues }, count) {
  const random = generator();
  const items = Array.from({ length: count }, (_, i) => ({
    ...venues[i % venues.length],
    id: 100000 + i,
    coordinates: {
      __typename: 'Coordinates',
      latitude: 55.57 + random() * 0.36,
      longitude: 37.35 + random() * 0.52,
    },
  }));
  return JSON.stringify({
    data: {
      getPlaygroundList: {
        ...template,
        paginationInfo: { __typename: 'PaginationInfo', limit: count, offset: 0, total: count },
        items,
      },
    },
  });
}

/** @param {typeof MOSCOW} region */
function seed(region) {
  localStorage.setItem('AppSettings', JSON.stringify({ needGeoScreen: false }));
  localStorage.setItem(
    'SearchSettings',
    JSON.stringify({ selectedRegion: region, region: null, searchFilters: {} }),
  );
}

// In the page: counts the pin markers added and removed, and when the pins last changed.
function watchPins() {
  const state = { added: 0, removed: 0, changedAt: performance.now() };
  /** @param {Node} node */
  const pinsIn = node =>
    node instanceof Element
      ? (node.matches('[data-testid="marker-pin"]') ? 1 : 0) +
        node.querySelectorAll('[data-testid="marker-pin"]').length
      : 0;
  new MutationObserver(records => {
    let changed = false;
    for (const record of records) {
      for (const node of record.addedNodes) {
        const pins = pinsIn(node);
        state.added += pins;
        changed ||= pins > 0;
      }
      for (const node of record.removedNodes) {
        const pins = pinsIn(node);
        state.removed += pins;
        changed ||= pins > 0;
      }
    }
    if (changed) state.changedAt = performance.now();
  }).observe(document.body, { childList: true, subtree: true });
  window.__pins = state;
}

/**
 * @param {Page} page
 * @returns {Promise<{ added: number; removed: number; changedAt: number }>}
 */
const pinState = page => page.evaluate(() => ({ ...window.__pins }));

/**
 * @param {Session} session
 * @param {string} answer
 */
async function mapRun(session, answer) {
  const page = await session.newPage();
  await page.addInitScript(seed, MOSCOW);
  await page.route('**/v1.0/graphql', async route => {
    /** @type {{ operationName?: string } | null} */
    const body = route.request().postDataJSON();
    if (body?.operationName === 'GET_PLAYGROUNDS_LIST') {
      return route.fulfill({ contentType: 'application/json', body: answer });
    }
    return route.continue();
  });
  await page.goto(session.server.url);
  await page.getByTestId('search-landing').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('search-form').filter({ visible: true }).click();
  await page.getByTestId('sport-choice').getByText('Футбол', { exact: true }).click();
  await page.getByTestId('map-button').filter({ visible: true }).click({ timeout: 30000 });
  await page.getByTestId('marker-pin').first().waitFor({ timeout: 30000 });
  await page.evaluate(watchPins);
  await page.waitForTimeout(QUIET_MS);

  /** @type {{ settle: number; created: number; pins: number }[]} */
  const steps = [];
  for (const zoom of ZOOMS) {
    const before = await pinState(page);
    const startedAt = await page.evaluate(to => {
      const at = performance.now();
      window.__mapGesture?.('results-map', { zoom: to });
      return at;
    }, zoom);
    // Settled: no pin added or removed for a while.
    for (;;) {
      await page.waitForTimeout(100);
      const now = await page.evaluate(() => performance.now());
      const state = await pinState(page);
      if (now - Math.max(state.changedAt, startedAt) >= QUIET_MS) break;
    }
    const after = await pinState(page);
    const pins = await page.getByTestId('marker-pin').count();
    steps.push({
      settle: Math.max(0, after.changedAt - startedAt),
      created: after.added - before.added,
      pins,
    });
  }
  await page.context().close();
  return steps;
}

async function main() {
  const session = await startSession({ log: false, distDir: appBuild() });
  try {
    const real = await realList(session.server.url);
    const rows = [];
    for (const size of SIZES) {
      const answer = listAnswer(real, size);
      /** @type {{ settle: number; created: number; pins: number }[]} */
      const all = [];
      for (let run = 0; run < RUNS; run += 1) all.push(...(await mapRun(session, answer)));
      rows.push([
        `${size} venues`,
        median(all.map(step => step.settle)).toFixed(0),
        Math.max(...all.map(step => step.settle)).toFixed(0),
        median(all.map(step => step.created)),
        median(all.map(step => step.pins)),
      ]);
    }
    console.log(
      `Results map in Chromium, ${RUNS} runs of ${ZOOMS.length} zoom steps each (9 to 14 and back)`,
    );
    const header = ['', 'settle median, ms', 'settle max, ms', 'pins created', 'pins drawn'];
    for (const row of [header, ...rows]) {
      console.log(row.map((cell, i) => String(cell).padEnd(i ? 20 : 14)).join(''));
    }
    console.log('settle: from the zoom change to the last pin added or removed');
    console.log('pins created / drawn: median per zoom step');
  } finally {
    await session.close();
  }
}

await main();
