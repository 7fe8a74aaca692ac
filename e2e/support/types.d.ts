// What the app's web build and the tests' own init scripts put on `window` for the browser tests.
import type { PlatformCall } from '../../src/platform/callLog';

declare global {
  interface Window {
    __appRegistryKeys: () => string[];
    __platformCalls: () => PlatformCall[];
    __seedRegion: { id: number; name: string };
    __shown: { id: string; present: boolean; at: number }[];
  }
}
