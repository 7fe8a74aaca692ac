// What many browser tests do on the app's page: a returning user's storage, the texts shown,
// and waiting on a condition.

/**
 * An init script: the first run is over, the city is chosen and, with a token, the user is
 * signed in; with an e-mail, a signed-out user whose sign-in form starts with it. Init scripts
 * run in every frame and page of the context: where the app's storage is not (a frame of its
 * own, a page outside the app) it does nothing.
 * @param {{ region?: Record<string, unknown> | null, token?: string | null, email?: string | null }} seed
 */
export function seedStorage({ region = null, token = null, email = null }) {
  if (window !== window.top || !location.protocol.startsWith('http')) return;
  localStorage.setItem('AppSettings', JSON.stringify({ needGeoScreen: false }));
  localStorage.setItem(
    'SearchSettings',
    JSON.stringify({ selectedRegion: region, region: null, searchFilters: {} }),
  );
  if (token) localStorage.setItem('secure:ProfileSettings.token', JSON.stringify(token));
  if (email !== null) {
    localStorage.setItem(
      'ProfileSettings',
      JSON.stringify({ token: null, profile: null, tempData: { email } }),
    );
  }
}

/**
 * Screens lower in a stack stay in the page, hidden: only the shown ones count. A text is
 * matched whole, a pattern anywhere.
 * @param {import('playwright-core').Page | import('playwright-core').Locator} scope
 * @param {string | RegExp} text
 */
export const shownText = (scope, text) =>
  scope.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * @param {() => boolean | Promise<boolean>} check
 * @param {number} [timeout]
 */
export async function waitUntil(check, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Stops the page's clock (installed before the page loaded) where it stands: from here on the
 * app's timers fire only as the test moves the clock on, so that a wait the app makes is
 * measured on the page's clock and a busy machine neither shortens nor stretches it.
 * @param {import('playwright-core').Page} page
 */
export async function stopClock(page) {
  // The clock cannot go back: aimed a moment ahead of the page's time it stops there, and
  // where the page has already passed that moment it stops where it is.
  const now = await page.evaluate(() => Date.now());
  try {
    await page.clock.pauseAt(now + 20);
  } catch (error) {
    if (!/to the past/.test(String(error))) throw error;
  }
}

/**
 * Moves a stopped page clock on in small steps until `check` holds, for what the app finishes
 * over frames and timers of its own (a fade, say).
 * @param {import('playwright-core').Page} page
 * @param {() => boolean | Promise<boolean>} check
 * @param {number} [limit] in ms of the page's clock
 */
export async function runClockUntil(page, check, limit = 10000) {
  const step = 20;
  for (let ran = 0; !(await check()); ran += step) {
    if (ran >= limit) throw new Error(`not within ${limit} ms of the page's clock`);
    await page.clock.runFor(step);
  }
}

/**
 * A new page of the app for a returning user (signed in with a token), its clock running from
 * `start` as the backend's does (see `clockFrom`).
 * @param {import('./browser.mjs').Session} session
 * @param {{ token?: string, region: Record<string, unknown>, start: Date }} options
 */
export async function openOnClock(session, { token, region, start }) {
  const page = await session.newPage();
  await page.clock.install({ time: start });
  await page.clock.resume();
  await page.addInitScript(seedStorage, { token, region });
  await page.goto(session.server.url);
  return page;
}

/**
 * The same for a user of the backend signed in by e-mail.
 * @param {import('./browser.mjs').Session} session
 * @param {{ email: string, region: Record<string, unknown>, start: Date }} options
 */
export const openSignedInOnClock = (session, { email, region, start }) =>
  openOnClock(session, { token: session.server.signIn(email), region, start });
