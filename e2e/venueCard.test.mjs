// The venue card in the browser against the local backend: opened from the results list, its
// blocks, the photos, the inactive and archived venues, a similar venue and back,
// and the loading and failure states.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { waitUntil } from './support/appPage.mjs';
import { boxOf, startSession } from './support/browser.mjs';
import { openCard, openResults, platformCalls, shown } from './support/venueCard.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

// Venue 6 is seeded with 7 photos, a roof, 20 players and the phone +7 916 123-45-67.
const SHOWCASE = { id: 6, name: 'Футбольный манеж «Звезда»' };
const OTHER = { id: 1, name: 'Футбольный центр «Олимп»' };
const INACTIVE = { id: 11, name: 'Теннисный клуб «Факел»' };
// A football venue with a description longer than five lines.
const LONG_DESCRIPTION = 8;
// A tennis court that asks for the list of players.
const PLAYERS_LIST = 3;
const PLAYERS_LIST_TEXT = 'Требуется список занимающихся';
const ARCHIVED = 13;

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: false, testControl: true });
});
after(async () => {
  await session?.close();
});
beforeEach(() => {
  session.server.reset();
});

test('a card from the results list: facts, blocks, price and the booking bar', async () => {
  const page = await openResults(session, 'Футбол');
  const card = await openCard(page, SHOWCASE.id);
  for (const text of [
    'Крытая',
    '20 человек',
    'Виды спорта',
    'Инфраструктура',
    'Инвентарь',
    'Контакты',
    'Похожие площадки',
  ]) {
    await card.getByText(text, { exact: true }).first().waitFor();
  }
  await card.getByText(/^Расписание$/i).waitFor();
  await card
    .getByText(/^от \d+ ₽$/)
    .first()
    .waitFor();
  assert.equal(await shown(page, 'sport-place-header-discs').count(), 1);
  assert.equal(await card.getByText(PLAYERS_LIST_TEXT).count(), 0);
});

/**
 * Scrolls the card's own content, as a finger would.
 * @param {import('playwright-core').Page} page
 * @param {number} offset
 */
async function scrollCard(page, offset) {
  await shown(page, 'sport-place-scroll').evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, offset);
}

test('the card scrolls inside the window: past 139 the header turns white with the name', async () => {
  const page = await openResults(session, 'Футбол');
  await openCard(page, SHOWCASE.id);
  await shown(page, 'sport-place-header-discs').waitFor();
  // The page itself never scrolls: the card is held to the window.
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
  await scrollCard(page, 138);
  await page.waitForTimeout(200);
  assert.equal(await shown(page, 'sport-place-header-solid').count(), 0);
  await scrollCard(page, 139);
  const header = shown(page, 'sport-place-header-solid');
  await header.getByText(SHOWCASE.name).waitFor();
  await scrollCard(page, 0);
  await shown(page, 'sport-place-header-discs').waitFor();
});

test('"Еще" shows the whole of a long description on the card', async () => {
  const page = await openResults(session, 'Футбол');
  const card = await openCard(page, LONG_DESCRIPTION);
  const more = card.getByText('Еще', { exact: true });
  await more.scrollIntoViewIfNeeded();
  const description = card.getByTestId('sport-place-description');
  const clamped = (await boxOf(description)).height;
  await more.click();
  await more.waitFor({ state: 'detached' });
  assert.ok((await boxOf(description)).height > clamped, 'the whole text shows');
});

test('"Требуется список занимающихся" shows for a venue that asks for the players', async () => {
  const page = await openResults(session, 'Теннис');
  const card = await openCard(page, PLAYERS_LIST);
  await card.getByText(PLAYERS_LIST_TEXT).waitFor();
});

// After a tel: address the headless browser takes no more input on the page: the dial comes last,
// on a page of its own.
test('contacts: the phone shows on a tap and then dials its digits', async () => {
  const page = await openResults(session, 'Футбол');
  const card = await openCard(page, SHOWCASE.id);
  const reveal = card.getByText('Показать телефон');
  await reveal.scrollIntoViewIfNeeded();
  await reveal.click();
  await reveal.waitFor({ state: 'detached' });
  await card.getByLabel('Позвонить').click();
  const dialled = await platformCalls(page, 'links');
  assert.deepEqual(
    dialled.map(call => call.args[0]),
    ['tel:+79161234567'],
  );
});

test('"Реквизиты" opens the company details, which close with their button', async () => {
  const page = await openResults(session, 'Футбол');
  const card = await openCard(page, SHOWCASE.id);
  const requisites = card.getByText('Реквизиты', { exact: true });
  await requisites.scrollIntoViewIfNeeded();
  await requisites.click();
  const dialog = page.getByTestId('requisites-dialog');
  await dialog.getByText('Реквизиты').waitFor();
  await dialog.getByText('\u041E\u041A', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('"Инвентарь" opens the equipment list, and back returns to the card', async () => {
  const page = await openResults(session, 'Футбол');
  const card = await openCard(page, SHOWCASE.id);
  const row = card.getByText('Инвентарь', { exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await shown(page, 'inventory-section').first().waitFor();
  await page.getByLabel('Назад').filter({ visible: true }).first().click();
  await shown(page, 'sport-place-card').getByText(SHOWCASE.name).first().waitFor();
});

test('a card scrolled down and left for the equipment list keeps its white header on return', async () => {
  const page = await openResults(session, 'Футбол');
  const card = await openCard(page, SHOWCASE.id);
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 1400);
  await waitUntil(async () => (await shown(page, 'sport-place-header-discs').count()) === 0);
  // The click scrolls the row into view and opens the list at once, as a tap on a moving list.
  await card.getByText('Инвентарь', { exact: true }).click();
  await shown(page, 'inventory-section').first().waitFor();
  await page.waitForTimeout(300);
  await page.getByLabel('Назад').filter({ visible: true }).first().click();
  await card.getByText('Инвентарь', { exact: true }).waitFor();
  assert.equal(await shown(page, 'sport-place-header-discs').count(), 0);
});

test('photos: the counter, the grid, the third photo, a swipe, and back twice', async () => {
  const page = await openResults(session, 'Футбол');
  const card = await openCard(page, SHOWCASE.id);
  await card.getByText('1 / 7').waitFor();
  await card.getByText('1 / 7').click();
  await page.getByLabel('Фото 3').click();
  await page.getByText('3/7').waitFor();
  // The photo stands in the middle of the black screen, clear of the back arrow and the counter.
  const photo = await boxOf(
    page.getByTestId('image-viewer').locator('img').filter({ visible: true }).first(),
  );
  const counter = await boxOf(page.getByText('3/7'));
  const viewport = page.viewportSize();
  assert.ok(viewport);
  assert.ok(photo.y > counter.y + counter.height, 'the photo is below the header');
  assert.ok(
    Math.abs(photo.y + photo.height / 2 - viewport.height / 2) < 60,
    'the photo is centred',
  );
  // The viewer moves its list to the third photo once the pages are laid out, and the list may
  // settle again as it draws more pages: the swipe waits until the list has rested on the third
  // photo for a while, or a late move would undo it.
  await page.waitForFunction(
    () => {
      const viewer = document.querySelector('[data-testid="image-viewer"]');
      const list = [...(viewer?.querySelectorAll('div') ?? [])].find(
        element => element.scrollWidth > element.clientWidth + 10,
      );
      if (!list) return false;
      const state = `${list.scrollLeft}:${list.scrollWidth}:${list.clientWidth}`;
      const seen = /** @type {{ __viewerRest?: { state: string, since: number } }} */ (window)
        .__viewerRest;
      const now = performance.now();
      if (seen?.state !== state) {
        Object.assign(window, { __viewerRest: { state, since: now } });
        return false;
      }
      const rested = now - seen.since >= 500;
      if (!rested || Math.abs(list.scrollLeft - list.clientWidth * 2) >= 2) return false;
      list.scrollLeft = list.clientWidth * 3;
      list.dispatchEvent(new Event('scroll'));
      return true;
    },
    undefined,
    { polling: 50 },
  );
  await page.getByText('4/7').waitFor();
  await page.getByLabel('Назад').filter({ visible: true }).first().click();
  await page.getByLabel('Фото 1').waitFor();
  await page.getByLabel('Назад').filter({ visible: true }).first().click();
  await shown(page, 'sport-place-card').getByText('1 / 7').waitFor();
});

test('an inactive venue says so and offers no booking', async () => {
  const page = await openResults(session, 'Теннис');
  const card = await openCard(page, INACTIVE.id);
  await card.getByText('Площадка временно недоступна для бронирования').waitFor();
  assert.equal(await card.getByText(/^Расписание$/i).count(), 0);
});

test('an archived venue shows its alert; "Найти другие площадки" leads to the search', async () => {
  const page = await openResults(session, 'Футбол');
  // The lists never carry an archived venue: the card is asked for one in place of the pressed.
  await page.route('**/v1.0/graphql', async route => {
    const body = route.request().postDataJSON();
    if (body?.operationName === 'GET_PLAYGROUND') {
      await route.continue({
        postData: JSON.stringify({ ...body, variables: { ...body.variables, id: ARCHIVED } }),
      });
      return;
    }
    await route.continue();
  });
  await openCard(page, SHOWCASE.id);
  await page.getByText(/Информация о площадке была удалена/).waitFor();
  await page.getByText('Найти другие площадки').click();
  await shown(page, 'search-form').waitFor();
});

test('a similar venue opens over the card with "К результатам поиска"; back, by the header or the browser, shows the first again', async () => {
  const page = await openResults(session, 'Футбол');
  const card = await openCard(page, SHOWCASE.id);
  const similar = card.locator('[data-testid^="sport-card-"]:not([data-testid="sport-card-name"])');
  await similar.first().scrollIntoViewIfNeeded();
  const similarName = (await similar.first().getByTestId('sport-card-name').innerText()).trim();
  await similar.first().getByTestId('sport-card-name').click();
  await page.getByText('К результатам поиска').filter({ visible: true }).waitFor();
  await shown(page, 'sport-place-card').getByText(similarName).first().waitFor();
  await page.getByLabel('Назад').filter({ visible: true }).first().click();
  await shown(page, 'sport-place-card').getByText(SHOWCASE.name).first().waitFor();

  // The browser's Back takes the same way back: the first venue again, then the results.
  await similar.first().getByTestId('sport-card-name').click();
  await shown(page, 'sport-place-card').getByText(similarName).first().waitFor();
  await page.goBack();
  await shown(page, 'sport-place-card').getByText(SHOWCASE.name).first().waitFor();
  await page.goBack();
  await shown(page, 'search-form').waitFor();
});

test('the next venue loads slowly: the one before never shows on its card', async () => {
  const page = await openResults(session, 'Футбол');
  await openCard(page, SHOWCASE.id);
  await page.getByLabel('Назад').filter({ visible: true }).first().click();
  await shown(page, 'search-form').waitFor();
  session.server.faults.set('GET_PLAYGROUND', { latencyMs: 1500 });
  const card = shown(page, `sport-card-${OTHER.id}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('sport-card-name').click();
  const loading = shown(page, 'sport-place-loading');
  await loading.waitFor();
  assert.equal(await loading.getByText(SHOWCASE.name).count(), 0);
  assert.ok(await loading.getByLabel('В избранное').isDisabled());
  await shown(page, 'sport-place-card').getByText(OTHER.name).first().waitFor();
});

test('a failed load leaves the back button and a retry', async () => {
  const page = await openResults(session, 'Футбол');
  session.server.faults.set('GET_PLAYGROUND', { status: 500, times: 1 });
  const card = shown(page, `sport-card-${SHOWCASE.id}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('sport-card-name').click();
  const empty = shown(page, 'sport-place-empty');
  await empty.getByText('Не удалось загрузить площадку').waitFor({ timeout: 10000 });
  await empty.getByText('Повторить').click();
  await shown(page, 'sport-place-card').getByText(SHOWCASE.name).first().waitFor();
  await page.getByLabel('Назад').filter({ visible: true }).first().click();
  await shown(page, 'search-form').waitFor();
});
