// The scheduler in the browser against the local backend, on a clock set to Saturday 8 May 2027:
// opened from the venue card, the calendar, parts and factors, picking times and their total,
// the booking press and what comes back from it (taken times, the black list, a failed check).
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
const MANEGE = { id: 6, name: 'Футбольный манеж «Звезда»' };
// The same kind of venue; it has put blocked@example.com on its black list.
const BLOCKING = { id: 10, name: 'Футбольный манеж «Старт»' };

const session = schedulerSession();

/** The backend's record of the basket checks it received. */
const basketChecks = () => session.server.requests('CHECK_BASKET');

test('the strip, the parts and factors, and a chosen hour with its total and surcharge', async () => {
  const { scheduler } = await openScheduler(session, MANEGE);
  await scheduler.getByText('Май', { exact: true }).waitFor();
  for (const day of ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']) {
    await scheduler.getByText(day, { exact: true }).first().waitFor();
  }
  await scheduler.getByText('Вся площадка', { exact: true }).waitFor();
  await scheduler.getByText('1/2 площадки', { exact: true }).waitFor();
  await scheduler.getByText('Без раздевалки', { exact: true }).waitFor();
  await scheduler.getByText('С тренером', { exact: true }).waitFor();

  await pickDay(scheduler, 10);
  // Nothing chosen: the button has no total and takes no press.
  await scheduler.getByText(/^Забронировать$/i).click();
  assert.equal(basketChecks().length, 0);
  await scheduler.getByText('Наценка за бронирование 1 ч. — 300 ₽').waitFor();

  await cell(scheduler, '10:00 - 10:30').click();
  // The hour's minimum brings the next half hour along.
  await scheduler.getByRole('button', { name: '10:30 - 11:00, Выбрано' }).waitFor();
  assert.equal(await scheduler.getByText('Выбрано', { exact: true }).count(), 2);
  await scheduler.getByText('Забронировать 1 ч. за 2300 ₽').waitFor();
  assert.ok((await scheduler.getByText('Выбрать', { exact: true }).count()) > 0);
  // Earlier today's hours are taken.
  await pickDay(scheduler, 8);
  await cell(scheduler, '09:00 - 09:30').getByText('Занято').waitFor();
  // The hour chosen on Monday still counts.
  await scheduler.getByText('Забронировать 1 ч. за 2300 ₽').waitFor();
});

test('a month beyond the published schedule has no intervals; the current month shows today', async () => {
  const { scheduler } = await openScheduler(session, MANEGE);
  await scheduler.getByText('Сентябрь', { exact: true }).click();
  await scheduler.getByText('Расписание на эту дату пока недоступно').waitFor({ timeout: 10000 });
  assert.equal(await scheduler.getByTestId('scheduler-intervals').count(), 0);
  await scheduler.getByText('Май', { exact: true }).click();
  // Today, not the 1st: the morning before 10:00 is already taken.
  await cell(scheduler, '09:30 - 10:00').getByText('Занято').waitFor({ timeout: 10000 });
  await scheduler
    .getByRole('button', { name: /^8 мая/ })
    .and(scheduler.locator('[aria-selected="true"]'))
    .waitFor();
});

test('signed out, the press sends one entry per interval in whole roubles and leads to sign-in; taken times come back as an alert', async () => {
  const { page, scheduler } = await openScheduler(session, MANEGE);
  await pickDay(scheduler, 10);
  await cell(scheduler, '10:00 - 10:30').click();
  await scheduler.getByText('Забронировать 1 ч. за 2300 ₽').waitFor();
  await bookElsewhere(session, MANEGE.id, 36000, 39600);

  session.server.clearRequests();
  const book = scheduler.getByText('Забронировать 1 ч. за 2300 ₽');
  await book.dblclick();
  // Signed out, the booking goes on through the booking sign-in.
  await page.getByText('Авторизуйтесь для продолжения бронирования').waitFor({ timeout: 10000 });
  const checks = basketChecks();
  assert.equal(checks.length, 1);
  assert.deepEqual(checks[0]?.variables.times, [
    { date: MONDAY, timeStart: 36000, timeFinish: 37800, price: 1000 },
    { date: MONDAY, timeStart: 37800, timeFinish: 39600, price: 1000 },
  ]);

  await page.goBack();
  const alert = shown(page, 'booking-time-error');
  await alert
    .getByText('Кто-то забронировал время раньше. Мы убрали занятое время из вашего бронирования:')
    .waitFor({ timeout: 10000 });
  await alert.getByText('10 мая 10:00 - 11:00', { exact: true }).waitFor();
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'booking-veil').count(), 0);
  await shown(page, 'scheduler-screen')
    .getByText(/^Забронировать$/i)
    .waitFor();
});

test('the black list stops the booking at the checkout and leads back past the scheduler', async () => {
  const token = session.server.signIn('blocked@example.com');
  const { page, scheduler } = await openScheduler(session, BLOCKING, token);
  await pickDay(scheduler, 10);
  await cell(scheduler, '10:00 - 10:30').click();
  await scheduler.getByText('Забронировать 1 ч. за 2300 ₽').click();
  // The checkout's form is refused; its alert stands over the scheduler.
  const alert = shown(page, 'booking-blocked-user');
  await alert
    .getByText(
      `К сожалению, администрация площадки «${BLOCKING.name}» внесла вас в чёрный список`,
      { exact: false },
    )
    .waitFor({ timeout: 10000 });
  assert.equal(await shown(page, 'booking-screen').count(), 0);
  // Said once: the scheduler beneath does not repeat it.
  assert.equal(await page.getByTestId('booking-blocked-user').count(), 1);
  await alert.getByRole('button', { name: /^Найти другие площадки$/i }).click();
  await shown(page, `sport-card-${BLOCKING.id}`).first().waitFor({ timeout: 10000 });
  assert.equal(await shown(page, 'scheduler-screen').count(), 0);
  assert.equal(await shown(page, 'sport-place-card').count(), 0);
});

test('a failed basket check leaves no veil and the button can be pressed again', async () => {
  const { page, scheduler } = await openScheduler(session, MANEGE);
  await pickDay(scheduler, 10);
  await cell(scheduler, '10:00 - 10:30').click();
  session.server.faults.set('CHECK_BASKET', { status: 500, times: 1 });
  await scheduler.getByText('Забронировать 1 ч. за 2300 ₽').click();
  await scheduler.getByText('Забронировать 1 ч. за 2300 ₽').waitFor({ timeout: 10000 });
  assert.equal(await shown(page, 'booking-veil').count(), 0);
  assert.equal(basketChecks().length, 1);
  // Pressed again, the check goes through and the booking goes on.
  await scheduler.getByText('Забронировать 1 ч. за 2300 ₽').click();
  await page.getByText('Авторизуйтесь для продолжения бронирования').waitFor({ timeout: 10000 });
  assert.equal(basketChecks().length, 2);
});
