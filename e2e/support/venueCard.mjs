// Opening a venue card from the results list of a sport, as a user does, for the browser tests
// of the card and of its map.
import { seedStorage } from './appPage.mjs';

export const MOSCOW = { id: 1, name: 'Москва' };

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 */

/**
 * Screens lower in a stack stay in the page, hidden: only the shown one counts.
 * @param {Page | Locator} scope
 * @param {string} testId
 */
export const shown = (scope, testId) => scope.getByTestId(testId).filter({ visible: true });

/**
 * The results list of a sport in Moscow.
 * @param {import('./browser.mjs').Session} session
 * @param {string} sport
 * @param {import('playwright-core').BrowserContextOptions} [contextOptions]
 */
export async function openResults(session, sport, contextOptions = {}) {
  const page = await session.newPage(contextOptions);
  await page.addInitScript(seedStorage, { region: MOSCOW });
  await page.goto(session.server.url);
  await shown(page, 'search-landing').waitFor({ timeout: 20000 });
  await shown(page, 'search-form').click();
  const list = page.getByTestId('sport-choice');
  await list.getByText(sport, { exact: true }).click();
  await list.waitFor({ state: 'detached' });
  return page;
}

/**
 * Opens the card of a listed venue by its name.
 * @param {Page} page
 * @param {number} id
 */
export async function openCard(page, id) {
  const card = shown(page, `sport-card-${id}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('sport-card-name').click();
  await shown(page, 'sport-place-card').waitFor({ timeout: 10000 });
  return shown(page, 'sport-place-card');
}

/**
 * What the app asked of the platform's stand-ins, for one service.
 * @param {Page} page
 * @param {string} service
 */
export const platformCalls = (page, service) =>
  page.evaluate(
    name => (window.__platformCalls?.() ?? []).filter(c => c.service === name),
    service,
  );
