// The signed-out profile tab in the browser: what it offers, the form's checks, a refused and an
// accepted sign-in, signing out, a sign-in after an abandoned review sign-in, a sign-in over a
// stored refused session, and the ways to password recovery and help.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage, shownText, waitUntil } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

const MOSCOW = { id: 1, name: 'Москва' };

/** @type {import('./support/browser.mjs').Session} */
let session;
// The session is started once and shared by the tests below. Each test opens its own page in it,
// and the server is reset before each one.
before(async () => {
  session = await startSession({ log: false });
});
after(async () => {
  // The session is still undefined when its start failed, and this hook runs even then; the
  // optional call keeps a second error from joining the first.
  await session?.close();
});
beforeEach(() => {
  session.server.reset();
});

/**
 * The app on the signed-out profile tab; page errors are collected.
 * @param {{ token?: string }} [seed]
 */
async function openProfileTab({ token } = {}) {
  const page = await session.newPage();
  /** @type {string[]} */
  const errors = [];
  // Listening starts before the page loads, so uncaught errors thrown during start-up are
  // collected too.
  page.on('pageerror', error => errors.push(error.message));
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // seed at its first read, and a reload would seed again.
  await page.addInitScript(seedStorage, { token, region: MOSCOW });
  await page.goto(session.server.url);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await shownText(page, 'Авторизация').waitFor();
  return { page, errors };
}

/** @param {Page} page */
const form = page => ({
  email: page.getByTestId('auth-email').filter({ visible: true }).locator('input'),
  password: page.getByTestId('auth-password').filter({ visible: true }).locator('input'),
  submit: shownText(page, /^войти$/i),
});

/**
 * @param {Page} page
 * @param {string} email
 * @param {string} password
 */
async function signIn(page, email, password) {
  const { email: emailField, password: passwordField, submit } = form(page);
  // Filling replaces what the field held, so a test can call this several times on one form. It
  // does not wait for the outcome; the caller does.
  await emailField.fill(email);
  await passwordField.fill(password);
  await submit.click();
}

test('signed out: the sign-in form, its checks, a refusal, a sign-in and a sign-out', async () => {
  const { page, errors } = await openProfileTab();
  for (const text of [
    'Эл. адрес',
    'Пароль',
    'Забыли пароль?',
    'Войти с помощью',
    'ВКонтакте',
    'Город',
    'Москва',
    'Помощь',
    'О сервисе',
    'Добавить площадку',
  ]) {
    await shownText(page, text).first().waitFor();
  }

  // The address lacks a domain, and the three-character password is expected to get the same
  // message as a missing one.
  await signIn(page, 'user@', '123');
  await shownText(page, 'Указан некорректный email').waitFor();
  await shownText(page, 'Не заполнен пароль').waitFor();
  // Counted only after both messages are shown, when the form has handled the click: zero means it
  // stopped the sign-in before any request.
  assert.equal(session.server.requests('AUTHORIZATION_MUTATION').length, 0);

  await signIn(page, 'ivan@example.com', 'wrong-password');
  await shownText(page, 'Ошибка').first().waitFor();
  await shownText(page, 'Неверный e-mail или пароль').waitFor();
  // This check does not wait, so it has to follow the wait for the refusal. The next sign-in
  // reuses this same form without a reload.
  assert.ok(await form(page).email.isVisible());

  await signIn(page, 'ivan@example.com', 'secret123');
  for (const text of ['Аккаунт', 'Уведомления', 'Изменить пароль', 'Избранное', 'Мои отзывы']) {
    await shownText(page, text).waitFor();
  }
  await shownText(page, 'Служба поддержки').waitFor();
  await shownText(page, 'Иван').first().waitFor();

  await shownText(page, 'Выйти').click();
  await shownText(page, 'Авторизация').waitFor();
  assert.deepEqual(errors, []);
});

test('a refused session stored from before: a sign-in shows the menu at once', async () => {
  // What the app keeps after the backend refused a session: no token, and the refusal as the
  // profile.
  const page = await session.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.addInitScript(seedStorage, { region: MOSCOW });
  // The function runs inside the page and cannot see this file's variables, so the stored profile
  // is written out in it.
  await page.addInitScript(() =>
    localStorage.setItem(
      'ProfileSettings',
      JSON.stringify({
        profile: { __typename: 'ErrorToken', message: 'Сессия истекла' },
        tempData: { email: '' },
      }),
    ),
  );
  await page.goto(session.server.url);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await shownText(page, 'Авторизация').waitFor();
  await signIn(page, 'maria@example.com', 'secret123');
  // The short limit is part of the check: a menu that appears only after three seconds fails the
  // test.
  await shownText(page, 'Аккаунт').waitFor({ timeout: 3000 });
  await shownText(page, 'Мария').first().waitFor();
  assert.deepEqual(errors, []);
});

test('an abandoned review sign-in, then a sign-in on the tab: no crash', async () => {
  const page = await session.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.addInitScript(seedStorage, { region: MOSCOW });
  // Venue 8 takes reviews from this user.
  await page.route('**/v1.0/graphql', async route => {
    // Other operations use the same address, so they are told apart by name and passed on
    // unchanged.
    if (route.request().postDataJSON()?.operationName !== 'GET_PLAYGROUND_REVIEWS') {
      return route.fallback();
    }
    // The real answer is fetched and one flag in it is forced on, since signed out the review
    // button would not be offered. Status and headers stay those of the backend.
    const response = await route.fetch();
    const body = await response.json();
    body.data.getPlaygroundReviews.isItPossibleToAddReview = true;
    return route.fulfill({ response, json: body });
  });
  await page.goto(session.server.url);
  const football = page.getByTestId('sport-category-1').filter({ visible: true });
  await football.waitFor({ timeout: 20000 });
  await football.getByText('Смотреть все').click();
  await page.getByTestId('sport-card-8').filter({ visible: true }).first().click();
  // The count is part of the button's text, so this step depends on venue 8 having exactly 21
  // reviews.
  await page.getByText('ПОКАЗАТЬ 21 ОТЗЫВОВ').click();
  await shownText(page, /^Оставить отзыв$/i).click();

  // The sign-in is left without signing in, back to the tabs.
  const profileTab = page.getByRole('tab', { name: /Профиль/ });
  // Goes back only until the tab shows: if it appears after three steps, the fourth check ends the
  // loop. The pause lets the screen change before that check, which does not wait itself. After
  // six steps the click below waits for the tab or fails.
  for (let step = 0; step < 6 && !(await profileTab.isVisible()); step += 1) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await profileTab.click();
  await shownText(page, 'Авторизация').waitFor();
  await signIn(page, 'ivan@example.com', 'secret123');
  await waitUntil(async () => (await shownText(page, 'Авторизация').count()) === 0);
  // An error may come after the form has gone; without this pause the check below could run too
  // early to see it.
  await page.waitForTimeout(1000);
  assert.deepEqual(errors, []);
  // A vanished form alone does not prove a sign-in; the stored token does.
  assert.ok(
    await page.evaluate(() => localStorage.getItem('secure:ProfileSettings.token') !== null),
  );
});

test('"Забыли пароль?" opens password recovery and "Помощь" the help sheet', async () => {
  const { page } = await openProfileTab();
  await shownText(page, 'Забыли пароль?').click();
  await shownText(page, /Восстановление пароля|RESET_PASSWORD_SCREEN/)
    .first()
    .waitFor();
  await page.goBack();
  // The sign-in form has to be back before the help row on the same tab is pressed.
  await shownText(page, 'Авторизация').waitFor();
  await shownText(page, 'Помощь').click();
  await shownText(page, /Написать сообщение|HELP_MODAL/i)
    .first()
    .waitFor();
});
