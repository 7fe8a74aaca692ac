// The order screen in Chromium, on the test-only build whose hooks push messages and open routes,
// against the local backend on a clock set to Saturday 8 May 2027. Ivan's order 512: four classes
// paid (four receipts), one more on 31 May and two in June still to pay. The web build words
// buttons as Android does, in upper case.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openSignedInOnClock, shownText, waitUntil } from './support/appPage.mjs';
import { clockFrom, sessionPerFile } from './support/browser.mjs';
import { startKitPreviewSession } from './support/kitPreview.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 */

const MOSCOW = { id: 1, name: 'Москва' };
const START = new Date(2027, 4, 8, 9, 0);
const HOUR = 3600 * 1000;

const session = sessionPerFile(() =>
  startKitPreviewSession('order-screen-preview', 'app-hooks', {
    log: false,
    now: clockFrom(START),
  }),
);

/** Ivan signed in, on the tabs. */
async function openApp() {
  const page = await openSignedInOnClock(session, {
    email: 'ivan@example.com',
    region: MOSCOW,
    start: START,
  });
  await page.getByTestId('tabs').waitFor({ timeout: 20000 });
  return page;
}

/** @param {Page} page @param {number} id */
async function openOrder(page, id) {
  await page.evaluate(
    orderId =>
      window.__openRoute?.('ORDERS_INNER_STACK', { screen: 'ORDER_INFO', params: { id: orderId } }),
    id,
  );
  return shownScreen(page);
}

/** Screens lower in a stack stay in the page, hidden: only the shown one counts. @param {Page} page */
const shownScreen = page => page.getByTestId('order-info-screen').filter({ visible: true });

test('a pushed "view" notification opens the order: contacts, memo and its receipts, three and "Еще 1"', async () => {
  const page = await openApp();
  // The app listens for opened notifications a moment after it shows: the tap is repeated until
  // it has been heard (the same order opened twice is one screen).
  await waitUntil(async () => {
    await page.evaluate(() =>
      window.__pushMessages?.openFromBackground({
        title: 'Арвантико',
        body: 'Заказ №512 подтверждён',
        data: { click_action: JSON.stringify({ action: 'view', type: 'order', id: 512 }) },
      }),
    );
    await page.waitForTimeout(300);
    return (await page.evaluate(() => window.__currentRoute?.()?.name)) === 'ORDER_INFO';
  }, 15000);
  const screen = shownScreen(page);
  await shownText(screen, '№ 512').waitFor({ timeout: 10000 });
  for (const text of ['Заказ на площадка «Вымпел»', 'Подтверждён', 'Контакты', 'Памятка', 'Чеки']) {
    await shownText(screen, text).waitFor();
  }
  await shownText(screen, 'Николай Соколов').waitFor();
  await shownText(screen, '+7 900 627-61-87').waitFor();
  await screen.getByText('Возьмите с собой сменную обувь', { exact: false }).first().waitFor();
  assert.equal(await shownText(screen, 'Май 1600 Р').count(), 3);
  await shownText(screen, 'Еще 1').click();
  await waitUntil(async () => (await shownText(screen, 'Май 1600 Р').count()) === 4);
  assert.equal(await shownText(screen, 'Еще 1').count(), 0);
  // The address block follows the load.
  await screen.getByTestId('address-block').waitFor();
});

test('"Оплатить 1600 ₽" with two ways to pay: the chooser, then the payment of the picked class', async () => {
  const page = await openApp();
  const screen = await openOrder(page, 512);
  await shownText(screen, 'ОПЛАТИТЬ 1600 ₽').click();
  await shownText(page, 'Оплатить июнь — 3200 ₽').waitFor();
  await shownText(page, 'Одно занятие от 31 мая — 1600 ₽').click();
  await waitUntil(
    async () =>
      (await page.evaluate(() => window.__currentRoute?.()?.name)) === 'ONLINE_PAY_SCREEN',
    5000,
  );
  const gateway = page.frameLocator('iframe[title="Оплата"]');
  await gateway.getByTestId('payment-pay').click();
  await page.getByTestId('booking-response-modal').waitFor({ timeout: 15000 });
  assert.equal(session.server.requests('GET_PAYMENT_CHECKOUT')[0]?.variables?.orderId, 512);
});

test('cancelling: the question names the order, "Да, отменить" cancels it and leaves the screen', async () => {
  const page = await openApp();
  const screen = await openOrder(page, 512);
  await screen.getByText('ОТМЕНИТЬ БРОНЬ', { exact: true }).click();
  await page.getByText('Вы уверены, что хотите отменить заказ № 512 ?', { exact: true }).waitFor();
  await page.getByText('НЕТ', { exact: true }).click();
  assert.equal(session.server.state.orders.get(512)?.status, 'STATUS_CONFIRMED');

  await screen.getByText('ОТМЕНИТЬ БРОНЬ', { exact: true }).click();
  await page.getByText('ДА, ОТМЕНИТЬ', { exact: true }).click();
  await shownScreen(page).waitFor({ state: 'hidden' });
  assert.equal(session.server.state.orders.get(512)?.status, 'STATUS_CANCELLED');
  const sent = session.server.requests('cancelPlaygroundOrder').map(request => request.variables);
  assert.deepEqual(sent, [{ orderId: 512 }]);
});

test('a failed and then a refused cancellation end the spinner, say why and reload the order', async () => {
  const page = await openApp();
  const screen = await openOrder(page, 512);
  await shownText(screen, '№ 512').waitFor({ timeout: 10000 });

  session.server.faults.set('cancelPlaygroundOrder', { status: 500, times: 1 });
  await screen.getByText('ОТМЕНИТЬ БРОНЬ', { exact: true }).click();
  await page.getByText('ДА, ОТМЕНИТЬ', { exact: true }).click();
  await page.getByText(/^(Уппс\. Что-то пошло не так|Внутренняя ошибка сервера)$/).waitFor();
  await page.getByTestId('order-spinner').waitFor({ state: 'detached' });
  await waitUntil(() => session.server.requests('GET_ORDER').length === 2);

  // Too close to the first class now: the backend refuses, and the reloaded order offers no
  // cancellation any more.
  session.server.moveClock(33 * HOUR);
  await screen.getByText('ОТМЕНИТЬ БРОНЬ', { exact: true }).click();
  await page.getByText('ДА, ОТМЕНИТЬ', { exact: true }).click();
  await page
    .getByText('Отменить заказ можно не позднее чем за 3 часа до начала занятия', { exact: true })
    .waitFor();
  await screen.getByText('ОТМЕНИТЬ БРОНЬ', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('order-spinner').count(), 0);
  await shownText(screen, '№ 512').waitFor();
  assert.equal(session.server.state.orders.get(512)?.status, 'STATUS_CONFIRMED');
});

test('book again: the scheduler of the venue opens, and its back returns to the order', async () => {
  const page = await openApp();
  const screen = await openOrder(page, 1007);
  await shownText(screen, 'Заказ отменен').waitFor({ timeout: 10000 });
  await screen.getByText('ЗАБРОНИРОВАТЬ СНОВА', { exact: true }).click();
  const scheduler = page.getByTestId('scheduler-screen').filter({ visible: true });
  await scheduler.waitFor({ timeout: 10000 });
  await scheduler.getByRole('button', { name: 'Назад' }).first().click();
  await shownText(shownScreen(page), '№ 1007').waitFor({ timeout: 10000 });
});

test('while another order loads slowly, the one opened before never shows', async () => {
  const page = await openApp();
  const first = await openOrder(page, 512);
  await shownText(first, '№ 512').waitFor({ timeout: 10000 });
  await first.getByRole('button', { name: 'Назад' }).first().click();
  await first.waitFor({ state: 'hidden' });

  session.server.faults.set('GET_ORDER', { latencyMs: 1500, times: 1 });
  const screen = await openOrder(page, 1001);
  await page.getByTestId('order-spinner').first().waitFor();
  assert.equal(await page.getByText('№ 512', { exact: true }).filter({ visible: true }).count(), 0);
  await shownText(screen, '№ 1001').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('№ 512', { exact: true }).filter({ visible: true }).count(), 0);
});
