// Real computed styles of the UI kit in Chromium, on a build that shows the kit preview in place
// of the app.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startKitPreviewSession } from './support/kitPreview.mjs';

/**
 * Resolved from this module's own address, one level above e2e, so the build folder is found
 * whatever directory the run starts in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * getComputedStyle reports an opaque colour as "rgb(r, g, b)" with a space after each comma, and
 * the tests compare it as plain text, so the constants keep that form.
 */
const PRIMARY = 'rgb(246, 72, 102)';
const WHITE = 'rgb(255, 255, 255)';

/** @type {import('./support/browser.mjs').Session} */
let session;

before(async () => {
  session = await startKitPreviewSession('kit-preview');
});

after(async () => {
  // If the session failed to start, this still runs with session undefined; the optional call
  // keeps a second error from hiding the first.
  await session?.close();
});

/** @param {{ width: number; height: number }} [viewport] */
async function openPreview(viewport) {
  // With no viewport given the page takes the session's own default, and the suite below counts on
  // that being 360 × 740.
  const page = await session.newPage(viewport ? { viewport } : {});
  await page.goto(session.server.url);
  await page.getByTestId('kit-preview').waitFor({ timeout: 20000 });
  return page;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 * @param {string[]} properties
 */
function computed(page, testId, properties) {
  // The callback runs in the browser and cannot see this module's variables, so the names travel
  // as its argument. The values come back as a plain object keyed by the hyphenated CSS names,
  // ready for deepEqual.
  return page.getByTestId(testId).evaluate((element, names) => {
    const values = getComputedStyle(element);
    return Object.fromEntries(names.map(name => [name, values.getPropertyValue(name)]));
  }, properties);
}

describe('kit preview on a 360 × 740 phone (the web takes the Android look)', () => {
  /** @type {import('playwright-core').Page} */
  let page;
  // One page serves the whole suite. The tests only read from it, except the photo counter's,
  // which scrolls a strip and needs to find it on the first photo.
  before(async () => {
    page = await openPreview();
  });

  test('presets set size, line height and weight, including those whose digits differ', async () => {
    // The expected values stand beside each name because they cannot be read off it: C16L34B700
    // renders at 34px on a 40px line, and C16L16B700 has weight 500.
    const cases = [
      ['C14L16B600', '14px', '16px', '600'],
      ['C16L16B700', '16px', '16px', '500'],
      ['C17L22', '17px', '22px', '700'],
      ['C12L15B400', '12px', '15px', '600'],
      ['C16L34B700', '34px', '40px', '700'],
      ['H3', '20px', '24px', '700'],
    ];
    for (const [type, size, lineHeight, weight] of cases) {
      const style = await computed(page, `preset-${type}`, [
        'font-size',
        'line-height',
        'font-weight',
      ]);
      assert.deepEqual(
        style,
        { 'font-size': size, 'line-height': lineHeight, 'font-weight': weight },
        type,
      );
    }
  });

  test('design sizes scale to the window: 100 × 20 units on a 360 × 740 window', async () => {
    // A 2× grid has steps of half a pixel: 21.76 is 0.24 away from 22 and 0.26 from 21.5, so the
    // height becomes 22. The width keeps its 100 units, as the window is 360 wide.
    const style = await computed(page, 'scaled-box', ['width', 'height', 'background-color']);
    // 740 × 20 / 680 = 21.76, brought to the 2× pixel grid.
    assert.deepEqual(style, { width: '100px', height: '22px', 'background-color': PRIMARY });
    const spacer = await computed(page, 'custom-safe-area-spacer', ['height']);
    assert.equal(spacer.height, '26px');
  });

  test('the pink button upper-cases its label and has the Android corner radius', async () => {
    // An exact match is case-sensitive and reads the text in the DOM, so the label itself must
    // hold capitals; a CSS text-transform would not satisfy it.
    const label = page.getByText('НЕ СЕЙЧАС', { exact: true });
    assert.equal(await label.count(), 1);
    const labelStyle = await label.evaluate(element => {
      const values = getComputedStyle(element);
      return { color: values.color, lineHeight: values.lineHeight, fontSize: values.fontSize };
    });
    assert.equal(labelStyle.color, WHITE);
    assert.equal(labelStyle.fontSize, '17px');
    assert.equal(labelStyle.lineHeight, 'normal');
    // The label has no background of its own to measure, so the search climbs to the nearest
    // ancestor that paints one. If none does, the result is null and the comparison fails.
    const frame = await label.evaluate(element => {
      /** @type {Element | null} */
      let node = element;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      if (!node) return null;
      const values = getComputedStyle(node);
      return { background: values.backgroundColor, radius: values.borderTopLeftRadius };
    });
    assert.deepEqual(frame, { background: PRIMARY, radius: '4px' });
  });

  test('the Android header line is 56 units high and its title is bold "H3"', async () => {
    const title = page.getByRole('heading', { name: 'Заголовок' });
    const line = await title.evaluate(element => {
      if (!element.parentElement) return null;
      const values = getComputedStyle(element.parentElement);
      return { height: values.height, background: values.backgroundColor };
    });
    // 740 × 56 / 680 = 60.94 → 61.
    assert.deepEqual(line, { height: '61px', background: WHITE });
    // A computed weight is numeric, so bold reads as '700'.
    const titleStyle = await title.evaluate(element => getComputedStyle(element).fontWeight);
    assert.equal(titleStyle, '700');
    assert.equal(await page.getByRole('button', { name: 'Назад' }).count(), 1);
  });

  test('the photo counter follows the strip, and the dots mark the photo in view', async () => {
    const counter = page.getByTestId('carousel-number').getByText(/\d \/ 3/);
    assert.equal(await counter.textContent(), '1 / 3');
    const plate = await computed(page, 'number-pagination', ['background-color']);
    assert.equal(plate['background-color'], 'rgba(0, 0, 0, 0.5)');

    // Photos are 0.9 of the window wide: 324 px here.
    await page.getByTestId('carousel-number').evaluate(container => {
      // The strip is recognised by behaviour: the first descendant wider inside than outside that
      // also scrolls sideways. The 1px allowance ignores rounding differences.
      const strip = [...container.querySelectorAll('*')].find(
        node =>
          node.scrollWidth > node.clientWidth + 1 &&
          /auto|scroll/.test(getComputedStyle(node).overflowX),
      );
      if (strip) strip.scrollLeft = 324;
    });
    // The counter changes some time after the scroll, so its text is polled. The null fills the
    // argument slot; without it the timeout would be passed to the callback instead of being used
    // as an option.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="carousel-number"]')?.textContent?.includes('2 / 3'),
      null,
      { timeout: 5000 },
    );

    const dots = page.getByTestId('carousel-points').getByTestId('points-pagination');
    const colours = await dots.evaluate(row =>
      [...row.children].map(dot => getComputedStyle(dot).backgroundColor),
    );
    // The dots are read under carousel-points, while the scroll above went to the strip under
    // carousel-number, so the first dot is still the one expected to be white.
    assert.deepEqual(colours, [WHITE, 'rgb(170, 170, 170)', 'rgb(170, 170, 170)']);
  });
});

// Both factors are exactly 2 here, 720 / 360 across and 1360 / 680 down, so 100 × 20 units give
// 200 × 40 with nothing to round.
test('on a 720 × 1360 window the same design sizes come out twice as large', async () => {
  const page = await openPreview({ width: 720, height: 1360 });
  const style = await computed(page, 'scaled-box', ['width', 'height']);
  assert.deepEqual(style, { width: '200px', height: '40px' });
});

test(
  'the ordinary web build leaves the kit preview out',
  { skip: !fs.existsSync(path.join(root, 'dist', '_expo')) },
  () => {
    const bundleDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
    const bundles = fs.readdirSync(bundleDir).filter(name => name.endsWith('.js'));
    // With an empty folder the loop below would check nothing and still pass.
    assert.ok(bundles.length > 0);
    for (const name of bundles) {
      const text = fs.readFileSync(path.join(bundleDir, name), 'utf8');
      assert.ok(!text.includes('kit-preview'), `${name} holds the kit preview`);
    }
  },
);
