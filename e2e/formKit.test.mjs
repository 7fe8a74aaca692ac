// The form kit and the value filters in Chromium, typed into and dragged as a user would, on a
// kit preview build.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { boxOf } from './support/browser.mjs';
import { startKitPreviewSession } from './support/kitPreview.mjs';

/** @type {import('./support/browser.mjs').Session} */
let session;

// One session, and so one preview build, serves the whole run; isolation between tests comes from
// the new page that each of them opens.
before(async () => {
  session = await startKitPreviewSession('form-kit-preview');
});

after(async () => {
  // The optional call matters when the start-up above fails: the session is then still undefined,
  // and a plain call would add a second error that hides the first.
  await session?.close();
});

/** @type {import('playwright-core').Page} */
let page;
// A new page for each test keeps typed text and chosen values from carrying over; a test below
// relies on the filter record still being `{}` when it has written nothing.
beforeEach(async () => {
  page = await session.newPage();
  // The page's clock runs on its own; a test moves it on where a user's pause matters.
  await page.clock.install();
  // The clock has to be installed before this load, so that the page's scripts take their timers
  // from it from the start.
  await page.goto(session.server.url);
  await page.getByTestId('form-kit-preview').waitFor({ timeout: 20000 });
});

// What the preview's own filter record received from the widgets.
const filter = async () =>
  JSON.parse((await page.getByTestId('filter-value').textContent()) ?? 'null');

/**
 * @param {import('playwright-core').Locator} locator
 * @param {string} text
 */
async function typeInto(locator, text) {
  // Replaces the field's content by real key presses instead of setting the value, so the field
  // handles each character as it comes. The click gives the focus that the page-wide keyboard
  // needs, and an empty `text` just leaves the field cleared.
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
  await locator.press('Control+A');
  await locator.press('Backspace');
  if (text) await page.keyboard.type(text);
}

// Leaving a field the way a user does: a touch somewhere else on the page.
const touchElsewhere = () => page.getByTestId('filter-value').click();

describe('masked phone field', () => {
  test('ten typed digits read +7 (AAA) BBB-CC-DD, exactly as the form receives them', async () => {
    const input = page.getByTestId('phone-field').locator('input');
    await input.click();
    await page.keyboard.type('9161234567');
    assert.equal(await input.inputValue(), '+7 (916) 123-45-67');
    assert.equal(await page.getByTestId('phone-value').textContent(), '+7 (916) 123-45-67');

    // No room for more, and letters never get in.
    await page.keyboard.type('8z');
    assert.equal(await input.inputValue(), '+7 (916) 123-45-67');

    // Deleting digits leaves the mask's own characters before them in place.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // The two presses take 7 and then 6, and the hyphen in front of them stays. The third press
    // below takes only that hyphen, so the 5 is still there.
    assert.equal(await input.inputValue(), '+7 (916) 123-45-');
    await page.keyboard.press('Backspace');
    assert.equal(await input.inputValue(), '+7 (916) 123-45');
    assert.equal(await page.getByTestId('phone-value').textContent(), '+7 (916) 123-45');
  });
});

describe('price inputs', () => {
  const from = () => page.getByTestId('price-from');
  const to = () => page.getByTestId('price-to');

  /** @type {[string, string, string, string][]} */
  const cases = [
    ['100', '9000', '500', '5000'],
    ['3000', '1000', '3000', '3000'],
    ['9000', '3000', '5000', '5000'],
    ['', '4000', '500', '4000'],
  ];
  // The limits here are 500 and 5000. 100 and 9000 are pulled to them; 3000 and 1000 cross, so the
  // upper price rises to 3000; 9000 first drops to 5000 and then lifts 3000 to 5000; an empty
  // lower price becomes 500.
  for (const [typedFrom, typedTo, shownFrom, shownTo] of cases) {
    test(`typed "${typedFrom}" and "${typedTo}" reach the filter as ${shownFrom}–${shownTo}`, async () => {
      await typeInto(from(), typedFrom);
      await typeInto(to(), typedTo);
      // Typing into the second field already took the focus from the first; this touch makes the
      // second one lose it too, so both prices are settled before they are read.
      await touchElsewhere();
      assert.equal(await from().inputValue(), shownFrom);
      assert.equal(await to().inputValue(), shownTo);
      const written = await filter();
      assert.deepEqual(
        { priceFrom: written.priceFrom, priceTo: written.priceTo },
        { priceFrom: shownFrom, priceTo: shownTo },
      );
    });
  }

  test('a lone 0, a sixth digit and letters are refused as they are typed', async () => {
    await typeInto(from(), '0');
    assert.equal(await from().inputValue(), '');
    await page.keyboard.type('1x2345');
    assert.equal(await from().inputValue(), '12345');
    // 12345 is above the 5000 limit, yet it stands in the field and the filter is still empty:
    // limits are applied and the value written on leaving the field, not on each key.
    assert.deepEqual(await filter(), {});
  });

  test('a price typed just before the panel applies is not lost', async () => {
    await typeInto(to(), '2500');
    // No touch elsewhere comes first, so this press alone has to bring the typed price into the
    // filter. The lower price, never typed, is written along with it as its limit, 500.
    await page.getByText('ПОКАЗАТЬ ПЛОЩАДКИ').click();
    const written = await filter();
    assert.equal(written.priceTo, '2500');
    assert.equal(written.priceFrom, '500');
  });
});

describe('type-ahead chips', () => {
  const field = () => page.getByTestId('inventory-filter-field-text');
  const chips = () => page.getByTestId('inventory-filter').getByTestId('filter-chip');
  // Not typeInto: its Backspace in the empty field would take a chip.
  const typeHere = async (/** @type {string} */ text) => {
    await field().scrollIntoViewIfNeeded();
    await field().click();
    await page.keyboard.type(text);
  };

  test('hints follow the typing, and a pressed hint becomes a chip', async () => {
    await typeHere('мя');
    assert.equal(await page.getByTestId('search-hints').textContent(), 'Введите минимум 3 символа');
    // The field still has the focus, so this letter makes "мяч", the three characters at which the
    // hints replace the prompt.
    await page.keyboard.type('ч');
    const rows = await page.getByTestId('search-hints').getByRole('button').allTextContents();
    assert.deepEqual(rows, [
      'мяч футбольный',
      'мяч волейбольный',
      'мяч баскетбольный',
      'мяч гандбольный',
    ]);

    await page.getByText('мяч волейбольный').click();
    assert.deepEqual(await chips().allTextContents(), ['Мяч волейбольный']);
    assert.equal(await field().inputValue(), '');
    // The chip shows the name with a capital letter, while the filter holds the item's id.
    assert.deepEqual((await filter()).inventories, [2]);
  });

  test('a name typed in full is chosen by itself; Backspace then takes chips off the end', async () => {
    await typeHere('манишки');
    // Typed in capitals on purpose: the match ignores case, and the chip shows the item's own
    // spelling.
    await typeHere('РАКЕТКА');
    assert.deepEqual(await chips().allTextContents(), ['Манишки', 'Ракетка']);
    assert.equal(await field().inputValue(), '');

    // The Backspace that empties the field keeps the chips; the next one takes the last chip.
    await page.keyboard.type('x');
    await page.keyboard.press('Backspace');
    assert.equal(await chips().count(), 2);
    // A pause before the next one, on the page's clock: a busy machine cannot shorten it.
    await page.clock.runFor(150);
    await page.keyboard.press('Backspace');
    assert.deepEqual(await chips().allTextContents(), ['Манишки']);
    assert.deepEqual((await filter()).inventories, [3]);
  });

  test('leaving the field empties it and closes the hints', async () => {
    await typeHere('мяч');
    assert.equal(await page.getByTestId('search-hints').count(), 1);
    await touchElsewhere();
    assert.equal(await field().inputValue(), '');
    assert.equal(await page.getByTestId('search-hints').count(), 0);
  });
});

describe('sliders', () => {
  /**
   * @param {import('playwright-core').Locator} thumb
   * @param {number} dx
   */
  async function drag(thumb, dx) {
    // Scrolling comes before measuring because the mouse works in viewport coordinates, and a box
    // taken earlier would be out of date. The move is then split into ten equal steps, so a `dx`
    // of -60 goes 6 pixels at a time.
    await thumb.scrollIntoViewIfNeeded();
    const box = await boxOf(thumb);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
    await page.mouse.up();
  }

  test('a metre range moves by whole metres and never leaves its limits', async () => {
    const length = page.getByTestId('dimension-length');
    const upper = length.getByTestId('slider-thumb').nth(1);
    await drag(upper, -60);
    let written = await filter();
    // Only the upper thumb moved, but the lower end is written as well, at its limit of 20.
    assert.equal(written.lengthFrom, 20);
    assert.ok(Number.isInteger(written.lengthTo) && written.lengthTo > 20 && written.lengthTo < 45);
    assert.match((await length.textContent()) ?? '', new RegExp(`до ${written.lengthTo} м`));

    // 400 pixels is meant to overshoot the end of the track, so the result shows the thumb
    // stopping at 45.
    await drag(upper, 400);
    written = await filter();
    assert.equal(written.lengthTo, 45);
  });

  test('the price thumbs write the filter and return to the lower limit', async () => {
    const lower = page.getByTestId('amount-filter').getByTestId('slider-thumb').first();
    await drag(lower, 120);
    // The filter keeps prices as strings, hence the conversion before comparing. Back at the lower
    // limit the value is the string '500', not an empty one.
    const moved = Number((await filter()).priceFrom);
    assert.ok(moved > 500 && moved < 5000, `moved to ${moved}`);
    await drag(lower, -400);
    assert.equal((await filter()).priceFrom, '500');
    assert.equal(await page.getByTestId('price-from').inputValue(), '500');
  });

  test('the time thumbs set whole hours, midnight as no start', async () => {
    const label = page.getByText(/^с \d+:00 до \d+:00$/);
    const start = page.getByTestId('time-filter').getByTestId('slider-thumb').first();
    await drag(start, 100);
    const moved = await filter();
    // Times are in seconds from midnight: a start of 7200 would read "с 2:00", and the untouched
    // end, 86400, reads 24:00.
    assert.ok(moved.timeStart > 0 && moved.timeStart % 3600 === 0);
    assert.equal(moved.timeFinish, 86400);
    assert.equal(await label.textContent(), `с ${moved.timeStart / 3600}:00 до 24:00`);
    await drag(start, -400);
    // Dragged back to midnight, the start is null and not 0, unlike the price slider, which writes
    // its lower limit.
    assert.equal((await filter()).timeStart, null);
  });
});
