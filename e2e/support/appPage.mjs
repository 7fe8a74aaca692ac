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
