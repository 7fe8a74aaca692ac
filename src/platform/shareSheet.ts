import { DeviceShareSheet } from './shareSheetService';

// The system share sheet. `copied`: the platform has no sheet and the text went to the
// clipboard instead. Sharing never throws.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type ShareSheetService = {
  shareMessage: (message: string) => Promise<ShareOutcome>;
};

let service: ShareSheetService = DeviceShareSheet;

export const ShareSheet: ShareSheetService = {
  shareMessage: message => service.shareMessage(message).catch((): ShareOutcome => 'failed'),
};

export function setShareSheetServiceForTests(next: ShareSheetService | null): void {
  service = next ?? DeviceShareSheet;
}
