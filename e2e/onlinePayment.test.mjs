// Online payment in Chromium, on the test-only app build that can open a route by name: an online
// order of Ivan's made through the API, its payment page in the app, the page's pay or decline
// button, and the result card that the app opens after the return.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { clockFrom, sessionPerFile } from './support/browser.mjs';
import { startKitPreviewSession } from './support/kitPreview.mjs';
import { seedStorage } from './support/appPage.mjs';

const MOSCOW = { id: 1, name: 'Москва' };
// Half-hour steps from 9:00, one hour at least.
const MANEGE = 6;
const START = new Date(2027, 4, 8, 9, 0);
const MONDAY = '2027-05-10';

const session = sessionPerFile(() =>
  startKitPreviewSession('online-pay-preview', 'app-hooks', {
    log: false,
    testControl: true,
    now: clockFrom(START),
  }),
);

/**
 * Ivan books an hour of the manège on Monday, paying online.
 * @param {string} token
 * @returns {Promise<{ orderId: number, payURL: string }>}
 */
async function bookOnline(token) {
  const response = await fetch(`${session.server.url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer  ${token}` },
    body: JSON.stringify({
      query: `mutation { createBooking(booking: { pid: ${MANEGE}, part: FULL, payType: 1,
        sport: { id: 1, name: "Футбол" },
        times: [{ date: "${MONDAY}", timeStart: 36000, timeFinish: 39600, price: 0 }] })
        { __typename ... on PlaygroundBookingSuccess { orderId payURL } } }`,
    }),
  });
  const body = await response.json();
  const booking = body.data?.createBooking;
  assert.equal(booking?.__typename, 'PlaygroundBookingSuccess', JSON.stringify(body));
  return { orderId: booking.orderId, payURL: booking.payURL };
}

/** The app signed in as Ivan, on the payment page of a new online order of his. */
async function openPayment() {
  const token = session.server.signIn('ivan@example.com');
  const order = await bookOnline(token);
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { token, region: MOSCOW });
  await page.goto(session.server.url);
  await page.getByTestId('tabs').waitFor({ timeout: 20000 });
  await page.evaluate(
    params => window.__openRoute?.('BOOKING_STACK', { screen: 'ONLINE_PAY_SCREEN', params }),
    order,
  );
  const gateway = page.frameLocator('iframe[title="Оплата"]');
  return { page, gateway, order };
}

const card = (/** @type {import('playwright-core').Page} */ page) =>
  page.getByTestId('booking-response-modal');

test('paying on the payment page opens the paid card with the backend’s texts', async () => {
  const { page, gateway, order } = await openPayment();
  await gateway.getByTestId('payment-pay').click();
  const paid = card(page);
  await paid.getByText('Оплата прошла успешно').waitFor({ timeout: 15000 });
  await paid.getByText(`Заказ №${order.orderId} оплачен`, { exact: false }).waitFor();
  for (const step of ['Чек', 'Занятие']) await paid.getByText(step, { exact: true }).waitFor();
  assert.equal(await paid.getByTestId('receipt-picture').count(), 1);

  // The check asked once, with the period and the amount of the return.
  const checks = session.server.requests('GET_PAYMENT_CHECKOUT');
  assert.equal(checks.length, 1);
  assert.equal(checks[0]?.variables?.orderId, order.orderId);
  assert.equal(typeof checks[0]?.variables?.amount, 'number');

  // Its button leads away to the orders tab.
  await paid.getByText('Мои заказы', { exact: false }).click();
  await paid.waitFor({ state: 'hidden' });
});

test('declining on the payment page opens the error card with its steps', async () => {
  const { page, gateway } = await openPayment();
  await gateway.getByTestId('payment-decline').click();
  const failed = card(page);
  await failed.getByText('Оплата не прошла').waitFor({ timeout: 15000 });
  await failed.getByText('Платёж отклонён, деньги не списаны.').waitFor();
  for (const { badge, step } of [
    { badge: '1', step: 'Проверьте карту' },
    { badge: '2', step: 'Повторите оплату' },
  ]) {
    await failed.getByText(step, { exact: true }).waitFor();
    await failed.getByText(badge, { exact: true }).waitFor();
  }
  assert.equal(await failed.getByTestId('error-picture').count(), 1);
});
