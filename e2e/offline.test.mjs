// Without a network in the browser: a connection lost in the first seconds after start is
// reported like any other, and the loading spinner needs no fetch to be drawn.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';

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

test('a connection lost right after start shows the no-connection page after 2000 ms', async () => {
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { region: MOSCOW });
  await page.goto(session.server.url, { waitUntil: 'commit' });
  // As soon as the app draws its first screen, well within its first two seconds.
  await page.waitForFunction(() => document.querySelector('#root [data-testid]') !== null);
  const lostAt = await page.evaluate(() => performance.now());
  await page.context().setOffline(true);

  const overlay = page.getByTestId('no-internet-overlay');
  await overlay.getByText('У вас нет').waitFor({ timeout: 6000 });
  // Not before the 2000 ms wait, on the page's clock.
  const upAt = await page.evaluate(() => performance.now());
  assert.ok(upAt - lostAt >= 1900, `page up ${upAt - lostAt} ms after the loss`);

  await page.context().setOffline(false);
  await overlay.waitFor({ state: 'detached', timeout: 6000 });
});

test('the spinner is drawn when no picture can be fetched', async () => {
  const page = await session.newPage();
  /** @type {string[]} */
  const refused = [];
  await page.route(/\.(png|jpe?g|gif|webp)(\?|$)/, async route => {
    refused.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  // The city's filter data are held back until the spinner has been looked at: a slow start of
  // the page cannot let them arrive first.
  /** @type {(value?: unknown) => void} */
  let release = () => undefined;
  const held = new Promise(resolve => (release = resolve));
  await page.route('**/v1.0/graphql', async route => {
    if (route.request().postDataJSON()?.operationName !== 'GET_SEARCH_FILTERS') {
      return route.fallback();
    }
    await held;
    return route.fallback();
  });
  await page.addInitScript(seedStorage, { region: MOSCOW });
  await page.goto(session.server.url);

  // The filter panel waits for the city's filter data under its spinner.
  await page.getByTestId('search-form-filter').filter({ visible: true }).click();
  const spinner = page.getByTestId('filter-panel-loading').getByTestId('spinner-image');
  await spinner.waitFor();
  await page.waitForFunction(
    () => {
      const picture = document.querySelector(
        '[data-testid="filter-panel-loading"] [data-testid="spinner-image"] img',
      );
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    },
    undefined,
    { timeout: 3000 },
  );
  assert.deepEqual(
    refused.filter(url => url.includes('spinner')),
    [],
    'the spinner was not fetched',
  );
  release();
});
