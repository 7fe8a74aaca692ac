import { PixelRatio } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { NavigationBarLayer } from './navigationBar';

// The app draws under the system bars (edge to edge), so the window's bottom inset is the
// navigation bar. The insets come in layout units; the layer answers physical pixels.
export const NavigationBar: NavigationBarLayer = {
  getHeight() {
    const bottom = initialWindowMetrics?.insets.bottom ?? 0;
    return Promise.resolve(Math.round(bottom * PixelRatio.get()));
  },
};
