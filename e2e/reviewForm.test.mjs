// Writing a review in the browser, from a venue's reviews: the form, its missing marks, the
// leave question, a send that the backend takes, one it refuses and one that never arrives.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 */

const MOSCOW = { id: 1, name: 'Москва' };
const PROMPT = 'Что вам понравилось на площадке, как прошли ваши занятия?';
// Ivan played at venue 4 twenty days ago and has not reviewed it; venue 8 he never visited.
const VISITED = 4;
const UNVISITED = 8;

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: false });
});
after(async () => {
  await session?.close();
});
beforeEach(() => {
  session.server.reset();
});

// The card offers its full review list from six reviews up: the visited venue gets enough.
/** @param {number} venueId @param {number} count */
function giveReviews(venueId, count) {
  const { state } = session.server;
  for (let i = 0; i < count; i += 1) {
    state.reviews.push({
      id: state.next.review++,
      venueId,
      userId: null,
      authorName: `Гость ${i + 1}`,
      avatarColor: '#8C6BE0',
      date: '2023-04-01',
      comment: 'Нормально',
      infrastructure: 4,
      staff: 4,
      floor: 4,
      response: null,
    });
  }
}

/** @param {number} venueId */
const venueName = venueId => session.server.state.venues.get(venueId)?.name ?? '';

/**
 * Signed in as the user, from the search landing to the venue's reviews and the form.
 * @param {{ email: string, venueId: number, allowAdd?: boolean }} options
 */
async function openForm({ email, venueId, allowAdd = false }) {
  const token = session.server.signIn(email);
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { token, region: MOSCOW });
  if (allowAdd) {
    // The backend itself decides at sending time.
    await page.route('**/v1.0/graphql', async route => {
      if (route.request().postDataJSON()?.operationName !== 'GET_PLAYGROUND_REVIEWS') {
        return route.fallback();
      }
      const response = await route.fetch();
      const body = await response.json();
      body.data.getPlaygroundReviews.isItPossibleToAddReview = true;
      return route.fulfill({ response, json: body });
    });
  }
  await page.goto(session.server.url);
  const venue = session.server.state.venues.get(venueId);
  assert.ok(venue);
  const category = page
    .getByTestId(`sport-category-${venue.sportIds[0]}`)
    .filter({ visible: true });
  await category.waitFor({ timeout: 20000 });
  // A row shows its first venues only; the others are in its full list.
  const inRow = category.getByTestId(`sport-card-${venueId}`);
  if ((await inRow.count()) > 0) await inRow.first().click();
  else {
    await category.getByText('Смотреть все').click();
    await page.getByTestId(`sport-card-${venueId}`).filter({ visible: true }).first().click();
  }
  await page.getByText(/^Показать \d+ отзыв/i).click();
  await page
    .getByText(/^Оставить отзыв$/i)
    .filter({ visible: true })
    .click();
  await page.getByPlaceholder(PROMPT).waitFor();
  return page;
}

/** @param {Page} page @param {string} title @param {number} value */
const star = (page, title, value) => page.getByRole('button', { name: `${title}: ${value}` });

/** @param {Page} page */
async function fill(page, comment = 'Хороший лёд, тёплая раздевалка') {
  await star(page, 'Инфраструктура', 3).click();
  await star(page, 'Персонал', 3).click();
  await star(page, 'Покрытие', 3).click();
  // After a send with no comment its prompt is the missing mark.
  const prompt = PROMPT.replace(/[?]/g, '\\?');
  await page.getByPlaceholder(new RegExp(`^(${prompt}|Необходимо заполнить)$`)).fill(comment);
}

/** @param {Page} page */
const send = page =>
  page
    .getByText(/^Оставить отзыв$/i)
    .filter({ visible: true })
    .click();

test('the form: title, categories, missing marks, the leave question and a taken review', async () => {
  giveReviews(VISITED, 6);
  const page = await openForm({ email: 'ivan@example.com', venueId: VISITED });
  await page.getByText(venueName(VISITED), { exact: true }).filter({ visible: true }).waitFor();
  for (const line of ['Инфраструктура', 'Персонал', 'Покрытие']) {
    await page.getByText(line, { exact: true }).filter({ visible: true }).waitFor();
  }

  await send(page);
  assert.equal(await page.getByText('Необходимо заполнить', { exact: true }).count(), 3);
  assert.ok(await page.getByPlaceholder('Необходимо заполнить').isVisible());

  // One star, then the browser's Back: the question, and "Вернуться" keeps the star.
  await star(page, 'Персонал', 1).click();
  await page.goBack();
  await page.getByText('Ваш отзыв ещё не отправлен. Отменить заполнение?').waitFor();
  await page.getByText(/^Вернуться$/i).click();
  assert.equal(await star(page, 'Персонал', 1).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByText('Ваш отзыв ещё не отправлен. Отменить заполнение?').count(), 0);

  await star(page, 'Персонал', 1).click();
  await fill(page);
  await send(page);
  await page.getByText('Ваш отзыв успешно отправлен').waitFor();
  const [created] = session.server.requests('SET_PLAYGROUND_REVIEW');
  assert.deepEqual(created?.variables, {
    pid: VISITED,
    input: {
      infrastructure: 3,
      staff: 3,
      floor: 3,
      comment: 'Хороший лёд, тёплая раздевалка',
    },
  });
  await page.getByText(/^Отлично$/i).click();
  // Back on the venue's reviews, which now list the new one.
  await page.getByTestId('review-list').getByText('Хороший лёд, тёплая раздевалка').waitFor();
});

test('a refusal: "Ошибка" with its text; "Ок" leaves the form', async () => {
  const page = await openForm({ email: 'ivan@example.com', venueId: UNVISITED, allowAdd: true });
  await fill(page);
  await send(page);
  await page.getByText('Вы пока не можете отправить отзыв на данную площадку!').waitFor();
  assert.ok(
    await page.getByTestId('modal-backdrop').getByText('Ошибка', { exact: true }).isVisible(),
  );
  await page.getByText(/^Ок$/i).click();
  await page.getByPlaceholder(PROMPT).waitFor({ state: 'detached' });
});

test('a failed send keeps the form filled; the next send goes through', async () => {
  giveReviews(VISITED, 6);
  const page = await openForm({ email: 'ivan@example.com', venueId: VISITED });
  await fill(page, 'Лёд отличный');
  // A dropped connection is sent again by the browser itself, so the send fails by status.
  session.server.faults.set('SET_PLAYGROUND_REVIEW', { status: 500, times: 1 });
  await send(page);
  // The failure is in the banner; no dialog, and nothing written is lost.
  await page.getByTestId('message-banner').waitFor();
  assert.equal(await page.getByTestId('modal-backdrop').count(), 0);
  assert.equal(await page.getByPlaceholder(PROMPT).inputValue(), 'Лёд отличный');
  assert.equal(await star(page, 'Покрытие', 3).getAttribute('aria-selected'), 'true');
  await send(page);
  await page.getByText('Ваш отзыв успешно отправлен').waitFor();
});
