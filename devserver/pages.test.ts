/*
 * Checks over real HTTP what the development backend serves besides its API: images, site pages,
 * the app's fallback page and the player list. One backend and one temporary directory are shared
 * by the whole file, and the tests take addresses from GraphQL answers and then fetch them. The
 * last group starts a second backend with test control on, because it swaps page texts while
 * running.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startTestBackend, type TestBackend } from './testing';
import { nth } from '../src/testing/nth';

let backend: TestBackend;
let dist: string;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  // The stub's `id="root"` is what the `/some/app/route` case looks for, so that case proves the
  // app's index file was served.
  fs.writeFileSync(path.join(dist, 'index.html'), '<div id="root">app</div>');
  backend = await startTestBackend({ distDir: dist });
});
afterAll(async () => {
  // The server stops before its directory is deleted, so it can't be asked for files that are
  // already gone.
  await backend.server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

const get = (pathname: string) => fetch(`${backend.server.url}${pathname}`);

it('draws the photos it lists as PNG on its own origin', async () => {
  const venue = await backend.field<{
    photos: { imageURL: string }[];
    sports: { imageURL: string }[];
  }>(
    'query { getPlayground(id: 1) { ... on Playground { photos(offset: 0) { imageURL } sports { imageURL } } } }',
  );
  for (const url of [nth(venue.photos, 0).imageURL, nth(venue.sports, 0).imageURL]) {
    expect(url.startsWith(`${backend.server.url}/media/`)).toBe(true);
    const image = await fetch(url);
    expect(image.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  }
  // One past the listed count: with three photos this asks for `4.png`.
  expect((await get(`/media/playgrounds/1/${venue.photos.length + 1}.png`)).status).toBe(404);
});

it.each([
  ['/site/playground', 'Добавьте свою площадку'],
  ['/site/terms', 'Условия использования'],
  ['/site/about', 'О сервисе'],
  ['/some/app/route', 'id="root"'],
])('serves %s', async (pathname, text) => {
  const page = await get(pathname);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain(text);
});

it('serves the printable player list at the address the order gives, and nothing at others', async () => {
  const token = backend.server.signIn('ivan@example.com');
  // The doubled backslash leaves `\n` for GraphQL to decode, since a raw line break isn't allowed
  // inside a quoted GraphQL string.
  const saved = await backend.field<{ list: { pdfURL: string } }>(
    'mutation { fillPlaygroundOrderPlayerList(orderId: 1002, list: "Петров Иван\\nОрлов Дмитрий", needToSend: false) { ... on PlaygroundOrderPlayerListSuccess { list { pdfURL } } } }',
    {},
    token,
  );
  const document = await fetch(saved.list.pdfURL);
  const text = await document.text();
  expect(text).toContain('Петров Иван');
  expect(text).toContain('Орлов Дмитрий');
  expect((await get('/documents/players/000000000000000000000000')).status).toBe(404);
});

describe('hostile page texts', () => {
  let controlled: TestBackend;
  beforeAll(async () => {
    controlled = await startTestBackend({ distDir: dist, testControl: true });
  });
  afterAll(() => controlled.server.close());

  const texts = async () =>
    [
      (await controlled.field<{ text: string }>('query { getTermsPage { text } }')).text,
      (await controlled.field<{ text: string }>('query { getAboutUsPage { text } }')).text,
    ] as const;
  const switchTo = (body: object) =>
    fetch(`${controlled.server.url}/__test/pages`, { method: 'POST', body: JSON.stringify(body) });

  it('serves them after the switch, and the seed texts again after a reset', async () => {
    // Checked before the switch too, so the later match can't come from the seed texts.
    expect((await texts()).some(text => text.includes('__hostile'))).toBe(false);
    expect((await switchTo({ texts: 'hostile' })).status).toBe(200);
    for (const text of await texts()) {
      expect(text).toContain('<script>');
      expect(text).toContain('onerror=');
      expect(text).toContain('href="javascript:');
    }
    expect((await switchTo({ texts: 'other' })).status).toBe(400);
    controlled.server.reset();
    expect((await texts()).some(text => text.includes('__hostile'))).toBe(false);
  });
});
