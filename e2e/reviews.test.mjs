// A venue's reviews in the browser, reached from the venue card of the search results: the
// rating summary, the category lines, the list with Russian dates, the list opened at the
// author of a review of the card, and the add button only while the backend allows it.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage } from './support/appPage.mjs';
import { startSession } from './support/browser.mjs';
import { ratingOf, venueReviews } from '../devserver/views.ts';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

const MOSCOW = { id: 1, name: 'Москва' };
const FOOTBALL = 1;
// Venue 8 carries 21 reviews, the newest of them long; with the backend's day fixed, that one
// is dated 5 May 2023.
const VENUE = 8;
const TODAY = '2023-05-06T12:00:00+03:00';

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession({ log: false, now: TODAY });
});
after(async () => {
  await session?.close();
});
beforeEach(() => {
  session.server.reset();
});

/**
 * Screens lower in a stack stay in the page, hidden: only the shown one counts.
 * @param {Page | Locator} scope
 * @param {string} testId
 */
const shown = (scope, testId) => scope.getByTestId(testId).filter({ visible: true });

/**
 * Changes the answers of the reviews load before the page reads them.
 * @param {Page} page
 * @param {(answer: Record<string, any>) => void} change
 */
async function changeReviewAnswers(page, change) {
  await page.route('**/v1.0/graphql', async route => {
    if (route.request().postDataJSON()?.operationName !== 'GET_PLAYGROUND_REVIEWS') {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = await response.json();
    change(body.data.getPlaygroundReviews);
    return route.fulfill({ response, json: body });
  });
}

/** Opens the venue's card from the football results. */
async function openVenueCard({ token } = /** @type {{ token?: string }} */ ({})) {
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { token, region: MOSCOW });
  await page.goto(session.server.url);
  const football = shown(page, `sport-category-${FOOTBALL}`);
  await football.waitFor({ timeout: 20000 });
  await football.getByText('Смотреть все').click();
  await shown(page, `sport-card-${VENUE}`).first().click();
  await page.getByText('Виды спорта').waitFor({ timeout: 20000 });
  return page;
}

/** @param {Page} page */
async function openReviews(page) {
  await page.getByText('ПОКАЗАТЬ 21 ОТЗЫВОВ').click();
  await shown(page, 'review-list').waitFor();
}

const summaryText = () => {
  const rating = ratingOf(session.server.state, VENUE);
  return `${rating.average.toFixed(2)} (${rating.countReviews})`;
};

test('the card opens the summary, the three lines and the reviews with Russian dates', async () => {
  const page = await openVenueCard();
  await openReviews(page);
  assert.equal(await shown(page, 'card-rating').innerText(), summaryText());
  for (const line of ['Инфраструктура', 'Персонал', 'Покрытие']) {
    assert.ok(await page.getByText(line, { exact: true }).last().isVisible(), line);
  }
  const first = shown(page, 'review').first();
  assert.match(await first.innerText(), /05 мая 2023/);
  // Signed out, the backend allows no review.
  assert.equal(await page.getByText(/^Оставить отзыв$/i).count(), 0);

  // The close button leaves the stack for the card.
  await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).click();
  await page.getByText('ПОКАЗАТЬ 21 ОТЗЫВОВ').waitFor();
});

test('"Ещё" of a review on the card opens the list at that author', async () => {
  const page = await openVenueCard();
  // The long review of the card is moved down the list, so the list has to scroll to it.
  const deep = 15;
  await changeReviewAnswers(page, answer => {
    const [long] = answer.items.splice(0, 1);
    answer.items = answer.items.filter(
      (/** @type {{ authorName: string }} */ item) => item.authorName !== long.authorName,
    );
    answer.items.splice(deep, 0, long);
  });
  const author = venueReviews(session.server.state, VENUE)[0]?.authorName ?? '';
  await page.getByText('Ещё', { exact: true }).click();
  await shown(page, 'review-list').waitFor();
  const target = shown(page, 'review').filter({ hasText: author }).first();
  await target.waitFor();
  await page.waitForFunction(
    name => {
      const list = document.querySelector('[data-testid="review-list"]');
      const reviews = [...document.querySelectorAll('[data-testid="review"]')];
      const item = reviews.find(node => node.textContent?.includes(name));
      if (!list || !item) return false;
      const box = list.getBoundingClientRect();
      const top = item.getBoundingClientRect().top;
      const firstTop = reviews[0]?.getBoundingClientRect().top ?? 0;
      // The review sits in view and the top of the list has scrolled away.
      return top >= box.top - 1 && top < box.bottom && firstTop < box.top;
    },
    author,
    { timeout: 5000 },
  );
});

test('"Оставить отзыв" shows only while allowed; signed out it opens the sign-in', async () => {
  const page = await openVenueCard();
  await changeReviewAnswers(page, answer => {
    answer.isItPossibleToAddReview = true;
  });
  await openReviews(page);
  const add = page.getByText(/^Оставить отзыв$/i).filter({ visible: true });
  await add.waitFor();
  await add.click();
  await page.getByText('Войти с помощью').filter({ visible: true }).waitFor();
});
