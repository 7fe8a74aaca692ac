// Test helper: the theme reads the platform and the window once, when its modules load, so each
// case loads a fresh copy of the modules under the platform and window it describes.
import type { ScaledSize } from 'react-native';

export type PlatformCase = {
  os: 'ios' | 'android';
  width?: number;
  height?: number;
  scale?: number;
};

export function loadOnPlatform<T>(
  { os, width = 360, height = 680, scale = 2 }: PlatformCase,
  load: () => T,
): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ReactNative = require('react-native') as typeof import('react-native');
    ReactNative.Platform.OS = os;
    const size: ScaledSize = { width, height, scale, fontScale: 1 };
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue(size);
    jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(scale);
    loaded = load();
  });
  return loaded as T;
}
