import { recordCall } from './callLog';

// Height of Android's system navigation bar in physical pixels. No module of this build reports
// it, so the stand-in answers 0 unless a test sets another height.
let heightInPixels = 0;

export const NavigationBar = {
  getHeight(): Promise<number> {
    recordCall('navigationBar', 'getHeight');
    return Promise.resolve(heightInPixels);
  },
  setHeightForTests(pixels: number): void {
    heightInPixels = pixels;
  },
};
