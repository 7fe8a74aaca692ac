// The venue card's blocks in Chromium, drawn for a seeded venue of the local backend on a
// test-only build: texts, Russian dates, line counts measured on the web, and what the links,
// the clipboard and the share button hand to the browser.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { boxOf } from './support/browser.mjs';
import { startKitPreviewSession } from './support/kitPreview.mjs';

// Venue 8 carries 21 reviews, a long description and a long review.
const VENUE = 8;
/**
 * The day has two digits and May alone takes no full stop: "05 мая 2027" matches, "5 мая 2027"
 * does not. The anchors demand a line that holds the date and nothing else.
 */
const RUSSIAN_DATE =
  /^\d{2} (янв\.|февр\.|мар\.|апр\.|мая|июн\.|июл\.|авг\.|сент\.|окт\.|нояб\.|дек\.) \d{4}$/;

/** @type {import('./support/browser.mjs').Session} */
let session;

before(async () => {
  session = await startKitPreviewSession('venue-blocks-preview', 'venue');
});

after(async () => {
  await session?.close();
});

/** @type {import('playwright-core').Page} */
let page;
beforeEach(async () => {
  // A new page for each test keeps an expanded text or a revealed phone from reaching the next
  // one. The permissions let the tests read the clipboard back without a prompt.
  page = await session.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.goto(`${session.server.url}/?venue=${VENUE}`);
  // count() and isVisible() answer at once without waiting, so the blocks have to be drawn before
  // a test begins.
  await page.getByText('Виды спорта').waitFor({ timeout: 20000 });
});

const platformCalls = () => page.evaluate(() => window.__platformCalls?.() ?? []);

describe('a seeded venue', () => {
  test('facts, sports, amenities, hours with a Latin C, and the photo counter', async () => {
    await page.getByText('Инфраструктура', { exact: true }).waitFor();
    assert.ok(
      await page
        .getByText(/^(Крытая|Открытая)$/)
        .first()
        .isVisible(),
    );
    assert.ok(await page.getByText('1 / ', { exact: false }).first().isVisible());
    // The leading dot accepts any character, so a Cyrillic С, which looks the same, is still found
    // here and then fails the code check below with a clear message. Round-the-clock hours have no
    // such letter to check.
    const hours = await page.getByText(/^(Круглосуточно|. \d\d:\d\d до \d\d:\d\d)$/).textContent();
    if (hours !== 'Круглосуточно') {
      assert.equal(hours?.charCodeAt(0), 0x43, `Latin C in "${hours}"`);
    }
    assert.ok(await page.getByText('Контакты').isVisible());
  });

  test('five review cards with Russian dates and the button in capitals', async () => {
    const cards = page.getByTestId('review-card');
    assert.equal(await cards.count(), 5);
    for (let i = 0; i < 5; i += 1) {
      // innerText breaks lines where the layout does, which puts the date on a line of its own for
      // the anchored pattern.
      const lines = (await cards.nth(i).innerText()).split('\n');
      assert.ok(
        lines.some(line => RUSSIAN_DATE.test(line.trim())),
        `a date in ${lines.join(' | ')}`,
      );
    }
    const button = page.getByText('ПОКАЗАТЬ 21 ОТЗЫВОВ');
    await button.click();
    assert.equal(await page.getByTestId('pressed').textContent(), 'reviews');
  });

  test('line counts measured on the web: "Еще" expands the description, "Ещё" opens the review', async () => {
    // The two labels differ only in their last letter, е here and ё on the review, so the exact
    // match is what tells them apart.
    const more = page.getByText('Еще', { exact: true });
    await more.waitFor();
    const description = page.getByTestId('sport-place-description');
    const clamped = (await boxOf(description)).height;
    await more.click();
    await more.waitFor({ state: 'detached' });
    assert.ok((await boxOf(description)).height > clamped, 'the whole text shows');

    // Only the one long review fills its four lines.
    const reviewMore = page.getByText('Ещё', { exact: true });
    assert.equal(await reviewMore.count(), 1);
    await reviewMore.click();
    // The space after "review" matters: the value "reviews", left by the button that shows them
    // all, would not match.
    assert.match((await page.getByTestId('pressed').textContent()) ?? '', /^review /);
  });

  test('copying the address shows the banner and fills the clipboard', async () => {
    await page.getByText('Скопировать').click();
    // The banner is awaited first, because the clipboard is written asynchronously and an earlier
    // read could find it empty.
    await page.getByText('Адрес успешно скопирован').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /Москва, /);
  });

  test('a phone shows after the tap on its link and then dials its digits only', async () => {
    const hidden = page.getByText('Показать телефон');
    assert.equal(await hidden.count(), 1);
    await hidden.click();
    await hidden.waitFor({ state: 'detached' });
    await page.getByLabel('Позвонить').click();
    const dialled = (await platformCalls()).filter(call => call.service === 'links');
    // Exactly one call also shows that the tap revealing the number did not dial.
    assert.equal(dialled.length, 1);
    assert.match(String(dialled[0]?.args[0]), /^tel:\+7900\d{7}$/);
  });

  test('share without a browser sheet copies the link and says so', async () => {
    await page.getByLabel('Поделиться').click();
    await page.getByText('Ссылка скопирована').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The end anchor keeps a longer id such as 80 from passing for 8.
    assert.match(copied, new RegExp(`/site/playgrounds/${VENUE}$`));
  });

  test('the requisites dialog opens, closes with "ОК" and opens again', async () => {
    // The second round shows that closing leaves the dialog able to open again.
    for (let i = 0; i < 2; i += 1) {
      await page.getByText('Реквизиты', { exact: true }).first().click();
      const dialog = page.getByTestId('requisites-dialog');
      await dialog.waitFor();
      assert.match(await dialog.innerText(), /город Москва, .*, \d{13}, пн-пт 9:00-18:00/);
      // The escapes spell the button's Cyrillic О and К, which look just like Latin letters but
      // would not match them.
      await dialog.getByText('\u041E\u041A', { exact: true }).click();
      // Without this wait the next round could find the dialog that is still closing.
      await dialog.waitFor({ state: 'detached' });
    }
  });
});
