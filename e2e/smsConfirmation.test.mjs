// The phone change confirmed by SMS in the browser, from the personal data screen: the code
// boxes and the countdown, a wrong code with the server's message, the right code back on the
// personal data screen with the new number, and a new code after the countdown. The codes are
// read from the backend's log, as a user reads their phone.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { runClockUntil, seedStorage, shownText, stopClock, waitUntil } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 */

const MOSCOW = { id: 1, name: 'Москва' };
const TYPED = '9123456789';
const MASKED = '+7 (912) 345-67-89';
const NORMALISED = '+79123456789';
const HINT = `На номер ${MASKED} отправлено СМС c кодом подтверждения регистрации. Обычно СМС приходит в течение 2-х минут.`;

/** @type {string[]} */
const logLines = [];

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: line => logLines.push(String(line)) });
});
after(async () => {
  await session?.close();
});
beforeEach(() => {
  session.server.reset();
  logLines.length = 0;
});

/** The codes the backend has sent to the phone, oldest first, as its log shows them. */
const sentCodes = () =>
  logLines
    .map(line => line.match(/^\[sms\] (\+\d+): код подтверждения (\d{5})$/))
    .filter(match => match?.[1] === NORMALISED)
    .map(match => match?.[2] ?? '');

/** Ivan, signed in, asks for a code to a new number from his personal data. */
async function openSmsScreen() {
  const token = session.server.signIn('ivan@example.com');
  const page = await session.newPage();
  // The page's timers run on a clock the test can move; it runs on its own meanwhile.
  await page.clock.install();
  await page.addInitScript(seedStorage, { token, region: MOSCOW });
  await page.goto(session.server.url);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await shownText(page, 'Аккаунт').waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: 'Профиль', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId('profile-phone-row').filter({ visible: true }).click();
  await shownText(page, 'Изменение телефона').waitFor();
  const phone = page.getByTestId('change-phone-input').filter({ visible: true }).locator('input');
  await phone.fill('');
  await phone.pressSequentially(TYPED);
  // The countdown runs on the page's clock, stopped until the test has read its start: the way
  // to the code screen gets the clock's time in small steps.
  await stopClock(page);
  await shownText(page, 'Далее').click();
  await runClockUntil(page, async () => (await shownText(page, 'Введите код из СМС').count()) > 0);
  await waitUntil(() => sentCodes().length === 1);
  return page;
}

/**
 * @param {Page} page
 * @param {string} code
 */
async function typeCode(page, code) {
  const input = page.getByLabel('Код из СМС').filter({ visible: true });
  await input.fill('');
  await input.pressSequentially(code);
}

/**
 * The personal data screen, titled "Профиль", showing the phone.
 * @param {Page} page
 * @param {string} phone
 */
async function shownPhone(page, phone) {
  await waitUntil(async () => !(await shownText(page, 'Введите код из СМС').count()));
  await shownText(page, 'Профиль').first().waitFor();
  const row = page.getByTestId('profile-phone-row').filter({ visible: true }).locator('input');
  await waitUntil(async () => (await row.inputValue()) === phone);
}

/** @param {string} code */
const otherThan = code => String((Number(code) + 1) % 100000).padStart(5, '0');

test("a wrong code is refused with the server's message; the right one shows the new number", async () => {
  const page = await openSmsScreen();
  await shownText(page, 'Отправить код повторно 120 сек').waitFor();
  await page.clock.resume();
  await shownText(page, HINT).waitFor();
  const [code = ''] = sentCodes();

  await typeCode(page, otherThan(code));
  await shownText(page, 'Неверный код подтверждения').waitFor();
  await shownText(page, 'Неверный код. Осталось попыток: 2').waitFor();

  await typeCode(page, code);
  await shownPhone(page, NORMALISED);

  const sent = session.server.requests('SEND_SMS').map(request => request.variables);
  const checked = session.server.requests('CHECK_SMS').map(request => request.variables.phone);
  assert.deepEqual(sent, [{ phone: NORMALISED }]);
  assert.deepEqual(checked, [NORMALISED, NORMALISED]);
});

test('after the countdown a new code is sent, and it works', async () => {
  const page = await openSmsScreen();
  // The backend lets a phone have a new code 30 s after the last one.
  session.server.moveClock(120000);
  await page.clock.runFor(120000);
  await shownText(page, 'Отправить код').click();
  await waitUntil(() => sentCodes().length === 2);
  await shownText(page, 'Отправить код повторно 120 сек').waitFor();
  await page.clock.resume();
  const second = sentCodes()[1] ?? '';
  assert.notEqual(second, '');

  await typeCode(page, second);
  await shownPhone(page, NORMALISED);
  assert.deepEqual(
    session.server.requests('SEND_SMS').map(request => request.variables.phone),
    [NORMALISED, NORMALISED],
  );
});
