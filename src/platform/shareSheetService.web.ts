import { Clipboard } from './clipboard';
import type { ShareSheetService } from './shareSheet';

// The browser's share sheet where it has one (phones); elsewhere, headless Chromium included,
// the text goes to the clipboard so the button still does something.
export const DeviceShareSheet: ShareSheetService = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    return (await Clipboard.setText(message)) ? 'copied' : 'failed';
  },
};
