/*
 * Checks how the exported web build starts, both in a running page and in the script files on
 * disk. The tests share one backend and one browser, but each page gets a browser context of its
 * own with no seeded storage, so it starts as a first run and lands on the location screen.
 * Waiting for that screen comes before reading what the page's hooks recorded. The bundle checks
 * read `dist` directly, so the web export has to exist beforehand.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSession } from './support/browser.mjs';

/** @type {import('./support/browser.mjs').Session} */
let session;
before(async () => {
  session = await startSession();
});
after(async () => {
  // `session` is still undefined when the start failed, and the hook then has nothing to close.
  await session?.close();
});

test('the exported app registers as "Arvantico" and reaches a first screen', async () => {
  const page = await session.newPage();
  await page.goto(session.server.url);
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  // Without the hook this gives undefined, which fails the comparison below.
  const registered = await page.evaluate(() => window.__appRegistryKeys?.());
  assert.deepEqual(registered, ['Arvantico']);
});

test('outside services start in order: map kit, crash reporter, analytics, then splash and Facebook', async () => {
  const page = await session.newPage();
  await page.goto(session.server.url);
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  const calls = await page.evaluate(() =>
    (window.__platformCalls?.() ?? []).map(c => `${c.service}.${c.call}`),
  );
  const order = [
    'mapKit.init',
    'mapKit.setLocale',
    'crashReporter.init',
    'analytics.activate',
    'crashReporter.wrap',
    'splashScreen.hide',
    'facebookSdk.initializeSDK',
  ];
  // `indexOf` takes the first call of each name and gives -1 for a missing one. The check for -1
  // is needed as well as the order check: with only `mapKit.init` missing, -1 would still sort
  // first and the order would look right.
  const positions = order.map(name => calls.indexOf(name));
  assert.ok(
    positions.every(p => p >= 0),
    `missing calls in ${calls.join(', ')}`,
  );
  // `sort` works in place, so it gets a copy; other calls may stand between the listed ones.
  assert.deepEqual(
    [...positions].sort((a, b) => a - b),
    positions,
  );
  const activation = /** @type {Record<string, unknown> | undefined} */ (
    await page.evaluate(
      () => (window.__platformCalls?.() ?? []).find(c => c.call === 'activate')?.args[0],
    )
  );
  assert.equal(activation?.sessionTimeout, 120);
  assert.equal(activation?.firstActivationAsUpdate, false);
  assert.equal(activation?.locationTracking, false);
});

test('the web build carries none of the phone SDKs', () => {
  const scripts = path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '../dist/_expo/static/js/web',
  );
  const code = fs
    .readdirSync(scripts)
    .filter(name => name.endsWith('.js'))
    .map(name => fs.readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
  // The names under which each SDK finds its native module.
  const found = [
    'RNSentry',
    'AppMetrica',
    'FBSettings',
    'RNFBAppModule',
    'NativeRNFBTurboMessaging',
  ].filter(name => code.includes(name));
  assert.deepEqual(found, []);
});

test('the first screen needs one script; the later screens come in one part after it, and nothing else loads', async () => {
  const page = await session.newPage();
  /** @type {string[]} */
  const scripts = [];
  // Listening starts before `goto`, or the first script's request would be missed.
  page.on('request', request => {
    if (request.resourceType() === 'script')
      scripts.push(path.basename(new URL(request.url()).pathname));
  });
  await page.goto(session.server.url);
  await page.getByTestId('geo-screen').waitFor({ timeout: 20000 });
  // The hash is cut off, so `index-3fa9.js` counts as `index`; a script requested twice would fail
  // here too.
  assert.deepEqual(
    scripts.map(name => name.replace(/-[0-9a-f]+\.js$/, '')),
    ['index'],
  );
  // The location screen fetches the later part a moment after it shows.
  await page.waitForRequest(request => /\/appPart-[0-9a-f]+\.js$/.test(request.url()), {
    timeout: 10000,
  });
  // On to the search tab, a screen of that part.
  await page.getByRole('button', { name: 'НЕ СЕЙЧАС' }).click();
  await page.getByText('Выберите город').waitFor();
  await page.getByRole('radio', { name: 'Казань' }).click();
  await page.getByTestId('tabs').waitFor({ timeout: 20000 });
  // Lets late requests finish, so that an extra script would show up in the list.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    scripts.map(name => name.replace(/-[0-9a-f]+\.js$/, '')),
    ['index', 'appPart'],
  );
  // The build holds no other part that some screen could ask for later.
  const built = fs
    .readdirSync(
      path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist/_expo/static/js/web'),
    )
    .filter(name => name.endsWith('.js'))
    .map(name => name.replace(/-[0-9a-f]+\.js$/, ''))
    .sort();
  assert.deepEqual(built, ['appPart', 'index']);
});
