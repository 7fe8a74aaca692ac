// The notification settings in the browser, from the signed-in menu: the backend's texts on the
// switches, its states sent back on every visit, a refusal of push permission, a disabled row.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sessionPerFile } from './support/browser.mjs';
import { openProfileMenu } from './support/profile.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

const session = sessionPerFile();

/**
 * @param {Page} page
 * @param {string} title
 */
const openRow = (page, title) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).click();

const EMAIL = 'PLAYGROUND_BOOKING_REMINDER_EMAIL';
const PUSH = 'PLAYGROUND_BOOKING_REMINDER_PUSH';

/** @param {string} type */
const settings = type =>
  session.server
    .requests('UPDATE_PROFILE_NOTIFICATION')
    .map(request => /** @type {{ type: string, value: boolean }} */ (request.variables))
    .filter(variables => variables.type === type)
    .map(variables => variables.value);

/**
 * @param {() => unknown} read
 * @param {unknown} expected
 */
async function until(read, expected) {
  const end = Date.now() + 10000;
  for (;;) {
    try {
      assert.deepEqual(read(), expected);
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  }
}

test('notifications: the backend texts, its states sent back, a refused push and a disabled row', async () => {
  const { page } = await openProfileMenu(session);
  await openRow(page, 'Уведомления');
  const email = page.getByRole('switch', { name: 'По электронной почте' });
  const push = page.getByRole('switch', { name: 'Push-уведомления' });
  await email.waitFor();
  // One visit: the backend's e-mail state once; push off twice while the browser grants no
  // permission (at focus, and again once the answer came).
  await until(() => [settings(EMAIL), settings(PUSH)], [[true], [false, false]]);
  assert.equal(session.server.requests('GET_PROFILE_NOTIFICATIONS').length, 1);
  assert.equal(await email.getAttribute('aria-checked'), 'true');

  await email.click();
  await until(() => settings(EMAIL), [true, false]);
  assert.equal(await email.getAttribute('aria-checked'), 'false');

  // The first try meets the refusal; the next one sends the user to the system settings.
  await push.click();
  await until(() => settings(PUSH), [false, false, false]);
  await push.click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Включение Push-уведомлений').waitFor();
  await alert.getByText('Для получения Push-уведомлений нужно разрешить их в настройках').waitFor();
  await alert.getByRole('button', { name: 'Перейти в настройки' }).waitFor();
  await alert.getByRole('button', { name: 'Отмена' }).click();
  await until(() => settings(PUSH), [false, false, false, false]);
  assert.equal(await push.getAttribute('aria-checked'), 'false');

  // The second group's one setting is disabled by the backend: its row does nothing.
  const sentBefore = session.server.requests('UPDATE_PROFILE_NOTIFICATION').length;
  await page.getByRole('switch', { name: 'Рассылка новостей' }).click();
  await page.waitForTimeout(300);
  assert.equal(session.server.requests('UPDATE_PROFILE_NOTIFICATION').length, sentBefore);
});
