// The player-list editor of an order in Chromium, opened by route on the test-only app build:
// filling, copying the required data, saving, sending, printing through the share sheet, the
// leave question and a refused save.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { playerListDeadline } from '../devserver/orders.ts';
import { seedStorage } from './support/appPage.mjs';
import { sessionPerFile } from './support/browser.mjs';
import { startKitPreviewSession } from './support/kitPreview.mjs';

/** @typedef {import('playwright-core').Page} Page */

const MOSCOW = { id: 1, name: 'Москва' };
// Ivan's order at the tennis venue in three days, its player list still empty; his earlier
// order carries a sent list that this one may reuse.
const ORDER_ID = 1002;
const TITLE = 'Список занимающихся';
const SAVED = 'Список успешно сохранён, но не отправлен.';
const SENT =
  'Список успешно отправлен администрации площадки. Не забудьте распечатать его и взять с собой на занятия.';
const EXIT_QUESTION =
  'Вы уверены, что хотите выйти из режима редактирования? Все внесённые изменения не сохранятся.';

const session = sessionPerFile(() => startKitPreviewSession('playerlist-preview', 'app-hooks'));

// An init script: the share sheet of a phone browser, kept for the test to read.
function fakeShareSheet() {
  /** @type {unknown[]} */
  const shared = [];
  Object.defineProperty(window, '__shared', { value: shared });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (/** @type {unknown} */ data) => {
      shared.push(data);
      return Promise.resolve();
    },
  });
}

/** The order as the app reads it, asked of the backend with Ivan's session. */
async function orderOf(/** @type {string} */ token) {
  const response = await fetch(`${session.server.url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer  ${token}` },
    body: JSON.stringify({
      query: `{ getPlaygroundOrder(id: ${ORDER_ID}) { __typename ... on PlaygroundOrder {
        id playerList { state list pdfURL } playerListRestriction { requiredData }
        previousPlayerList } } }`,
    }),
  });
  const body = await response.json();
  const order = body?.data?.getPlaygroundOrder;
  assert.equal(order?.__typename, 'PlaygroundOrder', JSON.stringify(body));
  return order;
}

/** Signed in as Ivan, straight into the editor of the order. */
async function openEditor() {
  const token = session.server.signIn('ivan@example.com');
  const order = await orderOf(token);
  const page = await session.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.addInitScript(seedStorage, { token, region: MOSCOW });
  await page.addInitScript(fakeShareSheet);
  await page.goto(session.server.url);
  await page.getByTestId('tabs').waitFor({ timeout: 20000 });
  await page.evaluate(
    params => window.__openRoute?.('ORDERS_INNER_STACK', { screen: 'ORDER_USER_LIST', params }),
    {
      id: order.id,
      playerList: order.playerList,
      previousPlayerList: order.previousPlayerList,
      requiredData: order.playerListRestriction.requiredData,
      isReadMode: false,
    },
  );
  await page.getByText(TITLE, { exact: true }).waitFor();
  return { page, order };
}

/** @param {Page} page */
const field = page => page.getByRole('textbox');
/** @param {Page} page */
const dialog = page => page.getByTestId('modal-backdrop');
/** @param {Page} page @param {string} text */
const dialogButton = (page, text) => dialog(page).getByText(text, { exact: true });

const storedList = () => session.server.state.orders.get(ORDER_ID)?.playerList;

test('fill from the previous order, copy the data, save, send and print', async () => {
  const { page, order } = await openEditor();
  assert.ok(order.previousPlayerList, 'the seed gives the order a previous list');
  assert.equal(await page.getByText('СОХРАНИТЬ И ВЫЙТИ', { exact: true }).count(), 0);

  await page.getByText(order.playerListRestriction.requiredData, { exact: true }).click();
  await page.getByText('Данные скопированы', { exact: true }).waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    order.playerListRestriction.requiredData.trim(),
  );

  await page.getByText('Вставить из прошлого заказа', { exact: true }).click();
  assert.equal(await field(page).inputValue(), order.previousPlayerList);
  await field(page).press('End');
  await field(page).pressSequentially('\nСидоров Сидор');
  const list = `${order.previousPlayerList}\nСидоров Сидор`;
  assert.equal(await field(page).inputValue(), list);

  await page.getByText('СОХРАНИТЬ И ВЫЙТИ', { exact: true }).click();
  await page.getByText(SAVED, { exact: true }).waitFor();
  assert.equal(storedList()?.state, 'STATUS_FILLED');

  await dialogButton(page, 'ОТПРАВИТЬ').click();
  await page.getByText(SENT, { exact: true }).waitFor();
  assert.deepEqual(storedList(), { state: 'STATUS_SENT', list });
  const [sent] = session.server.requests('SAVE_PLAYERS_LIST').slice(-1);
  assert.deepEqual(sent?.variables, { orderId: ORDER_ID, list, needToSend: true });

  await dialogButton(page, 'РАСПЕЧАТАТЬ').click();
  await page.waitForFunction(() => /** @type {any} */ (window).__shared.length > 0);
  const reloaded = await orderOf(session.server.signIn('ivan@example.com'));
  assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).__shared), [
    { url: reloaded.playerList.pdfURL },
  ]);
  // The editor stays, and leaving it now asks nothing.
  await page.getByText(TITLE, { exact: true }).waitFor();
  await page.getByLabel('Назад').click();
  await page.waitForFunction(() => window.__currentRoute?.()?.name !== 'ORDER_USER_LIST');
});

test('leaving with text asks first, by the back arrow and by the browser Back', async () => {
  const { page } = await openEditor();
  await field(page).fill('Иванов Иван');

  await page.getByLabel('Назад').click();
  await page.getByText(EXIT_QUESTION, { exact: true }).waitFor();
  await dialogButton(page, 'ОТМЕНА').click();
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await field(page).inputValue(), 'Иванов Иван');

  await page.goBack();
  await page.getByText(EXIT_QUESTION, { exact: true }).waitFor();
  await dialogButton(page, 'ПРОДОЛЖИТЬ').click();
  await page.waitForFunction(() => window.__currentRoute?.()?.name !== 'ORDER_USER_LIST');
  assert.equal(session.server.requests('SAVE_PLAYERS_LIST').length, 0);
});

test('a refused save shows the backend text, opens no dialog and keeps the text', async () => {
  const { page } = await openEditor();
  // Past the deadline two hours before the class, the backend refuses the list. The class is
  // at a fixed hour, so the move is measured from the clock rather than by whole days.
  const { state } = session.server;
  const order = state.orders.get(ORDER_ID);
  assert.ok(order);
  session.server.moveClock(playerListDeadline(state, order) - state.clock.now() + 60_000);
  await field(page).fill('Иванов Иван');
  for (const button of ['СОХРАНИТЬ И ВЫЙТИ', 'ОТПРАВИТЬ']) {
    await page.getByText(button, { exact: true }).click();
    await page.getByText('Срок отправки списка занимающихся истёк', { exact: true }).waitFor();
    await page
      .getByText('Срок отправки списка занимающихся истёк', { exact: true })
      .waitFor({ state: 'detached' });
  }
  assert.equal(await page.getByText(/^Список успешно/).count(), 0);
  assert.equal(await field(page).inputValue(), 'Иванов Иван');
  assert.deepEqual(storedList(), { state: 'STATUS_EMPTY', list: null });
  await page.getByLabel('Назад').click();
  await page.getByText(EXIT_QUESTION, { exact: true }).waitFor();
});
