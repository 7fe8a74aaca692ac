import { recordCall } from './callLog';

// Height of Android's system navigation bar in physical pixels. The phone build reads it from the
// window's insets (navigationBar.native.ts); the web has no such bar (navigationBar.web.ts). This
// test implementation answers 0 unless a test sets another height.

export type NavigationBarLayer = {
  getHeight: () => Promise<number>;
};

let heightInPixels = 0;

export const NavigationBar: NavigationBarLayer & { setHeightForTests: (pixels: number) => void } = {
  getHeight() {
    recordCall('navigationBar', 'getHeight');
    return Promise.resolve(heightInPixels);
  },
  setHeightForTests(pixels) {
    heightInPixels = pixels;
  },
};
