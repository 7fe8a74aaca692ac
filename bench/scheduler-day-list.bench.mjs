// Scheduler day list benchmark in Chromium against the app's web build (bench/build.mjs): a
// venue open round the clock in 15-minute and in 5-minute steps (96 and 288 cells a day). For
// each, the time from a tap on a day of the calendar strip to its cells being drawn, and from a
// tap on a cell to its selection being drawn. The schedule is handed to the page through
// page.route.
// Run: node --import tsx bench/scheduler-day-list.bench.mjs   (RUNS=5 for more runs)
import { startSession } from '../e2e/support/browser.mjs';
import { appBuild } from './build.mjs';
import { median } from './median.ts';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('../e2e/support/browser.mjs').Session} Session
 */

const RUNS = Number(process.env.RUNS || 3);
const STEPS = [900, 300];
const MOSCOW = { id: 1, name: 'Москва' };
// The ice arena: hourly, open day and night; its steps are made shorter here.
const VENUE = 4;
// Days far enough ahead that none of their cells is taken by the clock.
const DAYS = [20, 21, 22];

/** @param {typeof MOSCOW} region */
function seed(region) {
  localStorage.setItem('AppSettings', JSON.stringify({ needGeoScreen: false }));
  localStorage.setItem(
    'SearchSettings',
    JSON.stringify({ selectedRegion: region, region: null, searchFilters: {} }),
  );
}

/** @param {number} step */
function configAnswer(step) {
  return JSON.stringify({
    data: {
      getPlaygroundScheduleConfig: {
        __typename: 'PlaygroundScheduleConfig',
        minInterval: step,
        stepInterval: step,
        taxHour: 300,
        parts: ['FULL'],
        workTime: { __typename: 'WorkTime', start: 0, finish: 86400 },
        factors: [],
      },
    },
  });
}

/**
 * @param {number} step
 * @param {string} date
 */
function dayAnswer(step, date) {
  const times = [];
  for (let t = 0; t < 86400; t += step) {
    times.push({
      __typename: 'ScheduleTimeSlot',
      priceId: t < 8 * 3600 ? 1 : 2,
      isBusy: false,
      timeStart: t,
      timeFinish: t + step,
    });
  }
  const price = (
    /** @type {number} */ id,
    /** @type {number} */ from,
    /** @type {number} */ to,
  ) => ({
    __typename: 'SchedulePrice',
    id,
    timeStart: from,
    timeFinish: to,
    priceAmount: id === 1 ? 5000 : 9000,
    priceInterval: 3600,
  });
  return JSON.stringify({
    data: {
      getPlaygroundScheduleDate: {
        __typename: 'PlaygroundScheduleDate',
        date,
        prices: [price(1, 0, 8 * 3600), price(2, 8 * 3600, 86400)],
        times,
      },
    },
  });
}

/**
 * @param {Page} page
 * @param {number} expected
 */
async function cellsDrawnAfter(page, expected, /** @type {() => Promise<void>} */ action) {
  const startedAt = await page.evaluate(() => performance.now());
  await action();
  await page.waitForFunction(
    count =>
      document.querySelectorAll('[data-testid="scheduler-intervals"] [aria-label$=", Выбрать"]')
        .length >= count,
    expected,
    { timeout: 30000, polling: 'raf' },
  );
  return (await page.evaluate(() => performance.now())) - startedAt;
}

/**
 * @param {Session} session
 * @param {number} step
 */
async function run(session, step) {
  const cells = 86400 / step;
  const page = await session.newPage();
  await page.addInitScript(seed, MOSCOW);
  await page.route('**/v1.0/graphql', async route => {
    /** @type {{ operationName?: string, variables?: { date?: string } } | null} */
    const body = route.request().postDataJSON();
    if (body?.operationName === 'GET_SCHEDULER_CONFIG') {
      return route.fulfill({ contentType: 'application/json', body: configAnswer(step) });
    }
    if (body?.operationName === 'GET_SCHEDULER_DATA') {
      const date = body.variables?.date ?? '';
      return route.fulfill({ contentType: 'application/json', body: dayAnswer(step, date) });
    }
    return route.continue();
  });
  await page.goto(session.server.url);
  await page.getByTestId('search-landing').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('search-form').filter({ visible: true }).click();
  await page.getByTestId('sport-choice').getByText('Хоккей', { exact: true }).click();
  const card = page.getByTestId(`sport-card-${VENUE}`).filter({ visible: true }).first();
  await card.getByTestId('sport-card-name').click({ timeout: 30000 });
  const venueCard = page.getByTestId('sport-place-card').filter({ visible: true });
  await venueCard.getByText(/^Расписание$/i).click({ timeout: 30000 });
  const scheduler = page.getByTestId('scheduler-screen').filter({ visible: true });
  await scheduler.getByTestId('scheduler-intervals').waitFor({ timeout: 30000 });

  const month = new Date();
  const later = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  const monthName = later.toLocaleString('ru-RU', { month: 'long' });
  await scheduler
    .getByText(monthName.charAt(0).toUpperCase() + monthName.slice(1), { exact: true })
    .click();
  await scheduler.getByTestId('scheduler-intervals').waitFor({ timeout: 30000 });

  const draws = [];
  const taps = [];
  for (const day of DAYS) {
    const dayName = new Date(later.getFullYear(), later.getMonth(), day).toLocaleString('ru-RU', {
      day: 'numeric',
      month: 'long',
    });
    const label = new RegExp(`^${dayName},`);
    draws.push(
      await cellsDrawnAfter(page, cells, () =>
        scheduler.getByRole('button', { name: label }).first().click(),
      ),
    );
    const startedAt = await page.evaluate(() => performance.now());
    await scheduler.getByRole('button', { name: /^12:00 - .*, Выбрать$/ }).click();
    await scheduler.getByRole('button', { name: /^12:00 - .*, Выбрано$/ }).waitFor();
    taps.push((await page.evaluate(() => performance.now())) - startedAt);
  }
  await page.context().close();
  return { draws, taps };
}

async function main() {
  const session = await startSession({ log: false, distDir: appBuild() });
  try {
    const rows = [['cells', 'day drawn median, ms', 'day drawn max, ms', 'tap drawn median, ms']];
    for (const step of STEPS) {
      const draws = [];
      const taps = [];
      for (let i = 0; i < RUNS; i += 1) {
        const result = await run(session, step);
        draws.push(...result.draws);
        taps.push(...result.taps);
      }
      rows.push([
        String(86400 / step),
        median(draws).toFixed(0),
        Math.max(...draws).toFixed(0),
        median(taps).toFixed(0),
      ]);
    }
    console.log(`Scheduler day list in Chromium, ${RUNS} runs of ${DAYS.length} days each`);
    for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(i ? 24 : 8)).join(''));
    console.log('day drawn: from the tap on a day to all its cells drawn');
    console.log('tap drawn: from the tap on a cell to its selection drawn');
  } finally {
    await session.close();
  }
}

await main();
