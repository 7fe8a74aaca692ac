// The signed-in profile tab in the browser: the menu, personal data (validation, a save that is
// confirmed only after the answer, a failed save keeping the edits, account deletion), the
// phone change up to the SMS screen and the password change.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { shownText, waitUntil } from './support/appPage.mjs';
import { sessionPerFile } from './support/browser.mjs';
import { openProfileMenu } from './support/profile.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

const session = sessionPerFile();

/** Ivan, or the given user, signed in on the profile tab's menu. */
/** @param {string} [email] */
const openMenu = email => openProfileMenu(session, email);

/** @param {Page} page */
async function openPersonalData(page) {
  // The visible filter matters because screens lower in the stack stay in the page, and a hidden
  // match would make the click ambiguous.
  await page
    .getByRole('button', { name: 'Профиль', exact: true })
    .filter({ visible: true })
    .click();
  // Returning only once the first name is drawn lets callers read or fill the form straight away.
  await field(page, 'profile-firstName').waitFor();
}

/**
 * The text field under a floating label, found by the label's text.
 * @param {Page} page
 * @param {string} testId
 */
const field = (page, testId) => page.getByTestId(testId).filter({ visible: true }).locator('input');

test('the menu greets the user and lists the profile screens', async () => {
  const { page } = await openMenu();
  await shownText(page, 'Иван').waitFor();
  for (const title of [
    'Уведомления',
    'Изменить пароль',
    'Избранное',
    'Мои отзывы',
    'Служба поддержки',
    'Помощь',
    'О сервисе',
    'Добавить площадку',
    'Выйти',
  ]) {
    await shownText(page, title).waitFor();
  }
});

// The three saves build on each other: an empty name sends no request, the next one fails on the
// backend, and the last is held in the browser until the test has checked that nothing is
// confirmed early.
test('personal data: field messages, a failed save keeps the edits, a save is confirmed after its answer', async () => {
  const { page } = await openMenu();
  await openPersonalData(page);
  const firstName = field(page, 'profile-firstName');
  await firstName.waitFor();
  assert.equal(await firstName.inputValue(), 'Иван');
  const save = shownText(page, /^сохранить$/i);

  await firstName.fill('');
  await save.click();
  await shownText(page, 'Не заполнено имя').waitFor();
  // At 101 characters the message appears without another press of save, so the zero requests
  // asserted below cover both the pressed empty name and the typed long one.
  await firstName.fill('Я'.repeat(101));
  await shownText(page, 'Введите имя').waitFor();
  assert.equal(session.server.requests('UPDATE_PROFILE').length, 0);

  // One failure only, so the second save further down reaches a working backend.
  session.server.faults.set('UPDATE_PROFILE', { status: 500, times: 1 });
  await firstName.fill('Иоанн');
  await save.click();
  await shownText(page, 'Ошибка').first().waitFor();
  await waitUntil(() => session.server.requests('UPDATE_PROFILE').length === 1);
  assert.equal(await firstName.inputValue(), 'Иоанн');
  // count() reads the page at once without waiting, so this has meaning only after the error and
  // the request have been seen.
  assert.equal(await shownText(page, 'Изменения сохранены.').count(), 0);

  // The answer is held until the test lets it go: however slow the machine, nothing may be
  // confirmed before it.
  /** @type {(value?: unknown) => void} */
  let release = () => undefined;
  // The promise executor runs synchronously, so release is already the real resolver when the
  // route handler starts waiting on held.
  const held = new Promise(resolve => (release = resolve));
  let asked = false;
  // Only the profile save is held; other GraphQL operations fall through at once. The flag is
  // raised before the wait, since a request stopped here has not reached the backend and its
  // request log cannot show it.
  await page.route('**/v1.0/graphql', async route => {
    if (route.request().postDataJSON()?.operationName !== 'UPDATE_PROFILE') return route.fallback();
    asked = true;
    await held;
    return route.fallback();
  });
  await save.click();
  await waitUntil(() => asked);
  // A premature confirmation gets 300 ms to appear; without the pause the count could be zero
  // merely because the page had not redrawn.
  await page.waitForTimeout(300);
  assert.equal(await shownText(page, 'Изменения сохранены.').count(), 0);
  release();
  await shownText(page, 'Изменения сохранены.').waitFor();
  await shownText(page, 'Аккаунт').waitFor();
  await shownText(page, 'Иоанн').waitFor();
});

test('account deletion: confirmed, then signed out; refused, still signed in', async () => {
  const { page } = await openMenu('maria@example.com');
  await openPersonalData(page);
  const deleteButton = shownText(page, /^удалить аккаунт$/i);

  // The refusal comes first because the successful deletion signs the user out and ends access to
  // this form.
  session.server.faults.set('deleteUser', { status: 500, times: 1 });
  await deleteButton.click();
  await shownText(page, 'Внимание!').waitFor();
  await shownText(page, 'Удалить').click();
  await waitUntil(() => session.server.requests('deleteUser').length === 1);
  await shownText(page, 'Ошибка').first().waitFor();
  assert.ok(await field(page, 'profile-firstName').isVisible());

  await deleteButton.click();
  await shownText(page, 'Удалить').click();
  await shownText(page, 'Аккаунт успешно удален').waitFor();
  await shownText(page, 'Авторизация').waitFor();
  // getItem gives null for a key that is absent, so this proves the token has left the browser's
  // storage, not just that the sign-in screen is drawn.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('secure:ProfileSettings.token')),
    null,
  );
});

test('phone: the masked number is checked, sent as "+7" and ten digits, and the SMS screen gets no token', async () => {
  const { page, token } = await openMenu();
  await openPersonalData(page);
  await page.getByTestId('profile-phone-row').filter({ visible: true }).click();
  await shownText(page, 'Изменение телефона').waitFor();
  const phone = field(page, 'change-phone-input');
  const next = shownText(page, 'Далее');

  await phone.fill('');
  // Typed key by key so that the mask handles each digit; the field is emptied first or the digits
  // would join the earlier ones.
  await phone.pressSequentially('912');
  await next.click();
  await shownText(page, 'Номер телефона не может быть меньше 10 символов').waitFor();
  await phone.fill('');
  // Ten digits pass the length check, so the leading 4 is what gets refused.
  await phone.pressSequentially('4951234567');
  await next.click();
  await shownText(page, 'Код региона должен начинаться с 9').waitFor();
  assert.equal(session.server.requests('SEND_SMS').length, 0);

  await phone.fill('');
  await phone.pressSequentially('9123456789');
  assert.equal(await phone.inputValue(), '+7 (912) 345-67-89');
  await next.click();
  await waitUntil(() => session.server.requests('SEND_SMS').length === 1);
  // The mask is stripped on sending: "+7 (912) 345-67-89" leaves as "+79123456789".
  assert.deepEqual(session.server.requests('SEND_SMS')[0]?.variables, { phone: '+79123456789' });
  // Waiting for the old title to go keeps the token checks from reading the phone form instead of
  // the screen after it.
  await waitUntil(async () => !(await shownText(page, 'Изменение телефона').count()));
  const content = await page.content();
  assert.ok(!content.includes(token));
  assert.ok(!page.url().includes(token));
});

test('password: a short one is refused on the spot, a good one is changed', async () => {
  const { page } = await openMenu();
  await shownText(page, 'Изменить пароль').click();
  await shownText(page, 'Изменение пароля').waitFor();
  const newPassword = field(page, 'password-newPassword');
  const repeatPassword = field(page, 'password-repeatPassword');

  // Both fields get the same five characters, so a mismatch cannot be the cause of the refusal.
  await newPassword.fill('12345');
  await repeatPassword.fill('12345');
  await shownText(page, 'Готово').click();
  await shownText(page, 'Не заполнен пароль').first().waitFor();
  assert.equal(session.server.requests('UPDATE_PROFILE_PASSWORD').length, 0);

  await newPassword.fill('newsecret1');
  await repeatPassword.fill('newsecret1');
  await shownText(page, 'Готово').click();
  await shownText(page, 'Пароль успешно изменён.').waitFor();
  await shownText(page, 'Аккаунт').waitFor();
});
