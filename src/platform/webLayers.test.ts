// The web sides of the clipboard, share sheet and line count.
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { setClipboardServiceForTests } from './clipboard';
import { createClipboardStandIn } from './clipboardStandIn';

import { DeviceClipboard } from './clipboardService.web';
import { DeviceShareSheet } from './shareSheetService.web';
import { useLaidOutLines } from './textLines.web';

// The test environment has no navigator: each test gives the one it describes.
const nav: Record<string, unknown> = {};
/**
 * The cast makes `navigator` an optional property of unknown type, so a test can put a plain
 * object there and `delete` it again without a type error.
 */
const global = globalThis as { navigator?: unknown };

beforeEach(() => {
  // Empties the shared object instead of replacing it: the tests write to `nav` directly, and a
  // `share` or `clipboard` left by one case would change what the next one sees.
  for (const key of Object.keys(nav)) delete nav[key];
  global.navigator = nav;
});

// Runs after a failed test too, so the fake navigator does not outlive the case that used it.
afterEach(() => {
  delete global.navigator;
  setClipboardServiceForTests(null);
});

describe('web share sheet', () => {
  // Each row gives the browser's `share`, the answer expected from `shareMessage` and the texts
  // the clipboard must hold afterwards. The two rejections differ by the error's name:
  // `AbortError` is the user's own choice and must copy nothing, while another error must end with
  // the link on the clipboard.
  it.each([
    ['a browser sheet that shares', () => Promise.resolve(), 'shared', []],
    [
      'a sheet the user closes',
      () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      'dismissed',
      [],
    ],
    ['a sheet that fails', () => Promise.reject(new Error('NotAllowed')), 'copied', ['link']],
    ['no sheet at all, as in headless Chromium', undefined, 'copied', ['link']],
  ] as const)('%s: %s', async (_label, share, outcome, copied) => {
    const clipboard = createClipboardStandIn();
    setClipboardServiceForTests(clipboard);
    // In the row without a sheet the key exists and holds undefined, so `'share' in nav` would
    // still be true there.
    nav.share = share;
    expect(await DeviceShareSheet.shareMessage('link')).toBe(outcome);
    expect(clipboard.texts).toEqual(copied);
  });

  it('reports a failure when neither the sheet nor the clipboard takes the link', async () => {
    const clipboard = createClipboardStandIn();
    // With both ways closed the answer has to be `failed`, not a rejected promise: a rejection
    // would fail this test at the `await`.
    clipboard.refuse(true);
    setClipboardServiceForTests(clipboard);
    nav.share = undefined;
    expect(await DeviceShareSheet.shareMessage('link')).toBe('failed');
  });
});

describe('web share sheet with an address', () => {
  const DOCUMENT = 'https://example.ru/documents/players/k1';

  // For an address the fallback is a new page instead of the clipboard, so the last column counts
  // the calls of `window.open`: 0 when the sheet shared or was closed, 1 when it failed or was
  // missing.
  it.each([
    ['a browser sheet that shares', () => Promise.resolve(), 'shared', 0],
    [
      'a sheet the user closes',
      () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      'dismissed',
      0,
    ],
    ['a sheet that fails', () => Promise.reject(new Error('NotAllowed')), 'opened', 1],
    ['no sheet at all, as in headless Chromium', undefined, 'opened', 1],
  ] as const)('%s: %s', async (_label, share, outcome, pagesOpened) => {
    // `jest.fn(undefined)` would still be a callable function and would pass for a working sheet,
    // so the row without one keeps undefined.
    const shareSpy = share ? jest.fn(share) : undefined;
    nav.share = shareSpy;
    // A browser's `window.open` returns null when asked for `noopener`, so the expected `opened`
    // must not depend on getting a window back.
    const open = jest.fn(() => null);
    const globals = globalThis as { window?: unknown };
    // Remembers whether the key existed at all: setting `window` back to undefined would leave a
    // key behind where there was none.
    const hadWindow = 'window' in globals;
    const previous = globals.window;
    globals.window = { open, navigator: nav };
    try {
      expect(await DeviceShareSheet.shareUrl(DOCUMENT)).toBe(outcome);
    } finally {
      if (hadWindow) globals.window = previous;
      else delete globals.window;
    }
    // The address must go in the `url` field and be the only field given.
    if (shareSpy) expect(shareSpy).toHaveBeenCalledWith({ url: DOCUMENT });
    expect(open).toHaveBeenCalledTimes(pagesOpened);
    // The opened page gets no handle back on the app.
    if (pagesOpened) expect(open).toHaveBeenCalledWith(DOCUMENT, '_blank', 'noopener,noreferrer');
  });
});

describe('web clipboard', () => {
  it('resolves true once the browser took the text, false when it refused', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    nav.clipboard = { writeText };
    expect(await DeviceClipboard.setText('Москва, Арбат, 5')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('Москва, Арбат, 5');
    // Swaps the browser's clipboard within the same test, so the second call has to look up
    // `navigator.clipboard` anew.
    nav.clipboard = { writeText: () => Promise.reject(new Error('Document is not focused')) };
    // No document to fall back on here, so the refusal stands.
    expect(await DeviceClipboard.setText('x')).toBe(false);
  });
});

// 100 / 20 is exactly 5. 79 / 20 is 3.95 and must count as 4, where cutting off the fraction would
// give 3. An empty layout counts 0 lines.
it.each([
  [100, 20, 5],
  [79, 20, 4],
  [0, 20, 0],
])('a text %i high in lines of %i counts %i lines on the web', (height, lineHeight, lines) => {
  const { result } = renderHook(() => useLaidOutLines(lineHeight));
  // The hook learns the height only from the layout event; `act` applies the state change before
  // the count is read.
  act(() =>
    result.current[1].onLayout?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    } as LayoutChangeEvent),
  );
  // `result.current` is read again here because the render after the event replaced the earlier
  // pair.
  expect(result.current[0]).toBe(lines);
});
