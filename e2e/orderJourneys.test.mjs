// Journeys that start on Ivan's orders tab, in Chromium on the test-only build that can read the
// app's current route, against the local backend on a clock set to Saturday 8 May 2027, 12:30:
// the wording of finished and multi-class cards, a card opening its order, paying one class of
// order 512 through the chooser, and a payment left before its end.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openSignedInOnClock, shownText, waitUntil } from './support/appPage.mjs';
import { clockFrom, sessionPerFile } from './support/browser.mjs';
import { startKitPreviewSession } from './support/kitPreview.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

const MOSCOW = { id: 1, name: 'Москва' };
const START = new Date(2027, 4, 8, 12, 30);
// The chooser closes before the payment page opens.
const AFTER_CHOICE_MS = 200;

const session = sessionPerFile(() =>
  startKitPreviewSession('order-journeys-preview', 'app-hooks', {
    log: false,
    testControl: true,
    now: clockFrom(START),
  }),
);

/** Ivan's orders tab, past the push request, with the current orders shown. */
async function openOrders() {
  const page = await openSignedInOnClock(session, {
    email: 'ivan@example.com',
    region: MOSCOW,
    start: START,
  });
  await page.getByRole('tab', { name: /Заказы/ }).click();
  await page.getByRole('button', { name: /^Не сейчас$/i }).click();
  await card(page, 1001).waitFor({ timeout: 10000 });
  return page;
}

/** Screens lower in a stack stay in the page, hidden: only the shown card counts. */
const card = (/** @type {Page} */ page, /** @type {number} */ id) =>
  page.getByTestId(`order-card-${id}`).filter({ visible: true });

const orderScreen = (/** @type {Page} */ page) =>
  page.getByTestId('order-info-screen').filter({ visible: true });

const resultCards = (/** @type {Page} */ page) =>
  page.getByTestId('booking-response-modal').filter({ visible: true });

const gateway = (/** @type {Page} */ page) => page.frameLocator('iframe[title="Оплата"]');

/** @param {Page} page */
const routeName = page => page.evaluate(() => window.__currentRoute?.()?.name);

/**
 * Starts watching for the payment screen; `done` resolves when it opens, with its parameters and
 * the time since the pointer went down (on the page's own clock, sampled every frame). The
 * watch is in place before the caller's next action.
 * @param {Page} page
 */
const watchPaymentOpening = page =>
  page.evaluateHandle(() => ({
    /** @type {Promise<{ waited: number, params: unknown }>} */
    done: new Promise(resolve => {
      /** @type {number | null} */
      let pressedAt = null;
      document.addEventListener(
        'pointerdown',
        () => {
          pressedAt = performance.now();
        },
        { capture: true, once: true },
      );
      const look = () => {
        const route = window.__currentRoute?.();
        if (pressedAt !== null && route?.name === 'ONLINE_PAY_SCREEN') {
          resolve({ waited: performance.now() - pressedAt, params: route.params });
        } else requestAnimationFrame(look);
      };
      look();
    }),
  }));

test('cards: three classes read "и ещё 2", a finished order still awaiting reads "Занятие завершено"', async () => {
  const page = await openOrders();
  await shownText(card(page, 2001), 'и ещё 2').waitFor();
  // One class: nothing follows the date.
  assert.equal(await shownText(card(page, 1001), /и ещё/).count(), 0);

  await page.getByRole('tab', { name: 'Прошедшие', exact: true }).click();
  await shownText(card(page, 2002), 'Занятие завершено').waitFor({ timeout: 10000 });
  // A known status wins over the end of the class.
  for (const [id, status] of /** @type {const} */ ([
    [1006, 'Оплачен'],
    [1004, 'Подтверждён'],
  ])) {
    await shownText(card(page, id), status).waitFor();
    assert.equal(await shownText(card(page, id), 'Занятие завершено').count(), 0);
  }
});

test('a card opens its order; "Оплатить 1600 ₽" there picks a class, pays it and shows the paid-period card', async () => {
  const page = await openOrders();
  await shownText(card(page, 512), '№ 512').click();
  /** @type {{ name: string, params: unknown } | null | undefined} */
  let opened;
  await waitUntil(async () => {
    opened = await page.evaluate(() => window.__currentRoute?.());
    return opened?.name === 'ORDER_INFO';
  });
  assert.deepEqual(opened?.params, { id: 512 });
  const screen = orderScreen(page);
  await shownText(screen, '№ 512').waitFor({ timeout: 10000 });
  for (const text of ['Контакты', 'Памятка', 'Чеки', 'Еще 1']) {
    await shownText(screen, text).waitFor();
  }

  await screen.getByRole('button', { name: /^Оплатить 1600 ₽$/i }).click();
  const chooser = page.getByTestId('PAYMENT_LIST');
  await shownText(chooser, 'Оплатить июнь — 3200 ₽').waitFor();
  const opening = await watchPaymentOpening(page);
  await shownText(chooser, 'Одно занятие от 31 мая — 1600 ₽').click();
  const { waited, params } = await opening.evaluate(watch => watch.done);
  assert.ok(waited >= AFTER_CHOICE_MS, `the payment opened ${waited} ms after the choice`);
  assert.equal(await chooser.count(), 0);
  const { orderId, isMonthModal, payURL } = /** @type {Record<string, unknown>} */ (params);
  assert.deepEqual({ orderId, isMonthModal }, { orderId: 512, isMonthModal: true });
  // The page of the picked class, not of the month.
  const paymentId = String(payURL).split('/payment/')[1] ?? '';
  const payment = session.server.state.payments.get(paymentId);
  assert.deepEqual(
    { order: payment?.orderId, period: payment?.period },
    { order: 512, period: '2027-05-31' },
  );

  await gateway(page).getByTestId('payment-pay').click();
  const paid = resultCards(page);
  await shownText(paid, 'Оплата прошла успешно').waitFor({ timeout: 15000 });
  await shownText(paid, 'Заказ №512 оплачен. Сумма платежа 1600 ₽.').waitFor();
  for (const step of ['Чек', 'Занятие']) await shownText(paid, step).waitFor();
  const checks = session.server.requests('GET_PAYMENT_CHECKOUT').map(r => r.variables);
  assert.deepEqual(checks, [{ orderId: 512, payDate: '2027-05-31', amount: 1600 }]);

  // The paid-period card's own cross leads to the orders tab, above which nothing stays.
  await paid.getByRole('button', { name: 'Закрыть' }).click();
  await paid.waitFor({ state: 'detached' });
  await card(page, 512).waitFor({ timeout: 10000 });
  await orderScreen(page).waitFor({ state: 'detached' });
});

test('a payment left before its end is answered once, by one error card over the orders tab', async () => {
  const page = await openOrders();
  await card(page, 1003)
    .getByRole('button', { name: /^Оплатить \d+ ₽$/i })
    .click();
  await shownText(page.getByTestId('PAYMENT_LIST'), /^Одно занятие от 09 мая/).click();
  await gateway(page).getByTestId('payment-pay').waitFor({ timeout: 15000 });

  await page.goBack();
  const left = resultCards(page);
  await shownText(left, 'Оплата не подтверждена').waitFor({ timeout: 10000 });
  assert.equal(await left.count(), 1);
  assert.equal(await left.getByTestId('error-picture').count(), 1);
  const checks = () => session.server.requests('GET_PAYMENT_CHECKOUT').map(r => r.variables);
  assert.deepEqual(checks(), [{ orderId: 1003, payDate: null, amount: null }]);

  await left.getByRole('button', { name: /^Мои заказы/i }).click();
  await left.waitFor({ state: 'detached' });
  assert.equal(await routeName(page), 'ORDERS_SCREEN');
  // Answered for good: the tab shown again asks nothing more.
  await page.getByRole('tab', { name: 'Прошедшие', exact: true }).click();
  await card(page, 1004).waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Текущие', exact: true }).click();
  await card(page, 1003).waitFor({ timeout: 10000 });
  assert.equal(await resultCards(page).count(), 0);
  assert.equal(checks().length, 1);
});
