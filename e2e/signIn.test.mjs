// Signing in on the way to a review in the browser: a signed-out user's "Оставить отзыв" opens
// the sign-in screen; a wrong password keeps the user there with the banner, the right one
// opens the review form of that venue.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';

// The review form's comment field: the form of the venue the sign-in started from.
const REVIEW_PROMPT = 'Что вам понравилось на площадке, как прошли ваши занятия?';

/** @typedef {import('playwright-core').Page} Page */

const MOSCOW = { id: 1, name: 'Москва' };
const FOOTBALL = 1;
// Venue 8 carries 21 reviews.
const VENUE = 8;

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: false });
});
after(async () => {
  await session?.close();
});
beforeEach(async () => {
  session.server.reset();
});

/**
 * Screens lower in a stack stay in the page, hidden: only the shown one counts.
 * @param {Page} page
 * @param {string} text
 */
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Signed out, from the football results to the venue's reviews and its "Оставить отзыв". */
async function openSignInFromReviews() {
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { region: MOSCOW });
  // Signed out the backend allows no review; the button is shown as if it did.
  await page.route('**/v1.0/graphql', async route => {
    if (route.request().postDataJSON()?.operationName !== 'GET_PLAYGROUND_REVIEWS') {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = await response.json();
    body.data.getPlaygroundReviews.isItPossibleToAddReview = true;
    return route.fulfill({ response, json: body });
  });
  await page.goto(session.server.url);
  const football = page.getByTestId(`sport-category-${FOOTBALL}`).filter({ visible: true });
  await football.waitFor({ timeout: 20000 });
  await football.getByText('Смотреть все').click();
  await page.getByTestId(`sport-card-${VENUE}`).filter({ visible: true }).first().click();
  await page.getByText('ПОКАЗАТЬ 21 ОТЗЫВОВ').click();
  await page
    .getByText(/^Оставить отзыв$/i)
    .filter({ visible: true })
    .click();
  await shownText(page, 'Эл. адрес').waitFor({ timeout: 20000 });
  return page;
}

/**
 * @param {Page} page
 * @param {string} password
 */
async function signIn(page, password) {
  const email = page.getByTestId('auth-email').filter({ visible: true }).locator('input');
  const secret = page.getByTestId('auth-password').filter({ visible: true }).locator('input');
  await email.fill('ivan@example.com');
  await secret.fill(password);
  await page
    .getByRole('button', { name: /^Войти$/i })
    .filter({ visible: true })
    .click();
}

test('a venue\'s "Оставить отзыв" signs in on the way and opens the form of that venue', async () => {
  const page = await openSignInFromReviews();
  assert.ok(await page.getByLabel('Arvantico').filter({ visible: true }).isVisible());
  for (const text of [
    'Эл. адрес',
    'Пароль',
    'Забыли пароль?',
    'Регистрация',
    'Войти с помощью',
    'ВКонтакте',
    'Помощь',
    'О сервисе',
  ]) {
    assert.ok(await shownText(page, text).first().isVisible(), text);
  }

  await signIn(page, 'wrong-password');
  await page.getByText('Неверный e-mail или пароль').waitFor();
  assert.ok(await shownText(page, 'Эл. адрес').isVisible());

  await signIn(page, 'secret123');
  await page.getByPlaceholder(REVIEW_PROMPT).waitFor({ timeout: 20000 });
  assert.equal(await shownText(page, 'Эл. адрес').count(), 0);
});

test('"Регистрация" of the sign-in screen registers once and returns to the review form', async () => {
  const page = await openSignInFromReviews();
  await shownText(page, 'Регистрация').click();
  const register = page
    .getByRole('button', { name: /^Зарегистрироваться$/i })
    .filter({ visible: true });
  await register.waitFor();
  // The header of the registration screen; the sign-in screen with its link is hidden below.
  await shownText(page, 'Регистрация').waitFor();
  assert.equal(await shownText(page, 'Войти с помощью').count(), 0);
  await register.click();
  for (const text of [
    'Не заполнено имя',
    'Не заполнена фамилия',
    'Не заполнен email',
    'Укажите номер мобильного телефона',
    'Не заполнен пароль',
  ]) {
    await shownText(page, text).waitFor();
  }

  /** @param {string} name @param {string} value */
  const fill = (name, value) =>
    page.getByTestId(`field-${name}`).filter({ visible: true }).locator('input').fill(value);
  await fill('firstName', 'Пётр');
  await fill('lastName', 'Сидоров');
  await fill('email', 'petr@example.com');
  await page
    .getByTestId('field-phone')
    .filter({ visible: true })
    .locator('input')
    .pressSequentially('9051112233');
  await fill('password', 'secret123');
  // A slow answer: the second press comes while the first registration runs.
  await page.route('**/v1.0/graphql', async route => {
    if (route.request().postDataJSON()?.operationName === 'REGISTRATION_MUTATION') {
      await new Promise(resolve => setTimeout(resolve, 500));
    }
    return route.fallback();
  });
  await register.click();
  await register.click({ force: true }).catch(() => undefined);

  await page.getByPlaceholder(REVIEW_PROMPT).waitFor({ timeout: 20000 });
  const accounts = [...session.server.state.users.values()].filter(
    user => user.email === 'petr@example.com',
  );
  assert.equal(accounts.length, 1);
});
