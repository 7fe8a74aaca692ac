// The orders tab in the browser against the local backend, on a clock set to Saturday 8 May 2027,
// 12:30:
// the push request of a user without consent, the two pages of orders and the empty state with
// its way to the search.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { clockFrom, sessionPerFile, startSession } from './support/browser.mjs';
import { openSignedInOnClock, shownText } from './support/appPage.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

const MOSCOW = { id: 1, name: 'Москва' };
// Order 1001 awaits the venue's confirmation for two hours from the start.
const START = new Date(2027, 4, 8, 12, 30);

const session = sessionPerFile(() =>
  startSession({ log: false, testControl: true, now: clockFrom(START) }),
);

/** @param {string} email */
async function openOrdersTab(email) {
  const page = await openSignedInOnClock(session, { email, region: MOSCOW, start: START });
  await page.getByRole('tab', { name: /Заказы/ }).click();
  return page;
}

/**
 * Screens lower in a stack stay in the page, hidden: only the shown one counts.
 * @param {Page | Locator} scope
 * @param {string} testId
 */
const shown = (scope, testId) => scope.getByTestId(testId).filter({ visible: true });

/**
 * @param {Page} page
 * @param {string} title
 */
const pressTab = (page, title) => page.getByRole('tab', { name: title, exact: true }).click();

test('orders: signed in without consent, the push request and then both pages of orders', async () => {
  const page = await openOrdersTab('ivan@example.com');
  await shownText(page, 'Разрешите отправлять вам push-уведомления о ваших заказах').waitFor();
  await page.getByRole('button', { name: /^Разрешить$/i }).waitFor();
  await page.getByRole('button', { name: /^Не сейчас$/i }).click();

  const current = shown(page, 'orders-screen');
  await shownText(current, '№ 1001').waitFor();
  await shownText(current, '№ 1002').waitFor();
  await shownText(current, '№ 1003').waitFor();
  await shownText(current, 'Заказ на футбольный центр «Олимп»').first().waitFor();

  for (const text of ['Ожидает подтверждения до 14:30', 'Оплачен', 'и ещё 6']) {
    await shownText(current, text).first().waitFor();
  }
  await shownText(current, 'Вся площадка').first().waitFor();
  await shownText(current, /^Отправьте список занимающихся до /).waitFor();
  await current
    .getByRole('button', { name: /^Оплатить \d+ ₽$/i })
    .first()
    .waitFor();
  await pressTab(page, 'Прошедшие');
  await shownText(current, '№ 1004').waitFor();
  for (const text of ['Заказ отменен', 'Подтверждён']) await shownText(current, text).waitFor();
  await current
    .getByRole('button', { name: /^Оставить отзыв$/i })
    .first()
    .waitFor();
  await current
    .getByRole('button', { name: /^Забронировать снова$/i })
    .first()
    .waitFor();
  await shownText(current, '№ 1007').waitFor();
  await shownText(current, '№ 1001').waitFor({ state: 'detached' });

  // Back from the search tab, the page shown is loaded again.
  await page.getByRole('tab', { name: /Поиск/ }).click();
  await page.getByRole('tab', { name: /Заказы/ }).click();
  await shownText(current, '№ 1004').waitFor();
  await pressTab(page, 'Текущие');
  await shownText(current, '№ 1001').waitFor();
});

test("orders: the labels of a past order's buttons stay within the buttons on a phone", async () => {
  const page = await openOrdersTab('ivan@example.com');
  await page.getByRole('button', { name: /^Не сейчас$/i }).click();
  await pressTab(page, 'Прошедшие');
  const current = shown(page, 'orders-screen');
  for (const name of [/^Редактировать отзыв$/i, /^Оставить отзыв$/i, /^Забронировать снова$/i]) {
    const button = current.getByRole('button', { name }).first();
    await button.waitFor();
    // Both measured at one moment: the pages may still be sliding.
    const overflow = await button.evaluate(frame => {
      const outer = frame.getBoundingClientRect();
      const label = [...frame.querySelectorAll('div')].find(el => el.children.length === 0);
      const inner = label?.getBoundingClientRect();
      return inner ? Math.max(outer.left - inner.left, inner.right - outer.right) : Infinity;
    });
    assert.ok(overflow <= 0.5, `${String(name)}: the label spills ${overflow}px over the button`);
  }
});

test('orders: none, the three steps and "Выбрать вид спорта" leading to the results of a sport', async () => {
  const page = await openOrdersTab('maria@example.com');
  await page.getByRole('button', { name: /^Не сейчас$/i }).click();
  const empty = shown(page, 'empty-orders');
  await shownText(empty, 'Заказов пока нет :)').waitFor();
  for (const step of [
    'Выберите вид спорта и место занятия',
    'Найдите подходящую площадку из списка или на карте',
    'Оплатите заказ и занимайтесь с удовольствием',
  ]) {
    await shownText(empty, step).waitFor();
  }
  await empty.getByRole('button', { name: /^Выбрать вид спорта$/i }).click();
  const list = page.getByTestId('sport-choice');
  await list.getByText('Футбол', { exact: true }).click();
  await list.waitFor({ state: 'detached' });
  await shown(page, 'search-results-list').waitFor({ timeout: 10000 });
  await shownText(page, 'Футбол').first().waitFor();
});
