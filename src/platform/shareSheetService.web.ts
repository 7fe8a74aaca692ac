import { Clipboard } from './clipboard';
import type { ShareOutcome, ShareSheetService } from './shareSheet';

type SharedData = { text?: string; url?: string };

// The browser's share sheet where it has one (phones); undefined when there is none or it
// failed, so that the caller can fall back.
async function browserShare(data: SharedData): Promise<ShareOutcome | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    return undefined;
  }
}

export const DeviceShareSheet: ShareSheetService = {
  // Elsewhere, headless Chromium included, the text goes to the clipboard so the button still
  // does something.
  async shareMessage(message) {
    return (
      (await browserShare({ text: message })) ??
      ((await Clipboard.setText(message)) ? 'copied' : 'failed')
    );
  },
  // Without a sheet the address opens in a page of its own, where the browser can print it.
  async shareUrl(url) {
    const shared = await browserShare({ url });
    if (shared) return shared;
    // With noopener the browser hands back no window even when it opens one.
    window.open(url, '_blank', 'noopener,noreferrer');
    return 'opened';
  },
};
