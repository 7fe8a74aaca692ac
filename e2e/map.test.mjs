// The results map in the browser: the count in the footer, pins and clusters on the simulated
// map, the camera's start, the card strip of a pressed pin, the sport choice over the map, the
// footer's way back, nothing found, hearts, and the camera kept across a venue card.
//
// The venue list is the backend's own answer for Moscow, cut to four venues placed where the
// test needs them (one alone, two a kilometre apart, one without a position), unless a test
// lets the backend answer unchanged.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage, waitUntil } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';
import { clusterPressZoom } from '../src/stores/map/resultsMap.ts';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {{ point: { lat: number; lon: number }; zoom: number }} Camera
 * @typedef {Record<string, unknown> & { id: number }} Venue
 */

const MOSCOW = { id: 1, name: 'Москва' };
const MOSCOW_CENTRE = { latitude: 55.7558, longitude: 37.6173 };
const DEFAULT_POINT = { lat: 55.724976, lon: 37.40781 };
const NOT_FOUND = /Ничего не найдено :\(\s*Попробуйте расширить поиск/;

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

/**
 * @param {Page | Locator} scope
 * @param {string} testId
 */
const shown = (scope, testId) => scope.getByTestId(testId).filter({ visible: true });

/** @param {Page} page */
const camera = async page =>
  /** @type {Camera | undefined} */ (
    await page.evaluate(() => window.__mapCameras?.()['results-map'])
  );

/**
 * The four venues of the tests: `alone`, `near` and `far` (1.1 km apart) and `hidden` (no position).
 * @param {Venue[]} real
 */
function placed(real) {
  const [alone, near, far, hidden] = real;
  if (!alone || !near || !far || !hidden) throw new Error('the backend has too few venues');
  return [
    {
      ...alone,
      coordinates: { __typename: 'Coordinates', latitude: 55.83, longitude: 37.45 },
      minPrice: 1500,
      isNew: true,
      isFavourite: false,
      rating: { .../** @type {object} */ (alone.rating ?? {}), average: 4.5, countReviews: 12 },
    },
    {
      ...near,
      coordinates: { __typename: 'Coordinates', latitude: 55.7, longitude: 37.7 },
      rating: { .../** @type {object} */ (near.rating ?? {}), average: 0, countReviews: 0 },
    },
    { ...far, coordinates: { __typename: 'Coordinates', latitude: 55.71, longitude: 37.7 } },
    { ...hidden, coordinates: { __typename: 'Coordinates', latitude: 0, longitude: 37.5 } },
  ];
}

/**
 * Answers the venue list with the placed venues, or with none while `isEmpty(where)`.
 * @param {Page} page
 * @param {{ isEmpty?: (where: Record<string, unknown>) => boolean }} [options]
 */
async function placeVenues(page, { isEmpty = () => false } = {}) {
  /** @type {Venue[]} */
  const venues = [];
  await page.route('**/v1.0/graphql', async route => {
    /** @type {{ operationName?: string; variables: { where: Record<string, unknown> } } | null} */
    const body = route.request().postDataJSON();
    if (body?.operationName !== 'GET_PLAYGROUNDS_LIST') {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const answer = await response.json();
    const list = answer.data.getPlaygroundList;
    const items = isEmpty(body.variables.where) ? [] : placed(list.items);
    venues.splice(0, venues.length, ...items);
    list.items = items;
    list.paginationInfo = { ...list.paginationInfo, total: items.length };
    await route.fulfill({ response, json: answer });
  });
  return venues;
}

/**
 * The results list of football, then its map button.
 * @param {{ token?: string; region?: Record<string, unknown>; place?: boolean; slowList?: boolean; geolocation?: { latitude: number; longitude: number } }} [options]
 */
async function openMap({
  token,
  region = { ...MOSCOW, center: MOSCOW_CENTRE },
  place = true,
  slowList = false,
  geolocation,
} = {}) {
  const page = await session.newPage(
    geolocation ? { geolocation, permissions: ['geolocation'] } : {},
  );
  await page.addInitScript(seedStorage, { token, region });
  const venues = place ? await placeVenues(page) : [];
  await page.goto(session.server.url);
  await shown(page, 'search-landing').waitFor({ timeout: 20000 });
  await shown(page, 'search-form').click();
  await page.getByTestId('sport-choice').getByText('Футбол', { exact: true }).click();
  await shown(page, 'search-results-list').waitFor();
  // The map's own answer comes late enough to see the spinner.
  if (slowList) session.server.faults.set('GET_PLAYGROUNDS_LIST', { latencyMs: 800, times: 1 });
  await shown(page, 'map-button').click();
  await shown(page, 'search-results-map').waitFor();
  return { page, venues };
}

/**
 * How many venues the backend finds for a `where`.
 * @param {unknown} where
 */
async function countVenues(where) {
  const { print } = await import('graphql');
  const { GET_PLAYGROUNDS_LIST } = await import('../src/api/documents/index.ts');
  const response = await fetch(`${session.server.url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'GET_PLAYGROUNDS_LIST',
      variables: { where },
      query: print(GET_PLAYGROUNDS_LIST),
    }),
  });
  /** @type {{ data: { getPlaygroundList: { items: unknown[] } } }} */
  const answer = await response.json();
  return answer.data.getPlaygroundList.items.length;
}

/** @param {Page} page */
const footer = page => shown(page, 'map-footer');
/** @param {Page} page */
const pins = page => shown(page, 'results-map').getByTestId('marker-pin');

/**
 * The first pin with the given label. The camera's report reaches the grouping a tick after the
 * camera has moved, so the pins of a new zoom are waited for rather than read at once.
 * @param {Page} page
 * @param {string} text the cluster's number, or '' for the venue pins
 */
async function pinWith(page, text) {
  const all = pins(page);
  /** @type {Locator | undefined} */
  let found;
  try {
    await waitUntil(async () => {
      const labels = await all.allInnerTexts();
      const index = labels.findIndex(label => label.trim() === text);
      found = index >= 0 ? all.nth(index) : undefined;
      return found !== undefined;
    });
  } catch {
    throw new Error(`no pin "${text}"`);
  }
  return /** @type {Locator} */ (found);
}

/**
 * A user's pinch on the simulated map.
 * @param {Page} page
 * @param {number} zoom
 */
async function pinchTo(page, zoom) {
  await page.evaluate(to => window.__mapGesture?.('results-map', { zoom: to }), zoom);
}

test('the map button: a spinner, then the count, cluster pins and the camera at the city centre', async () => {
  const { page } = await openMap({ place: false, slowList: true });
  await footer(page).getByTestId('spinner-image').waitFor();
  const text = await footer(page)
    .getByText(/найденных площадок/)
    .innerText({ timeout: 10000 });
  const where = session.server.requests('GET_PLAYGROUNDS_LIST').at(-1)?.variables.where;
  const found = await countVenues(where);
  assert.equal(text, `${found} найденных площадок`);
  await pins(page).first().waitFor();
  assert.ok(
    (await pins(page).allInnerTexts()).some(label => /^\d+$/.test(label.trim())),
    'a cluster pin carries its number',
  );
  await waitUntil(async () => (await camera(page))?.zoom === 9);
  const start = await camera(page);
  assert.deepEqual(start?.point, { lat: MOSCOW_CENTRE.latitude, lon: MOSCOW_CENTRE.longitude });
});

test('the camera starts at the position at 13 without a city centre, else at the default point', async () => {
  const position = { latitude: 55.61, longitude: 37.31 };
  const located = await openMap({ region: MOSCOW, geolocation: position });
  await waitUntil(async () => (await camera(located.page))?.zoom === 13);
  assert.deepEqual((await camera(located.page))?.point, { lat: 55.61, lon: 37.31 });

  const nowhere = await openMap({ region: MOSCOW });
  await waitUntil(async () => (await camera(nowhere.page))?.zoom === 9);
  assert.deepEqual((await camera(nowhere.page))?.point, DEFAULT_POINT);
});

test('a venue pin shows one card; a cluster its members, the camera at its fit, and a pinch splits it', async () => {
  const { page, venues } = await openMap();
  await footer(page).getByText('4 найденных площадок').waitFor();
  const [alone, near, far] = venues;
  assert.ok(alone && near && far);

  await (await pinWith(page, '')).click();
  const strip = shown(page, 'map-carousel');
  const card = strip.getByTestId(`map-card-${alone.id}`);
  await card.waitFor();
  assert.equal(await strip.getByTestId(/^map-card-\d+$/).count(), 1);
  assert.equal(await shown(page, 'map-carousel-dots').count(), 0);
  await card.getByText('от 1500 ₽').waitFor();
  await card.getByText('4.50 (12)').waitFor();
  await card.getByText('NEW').waitFor();

  await pinchTo(page, 9);
  await waitUntil(async () => (await camera(page))?.zoom === 9);
  await (await pinWith(page, '2')).click();
  await strip.getByTestId(`map-card-${near.id}`).waitFor();
  await strip.getByTestId(`map-card-${far.id}`).waitFor();
  await strip.getByText('Отзывов пока нет').first().waitFor();
  assert.equal(
    await shown(page, 'map-carousel-dots')
      .getByTestId(/^map-dot/)
      .count(),
    2,
  );
  const points = [near, far].map(venue => {
    const { latitude, longitude } = /** @type {{ latitude: number; longitude: number }} */ (
      venue.coordinates
    );
    return {
      id: String(venue.id),
      point: { lat: latitude, lon: longitude },
      sports: [],
      data: venue,
    };
  });
  const target = clusterPressZoom(points, 9, 360);
  assert.ok(target !== null && target >= 12, `a fit of ${target} splits the pair`);
  await waitUntil(async () => (await camera(page))?.zoom === target);
  await waitUntil(async () => (await pins(page).count()) === 3);
  assert.deepEqual(
    (await pins(page).allInnerTexts()).map(label => label.trim()),
    ['', '', ''],
  );

  // Back out to 9, the pair shares a pin again.
  await pinchTo(page, 9);
  await pinWith(page, '2');
});

test('the bar opens "Вид спорта"; a choice empties the strip and asks again', async () => {
  const { page } = await openMap();
  await (await pinWith(page, '')).click();
  await shown(page, 'map-carousel')
    .getByTestId(/^map-card-\d+$/)
    .waitFor();
  const asked = session.server.requests('GET_PLAYGROUNDS_LIST').length;
  await shown(page, 'search-form').click();
  const choice = page.getByTestId('sport-choice');
  await choice.getByText('Вид спорта').first().waitFor();
  await choice.getByText('Волейбол', { exact: true }).click();
  await choice.waitFor({ state: 'detached' });
  assert.equal(
    await shown(page, 'map-carousel')
      .getByTestId(/^map-card-\d+$/)
      .count(),
    0,
  );
  await waitUntil(() => session.server.requests('GET_PLAYGROUNDS_LIST').length > asked);
  const sent = session.server.requests('GET_PLAYGROUNDS_LIST').at(-1)?.variables.where;
  assert.ok(sent && typeof sent === 'object');
  /** @type {Record<string, unknown>} */
  const where = { ...sent };
  // The dates stay; the other filter keys go, as the choice leaves the filter unapplied.
  assert.deepEqual(Object.keys(where), ['region', 'sport', 'dateStart', 'dateFinish']);
  assert.equal(where.sport, 3);
  assert.equal(await shown(page, 'search-form-text').innerText(), 'Волейбол');
});

test('a tap on the footer, or an upward swipe, goes back to the list with its results', async () => {
  const { page } = await openMap();
  await footer(page).getByText('4 найденных площадок').waitFor();
  await footer(page).click();
  await shown(page, 'search-results-list').waitFor();

  await shown(page, 'map-button').click();
  await footer(page).getByText('4 найденных площадок').waitFor();
  const box = await footer(page).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 40, { steps: 4 });
  await page.mouse.move(x, y - 90, { steps: 4 });
  await page.mouse.up();
  await shown(page, 'search-results-list').waitFor();
});

test('an empty search dims the map, says nothing was found, and a tap opens the empty screen', async () => {
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { region: { ...MOSCOW, center: MOSCOW_CENTRE } });
  await placeVenues(page, { isEmpty: where => where.sport === 3 });
  await page.goto(session.server.url);
  await shown(page, 'search-landing').waitFor({ timeout: 20000 });
  await shown(page, 'search-form').click();
  await page.getByTestId('sport-choice').getByText('Футбол', { exact: true }).click();
  await shown(page, 'search-results-list').waitFor();
  await shown(page, 'map-button').click();
  await footer(page).getByText('4 найденных площадок').waitFor();
  assert.equal(await shown(page, 'map-dim').count(), 0);

  await shown(page, 'search-form').click();
  await page.getByTestId('sport-choice').getByText('Волейбол', { exact: true }).click();
  await footer(page).getByText(NOT_FOUND).waitFor();
  await shown(page, 'map-dim').waitFor();
  assert.equal(await pins(page).count(), 0);
  await footer(page).click();
  await shown(page, 'search-results-empty').waitFor();
});

test('signed in: the heart stays red across a zoom step, and a second press removes it', async () => {
  const token = session.server.signIn('maria@example.com');
  const { page, venues } = await openMap({ token });
  const [alone] = venues;
  await footer(page).getByText('4 найденных площадок').waitFor();
  assert.ok(alone);
  await (await pinWith(page, '')).click();
  const heart = shown(page, `map-card-${alone.id}`).getByTestId('map-card-heart');
  await heart.click();
  await heart.getByTestId('icon-heart-filled').waitFor();
  await waitUntil(() => session.server.requests('ADD_TO_FAVORITES').length === 1);

  await pinchTo(page, 12);
  await waitUntil(async () => (await camera(page))?.zoom === 12);
  await page.waitForTimeout(200);
  await heart.getByTestId('icon-heart-filled').waitFor();
  await heart.click();
  await heart.getByTestId('icon-heart').waitFor();
  await waitUntil(() => session.server.requests('REMOVE_FROM_FAVORITES').length === 1);
  assert.equal(session.server.requests('ADD_TO_FAVORITES').length, 1);
});

test('signed out, the heart opens the sign-in of the profile tab', async () => {
  const { page } = await openMap();
  await (await pinWith(page, '')).click();
  await shown(page, 'map-carousel').getByTestId('map-card-heart').click();
  await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor();
  await shown(page, 'unauthorized-profile').waitFor();
  assert.equal(session.server.requests('ADD_TO_FAVORITES').length, 0);
});

test('back from a venue card, the camera and the strip are as they were', async () => {
  const { page, venues } = await openMap();
  const [alone] = venues;
  assert.ok(alone);
  await (await pinWith(page, '')).click();
  // The venue pin moves the camera in on itself; the card opens once it rests.
  await waitUntil(async () => (await camera(page))?.zoom === 17, 8000);
  await pinchTo(page, 15);
  await waitUntil(async () => (await camera(page))?.zoom === 15);
  const before = await camera(page);
  await shown(page, `map-card-${alone.id}`).getByText(String(alone.name)).click();
  await shown(page, 'search-results-map').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).click();
  await shown(page, `map-card-${alone.id}`).waitFor();
  await waitUntil(async () => (await camera(page))?.zoom === 15);
  assert.deepEqual((await camera(page))?.point, before?.point);
});
