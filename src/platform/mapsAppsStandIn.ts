import { recordCall } from './callLog';
import type { MapsAppsServiceShape } from './mapsApps';

// No maps app here: each request is recorded, for the tests and the browser tests to read.
export const MapsAppsStandIn: MapsAppsServiceShape = {
  openAddress(address) {
    recordCall('mapsApps', 'openAddress', address);
    return Promise.resolve(true);
  },
  showRoute(route) {
    recordCall('mapsApps', 'showRoute', route);
    return Promise.resolve(true);
  },
};
