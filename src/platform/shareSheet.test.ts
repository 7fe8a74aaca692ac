/*
 * Checks which addresses ShareSheet passes to the sheet behind it and which outcome it reports,
 * using a replaceable service.
 */
import { setShareSheetServiceForTests, ShareSheet } from './shareSheet';
import { createShareSheetStandIn } from './shareSheetStandIn';

afterAll(() => setShareSheetServiceForTests(null));

describe('sharing an address', () => {
  it.each([
    ['https://example.ru/documents/players/k1', 'shared'],
    ['http://127.0.0.1:4000/documents/players/k1', 'shared'],
    ['javascript:alert(1)', 'failed'],
    ['file:///etc/passwd', 'failed'],
    ['intent://scan#Intent;end', 'failed'],
    ['not an address', 'failed'],
  ])('%p: %p', async (url, outcome) => {
    const sheet = createShareSheetStandIn();
    setShareSheetServiceForTests(sheet);
    expect(await ShareSheet.shareUrl(url)).toBe(outcome);
    // The outcome alone is not enough: a refused address must not have reached the sheet at all.
    expect(sheet.urls).toEqual(outcome === 'shared' ? [url] : []);
  });

  // The rejection has to become an ordinary "failed" result; if it escaped, the await would throw
  // and fail the test.
  it('a sheet that throws counts as failed', async () => {
    setShareSheetServiceForTests({
      shareMessage: () => Promise.reject(new Error('gone')),
      shareUrl: () => Promise.reject(new Error('gone')),
    });
    expect(await ShareSheet.shareUrl('https://example.ru/a.pdf')).toBe('failed');
  });
});
