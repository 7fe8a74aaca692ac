import { createClipboardStandIn } from './clipboardStandIn';

// The test implementation: phones write through expo-clipboard (clipboardService.native.ts),
// browsers through the page's clipboard (clipboardService.web.ts).
export const DeviceClipboard = createClipboardStandIn();
