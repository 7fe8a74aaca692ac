// The filter panel over the search in the browser: dates, weekdays, roof type, a metro station
// and a price reach the backend as the venue list's `where`; the results and the chips follow
// it; the reset clears everything.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from './support/browser.mjs';

const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
const ALLOWED = { geolocation: MOSCOW, permissions: ['geolocation'] };
// The page and the backend run on one clock from Saturday 8 May 2027 at 9:00: the dates picked
// and the default range do not depend on the day the tests run.
const START = new Date(2027, 4, 8, 9, 0);

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  const realStart = Date.now();
  session = await startSession({
    log: false,
    now: () => START.getTime() + (Date.now() - realStart),
  });
});
after(async () => {
  await session?.close();
});

/** @param {Date} date */
const ymd = date =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index ? 2 : 4, '0'))
    .join('-');

/** @param {Date} date */
const monthName = date =>
  new Intl.DateTimeFormat('ru-RU', { day: 'numeric', month: 'long' }).format(date).split(' ')[1];

/**
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 */
async function ask(query, variables) {
  const response = await fetch(`${session.server.url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer  null' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

/**
 * @param {unknown} where
 * @returns {Promise<string[]>}
 */
const venueNames = async where =>
  (
    await ask(
      'query Q($where: PlaygroundListSearchInput!) { getPlaygroundList(where: $where) { items { name } } }',
      { where },
    )
  ).getPlaygroundList.items.map((/** @type {{ name: string }} */ item) => item.name);

const moscowPrices = async () =>
  (
    await ask(
      '{ getSearchFiltersData(where: {region: 1}) { ... on SearchFiltersData { playgroundPriceLimit { from to } } } }',
    )
  ).getSearchFiltersData.playgroundPriceLimit;

const listRequests = () => session.server.requests('GET_PLAYGROUNDS_LIST');

/**
 * The `where` of the first venue-list request after `count` requests, once it has come.
 * @param {import('playwright-core').Page} page
 * @param {number} count
 */
async function nextWhere(page, count) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const requests = listRequests();
    const request = requests[count];
    if (request) return request.variables.where;
    await page.waitForTimeout(100);
  }
  return undefined;
}

async function openSearch() {
  const page = await session.newPage(ALLOWED);
  await page.clock.install({ time: START });
  await page.goto(session.server.url);
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'РАЗРЕШИТЬ' }).click();
  await page.getByTestId('search-landing').waitFor({ timeout: 15000 });
  return page;
}

/** @param {import('playwright-core').Page} page */
async function openPanel(page) {
  await page.getByTestId('search-form-filter').click();
  await page.getByTestId('filter-panel-list').waitFor({ timeout: 10000 });
  return page.getByTestId('filter-panel');
}

/** @param {import('playwright-core').Page} page */
const apply = page => page.getByRole('button', { name: 'ПОКАЗАТЬ ПЛОЩАДКИ' }).click();

test('the panel fills the filter; the backend gets it as `where`; results and chips follow', async () => {
  const page = await openSearch();
  const panel = await openPanel(page);
  const prices = await moscowPrices();

  // A range in the next month: the picker opens unmarked, so two presses make the range.
  const start = new Date(START.getFullYear(), START.getMonth() + 1, 10);
  const finish = new Date(START.getFullYear(), START.getMonth() + 1, 12);
  const month = monthName(start);
  const label = `C 10 ${month} по 12 ${month}`;
  await page.getByTestId('date-filter').click();
  await page.getByTestId('date-picker').waitFor();
  assert.equal(await page.locator('[data-testid^="day-"][aria-selected="true"]').count(), 0);
  await page.getByTestId('date-picker-next').click();
  await page.getByTestId(`day-${ymd(start)}`).click();
  await page.getByTestId(`day-${ymd(finish)}`).click();
  await page.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await panel.getByText(label).waitFor();
  // Opened again and confirmed with no new mark, the picker keeps the range.
  await page.getByTestId('date-filter').click();
  await page.getByRole('button', { name: 'ВЫБРАТЬ' }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await panel.getByText(label).waitFor();

  await panel.getByRole('checkbox', { name: 'Сб', exact: true }).click();
  await panel.getByRole('checkbox', { name: 'Вс', exact: true }).click();
  await panel.getByRole('radio', { name: 'Открытая' }).click();
  // A whole station name, typed, is chosen at once.
  await page.getByTestId('metro-filter-field-text').fill('Динамо');
  await page.getByLabel('Убрать Динамо').waitFor();
  const priceFrom = String(prices.from + 500);
  await page.getByTestId('price-from').fill(priceFrom);

  const sent = listRequests().length;
  await apply(page);
  await page.getByTestId('filter-panel').waitFor({ state: 'detached' });
  const expected = {
    region: 1,
    dateStart: ymd(start),
    dateFinish: ymd(finish),
    days: ['SATURDAY', 'SUNDAY'],
    roofType: 'OUTDOOR',
    metros: [3],
    priceFrom,
    priceTo: String(prices.to),
  };
  assert.deepEqual(await nextWhere(page, sent), expected);

  // The list shows what the backend finds for that `where`.
  const names = await venueNames(expected);
  assert.ok(names.length > 0, 'the seed has a venue for this filter');
  const list = page.getByTestId('search-results-list');
  await list.getByTestId('sport-card-name').first().waitFor();
  assert.deepEqual(
    (await list.getByTestId('sport-card-name').allInnerTexts()).sort(),
    [...names].sort(),
  );

  // Narrowed so that nothing is found: the chips name every part of the filter.
  await openPanel(page);
  await page.getByText(`C 10 ${month} по 12 ${month}`).waitFor();
  const dearer = String(prices.to - 500);
  await page.getByTestId('price-from').fill(dearer);
  const again = listRequests().length;
  await apply(page);
  const narrowed = await nextWhere(page, again);
  assert.deepEqual(narrowed, { ...expected, priceFrom: dearer });
  assert.deepEqual(await venueNames(narrowed), []);
  await page.getByTestId('search-results-empty').waitFor({ timeout: 10000 });
  const chips = (await page.getByTestId('filter-chip').allInnerTexts()).map(text => text.trim());
  assert.deepEqual(chips, [
    `c 10-го по 12-го ${month}`,
    'выходные',
    `от ${dearer} ₽ до ${prices.to} ₽`,
    'Открытая',
    'Динамо',
  ]);
});

test('"Сбросить" clears every section; the cross closes with the default filter', async () => {
  const page = await openSearch();
  const panel = await openPanel(page);
  const defaultLabel = await page.getByTestId('date-filter').innerText();

  await panel.getByRole('checkbox', { name: 'Пн', exact: true }).click();
  await panel.getByRole('radio', { name: 'Закрытая' }).click();
  await page.getByTestId('metro-filter-field-text').fill('Динамо');
  await page.getByLabel('Убрать Динамо').waitFor();
  await page.getByTestId('price-from').fill('2000');
  await page.getByTestId('price-from').blur();

  const reset = page.getByRole('button', { name: 'СБРОСИТЬ', exact: true });
  await reset.click();
  await reset.waitFor({ state: 'detached' });
  assert.equal(await panel.getByRole('checkbox', { checked: true }).count(), 0);
  assert.equal(await panel.getByRole('radio', { checked: true }).count(), 0);
  assert.equal(await page.getByLabel('Убрать Динамо').count(), 0);
  assert.equal(
    await page.getByTestId('price-from').inputValue(),
    String((await moscowPrices()).from),
  );
  assert.equal(await page.getByTestId('date-filter').innerText(), defaultLabel);

  // Nothing changed after the reset: the landing stays and no venue list is asked for.
  await panel.getByRole('checkbox', { name: 'Ср', exact: true }).click();
  const sent = listRequests().length;
  await panel.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByTestId('filter-panel').waitFor({ state: 'detached' });
  await page.getByTestId('search-landing').waitFor();
  await page.waitForTimeout(500);
  assert.equal(listRequests().length, sent);
  await openPanel(page);
  assert.equal(await panel.getByRole('checkbox', { checked: true }).count(), 0);
});

test("the browser's Back closes the date picker first, then the panel with its edits", async () => {
  const page = await openSearch();
  const panel = await openPanel(page);
  const reset = page.getByRole('button', { name: 'СБРОСИТЬ', exact: true });
  // A change puts the results under the panel in place of the landing.
  await panel.getByRole('radio', { name: 'Закрытая' }).click();
  await reset.waitFor();

  await page.getByTestId('date-filter').click();
  await page.getByTestId('date-picker').waitFor();
  await page.goBack();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  assert.ok(await panel.isVisible(), 'the panel stays under the picker');
  await reset.waitFor();

  await page.goBack();
  await page.getByTestId('filter-panel').waitFor({ state: 'detached' });
  await openPanel(page);
  assert.equal(await panel.getByRole('radio', { name: 'Закрытая' }).isChecked(), true);
  await reset.waitFor();

  // Reset, the landing comes back under the panel; Back still closes the panel, not the app.
  await reset.click();
  await reset.waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('filter-panel').waitFor({ state: 'detached' });
  await page.getByTestId('search-landing').waitFor();
});
