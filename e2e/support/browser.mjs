// Shared set-up of the browser tests: Debian's Chromium driven by playwright-core against the
// exported web build, served by the local development backend on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.ts';

export const PHONE_VIEWPORT = { width: 360, height: 740 };

export function findChromium() {
  const fromSetting = process.env.CHROMIUM;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting)) throw new Error(`CHROMIUM=${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM to its path.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Where a locator's element is drawn; fails when it is not drawn at all.
 * @param {import('playwright-core').Locator} locator
 */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/** @typedef {Awaited<ReturnType<typeof startSession>>} Session */

/**
 * One backend (fresh seed data) and one browser per test file.
 * @param {import('../../devserver/server.ts').ServerOptions} [serverOptions]
 */
export async function startSession(serverOptions = {}) {
  const server = await startServer({ port: 0, ...serverOptions });
  const browser = await launchBrowser();
  /** @type {import('playwright-core').BrowserContext[]} */
  const contexts = [];
  return {
    server,
    browser,
    /** @param {import('playwright-core').BrowserContextOptions} [contextOptions] */
    async newPage(contextOptions = {}) {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'ru-RU',
        ...contextOptions,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', error => console.error('[page error]', error.message));
      return page;
    },
    async close() {
      await Promise.all(contexts.map(context => context.close().catch(() => undefined)));
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One session for the whole test file, its backend reset before every test. Call it at the top
 * of the file: the returned object is the session once the file's first hook has run.
 * @param {() => Promise<Session>} [start]
 * @returns {Session}
 */
export function sessionPerFile(start = () => startSession({ log: false })) {
  const session = /** @type {Session} */ ({});
  before(async () => {
    Object.assign(session, await start());
  });
  after(async () => {
    // Nothing to close when the start failed.
    if ('close' in session) await session.close();
  });
  beforeEach(() => {
    session.server.reset();
  });
  return session;
}

/**
 * A backend clock that shows `start` when it is made and runs on in real time from there.
 * @param {Date} start
 */
export function clockFrom(start) {
  const realStart = Date.now();
  return () => start.getTime() + (Date.now() - realStart);
}
