/*
 * Checks how sharePlayerListDocument treats a missing address and each way the share sheet can
 * end. Every case installs its own fake sheet before the call, then reads back the addresses that
 * sheet received.
 */
import { setShareSheetServiceForTests } from '../../../../platform/shareSheet';
import { createShareSheetStandIn } from '../../../../platform/shareSheetStandIn';
import { captureLogLines } from '../../../../testing/logLines';
import { sharePlayerListDocument } from './sharePlayerListDocument';

const DOCUMENT = 'https://example.ru/documents/players/k1';

afterAll(() => setShareSheetServiceForTests(null));

describe('printing the player list', () => {
  it.each([null, undefined, ''])('without an address (%p) opens no sheet', async url => {
    const sheet = createShareSheetStandIn();
    setShareSheetServiceForTests(sheet);
    await sharePlayerListDocument(url);
    expect(sheet.urls).toEqual([]);
  });

  it.each([
    ['shared', 0],
    ['dismissed', 0],
    ['failed', 1],
  ] as const)('a sheet that ends %p resolves quietly; warnings: %p', async (outcome, warnings) => {
    const sheet = createShareSheetStandIn();
    sheet.answer(outcome);
    setShareSheetServiceForTests(sheet);
    // Capturing starts before the call, or the warning would be missed; of the three outcomes just
    // 'failed' may log one.
    const log = captureLogLines();
    await expect(sharePlayerListDocument(DOCUMENT)).resolves.toBeUndefined();
    log.stop();
    expect(sheet.urls).toEqual([DOCUMENT]);
    expect(log.lines('warn')).toHaveLength(warnings);
  });
});
