// The venue's map in the browser against the local backend: opened from the card's static map,
// its pin and card, centre-on-me with an emulated position, and the route handed to the
// maps-app chooser (an in-app dialog here).
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from './support/browser.mjs';
import { openCard, openResults, platformCalls, shown } from './support/venueCard.mjs';

// Venue 6 of the seed, listed under football in Moscow.
const VENUE = { id: 6, name: 'Футбольный манеж «Звезда»' };
/**
 * Serves as both the browser's emulated position and the expected route origin, so the two cannot
 * drift apart.
 */
const USER = { latitude: 55.7601, longitude: 37.6102 };
const CHOOSER_TITLE = 'Выберите приложение для построения маршрута';

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: false, testControl: true });
});
after(async () => {
  // The optional call covers a failed start: if startSession rejects, session is still undefined
  // when this hook runs.
  await session?.close();
});
beforeEach(() => {
  // All tests share the one session, so the server is reset before each of them rather than once.
  session.server.reset();
});

/**
 * The venue card's static map opens the venue map; the venue's point comes from the card's load.
 * @param {import('playwright-core').BrowserContextOptions} [contextOptions]
 */
async function openVenueMap(contextOptions) {
  const page = await openResults(session, 'Футбол', contextOptions);
  // The wait is registered before the card is opened and awaited only afterwards; a response that
  // arrived while openCard was still running would otherwise be missed. The optional chaining
  // skips requests that have no JSON body.
  const loaded = page.waitForResponse(
    response => response.request().postDataJSON()?.operationName === 'GET_PLAYGROUND',
  );
  const card = await openCard(page, VENUE.id);
  const answer = await (await loaded).json();
  // The answer's latitude and longitude become lat and lon on return, the shape that the camera
  // point and the route's destination are compared with.
  const { latitude, longitude } = answer.data.getPlayground.coordinates;
  const map = card.getByLabel('Открыть карту');
  await map.scrollIntoViewIfNeeded();
  await map.click();
  await shown(page, 'sport-place-map').waitFor();
  return { page, venuePoint: { lat: latitude, lon: longitude } };
}

/** @param {import('playwright-core').Page} page */
const routeCalls = async page =>
  (await platformCalls(page, 'mapsApps')).filter(call => call.call === 'showRoute');

/** @param {import('playwright-core').Page} page */
async function routeAndCancel(page) {
  await page.getByLabel('Маршрут').click();
  const dialog = page.getByTestId('system-alert');
  await dialog.getByText(CHOOSER_TITLE).waitFor();
  await dialog.getByText('Доступны следующие приложения:').waitFor();
  await dialog.getByText('Google Maps').waitFor();
  await dialog.getByText('Отмена').click();
  // Waiting for the dialog to leave the page lets this helper run twice in one test: the second
  // run cannot match the first run's dialog.
  await dialog.waitFor({ state: 'detached' });
}

test('the static map opens the venue map with its pin and card, centred on the venue', async () => {
  const { page, venuePoint } = await openVenueMap();
  const map = shown(page, 'sport-place-map');
  await map.getByTestId('sport-place-map-pin').waitFor();
  await map.getByText(VENUE.name).waitFor();
  // If the hook or this map's entry is absent, camera is undefined and the assertions below fail
  // on it, instead of a TypeError inside the page.
  const camera = await page.evaluate(() => window.__mapCameras?.()['sport-place-map-view']);
  assert.deepEqual(camera?.point, venuePoint);
  assert.equal(camera?.zoom, 12);
  await map.getByLabel('Назад').click();
  await shown(page, 'sport-place-card').getByText(VENUE.name).first().waitFor();
});

test('the route goes to the venue, and from the user once centre-on-me found them', async () => {
  const { page, venuePoint } = await openVenueMap({
    geolocation: USER,
    permissions: ['geolocation'],
  });
  // Asked before centre-on-me is pressed: the position permission is already granted, yet this
  // first route must have a null origin.
  await routeAndCancel(page);
  await page.getByLabel('Моё местоположение').click();
  const user = { lat: USER.latitude, lon: USER.longitude };
  // The camera reaching the user's exact point is the sign that the position has arrived; asking
  // for the second route earlier could still give a null origin.
  await page.waitForFunction(({ lat, lon }) => {
    const point = window.__mapCameras?.()['sport-place-map-view']?.point;
    return point?.lat === lat && point?.lon === lon;
  }, user);
  await routeAndCancel(page);
  // Calls are read in the order they were made, so index 0 is the route before centre-on-me and
  // index 1 the one after. Cancelling the chooser does not remove its call.
  const routes = /** @type {import('../src/platform/mapsApps').MapsRoute[]} */ (
    (await routeCalls(page)).map(call => call.args[0])
  );
  assert.equal(routes.length, 2);
  for (const route of routes) {
    assert.deepEqual(route.destination, venuePoint);
    assert.equal(route.alwaysIncludeGoogle, true);
    assert.equal(route.googleForceLatLon, false);
    assert.equal(route.callerName, 'com.arvantico.arvanticomarketplace');
  }
  assert.equal(routes[0]?.origin, null);
  assert.deepEqual(routes[1]?.origin, user);
});

test('a refused position says "Разрешите использование GPS" and leaves the camera', async () => {
  const { page, venuePoint } = await openVenueMap();
  await page.context().clearPermissions();
  await page.getByLabel('Моё местоположение').click();
  await page.getByTestId('message-banner').getByText('Разрешите использование GPS').waitFor();
  // Read only after the banner is up, when the refusal has been handled; an earlier read would
  // find the camera unmoved whatever happened next.
  const camera = await page.evaluate(() => window.__mapCameras?.()['sport-place-map-view']);
  assert.deepEqual(camera?.point, venuePoint);
});

test("the venue's card on its map leads back to the card beneath, and back from there to the list", async () => {
  const { page } = await openVenueMap();
  await shown(page, 'sport-place-map').getByText(VENUE.name).click();
  await shown(page, 'sport-place-map').waitFor({ state: 'detached' });
  const card = shown(page, 'sport-place-card');
  await card.getByText(VENUE.name).first().waitFor();
  // count() reads the page at once without retrying, hence the waits above. Exactly one card shows
  // that the press went back to the existing card and did not open a second over it.
  assert.equal(await page.getByTestId('sport-place-card').count(), 1);
  assert.equal(await page.getByTestId('sport-place-map').count(), 0);
  await card.getByLabel('Назад').first().click();
  await shown(page, `sport-card-${VENUE.id}`).first().waitFor();
  // The pattern also matches the card's loading and empty states, so none of the three may remain
  // under the list.
  assert.equal(await page.getByTestId(/^sport-place-(card|loading|empty)$/).count(), 0);
});
