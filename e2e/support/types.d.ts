// What the browser tests' own init scripts put on `window`. The app's hooks for them are
// declared beside the code that sets them; the call log's comes in with its file.
import type {} from '../../src/platform/callLog';

declare global {
  interface Window {
    __appRegistryKeys?: () => string[];
    __seedRegion: { id: number; name: string };
    __shown: { id: string; present: boolean; at: number }[];
  }
}
