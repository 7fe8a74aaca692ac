import type { NavigationBarLayer } from './navigationBar';

// A browser window has no system navigation bar over its bottom edge.
export const NavigationBar: NavigationBarLayer = {
  getHeight: () => Promise.resolve(0),
};
