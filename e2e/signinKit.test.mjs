// Push messages and password recovery in Chromium, on the test-only app build whose hooks push
// messages into the web push emitter and open a route by name.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedStorage, stopClock } from './support/appPage.mjs';
import { sessionPerFile } from './support/browser.mjs';
import { startKitPreviewSession } from './support/kitPreview.mjs';

// The shipped web build, made by `npm run export:web` before the browser tests.
const SHIPPED_JS = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'dist',
  '_expo',
  'static',
  'js',
  'web',
);

/** @typedef {import('playwright-core').Page} Page */

const MOSCOW = { id: 1, name: 'Москва' };

const session = sessionPerFile(() => startKitPreviewSession('signin-kit-preview', 'app-hooks'));

async function openApp(email = '') {
  const page = await session.newPage();
  await page.clock.install();
  await page.addInitScript(seedStorage, { region: MOSCOW, email });
  await page.goto(session.server.url);
  await page.getByTestId('tabs').waitFor({ timeout: 20000 });
  return page;
}

/** @param {string} email */
async function register(email) {
  const response = await fetch(`${session.server.url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'REGISTRATION',
      variables: {
        input: {
          firstName: 'Юлия',
          lastName: 'Орлова',
          email,
          phone: '+79051112233',
          password: 'secret123',
        },
      },
      query:
        'mutation REGISTRATION($input: RegisterInput) { registerUser(input: $input) { __typename } }',
    }),
  });
  const body = await response.json();
  assert.equal(body?.data?.registerUser?.__typename, 'User', JSON.stringify(body));
}

test('a foreground push shows in the banner, and its tap opens the order', async () => {
  const page = await openApp();
  // The banner goes after 3000 ms of the page's clock: stopped, it waits for the tap.
  await stopClock(page);
  await page.evaluate(() =>
    window.__pushMessages?.receiveInForeground({
      title: 'Арвантико',
      body: 'Заказ №42 подтверждён',
      data: { click_action: JSON.stringify({ action: 'view', type: 'order', id: 42 }) },
    }),
  );
  const banner = page.getByText('Заказ №42 подтверждён');
  await banner.waitFor();
  await banner.click();
  await page.clock.resume();
  // Signed out, the order's load is refused and the app moves on to the profile tab: the route
  // is read at the moment the order opens.
  const opened = await page.waitForFunction(() => {
    const route = window.__currentRoute?.();
    return route?.name === 'ORDER_INFO' ? route : null;
  });
  assert.deepEqual(await opened.jsonValue(), {
    name: 'ORDER_INFO',
    params: { id: 42 },
  });
});

test('password recovery: not registered, then the instructions sent', async () => {
  await register('user@example.com');
  const page = await openApp('nobody@example.com');
  await page.evaluate(() =>
    window.__openRoute?.('IDENTIFICATION_STACK', { screen: 'RESET_PASSWORD_SCREEN' }),
  );
  await page.getByText('Введите указанный при регистрации эл. адрес').waitFor();
  const field = page.getByRole('textbox');
  assert.equal(await field.inputValue(), 'nobody@example.com');

  await page.getByText('Восстановить', { exact: true }).click();
  await page.getByText('Указанный эл. адрес не зарегистрирован').waitFor();

  await field.fill('user@example.com');
  await page.getByText('Введите указанный при регистрации эл. адрес').waitFor();
  await page.getByText('Восстановить', { exact: true }).click();
  await page
    .getByText('Инструкции по восстановлению пароля отправлены на user@example.com')
    .waitFor();
  await page.getByText('ОТЛИЧНО', { exact: true }).click();
  await page.waitForFunction(() => window.__currentRoute?.()?.name === 'UNAUTHORIZATION_SCREEN');
});

test(
  'the shipped build carries none of the test hooks',
  { skip: !fs.existsSync(SHIPPED_JS) && 'no shipped build here' },
  () => {
    const bundles = fs.readdirSync(SHIPPED_JS).filter(name => name.endsWith('.js'));
    assert.ok(bundles.length > 0);
    for (const name of bundles) {
      const code = fs.readFileSync(path.join(SHIPPED_JS, name), 'utf8');
      assert.ok(!code.includes('__pushMessages'), `${name} installs the push hook`);
      assert.ok(!code.includes('__openRoute'), `${name} installs the route hook`);
      assert.ok(!code.includes('__socialSignIn'), `${name} installs the sign-in hook`);
    }
  },
);
