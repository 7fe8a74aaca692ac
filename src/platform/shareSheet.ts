import { DeviceShareSheet } from './shareSheetService';

// The system share sheet. `copied`: the platform has no sheet and the text went to the
// clipboard instead; `opened`: it has no sheet and the address opened in a new page. Sharing
// never throws.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'opened' | 'failed';

export type ShareSheetService = {
  shareMessage: (message: string) => Promise<ShareOutcome>;
  /** Hands a web address (a document to print, for one) to the sheet. */
  shareUrl: (url: string) => Promise<ShareOutcome>;
};

let service: ShareSheetService = DeviceShareSheet;

// Addresses come from the backend: only web ones are handed on, so that no other scheme
// (a script, a file, an app link) reaches the sheet or a new page.
export function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const ShareSheet: ShareSheetService = {
  shareMessage: message => service.shareMessage(message).catch((): ShareOutcome => 'failed'),
  shareUrl: url =>
    isWebAddress(url)
      ? service.shareUrl(url).catch((): ShareOutcome => 'failed')
      : Promise.resolve('failed'),
};

export function setShareSheetServiceForTests(next: ShareSheetService | null): void {
  service = next ?? DeviceShareSheet;
}
