// The signed-in profile tab's menu, where the profile tests start.
import { seedStorage, shownText } from './appPage.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 */

const MOSCOW = { id: 1, name: 'Москва' };

/**
 * A user signed in with a chosen city, on the profile tab's menu.
 * @param {import('./browser.mjs').Session} session
 * @param {string} [email]
 * @param {(page: Page) => Promise<unknown>} [prepare] runs on the new page before the app loads
 */
export async function openProfileMenu(session, email = 'ivan@example.com', prepare) {
  const token = session.server.signIn(email);
  const page = await session.newPage();
  await page.addInitScript(seedStorage, { token, region: MOSCOW });
  await prepare?.(page);
  await page.goto(session.server.url);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await shownText(page, 'Аккаунт').waitFor();
  return { page, token };
}
