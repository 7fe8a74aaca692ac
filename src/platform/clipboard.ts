import { DeviceClipboard } from './clipboardService';

// The system clipboard. Writing resolves whether the text got there; it never throws.
export type ClipboardService = {
  setText: (text: string) => Promise<boolean>;
};

let service: ClipboardService = DeviceClipboard;

export const Clipboard: ClipboardService = {
  setText: text => service.setText(text).catch(() => false),
};

export function setClipboardServiceForTests(next: ClipboardService | null): void {
  service = next ?? DeviceClipboard;
}
