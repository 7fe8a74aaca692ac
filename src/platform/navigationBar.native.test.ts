/*
 * Checks how the native layer turns the window's bottom inset into whole physical pixels. Each
 * case sets the mocked window metrics and the pixel ratio, then awaits the height.
 */
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Jest lets the hoisted mock factory use this variable because its name starts with "mock"; the
 * getter reads it at each access, so a case can change it.
 */
let mockMetrics: Metrics | null = null;
jest.mock('react-native-safe-area-context', () => ({
  get initialWindowMetrics() {
    return mockMetrics;
  },
}));

type Layer = typeof import('./navigationBar.native');

const metrics = (bottom: number): Metrics => ({
  frame: { x: 0, y: 0, width: 411, height: 914 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

describe('navigation bar on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  // An inset of 48 at a ratio of 2.625 gives 126; null metrics count as 0.
  it.each<[string, Metrics | null, number, number]>([
    ['three-button bar', metrics(48), 2.625, 126],
    ['gesture bar', metrics(24), 3, 72],
    ['no bar', metrics(0), 2, 0],
    ['no window metrics', null, 2, 0],
  ])('reports the bottom inset in pixels: %s', async (_case, windowMetrics, scale, pixels) => {
    mockMetrics = windowMetrics;
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { PixelRatio } = require('react-native') as typeof import('react-native');
    const { NavigationBar } = require('./navigationBar.native') as Layer;
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
    await expect(NavigationBar.getHeight()).resolves.toBe(pixels);
  });
});
