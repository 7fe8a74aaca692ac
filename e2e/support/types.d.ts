// What the browser tests' own init scripts put on `window`. The app's hooks for them are
// declared beside the code that sets them; the call log's and the maps' come in with their files.
import type {} from '../../src/platform/callLog';
import type {} from '../../src/platform/simulatedMap';
import type {} from '../../src/app/kitPreview/appTestHooks';

declare global {
  interface Window {
    __appRegistryKeys?: () => string[];
    __shown: { id: string; present: boolean; at: number }[];
  }
}
