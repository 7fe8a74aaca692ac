import { Alerts } from './alerts';
import { recordCall } from './callLog';
import { logger } from './logger';
import type { MapsAppsServiceShape, MapsRoute } from './mapsApps';

// No maps app here: each request is recorded, for the tests and the browser tests to read, and
// the route's chooser is an in-app dialog with its title, message and cancel label.

export const GOOGLE_MAPS_CHOICE = 'Google Maps';

const coordinate = (value: number): string => (Number.isFinite(value) ? String(value) : '0');
const pointText = ({ lat, lon }: { lat: number; lon: number }) =>
  `${coordinate(lat)},${coordinate(lon)}`;

/** Google Maps directions to the destination; only numbers go into the address. */
export function googleDirectionsUrl({ destination, origin }: MapsRoute): string {
  const query = new URLSearchParams({ api: '1', destination: pointText(destination) });
  if (origin) query.set('origin', pointText(origin));
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}

/** A maps apps stand-in; `openGoogle` takes the directions address of a chosen route. */
export function createMapsAppsStandIn(openGoogle: (url: string) => void): MapsAppsServiceShape {
  return {
    openAddress(address) {
      recordCall('mapsApps', 'openAddress', address);
      return Promise.resolve(true);
    },
    showRoute(route) {
      recordCall('mapsApps', 'showRoute', route);
      return new Promise(resolve => {
        try {
          Alerts.alert(route.dialogTitle, route.dialogMessage, [
            {
              text: GOOGLE_MAPS_CHOICE,
              onPress: () => {
                openGoogle(googleDirectionsUrl(route));
                resolve(true);
              },
            },
            { text: route.cancelText, style: 'cancel', onPress: () => resolve(false) },
          ]);
        } catch (error) {
          logger.log('maps route not opened', String(error));
          resolve(false);
        }
      });
    },
  };
}

export const MapsAppsStandIn = createMapsAppsStandIn(() => undefined);
