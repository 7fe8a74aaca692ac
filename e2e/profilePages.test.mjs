// The profile's pages and favourites in the browser, from the signed-in menu: the about page
// drawn from the backend's text with the service's name in red, its bar to the terms and back;
// the terms in a sandboxed frame; the backend's hostile texts (a script, a picture whose failure
// runs code, a javascript: link, a redirect, a frame), which neither run nor open anything; the
// favourite venues and their empty state; the message to the service from the help sheet.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { shownText } from './support/appPage.mjs';
import { sessionPerFile, startSession } from './support/browser.mjs';
import { openProfileMenu } from './support/profile.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

const session = sessionPerFile(() => startSession({ log: false, testControl: true }));

/** @param {Page} page */
const back = page => page.getByLabel('Назад').filter({ visible: true }).click();

/** Signed in on the profile tab's menu; pages outside the local backend answer a stub. */
async function openMenu(email = 'ivan@example.com') {
  const { page } = await openProfileMenu(session, email, page =>
    page
      .context()
      .route(/^https?:\/\/(?!127\.0\.0\.1)/, route =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
      ),
  );
  return page;
}

/**
 * @param {Page} page
 * @param {string} title
 */
const openRow = (page, title) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).click();

/** @param {Page} page */
const hostileFlag = page =>
  page.evaluate(
    () => /** @type {{ __hostile?: unknown }} */ (/** @type {unknown} */ (window)).__hostile,
  );

/** @param {Page} page */
const openedLinks = page =>
  page.evaluate(() =>
    (window.__platformCalls?.() ?? [])
      .filter(call => call.service === 'links')
      .map(call => call.args[0]),
  );

/** @param {Page} page */
const termsFrame = page => page.frameLocator('iframe[title="html-text"]');

test('about: the name in red opens the site; the terms above it; back twice to the menu', async () => {
  const page = await openMenu();
  await openRow(page, 'О сервисе');
  // The first of the two: the bold name at the start of the text.
  const name = shownText(page, 'arvantico.ru').first();
  await name.waitFor();
  const look = await name.evaluate(node => {
    const style = getComputedStyle(node);
    return { color: style.color, weight: style.fontWeight };
  });
  assert.deepEqual(look, { color: 'rgb(255, 0, 0)', weight: '700' });
  // The page's own heading is gone: the header alone says "О сервисе".
  assert.equal(await shownText(page, 'О сервисе').count(), 1);
  await shownText(page, 'Как это работает?').waitFor();

  await name.click();
  await page.waitForFunction(() =>
    (window.__platformCalls?.() ?? []).some(call => call.service === 'links'),
  );
  assert.deepEqual(await openedLinks(page), [session.server.url]);

  await shownText(page, 'Условия использования').click();
  await termsFrame(page).getByText('1. Бронирование').waitFor();
  await back(page);
  await shownText(page, 'Как это работает?').waitFor();
  await back(page);
  await shownText(page, 'Аккаунт').waitFor();
  assert.equal(await shownText(page, 'Как это работает?').count(), 0);
});

test('hostile texts run nothing and open nothing, in the terms and on the about page', async () => {
  const switched = await fetch(`${session.server.url}/__test/pages`, {
    method: 'POST',
    body: JSON.stringify({ texts: 'hostile' }),
  });
  assert.equal(switched.status, 200);
  const page = await openMenu();
  /** @type {Page[]} */
  const popups = [];
  page.context().on('page', popup => popups.push(popup));
  await openRow(page, 'О сервисе');
  await shownText(page, 'Опасная ссылка').click();
  await shownText(page, 'Условия использования').click();
  const terms = termsFrame(page);
  await terms.getByText('Опасная ссылка').click();
  await page.waitForTimeout(500);
  assert.equal(await hostileFlag(page), undefined);
  // Nor inside the frame itself.
  const frame = page.frames().find(candidate => candidate.url() === 'about:srcdoc');
  assert.ok(frame);
  assert.equal(
    await frame.evaluate(
      () => /** @type {{ __hostile?: unknown }} */ (/** @type {unknown} */ (window)).__hostile,
    ),
    undefined,
  );
  assert.equal(await frame.locator('img, script, iframe, meta[http-equiv="refresh"]').count(), 0);
  assert.equal(popups.length, 0);
  assert.deepEqual(await openedLinks(page), []);
  // The frame still holds the text: neither the redirect nor the link moved it.
  await terms.getByText('1. Бронирование').waitFor();

  // A web link opens outside the app, in a page that cannot reach back.
  const [outside] = await Promise.all([
    page.context().waitForEvent('page'),
    terms.getByText('Внешняя страница').click(),
  ]);
  assert.equal(outside.url(), 'https://example.com/terms');
  assert.equal(await outside.evaluate(() => window.opener), null);
  await outside.close();
  assert.equal(await hostileFlag(page), undefined);
});

test('favourites: the backend cards; unfavouring the last one shows the empty state at once', async () => {
  const page = await openMenu();
  await openRow(page, 'Избранное');
  for (const id of [1, 3, 15]) {
    await page.getByTestId(`sport-card-${id}`).filter({ visible: true }).first().waitFor();
  }
  await page.close();

  const maria = session.server.state.users.get(2);
  assert.ok(maria);
  maria.favourites = [4];
  const second = await openMenu('maria@example.com');
  await openRow(second, 'Избранное');
  await second.getByTestId('sport-card-4').filter({ visible: true }).first().waitFor();
  await second.getByLabel('Убрать из избранного').filter({ visible: true }).click();
  await shownText(second, 'Пока пусто :)').waitFor({ timeout: 1000 });
});

test('favourites: none leads to the search', async () => {
  const page = await openMenu('maria@example.com');
  await openRow(page, 'Избранное');
  await shownText(page, 'Пока пусто :)').waitFor();
  await shownText(page, 'Нажмите, чтобы добавить').waitFor();
  await shownText(page, 'площадку в избранное').waitFor();
  await shownText(page, /поиск площадок/i).click();
  await shownText(page, 'Вид спорта').first().waitFor();
  assert.equal(await shownText(page, 'Пока пусто :)').count(), 0);
});

/** @param {Page} page */
const sendAction = page => shownText(page, 'Отправить');

/**
 * @param {Page} page
 * @param {'name' | 'email' | 'message'} name
 */
const field = (page, name) =>
  page
    .getByTestId(`send-message-${name}`)
    .filter({ visible: true })
    .locator(name === 'message' ? 'textarea' : 'input');

/**
 * From the menu through the help sheet to the message screen.
 * @param {Page} page
 */
async function openMessage(page) {
  await openRow(page, 'Помощь');
  await shownText(page, 'Для связи').waitFor();
  await page
    .getByRole('button', { name: /Написать сообщение/i })
    .filter({ visible: true })
    .click();
  await field(page, 'message').waitFor();
}

test('message: prefilled, checked, sent, confirmed, and the dialog leads to the profile tab', async () => {
  const page = await openMenu();
  await openMessage(page);
  assert.equal(await field(page, 'name').inputValue(), 'Иван');
  assert.equal(await field(page, 'email').inputValue(), 'ivan@example.com');
  // The message field takes the focus by itself.
  await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
  assert.equal(await sendAction(page).count(), 0);

  await field(page, 'message').fill('Где найти чек?');
  await field(page, 'email').fill('abc');
  await sendAction(page).click();
  await shownText(page, 'Указан некорректный email').waitFor();
  assert.equal(await sendAction(page).count(), 0);
  await field(page, 'email').fill('');
  await shownText(page, 'Не заполнен email').waitFor();
  await field(page, 'email').fill('ivan@example.com');
  await sendAction(page).click();
  await shownText(
    page,
    'Спасибо! Ваше сообщение отправлено, мы ответим вам в ближайшее время.',
  ).waitFor();
  assert.deepEqual(session.server.state.helpMessages.at(-1), {
    name: 'Иван',
    email: 'ivan@example.com',
    message: 'Где найти чек?',
    userId: 1,
  });
  await shownText(page, 'ОТЛИЧНО').click();
  await shownText(page, 'Аккаунт').waitFor();
  assert.equal(await field(page, 'message').count(), 0);
});

test('message: the backend refusal is shown with "ЗАКРЫТЬ"; back leads to the profile tab', async () => {
  const page = await openMenu();
  await openMessage(page);
  // The message field takes the focus after a moment; typing before that would lose keys to it.
  await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
  // Blanks count as a name here; the backend refuses them.
  await field(page, 'name').fill('   ');
  await field(page, 'message').fill('Вопрос');
  await sendAction(page).click();
  await shownText(page, 'Укажите имя').waitFor();
  await shownText(page, 'ЗАКРЫТЬ').click();
  await shownText(page, 'Аккаунт').waitFor();

  await openMessage(page);
  await back(page);
  await shownText(page, 'Аккаунт').waitFor();
  assert.equal(await shownText(page, 'Для связи').count(), 0);

  // The browser's Back is the back key: it leads to the profile tab too, not to the help sheet.
  await openMessage(page);
  await page.goBack();
  await shownText(page, 'Аккаунт').waitFor();
  assert.equal(await shownText(page, 'Для связи').count(), 0);
});
