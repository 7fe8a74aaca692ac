// Small looks of the search in the browser: the photo strip snaps photo by photo, a focused
// field shows only its own underline, the retry button has room around its label, and a tap on
// a weekday's or an amenity's label toggles it.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage } from './support/appPage.mjs';
import { boxOf, startSession } from './support/browser.mjs';

/** @typedef {import('playwright-core').Page} Page */

const MOSCOW = { id: 1, name: 'Москва' };
const FOOTBALL = 1;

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

async function openApp() {
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { region: MOSCOW });
  await page.goto(session.server.url);
  await page.getByTestId('tabs').waitFor({ timeout: 20000 });
  return page;
}

/**
 * @param {Page} page
 * @param {string} testId
 */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** @param {Page} page */
async function openPanel(page) {
  await shown(page, 'search-form-filter').click();
  await page.getByTestId('filter-panel-list').waitFor({ timeout: 10000 });
  return page.getByTestId('filter-panel');
}

/**
 * Where a scrolled element comes to rest: its offset once it has left `start` and then held
 * still for a while (the snap runs as a smooth scroll of its own after the wheel).
 * @param {import('playwright-core').Locator} element
 * @param {number} start
 */
async function restingScroll(element, start) {
  const offset = () => element.evaluate(node => node.scrollLeft);
  let last = await offset();
  let stillSince = Date.now();
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 50));
    const now = await offset();
    if (now !== last) {
      last = now;
      stillSince = Date.now();
    } else if (now !== start && Date.now() - stillSince >= 500) {
      return now;
    }
  }
  return last;
}

test('the photo strip of a result card comes to rest on a photo', async () => {
  const page = await openApp();
  await shown(page, `sport-category-${FOOTBALL}`).getByText('Смотреть все').click();
  const strip = shown(page, 'search-results-list').getByTestId('carousel-strip').first();
  await strip.waitFor();
  const width = (await boxOf(strip.getByTestId('carousel-photo-0'))).width;

  // A swipe a little past half a photo: the strip moves on to the second photo's start.
  const box = await boxOf(strip);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = await strip.evaluate(element => element.scrollLeft);
  await page.mouse.wheel(width * 0.6, 0);
  const left = await restingScroll(strip, start);
  assert.ok(Math.abs(left - width) < 2, `rests at ${left}, a photo is ${width} wide`);
});

test('a focused field shows no focus box of the browser', async () => {
  const page = await openApp();
  await openPanel(page);
  const field = page.getByTestId('price-from');
  await field.focus();
  const outline = await field.evaluate(element => {
    const look = getComputedStyle(element);
    return { style: look.outlineStyle, width: look.outlineWidth };
  });
  assert.ok(outline.style === 'none' || outline.width === '0px', JSON.stringify(outline));
});

test('"ПОВТОРИТЬ" keeps room on both sides of its label', async () => {
  session.server.faults.set('GET_PLAYGROUNDS_LIST_BY_SPORT', { status: 500, times: 1 });
  const page = await openApp();
  const retry = page.getByRole('button', { name: 'ПОВТОРИТЬ' });
  await retry.waitFor();
  const button = await boxOf(retry);
  const label = await boxOf(retry.getByText('ПОВТОРИТЬ'));
  assert.ok(label.x - button.x >= 16, `left ${label.x - button.x}`);
  assert.ok(button.x + button.width - (label.x + label.width) >= 16, 'right side');
});

test("a tap on a weekday's or an amenity's label toggles its box", async () => {
  const page = await openApp();
  const panel = await openPanel(page);
  for (const label of ['Пн', 'Душ']) {
    /** @param {boolean} checked */
    const box = checked => panel.getByRole('checkbox', { name: label, exact: true, checked });
    await box(false).waitFor();
    await panel.getByText(label, { exact: true }).click();
    await box(true).waitFor({ timeout: 2000 });
    await panel.getByText(label, { exact: true }).click();
    await box(false).waitFor({ timeout: 2000 });
  }
});
