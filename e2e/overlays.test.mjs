// Screens, routes and overlays over one another in the browser: a picker over the routed filter
// screen, the banner over the modal layer, failed filter data and sport lists with their retry,
// and the browser's Back as the phone's back key.
//
// The first run is skipped by seeding the browser's storage before load: the first-run flag done
// and Moscow chosen, with no filter data kept.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage, stopClock } from './support/appPage.mjs';
import { boxOf, startSession } from './support/browser.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const MOSCOW = { id: 1, name: 'Москва' };

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: false });
});
after(async () => {
  await session?.close();
});
beforeEach(() => {
  session.server.reset();
});

async function openApp() {
  const page = await session.newPage();
  await page.clock.install();
  await page.addInitScript(seedStorage, { region: MOSCOW });
  await page.goto(session.server.url);
  await page.getByTestId('tabs').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Screens lower in a stack stay in the page, hidden: only the shown one counts.
 * @param {Page | Locator} scope
 * @param {string} testId
 */
const shown = (scope, testId) => scope.getByTestId(testId).filter({ visible: true });

/** @param {Page} page */
const openSportChoice = async page => {
  await shown(page, 'search-form').click();
  await page.getByTestId('sport-choice').waitFor();
};

// Answers the venue list with nothing, whatever the filter.
/** @param {Page} page */
async function findNothing(page) {
  await page.route('**/v1.0/graphql', async route => {
    if (route.request().postDataJSON()?.operationName !== 'GET_PLAYGROUNDS_LIST') {
      await route.continue();
      return;
    }
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: {
          getPlaygroundList: {
            __typename: 'PlaygroundList',
            paginationInfo: { __typename: 'PaginationInfo', limit: 0, offset: 0, total: 0 },
            items: [],
          },
        },
      }),
    });
  });
}

test('the routed filter screen stays drawn under the date picker', async () => {
  const page = await openApp();
  await findNothing(page);
  await openSportChoice(page);
  await page.getByTestId('sport-choice').getByText('Волейбол', { exact: true }).click();
  const empty = shown(page, 'search-results-empty');
  await empty.getByText('Мы ничего не нашли').first().waitFor();
  await shown(empty, 'search-form-filter').click();
  const filters = shown(page, 'filters-screen-list');
  await filters.getByText('Фильтры').waitFor();

  await filters.getByTestId('date-filter').click();
  await page.getByTestId('date-picker').waitFor();
  assert.ok(await filters.getByText('Фильтры').isVisible(), 'the filter screen is still drawn');
  // Its sections show around the picker's window, dimmed but there.
  assert.ok(await filters.getByText('Дата').first().isVisible());
  await page.getByRole('button', { name: 'ОТМЕНА' }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await filters.getByText('Фильтры').waitFor();
});

test('a sport list that fails: the banner shows over the choice, which offers a retry', async () => {
  const page = await openApp();
  session.server.faults.set('GET_SPORTS', { status: 500, times: 1 });
  // The banner goes after 3000 ms of the page's clock: stopped, it stays while it is looked at.
  await stopClock(page);
  await openSportChoice(page);
  const choice = page.getByTestId('sport-choice');
  await choice.getByText('Не удалось загрузить виды спорта').waitFor();

  const banner = page.getByTestId('message-banner');
  await banner.getByText('Ошибка').waitFor();
  const box = await boxOf(banner);
  const onTop = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="message-banner"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'the banner is drawn above the modal layer');
  await page.clock.resume();

  await choice.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
  await choice.getByText('Волейбол', { exact: true }).waitFor();
  assert.equal(await choice.getByText('Не удалось загрузить виды спорта').count(), 0);
});

for (const [name, fault] of /** @type {const} */ ([
  ['an HTTP 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
])) {
  test(`filter data lost to ${name}: the panel says so and loads on "Повторить"`, async () => {
    session.server.faults.set('GET_SEARCH_FILTERS', fault);
    const page = await openApp();
    await shown(page, 'search-form-filter').click();
    const panel = page.getByTestId('filter-panel');
    await panel.getByText('Не удалось загрузить фильтры').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('filter-panel-list').count(), 0);

    session.server.faults.clear();
    await panel.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
    await page.getByTestId('filter-panel-list').waitFor();
    await panel.getByText('Тип площадки').waitFor();
  });
}

test("the browser's Back closes the overlay, then goes back, and leaves the app from the root", async () => {
  const page = await openApp();
  const start = page.url();
  await shown(page, 'search-landing').waitFor();

  await openSportChoice(page);
  await page.goBack();
  await page.getByTestId('sport-choice').waitFor({ state: 'detached' });
  assert.equal(page.url(), start);
  await shown(page, 'search-landing').waitFor();

  await openSportChoice(page);
  await page.getByTestId('sport-choice').getByText('Футбол', { exact: true }).click();
  await shown(page, 'search-results').waitFor();
  await page.goBack();
  await shown(page, 'search-landing').waitFor();
  assert.equal(await shown(page, 'search-form-text').innerText(), 'Вид спорта');

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.goBack();
  await shown(page, 'search-landing').waitFor();

  await page.goBack();
  await page.waitForURL(url => url.href !== start, { timeout: 5000 });
});
