// The search road in the browser: the landing by sport, "Смотреть все", the sport choice, the
// results headed by advertised venues, a card's heart, nothing found with its chips, and the
// retry states after a failure.
//
// The first run's location screen is skipped by seeding the browser's storage before load, as a
// later start finds it: the first-run flag done and Moscow chosen, with no filter data kept, so
// the app also has to fetch the city's data itself.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage } from './support/appPage.mjs';
import { boxOf, sessionPerFile } from './support/browser.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {Record<string, unknown>} Where the venue list's `where`, as sent
 */

const MOSCOW = { id: 1, name: 'Москва' };
const FOOTBALL = 1;
const VOLLEYBALL = 3;
const LOAD_FAILED = 'Не удалось загрузить площадки';

const session = sessionPerFile();

/** @param {{ token?: string }} [seed] */
async function openLanding({ token } = {}) {
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { token, region: MOSCOW });
  await page.goto(session.server.url);
  await shown(page, 'search-landing').waitFor({ timeout: 20000 });
  return page;
}

// Answers the venue list with nothing while `isEmpty(where)` holds; the backend answers the rest.
// Returns every venue list `where` the page sent, oldest first.
/**
 * @param {Page} page
 * @param {(where: Where) => boolean} isEmpty
 */
async function emptyListWhile(page, isEmpty) {
  /** @type {Where[]} */
  const sent = [];
  await page.route('**/v1.0/graphql', async route => {
    /** @type {{ operationName?: string; variables: { where: Where } } | null} */
    const body = route.request().postDataJSON();
    if (body?.operationName === 'GET_PLAYGROUNDS_LIST') sent.push(body.variables.where);
    if (body?.operationName === 'GET_PLAYGROUNDS_LIST' && isEmpty(body.variables.where)) {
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
      return;
    }
    await route.continue();
  });
  return sent;
}

/**
 * Screens lower in a stack stay in the page, hidden: only the shown one counts.
 * @param {Page | Locator} scope
 * @param {string} testId
 */
const shown = (scope, testId) => scope.getByTestId(testId).filter({ visible: true });
/** @param {Page} page */
const barText = page => shown(page, 'search-form-text').innerText();
/** @param {Page} page */
const chips = page => shown(page, 'filter-chip').allInnerTexts();
// Card roots are "sport-card-<id>"; the name line inside is "sport-card-name".
const CARDS = '[data-testid^="sport-card-"]:not([data-testid="sport-card-name"])';
/**
 * @param {Page | Locator} scope
 * @param {string} name
 */
const button = (scope, name) => scope.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });

/**
 * The `where` of a venue list request the backend received.
 * @param {import('../devserver/server.ts').ReceivedRequest | undefined} request
 * @returns {Where}
 */
function whereOf(request) {
  const where = request?.variables.where;
  assert.ok(where && typeof where === 'object', 'the request carries a `where`');
  return { ...where };
}

/**
 * @param {Page} page
 * @param {string} name
 */
async function chooseSportInBar(page, name) {
  await shown(page, 'search-form').click();
  const list = page.getByTestId('sport-choice');
  await list.getByText(name, { exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

test('the landing shows a row per sport; "Смотреть все" opens that sport\'s results', async () => {
  const page = await openLanding();
  await shown(page, `sport-category-${FOOTBALL}`).waitFor();
  assert.equal(await barText(page), 'Вид спорта');
  const football = shown(page, `sport-category-${FOOTBALL}`);
  assert.match(await football.innerText(), /Футбол/);
  assert.ok((await page.locator('[data-testid^="sport-category-"]').count()) >= 2);
  // The city's data were not kept, so the landing asked for them before the rows.
  const asked = session.server.requests().map(r => r.operationName);
  assert.ok(asked.indexOf('GET_SEARCH_FILTERS') < asked.indexOf('GET_PLAYGROUNDS_LIST_BY_SPORT'));

  await football.getByText('Смотреть все').click();
  await shown(page, 'search-results-list').waitFor();
  assert.equal(await barText(page), 'Футбол');
  const where = whereOf(session.server.requests('GET_PLAYGROUNDS_LIST').at(-1));
  assert.equal(where.region, MOSCOW.id);
  assert.equal(where.sport, FOOTBALL);
  assert.ok((await shown(page, 'search-results-list').locator(CARDS).count()) > 0);
});

test('a sport chosen in the bar: results headed by its advertised venues', async () => {
  const page = await openLanding();
  await shown(page, `sport-category-${FOOTBALL}`).waitFor();
  await chooseSportInBar(page, 'Волейбол');
  const results = shown(page, 'search-results');
  await shown(results, 'search-results-list').waitFor();
  assert.equal(await barText(page), 'Волейбол');

  const strip = shown(results, 'advertised-strip');
  const adCards = strip.locator(CARDS);
  assert.ok((await adCards.count()) >= 1 && (await adCards.count()) <= 3);
  assert.equal(await strip.getByText('РЕКЛАМА').count(), await adCards.count());
  const stripBox = await boxOf(strip);
  const firstVenue = shown(results, 'search-results-list')
    .locator(CARDS)
    .filter({ hasNot: page.getByText('РЕКЛАМА') })
    .first();
  assert.ok((await boxOf(firstVenue)).y > stripBox.y, 'advertised venues come first');

  const ads = session.server.requests('GET_ADVERTISED_PLAYGROUND_LIST').at(-1);
  assert.deepEqual(ads?.variables, {
    region: MOSCOW.id,
    sport: VOLLEYBALL,
    advertiseSection: 'SEARCH',
  });
  assert.equal(whereOf(session.server.requests('GET_PLAYGROUNDS_LIST').at(-1)).sport, VOLLEYBALL);

  // The bar's back arrow clears the search and lands on the landing.
  await shown(results, 'search-form-back').click();
  await shown(page, 'search-landing').waitFor();
  await shown(page, `sport-category-${FOOTBALL}`).waitFor();
  assert.equal(await barText(page), 'Вид спорта');
});

test('signed out, a heart opens the profile tab and stays as it was', async () => {
  const page = await openLanding();
  const card = page.getByTestId(`sport-category-${FOOTBALL}`).locator(CARDS).first();
  await card.waitFor();
  const heart = card.getByTestId('card-heart');
  const before = await heart.getAttribute('aria-selected');
  await heart.click();
  await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor();
  assert.equal(await heart.getAttribute('aria-selected'), before);
  assert.equal(session.server.requests('ADD_TO_FAVORITES').length, 0);
});

test('signed in, a heart turns red at once and goes back when the backend refuses', async () => {
  const token = session.server.signIn('maria@example.com');
  const page = await openLanding({ token });
  await shown(page, `sport-category-${FOOTBALL}`).waitFor();
  await chooseSportInBar(page, 'Футбол');
  const list = shown(page, 'search-results-list');
  await list.waitFor();
  const card = list
    .locator(CARDS)
    .filter({ has: page.getByTestId('icon-heart') })
    .last();
  const id = Number((await card.getAttribute('data-testid'))?.replace('sport-card-', ''));
  const heart = list.getByTestId(`sport-card-${id}`).last().getByTestId('card-heart');

  // Refused: red at once, then back.
  session.server.faults.set('ADD_TO_FAVORITES', { status: 500, times: 1 });
  await heart.click();
  await waitUntil(() => session.server.requests('ADD_TO_FAVORITES').length === 1);
  await heart.getByTestId('icon-heart').waitFor();

  // Accepted: red, and it stays.
  await heart.click();
  await heart.getByTestId('icon-heart-filled').waitFor();
  await waitUntil(() => session.server.requests('ADD_TO_FAVORITES').length === 2);
  const sent = session.server.requests('ADD_TO_FAVORITES')[1];
  assert.deepEqual(sent?.variables, { pid: id });
  assert.equal(sent?.signedIn, true);
  await page.waitForTimeout(300);
  assert.equal(await heart.getByTestId('icon-heart-filled').count(), 1);
});

test('nothing found: chips of the filter, removed one by one, then "Сбросить всё"', async () => {
  const page = await openLanding();
  /** @type {(where: Where) => boolean} */
  let emptyWhile = () => false;
  const sent = await emptyListWhile(page, where => emptyWhile(where));
  await chooseSportInBar(page, 'Волейбол');
  await shown(page, 'search-results-list').waitFor();

  // Narrow the search in the filter panel: an indoor venue with a shower.
  await shown(page, 'search-form-filter').click();
  const panel = page.getByTestId('filter-panel');
  await panel.getByText('Закрытая', { exact: true }).click();
  await panel.getByText('Душ', { exact: true }).click();
  emptyWhile = where => where.sport != null || where.roofType != null;
  await panel.getByText(/показать площадки/i).click();

  const empty = shown(page, 'search-results-empty');
  await empty.waitFor();
  await empty.getByText('Мы ничего не нашли').first().waitFor();
  const first = await chips(page);
  assert.ok(first.length >= 3, `chips: ${first.join(' | ')}`);
  assert.ok(first.includes('Волейбол'));
  await empty.getByText('Сбросить всё').waitFor();

  // Each removal searches again; still nothing, so the screen stays with one chip less.
  const shower = shown(page, 'filter-chip').filter({ hasText: 'Душ' });
  await shower.click();
  await waitUntil(async () => (await chips(page)).length === first.length - 1);
  await page.getByTestId('search-empty-loading').waitFor({ state: 'detached' });
  assert.ok(!(await chips(page)).some(text => text.includes('Душ')));

  await shown(page, 'filter-chip').filter({ hasText: 'Волейбол' }).click();
  await waitUntil(async () => (await chips(page)).length === first.length - 2);
  await page.getByTestId('search-empty-loading').waitFor({ state: 'detached' });
  assert.ok(await empty.isVisible(), 'still nothing: the screen stays');
  // The last search went without the sport and without the shower, with the rest kept.
  const last = sent.at(-1);
  assert.equal(last?.sport, undefined);
  assert.ok(!Array.isArray(last?.infrastructures) || last.infrastructures.length === 0);
  assert.equal(last?.roofType, 'INDOOR');

  await empty.getByText('Сбросить всё').click();
  await shown(page, 'search-landing').waitFor();
  await shown(page, `sport-category-${FOOTBALL}`).waitFor();
  assert.equal(await barText(page), 'Вид спорта');
});

test('removing a chip that finds venues returns to the results', async () => {
  const page = await openLanding();
  await emptyListWhile(page, where => where.sport != null);
  await chooseSportInBar(page, 'Волейбол');
  const empty = shown(page, 'search-results-empty');
  await empty.waitFor();
  assert.deepEqual(await chips(page), ['Волейбол']);
  await shown(page, 'filter-chip').click();
  await shown(page, 'search-results-list').waitFor();
  assert.equal(whereOf(session.server.requests('GET_PLAYGROUNDS_LIST').at(-1)).sport, undefined);
});

test('a sport chosen on the nothing-found screen is kept: its results are shown', async () => {
  const page = await openLanding();
  await emptyListWhile(page, where => where.sport === VOLLEYBALL);
  await chooseSportInBar(page, 'Волейбол');
  const empty = shown(page, 'search-results-empty');
  await empty.waitFor();
  await chooseSportInBar(page, 'Футбол');
  await shown(page, 'search-results-list').waitFor();
  assert.equal(await barText(page), 'Футбол');
  assert.equal(whereOf(session.server.requests('GET_PLAYGROUNDS_LIST').at(-1)).sport, FOOTBALL);
});

test('a failed landing fetch says so and loads on "Повторить"', async () => {
  session.server.faults.set('GET_PLAYGROUNDS_LIST_BY_SPORT', { status: 500, times: 1 });
  const page = await openLanding();
  await page.getByText(LOAD_FAILED).waitFor();
  assert.equal(await page.getByTestId('empty-playgrounds-by-sport').count(), 0);
  await button(page, 'Повторить').click();
  await shown(page, `sport-category-${FOOTBALL}`).waitFor();
});

test('a failed results query says so and loads on "Повторить"', async () => {
  const page = await openLanding();
  await shown(page, `sport-category-${FOOTBALL}`).waitFor();
  session.server.faults.set('GET_PLAYGROUNDS_LIST', { status: 500, times: 1 });
  await chooseSportInBar(page, 'Футбол');
  const results = shown(page, 'search-results');
  await results.getByText(LOAD_FAILED).waitFor();
  await button(results, 'Повторить').click();
  await shown(results, 'search-results-list').waitFor();
});

/**
 * @param {() => boolean | Promise<boolean>} check
 * @param {number} [timeout] in ms
 */
async function waitUntil(check, timeout = 5000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  assert.fail('condition not reached in time');
}
