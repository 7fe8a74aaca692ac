// Search list benchmark in Chromium against the app's web build (made by bench/build.mjs, as
// the test command makes it): the results list with 50, 200 and 1 000 venues (time from the
// tap on "Смотреть все" to the first painted card, and how many cards are mounted, after the
// list settles and after scrolling to its end), the landing with 1 000 venues in its rows, and
// the paint of the landing's placeholder screen. The venues are generated and handed to the page
// through page.route, so the backend need not hold them.
// Run: node --import tsx bench/search-list.bench.mjs   (RUNS=5 for more runs)
import { boxOf, startSession } from '../e2e/support/browser.mjs';
import { appBuild } from './build.mjs';
import { watch } from './support/watch.mjs';
import { median } from './median.ts';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Route} Route
 * @typedef {import('../e2e/support/browser.mjs').Session} Session
 * @typedef {{ name: string } & Record<string, unknown>} Venue a venue as the backend answers it
 * @typedef {{ items: Venue[]; paginationInfo: Record<string, unknown> }} VenueList
 * @typedef {{ playgrounds: Venue[] } & Record<string, unknown>} SportGroup
 * @typedef {Record<string, string | ((route: Route) => Promise<void>)>} Answers by operation name
 */

const RUNS = Number(process.env.RUNS || 3);
const SIZES = [50, 200, 1000];
const MOSCOW = { id: 1, name: 'Москва' };
const FOOTBALL = 1;
const CARDS = '[data-testid^="sport-card-"]:not([data-testid="sport-card-name"])';

/**
 * @param {string} url
 * @param {string} operationName
 * @param {string} query
 * @param {Record<string, unknown>} variables
 */
async function graphql(url, operationName, query, variables) {
  const response = await fetch(`${url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer  null' },
    body: JSON.stringify({ operationName, variables, query }),
  });
  return response.json();
}

/**
 * Real answers of the backend, repeated under new ids up to the wanted count.
 * @param {Venue[]} templates
 * @param {number} count
 * @param {number} firstId
 */
function repeatVenues(templates, count, firstId) {
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length];
    if (!template) throw new Error('no venue to repeat');
    return { ...template, id: firstId + i, name: `${template.name} ${i + 1}` };
  });
}

/**
 * @param {string} url
 * @returns {Promise<{ list: VenueList; groups: SportGroup[] }>}
 */
async function templates(url) {
  const { print } = await import('graphql');
  const documents = await import('../src/api/documents/index.ts');
  const where = { region: MOSCOW.id };
  const list = await graphql(url, 'GET_PLAYGROUNDS_LIST', print(documents.GET_PLAYGROUNDS_LIST), {
    where,
  });
  const bySport = await graphql(
    url,
    'GET_PLAYGROUNDS_LIST_BY_SPORT',
    print(documents.GET_PLAYGROUNDS_LIST_BY_SPORT),
    { region: MOSCOW.id, advertiseSection: 'MAIN', groupBy: [1, 2, 3, 4, 5, 6, 7, 8] },
  );
  return {
    list: list.data.getPlaygroundList,
    groups: bySport.data.getAdvertisedPlaygroundListBySports,
  };
}

/**
 * @param {VenueList} template
 * @param {number} count
 */
function listAnswer(template, count) {
  const items = repeatVenues(template.items, count, 100000);
  return JSON.stringify({
    data: {
      getPlaygroundList: {
        ...template,
        paginationInfo: { ...template.paginationInfo, limit: count, total: count },
        items,
      },
    },
  });
}

/**
 * 1 000 venues over eight rows; the "Смотреть все" link shows on each.
 * @param {SportGroup[]} groups
 * @param {number} total
 */
function groupsAnswer(groups, total) {
  const perRow = Math.ceil(total / groups.length);
  const venues = groups.flatMap(group => group.playgrounds);
  return JSON.stringify({
    data: {
      getAdvertisedPlaygroundListBySports: groups.map((group, row) => ({
        ...group,
        playgrounds: repeatVenues(venues, perRow, 200000 + row * perRow),
      })),
    },
  });
}

/** @param {{ id: number; name: string }} region */
function seed(region) {
  localStorage.setItem('AppSettings', JSON.stringify({ needGeoScreen: false }));
  localStorage.setItem(
    'SearchSettings',
    JSON.stringify({ selectedRegion: region, region: null, searchFilters: {} }),
  );
}

/**
 * @param {Session} session
 * @param {Answers} answers
 */
async function openPage(session, answers) {
  const page = await session.newPage();
  await page.addInitScript(seed, MOSCOW);
  await page.route('**/v1.0/graphql', async route => {
    /** @type {{ operationName?: string } | null} */
    const body = route.request().postDataJSON();
    const answer = answers[body?.operationName ?? ''];
    if (answer === undefined) return route.continue();
    if (typeof answer === 'function') return answer(route);
    return route.fulfill({ contentType: 'application/json', body: answer });
  });
  return page;
}

/**
 * @param {Page} page
 * @param {string} scope
 */
const countIn = (page, scope) =>
  page.evaluate(
    ([list, cards]) =>
      document.querySelector(`[data-testid="${list}"]`)?.querySelectorAll(cards ?? '').length ?? 0,
    [scope, CARDS],
  );

/**
 * Scrolls the list to its end in screenfuls, so that the list renders along the way.
 * @param {Page} page
 * @param {string} testId
 */
async function scrollToEnd(page, testId) {
  for (let step = 0; step < 400; step += 1) {
    const done = await page.evaluate(id => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (!list) return true;
      const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
      if (!scroller) return true;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight;
      return scroller.scrollTop === before;
    }, testId);
    await page.waitForTimeout(30);
    if (done) break;
  }
  await page.waitForTimeout(500);
}

/**
 * @param {Session} session
 * @param {string} answer
 */
async function resultsRun(session, answer) {
  const page = await openPage(session, {
    GET_PLAYGROUNDS_LIST: answer,
    GET_ADVERTISED_PLAYGROUND_LIST: JSON.stringify({ data: { getAdvertisedPlaygroundList: [] } }),
  });
  await page.goto(session.server.url);
  const row = page.getByTestId(`sport-category-${FOOTBALL}`);
  await row.waitFor({ timeout: 30000 });
  await page.evaluate(watch, `[data-testid="search-results-list"] ${CARDS}`);
  const link = row.getByText('Смотреть все');
  const box = await boxOf(link);
  const tappedAt = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__seen?.painted, null, { timeout: 30000 });
  const seen = await page.evaluate(() => window.__seen);
  await page.waitForTimeout(1500);
  const settled = await countIn(page, 'search-results-list');
  await scrollToEnd(page, 'search-results-list');
  const scrolled = await countIn(page, 'search-results-list');
  await page.context().close();
  return { paint: (seen?.painted ?? NaN) - tappedAt, settled, scrolled };
}

/**
 * @param {Session} session
 * @param {Answers} answers
 */
async function landingRun(session, answers) {
  const page = await openPage(session, answers);
  await page.addInitScript(watch, '[data-testid="empty-playgrounds-by-sport"]');
  await page.goto(session.server.url);
  await page.waitForFunction(() => window.__seen?.painted, null, { timeout: 30000 });
  const seen = await page.evaluate(() => window.__seen);
  const placeholders = await page.locator('[data-testid="empty-sport-place"]').count();
  return { page, paint: seen?.painted ?? NaN, placeholders };
}

async function main() {
  const session = await startSession({ log: false, distDir: appBuild() });
  try {
    const { list, groups } = await templates(session.server.url);
    const rows = [];
    for (const size of SIZES) {
      const answer = listAnswer(list, size);
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await resultsRun(session, answer));
      rows.push([
        `results, ${size} venues`,
        median(runs.map(r => r.paint)).toFixed(0),
        median(runs.map(r => r.settled)),
        median(runs.map(r => r.scrolled)),
      ]);
    }

    // The landing's placeholders: the rows' answer is held back until they have been measured.
    const placeholderRuns = [];
    for (let run = 0; run < RUNS; run += 1) {
      /** @type {() => void} */
      let release = () => undefined;
      const held = new Promise(resolve => (release = () => resolve(undefined)));
      const result = await landingRun(session, {
        GET_PLAYGROUNDS_LIST_BY_SPORT: async route => {
          await held;
          await route.continue().catch(() => undefined);
        },
      });
      placeholderRuns.push(result);
      release();
      await result.page.context().close();
    }
    rows.push([
      'landing placeholders',
      median(placeholderRuns.map(r => r.paint)).toFixed(0) + ' *',
      median(placeholderRuns.map(r => r.placeholders)) + ' **',
      '',
    ]);

    // The landing's rows with 1 000 venues.
    const landing = [];
    const bySport = groupsAnswer(groups, 1000);
    for (let run = 0; run < RUNS; run += 1) {
      const page = await openPage(session, { GET_PLAYGROUNDS_LIST_BY_SPORT: bySport });
      await page.addInitScript(watch, `[data-testid="playgrounds-by-sports"] ${CARDS}`);
      await page.goto(session.server.url);
      await page.waitForFunction(() => window.__seen?.painted, null, { timeout: 30000 });
      const seen = await page.evaluate(() => window.__seen);
      await page.waitForTimeout(1500);
      const settled = await countIn(page, 'playgrounds-by-sports');
      await scrollToEnd(page, 'playgrounds-by-sports');
      const scrolled = await countIn(page, 'playgrounds-by-sports');
      landing.push({ paint: seen?.painted ?? NaN, settled, scrolled });
      await page.context().close();
    }
    rows.push([
      'landing, 1000 venues in rows',
      median(landing.map(r => r.paint)).toFixed(0) + ' *',
      median(landing.map(r => r.settled)),
      median(landing.map(r => r.scrolled)),
    ]);

    console.log(`Search lists in Chromium, ${RUNS} runs each (medians), viewport 360 × 740`);
    const header = ['', 'first paint, ms', 'cards mounted', 'after scrolling to end'];
    for (const row of [header, ...rows]) {
      console.log(row.map((cell, i) => String(cell).padEnd(i ? 24 : 32)).join(''));
    }
    console.log('first paint: from the tap on "Смотреть все" to the frame after the first card');
    console.log('*  from the start of the page load (boot included)');
    console.log('** placeholder cards mounted');
  } finally {
    await session.close();
  }
}

await main();
