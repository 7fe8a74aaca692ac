// The checkout in the browser against the local backend, on a clock set to Saturday 8 May 2027:
// reached from the scheduler signed in, what it shows, the sport and pay type, booking on site
// with its instructions card or online on the payment page, times taken meanwhile, a venue's
// owner, and the ways there for a signed-out user (sign-in, completing the profile, registering).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  bookElsewhere,
  cell,
  MONDAY,
  openScheduler,
  pickDay,
  schedulerSession,
  shown,
} from './support/scheduler.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

// Half-hour steps from 9:00, one hour at least, 2000 ₽ an hour on weekdays and 300 ₽ surcharge.
const MANEGE = { id: 6, name: 'Футбольный манеж «Звезда»', sport: 'Футбол' };
// Owned by owner@example.com.
const OWNED = { id: 9, name: 'Спортивный центр «Юность»', sport: 'Баскетбол' };

const session = schedulerSession();

/**
 * A free half hour of the venue's Monday followed by another free one, as the cell names it.
 * @param {number} pid
 */
function freeHalfHour(pid) {
  const free = session.server.freeSlots(pid, MONDAY);
  const clock = (/** @type {number} */ s) =>
    `${String(Math.floor(s / 3600)).padStart(2, '0')}:${String((s % 3600) / 60).padStart(2, '0')}`;
  const slot = free.find(a => free.some(b => b.timeStart === a.timeFinish));
  assert.ok(slot);
  return `${clock(slot.timeStart)} - ${clock(slot.timeFinish)}`;
}

/**
 * Ivan, signed in with a verified phone, from the scheduler of venue 6 to the checkout of the
 * given Monday cells (each brings the next half hour along).
 * @param {string[]} cells
 */
async function openCheckout(cells) {
  const token = session.server.signIn('ivan@example.com');
  const { page, scheduler } = await openScheduler(session, MANEGE, token);
  await pickDay(scheduler, 10);
  for (const times of cells) await cell(scheduler, times).click();
  await scheduler.getByText(/^Забронировать \d+ ч\. за \d+ ₽$/i).click();
  const checkout = shown(page, 'booking-screen');
  await checkout.getByText('Способ оплаты', { exact: true }).waitFor({ timeout: 10000 });
  return { page, checkout };
}

/** @param {Locator} checkout */
const bookButton = checkout =>
  checkout.getByRole('button', { name: /^(Забронировать|Оплатить картой)$/i });

test('the checkout shows the venue, factors, times and total; the button waits for a sport and a pay type', async () => {
  const { page, checkout } = await openCheckout(['10:00 - 10:30']);
  for (const text of [
    'Оформление заказа',
    MANEGE.name,
    'Раздевалка: Без раздевалки',
    'Тренер: Без тренера',
    'Итого: ',
    '2300 ₽',
    'Вид спорта',
    'Способ оплаты',
  ]) {
    await checkout.getByText(text, { exact: true }).first().waitFor();
  }
  await checkout.getByText('10 мая пн, 10:00 - 11:00', { exact: true }).waitFor();

  // Nothing chosen: the press books nothing.
  session.server.clearRequests();
  await bookButton(checkout).click();
  await checkout.getByText('Футбол', { exact: true }).click();
  await bookButton(checkout).click();
  assert.equal(session.server.requests('CREATE_BOOKING').length, 0);

  // Online payment asks for consent to the terms.
  await checkout.getByText('Онлайн-оплата картой', { exact: true }).click();
  await checkout.getByText(/^Оплатить картой$/i).waitFor();
  await checkout.getByText('Пользовательским соглашением.', { exact: true }).click();
  await shown(page, 'terms-screen').waitFor({ timeout: 10000 });
});

test('on site, the typed sport is booked and the instructions card leads to the orders', async () => {
  const { page, checkout } = await openCheckout(['10:00 - 10:30']);
  await checkout.getByText('Другой', { exact: true }).click();
  const field = checkout.getByTestId('custom-sport').locator('input');
  await field.waitFor();
  await checkout.getByText('Оплата на месте', { exact: true }).click();
  await checkout.getByText(/^Забронировать$/i).waitFor();
  // Only the blank the field starts with: still nothing to book.
  await bookButton(checkout).click();
  assert.equal(session.server.requests('CREATE_BOOKING').length, 0);
  await field.fill('  Керлинг ');
  await bookButton(checkout).click();

  const card = page.getByText(/^Заказ №\d+ оформлен$/).filter({ visible: true });
  await card.waitFor({ timeout: 10000 });
  await page
    .getByText('Оплатите занятие на месте перед началом', { exact: true })
    .filter({ visible: true })
    .waitFor();
  const [request] = session.server.requests('CREATE_BOOKING');
  const booking = /** @type {{ sport: object, payType: number, times: object[] }} */ (
    request?.variables.booking
  );
  assert.deepEqual(booking.sport, { id: 0, name: 'Керлинг' });
  assert.equal(booking.payType, 2);
  assert.deepEqual(booking.times, [
    { date: MONDAY, timeStart: 36000, timeFinish: 39600, price: 2000 },
  ]);

  // With the backend's social pages the card's way to the orders is its cross.
  await shown(page, 'common-booking-modal').getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('tab', { name: /Заказ/, selected: true }).waitFor({ timeout: 10000 });
});

test('times taken before the press come back as an alert; the free times stay chosen', async () => {
  const { page, checkout } = await openCheckout(['10:00 - 10:30', '12:00 - 12:30']);
  await checkout.getByText('Футбол', { exact: true }).click();
  await checkout.getByText('Оплата на месте', { exact: true }).click();
  await bookElsewhere(session, MANEGE.id, 36000, 39600);
  await bookButton(checkout).click();

  const alert = shown(page, 'booking-time-error');
  await alert
    .getByText('Кто-то забронировал время раньше. Мы убрали занятое время из вашего бронирования:')
    .waitFor({ timeout: 10000 });
  await alert.getByText('10 мая 10:00 - 11:00', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('booking-time-error').count(), 1);
  await alert.getByText('OK', { exact: true }).click();
  const scheduler = shown(page, 'scheduler-screen');
  await scheduler.getByText('Забронировать 1 ч. за 2300 ₽').waitFor({ timeout: 10000 });
  await pickDay(scheduler, 10);
  await scheduler.getByRole('button', { name: '12:00 - 12:30, Выбрано' }).waitFor();
  await cell(scheduler, '10:00 - 10:30').getByText('Занято').waitFor();
  // Said once: the scheduler does not repeat it.
  assert.equal(await page.getByTestId('booking-time-error').count(), 0);
  // The form asked first said so: no order was made.
  assert.equal(session.server.requests('CREATE_BOOKING').length, 0);
});

test("a venue's owner is told so at the checkout and led back to the scheduler", async () => {
  const token = session.server.signIn('owner@example.com');
  const { page, scheduler } = await openScheduler(session, OWNED, token);
  await pickDay(scheduler, 10);
  await cell(scheduler, freeHalfHour(OWNED.id)).click();
  await scheduler.getByText(/^Забронировать \d+ ч\. за \d+ ₽$/i).click();
  const text = page.getByText(
    'Вы авторизовались под владельцем площадки, поэтому бронирование через marketplace невозможно.',
    { exact: true },
  );
  await text.waitFor({ timeout: 10000 });
  await page.getByText(/^Ок$/i).click();
  await text.waitFor({ state: 'detached' });
  await shown(page, 'scheduler-screen').waitFor({ timeout: 10000 });
  assert.equal(await shown(page, 'booking-screen').count(), 0);
  // The scheduler beneath does not say it again.
  await page.waitForTimeout(1000);
  assert.equal(await text.count(), 0);
});

/**
 * The checkout of Monday 10:00 - 11:00 with "Футбол" and online payment chosen, pressed.
 * @returns {Promise<{ page: Page, checkout: Locator }>}
 */
async function payOnline() {
  const { page, checkout } = await openCheckout(['10:00 - 10:30']);
  await checkout.getByText('Футбол', { exact: true }).click();
  await checkout.getByText('Онлайн-оплата картой', { exact: true }).click();
  await checkout.getByText(/^Оплатить картой$/i).click();
  await page.locator('iframe[title="Оплата"]').waitFor({ timeout: 10000 });
  return { page, checkout };
}

const resultCard = (/** @type {Page} */ page) =>
  page.getByTestId('booking-response-modal').filter({ visible: true });

test('online, the payment page opens and a payment there ends on the paid card', async () => {
  const { page } = await payOnline();
  const [request] = session.server.requests('CREATE_BOOKING');
  const booking = /** @type {{ payType: number }} */ (request?.variables.booking);
  assert.equal(booking.payType, 1);
  await page.frameLocator('iframe[title="Оплата"]').getByTestId('payment-pay').click();
  await resultCard(page).getByText('Оплата прошла успешно').waitFor({ timeout: 15000 });
});

test('leaving the payment page unpaid brings the checkout back with the card of that order', async () => {
  const { page, checkout } = await payOnline();
  await page.goBack();
  const card = resultCard(page);
  await card.getByText('Оплата не подтверждена', { exact: true }).waitFor({ timeout: 10000 });
  const checks = session.server.requests('GET_PAYMENT_CHECKOUT');
  assert.equal(checks.length, 1);
  assert.equal(checks[0]?.variables.payDate, null);
  const orderId = Number(checks[0]?.variables.orderId);
  assert.equal(session.server.state.orders.get(orderId)?.payType, 1);
  // The checkout stays beneath, as it was.
  assert.equal(await checkout.count(), 1);
});

/**
 * Signed out, from the scheduler of venue 6 with Monday 10:00 - 11:00 to the booking sign-in.
 */
async function openBookingSignIn() {
  const { page, scheduler } = await openScheduler(session, MANEGE);
  await pickDay(scheduler, 10);
  await cell(scheduler, '10:00 - 10:30').click();
  await scheduler.getByText(/^Забронировать 1 ч\. за 2300 ₽$/i).click();
  await page
    .getByText('Авторизуйтесь для продолжения бронирования', { exact: true })
    .waitFor({ timeout: 10000 });
  return page;
}

/**
 * @param {Page} page
 * @param {string} email
 */
async function signInOnTheWay(page, email) {
  await page.getByTestId('auth-email').filter({ visible: true }).locator('input').fill(email);
  await page
    .getByTestId('auth-password')
    .filter({ visible: true })
    .locator('input')
    .fill('secret123');
  await page
    .getByRole('button', { name: /^Войти$/i })
    .filter({ visible: true })
    .click();
}

/**
 * @param {Page} page
 * @param {string} name
 */
const field = (page, name) =>
  page.getByTestId(`field-${name}`).filter({ visible: true }).locator('input');

/**
 * Types the code the backend sent to the phone into the SMS screen.
 * @param {Page} page
 * @param {string} phone
 */
async function confirmPhone(page, phone) {
  const input = page.getByLabel('Код из СМС').filter({ visible: true });
  await input.waitFor({ timeout: 10000 });
  const code = session.server.lastSmsCode(phone);
  assert.ok(code);
  await input.pressSequentially(code);
}

test('signed out, a verified user signs in on the way to the checkout with the scheduler total; back leads to the scheduler, once', async () => {
  const page = await openBookingSignIn();
  await signInOnTheWay(page, 'ivan@example.com');
  const checkout = shown(page, 'booking-screen');
  await checkout.getByText('Способ оплаты', { exact: true }).waitFor({ timeout: 10000 });
  await checkout.getByText('Итого: ', { exact: true }).waitFor();
  await checkout.getByText('2300 ₽', { exact: true }).nth(1).waitFor();
  // The header's arrow.
  await checkout.getByRole('button').first().click();
  await shown(page, 'scheduler-screen').waitFor({ timeout: 10000 });
  assert.equal(
    await page
      .getByText('Авторизуйтесь для продолжения бронирования')
      .filter({ visible: true })
      .count(),
    0,
  );
  // The scheduler shown is the one the booking started from: the back key leaves it for the
  // venue card instead of showing a second copy of it.
  await page.goBack();
  await shown(page, 'sport-place-card').waitFor({ timeout: 10000 });
  assert.equal(await shown(page, 'scheduler-screen').count(), 0);
});

test('signed out, an unverified user completes the profile and the SMS code, then reaches the checkout, its total made of the items', async () => {
  const page = await openBookingSignIn();
  await signInOnTheWay(page, 'maria@example.com');
  await page
    .getByText('Проверьте и дополните любую недостающую информацию, чтобы завершить регистрацию.', {
      exact: true,
    })
    .waitFor({ timeout: 10000 });
  await page
    .getByText('Телефон для СМС-подтверждения', { exact: true })
    .filter({ visible: true })
    .waitFor();
  await page
    .getByRole('button', { name: /^Завершить регистрацию$/i })
    .filter({ visible: true })
    .click();
  await confirmPhone(page, '+79035556677');
  const checkout = shown(page, 'booking-screen');
  await checkout.getByText('Способ оплаты', { exact: true }).waitFor({ timeout: 10000 });
  // Reached without the scheduler's total: the items' own prices add up.
  await checkout.getByText('Итого: ', { exact: true }).waitFor();
  // The row's price, and the total made of it.
  await checkout.getByText('2300 ₽', { exact: true }).nth(1).waitFor();
});

test('an e-mail of another account is refused before any code is sent', async () => {
  const page = await openBookingSignIn();
  await signInOnTheWay(page, 'maria@example.com');
  const email = field(page, 'email');
  await email.waitFor({ timeout: 10000 });
  await email.fill('ivan@example.com');
  await page
    .getByRole('button', { name: /^Завершить регистрацию$/i })
    .filter({ visible: true })
    .click();
  await page
    .getByText('Указанный email уже используется другим пользователем.', { exact: true })
    .first()
    .waitFor({ timeout: 10000 });
  assert.equal(session.server.lastSmsCode('+79035556677'), undefined);
  assert.equal(await page.getByLabel('Код из СМС').filter({ visible: true }).count(), 0);
});

test('a new user registers on the way, confirms the phone and reaches the checkout', async () => {
  const page = await openBookingSignIn();
  await page.getByText('Регистрация', { exact: true }).filter({ visible: true }).click();
  const register = page
    .getByRole('button', { name: /^Зарегистрироваться$/i })
    .filter({ visible: true });
  await register.waitFor({ timeout: 10000 });
  await field(page, 'firstName').fill('Пётр');
  await field(page, 'lastName').fill('Орлов');
  await field(page, 'email').fill('petr.orlov@example.com');
  await field(page, 'phone').pressSequentially('9051112299');
  await field(page, 'password').fill('secret123');
  await register.click();
  await confirmPhone(page, '+79051112299');
  const checkout = shown(page, 'booking-screen');
  await checkout.getByText('Способ оплаты', { exact: true }).waitFor({ timeout: 20000 });
  await checkout.getByText(MANEGE.name, { exact: true }).waitFor();
});
