import type { ClipboardService } from './clipboard';

// The native module is loaded on first use, so importing this file never needs it.
const loadClipboard = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-clipboard') as typeof import('expo-clipboard');

export const DeviceClipboard: ClipboardService = {
  async setText(text) {
    try {
      return await loadClipboard().setStringAsync(text);
    } catch {
      return false;
    }
  },
};
