// The app shell in the browser: first run (location allowed, refused, outside every city), a
// later start, the no-connection page, the forced-update notice and the message banner.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { runClockUntil, stopClock, waitUntil } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';

/** @typedef {import('playwright-core').Page} Page */

const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const ALLOWED = (position = MOSCOW) => ({ geolocation: position, permissions: ['geolocation'] });

const GIVE_UP_TEXT =
  'Невозможно определить местоположение. Пожалуйста, выберите город самостоятельно.';

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: false });
});
after(async () => {
  await session?.close();
});
beforeEach(() => {
  session.server.faults.clear();
});

// Records in the page when elements with the given test ids appear and go away, on the
// page's own clock, so that durations do not depend on how often the test polls. The timed
// tests stop that clock and move it on themselves: a busy machine cannot stretch a wait.
/** @param {string[]} ids */
function watchTestIds(ids) {
  window.__shown = [];
  const state = new Map();
  const check = () => {
    for (const id of ids) {
      const present = document.querySelector(`[data-testid="${id}"]`) !== null;
      if (present !== (state.get(id) ?? false)) {
        state.set(id, present);
        window.__shown.push({ id, present, at: performance.now() });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * @param {import('playwright-core').BrowserContextOptions} contextOptions
 * @param {string[]} [watched] test ids whose comings and goings are recorded
 */
async function openApp(contextOptions, watched = []) {
  const page = await session.newPage(contextOptions);
  await page.clock.install();
  await page.addInitScript(watchTestIds, watched);
  await page.goto(session.server.url);
  return page;
}

/**
 * Takes the browser on- or offline and waits until the page has been told.
 * @param {Page} page
 * @param {boolean} online
 */
async function setOnline(page, online) {
  await page.context().setOffline(!online);
  await waitUntil(async () => (await page.evaluate(() => navigator.onLine)) === online);
}

/**
 * Every appearance and disappearance of `id`, oldest first.
 * @param {Page} page
 * @param {string} id
 */
const transitions = (page, id) =>
  page.evaluate(name => window.__shown.filter(entry => entry.id === name), id);

/**
 * When the `index`-th appearance or disappearance of `id` happened; fails when it has not.
 * @param {Page} page
 * @param {string} id
 * @param {number} index
 */
async function changeAt(page, id, index) {
  const change = (await transitions(page, id))[index];
  assert.ok(change, `change ${index} of ${id} was not seen`);
  return change.at;
}

/** @param {Page} page */
const allowButton = page => page.getByRole('button', { name: 'РАЗРЕШИТЬ' });

/** @param {Page} page */
async function expectTabs(page) {
  await page.getByTestId('tabs').waitFor({ timeout: 15000 });
  for (const label of ['Поиск', 'Заказы', 'Профиль']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
}

test('first run with the location allowed: a position in a city opens the tabs', async () => {
  const page = await openApp(ALLOWED());
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await page
    .getByText('Разрешите определить ваше местоположение и мы покажем площадки рядом.')
    .waitFor();
  await allowButton(page).click();
  await expectTabs(page);
  const regionQueries = session.server.requests('GET_REGIONS');
  assert.deepEqual(regionQueries.at(-1)?.variables, {
    where: { coordinates: MOSCOW },
  });
  // Every tab draws its own icon rather than the empty default glyph; the focused one in pink.
  for (const label of ['Поиск', 'Заказы', 'Профиль']) {
    const icons = page.getByRole('tab', { name: label }).locator('svg');
    assert.ok((await icons.count()) > 0, `no icon on ${label}`);
  }
  await page.getByTestId('tab-icon-search-focused').waitFor();

  // A later start in the same browser goes straight to the tabs.
  await page.reload();
  await expectTabs(page);
  assert.equal(await page.getByTestId('geo-screen').count(), 0);
});

test('location refused: the screen stays, the city list leads to the tabs', async () => {
  const page = await openApp({});
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await allowButton(page).click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('geo-screen').isVisible(), true);
  assert.equal(await page.getByTestId('message-banner').count(), 0);

  await page.getByRole('button', { name: 'НЕ СЕЙЧАС' }).click();
  await page.getByText('Выберите город').waitFor();
  await page.getByRole('radio', { name: 'Казань' }).click();
  await expectTabs(page);

  await page.reload();
  await expectTabs(page);
  const chosen = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('SearchSettings') ?? 'null'),
  );
  assert.equal(chosen.selectedRegion.name, 'Казань');
});

test('a position outside every city: the give-up message, 2000 ms of waiting, the city list', async () => {
  const page = await openApp(ALLOWED(PARIS), ['message-banner', 'choose-city-screen']);
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await stopClock(page);
  await allowButton(page).click();
  await page.getByText(GIVE_UP_TEXT).waitFor();
  const screenStyle = await page
    .getByTestId('geo-screen')
    .evaluate(node => getComputedStyle(node).opacity);
  assert.equal(screenStyle, '0.4');
  await page.clock.runFor(1999);
  await page.clock.runFor(1);
  await page.getByTestId('choose-city-screen').waitFor();
  await page.clock.resume();

  const waited =
    (await changeAt(page, 'choose-city-screen', 0)) - (await changeAt(page, 'message-banner', 0));
  assert.ok(waited >= 1900 && waited < 3000, `city list after ${waited} ms`);

  // Back on the location screen the button works again: it starts afresh.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByTestId('geo-screen').waitFor();
  await page.context().setGeolocation(MOSCOW);
  await allowButton(page).click();
  await expectTabs(page);
});

test('the banner shows a message for 3000 ms', async () => {
  session.server.faults.set('GET_REGIONS', { status: 500, times: 1 });
  const page = await openApp(ALLOWED(), ['message-banner']);
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await stopClock(page);
  await allowButton(page).click();
  const banner = page.getByTestId('message-banner');
  await banner.getByText('Ошибка').waitFor();
  await banner.getByText('Не удалось определить местоположение').waitFor();
  await page.clock.runFor(2999);
  await page.clock.runFor(1);
  await banner.waitFor({ state: 'detached', timeout: 6000 });
  await page.clock.resume();

  const shown = await transitions(page, 'message-banner');
  assert.equal(shown.length, 2, JSON.stringify(shown));
  const lasted =
    (await changeAt(page, 'message-banner', 1)) - (await changeAt(page, 'message-banner', 0));
  assert.ok(lasted >= 2900 && lasted < 3600, `banner lasted ${lasted} ms`);
  // The failed query leaves the screen ready for another try.
  await allowButton(page).click();
  await expectTabs(page);
});

test('offline: the no-connection page covers the app after 2000 ms and goes when it is back', async () => {
  const page = await openApp(ALLOWED(), ['no-internet-overlay']);
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await allowButton(page).click();
  await expectTabs(page);
  await stopClock(page);
  // Let the start-up report of the connection settle.
  await page.clock.runFor(2300);

  // A short loss changes nothing.
  await setOnline(page, false);
  await page.clock.runFor(800);
  await setOnline(page, true);
  await page.clock.runFor(2500);
  assert.deepEqual(await transitions(page, 'no-internet-overlay'), []);

  const lostAt = await page.evaluate(() => performance.now());
  await setOnline(page, false);
  await page.clock.runFor(1999);
  await page.clock.runFor(1);
  const overlay = page.getByTestId('no-internet-overlay');
  await overlay.waitFor({ timeout: 5000 });
  await overlay.getByText('У вас нет').waitFor();
  await overlay.getByText('8 800 555-35-30').waitFor();
  const up = await changeAt(page, 'no-internet-overlay', 0);
  assert.ok(up - lostAt >= 2000, `page after ${up - lostAt} ms`);

  const backAt = await page.evaluate(() => performance.now());
  await setOnline(page, true);
  await page.clock.runFor(1999);
  await runClockUntil(page, async () => (await overlay.count()) === 0);
  const down = await changeAt(page, 'no-internet-overlay', 1);
  assert.ok(down - backAt >= 2000, `page gone after ${down - backAt} ms`);
  await page.clock.resume();
  await expectTabs(page);
});

test('HTTP 426: the forced-update notice covers the app and cannot be dismissed', async () => {
  session.server.faults.set('GET_REGIONS', { status: 426 });
  const page = await openApp(ALLOWED());
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await allowButton(page).click();
  const notice = page.getByTestId('needs-update-modal');
  await notice.waitFor({ timeout: 10000 });
  await notice.getByText(/мы прекратили поддержку версии приложения Arvantico/).waitFor();
  await notice.getByText('GooglePlay').waitFor();

  // Neither a touch outside the card nor the back key closes it.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await notice.isVisible(), true);

  // No mail app: the system alert says so, and the notice stays behind it.
  await page.evaluate(() => {
    window.open = () => {
      throw new Error('no handler');
    };
  });
  await notice.getByText('support@arvantico.ru').click();
  const alert = page.getByTestId('system-alert');
  await alert.getByText('Ошибка').waitFor();
  await alert.getByText('Проверьте наличие приложения для почты').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await notice.isVisible(), true);
});

test('a later start whose part fails to load says so and opens the tabs on "Повторить"', async () => {
  const page = await openApp(ALLOWED());
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await allowButton(page).click();
  await expectTabs(page);
  // The tabs come from the bundle part loaded after the first screens: on the next start every
  // request for it fails, while the first bundle still loads.
  const laterPart = /** @param {URL} url */ url =>
    /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/.test(url.pathname);
  let failed = 0;
  await page.route(laterPart, route => {
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await page.getByText('Не удалось загрузить раздел').waitFor({ timeout: 10000 });
  assert.ok(failed > 0);
  await page.unroute(laterPart);
  await page.getByRole('button', { name: /повторить/i }).click();
  await expectTabs(page);
});

test('the first screen draws without the later part; the city is found once the part loads', async () => {
  const page = await session.newPage(ALLOWED());
  const laterPart = /** @param {URL} url */ url =>
    /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/.test(url.pathname);
  await page.route(laterPart, route => route.abort('internetdisconnected'));
  await page.goto(session.server.url);
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  await allowButton(page).click();
  // Without the client's part no question reaches the backend: it reads as no connection.
  await page.getByText('У вас нет соединения с интернетом').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('tabs').count(), 0);
  await page.unroute(laterPart);
  await allowButton(page).click();
  await expectTabs(page);
});
