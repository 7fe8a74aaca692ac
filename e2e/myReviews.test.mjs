// The user's own reviews in the browser, from the profile menu: the list, the edit form, the
// empty state.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 */

const MOSCOW = { id: 1, name: 'Москва' };
const PROMPT = 'Что вам понравилось на площадке, как прошли ваши занятия?';

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: false });
});
after(async () => {
  // If startSession rejects, session stays undefined; the optional call keeps this hook from
  // adding a second error to that one.
  await session?.close();
});
beforeEach(() => {
  // Both tests share one server, and the first saves a changed review there.
  session.server.reset();
});

/** @param {string} email */
async function openMyReviews(email) {
  const page = await session.newPage();
  // Init scripts run only on navigations that follow, so the token and region must be registered
  // before goto.
  await page.addInitScript(seedStorage, { token: session.server.signIn(email), region: MOSCOW });
  await page.goto(session.server.url);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByText('Мои отзывы', { exact: true }).click();
  return page;
}

/** @param {Page} page @param {string} title @param {number} value */
const star = (page, title, value) => page.getByRole('button', { name: `${title}: ${value}` });

test('a review lists with its score and opens the edit form; a save shows on return', async () => {
  // User id 1 has to be the account signed in below, since the expected score, venue and comment
  // all come from this review.
  const own = session.server.state.reviews.find(review => review.userId === 1);
  assert.ok(own, 'Ivan has a seeded review');
  const venue = session.server.state.venues.get(own.venueId)?.name ?? '';
  const page = await openMyReviews('ivan@example.com');
  await page.getByRole('heading', { name: 'Мои отзывы' }).waitFor({ timeout: 20000 });
  const average = (own.infrastructure + own.staff + own.floor) / 3;
  // The mean is rounded to one decimal, then printed with two: scores 5, 4 and 4 give 4.333, then
  // 4.3, shown as "4.30".
  await page
    .getByTestId('profile-review')
    .getByText((Math.round(average * 10) / 10).toFixed(2))
    .waitFor();

  await page.getByTestId('profile-review').getByText(venue, { exact: true }).click();
  const comment = page.getByPlaceholder(PROMPT);
  assert.equal(await comment.inputValue(), own.comment);
  // A press on the lit star takes one away, so only a score other than 4 is pressed.
  for (const [title, score] of /** @type {const} */ ([
    ['Инфраструктура', own.infrastructure],
    ['Персонал', own.staff],
    ['Покрытие', own.floor],
  ])) {
    // Whichever branch is taken, each of the three scores ends at 4, which the final check of the
    // list relies on.
    if (score !== 4) await star(page, title, 4).click();
  }
  await comment.fill('Стало ещё лучше');
  await page.getByText(/^Сохранить$/i).click();
  await page.getByText('Ваш отзыв успешно обновлен').waitFor();
  await page.getByText(/^Отлично$/i).click();
  await page.getByTestId('profile-review').getByText('Стало ещё лучше').waitFor();
  // Three fours average to exactly 4, hence "4.00".
  await page.getByTestId('profile-review').getByText('4.00', { exact: true }).waitFor();
});

test('no reviews: the invitation, and "Поиск площадок" opens the search', async () => {
  const page = await openMyReviews('maria@example.com');
  await page.getByText('Забронируйте площадку, чтобы оставить отзыв').waitFor({ timeout: 20000 });
  // count() does not wait, so the invitation must be on screen first; on a page still loading,
  // zero headings would prove nothing.
  assert.equal(await page.getByRole('heading', { name: 'Мои отзывы' }).count(), 0);
  await page.getByText(/^Поиск площадок$/i).click();
  // The hidden state is met both by an element that is removed and by one that stays in the page
  // unseen.
  await page.getByText('Забронируйте площадку, чтобы оставить отзыв').waitFor({ state: 'hidden' });
});
