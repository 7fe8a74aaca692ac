// The way to a venue's scheduler and its cells, shared by the scheduler and checkout tests. They
// run on a fixed clock, Saturday 8 May 2027 at 9:00; Monday is the 10th.
import assert from 'node:assert/strict';
import { openOnClock } from './appPage.mjs';
import { clockFrom, sessionPerFile, startSession } from './browser.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

export const MOSCOW = { id: 1, name: 'Москва' };
export const START = new Date(2027, 4, 8, 9, 0);
export const MONDAY = '2027-05-10';

/**
 * The file's session: a backend with its test controls on the fixed clock, reset before every
 * test.
 */
export const schedulerSession = () =>
  sessionPerFile(() => startSession({ log: false, testControl: true, now: clockFrom(START) }));

/**
 * Screens lower in a stack stay in the page, hidden: only the shown one counts.
 * @param {Page | Locator} scope
 * @param {string} testId
 */
export const shown = (scope, testId) => scope.getByTestId(testId).filter({ visible: true });

/**
 * The scheduler of a venue, opened from its card in the results of its sport.
 * @param {import('./browser.mjs').Session} session
 * @param {{ id: number, sport?: string }} venue by default a football venue
 * @param {string} [token]
 */
export async function openScheduler(session, venue, token) {
  const page = await openOnClock(session, { token, region: MOSCOW, start: START });
  await shown(page, 'search-landing').waitFor({ timeout: 20000 });
  await shown(page, 'search-form').click();
  const list = page.getByTestId('sport-choice');
  await list.getByText(venue.sport ?? 'Футбол', { exact: true }).click();
  await list.waitFor({ state: 'detached' });
  const card = shown(page, `sport-card-${venue.id}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('sport-card-name').click();
  const venueCard = shown(page, 'sport-place-card');
  await venueCard.waitFor({ timeout: 10000 });
  await venueCard.getByText(/^Расписание$/i).click();
  const scheduler = shown(page, 'scheduler-screen');
  await scheduler.waitFor({ timeout: 10000 });
  return { page, scheduler };
}

/**
 * Picks a day of May in the calendar strip and waits for its intervals.
 * @param {Locator} scheduler
 * @param {number} day
 */
export async function pickDay(scheduler, day) {
  await scheduler.getByRole('button', { name: new RegExp(`^${day} мая`) }).click();
  await scheduler.getByTestId('scheduler-intervals').waitFor({ timeout: 10000 });
}

/**
 * A cell of the shown day by its times ("10:00 - 10:30").
 * @param {Locator} scheduler
 * @param {string} times
 */
export const cell = (scheduler, times) =>
  scheduler.getByRole('button', { name: new RegExp(`^${times}, `) });

/**
 * Someone else books a time of a venue on Monday through the API.
 * @param {import('./browser.mjs').Session} session
 * @param {number} pid
 * @param {number} timeStart
 * @param {number} timeFinish
 */
export async function bookElsewhere(session, pid, timeStart, timeFinish) {
  const token = session.server.signIn('maria@example.com');
  const response = await fetch(`${session.server.url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer  ${token}` },
    body: JSON.stringify({
      query: `mutation { createBooking(booking: { pid: ${pid}, part: FULL, payType: 2,
        sport: { id: 1, name: "Футбол" },
        times: [{ date: "${MONDAY}", timeStart: ${timeStart}, timeFinish: ${timeFinish}, price: 0 }] })
        { __typename } }`,
    }),
  });
  const body = await response.json();
  assert.equal(body.data?.createBooking?.__typename, 'PlaygroundBookingSuccess');
}
