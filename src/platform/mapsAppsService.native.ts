/*
 * Opens addresses through Linking and routes through react-native-map-link. Both methods report by
 * boolean: a failure inside their try blocks is logged and becomes false, so callers need no catch
 * for it.
 */
import { Linking } from 'react-native';
import { logger } from './logger';
import type { MapsAppsServiceShape } from './mapsApps';

// The system's address opener, and the maps-app chooser through its React Native package,
// loaded on first use so that importing this file never needs it.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadMapLink = () =>
  require('react-native-map-link') as typeof import('react-native-map-link');
/* eslint-enable @typescript-eslint/no-require-imports */

export const MapsAppsService: MapsAppsServiceShape = {
  async openAddress(address) {
    try {
      // Awaited inside the try so that a refusal reaches the catch; returning the promise directly
      // would let the rejection out.
      await Linking.openURL(address);
      return true;
    } catch (error) {
      logger.log('maps address not opened', String(error));
      return false;
    }
  },
  async showRoute({
    destination,
    origin,
    title,
    dialogTitle,
    dialogMessage,
    cancelText,
    alwaysIncludeGoogle,
    googleForceLatLon,
    callerName,
  }) {
    try {
      // Loading sits inside the try as well, so a package that fails to load also gives false.
      // `??` keeps a coordinate of 0, which `||` would turn into null. An empty caller name leaves
      // its key out altogether.
      const app = await loadMapLink().showLocation({
        latitude: destination.lat,
        longitude: destination.lon,
        sourceLatitude: origin?.lat ?? null,
        sourceLongitude: origin?.lon ?? null,
        title: title ?? null,
        dialogTitle,
        dialogMessage,
        cancelText,
        alwaysIncludeGoogle: alwaysIncludeGoogle === true,
        googleForceLatLon: googleForceLatLon === true,
        ...(callerName ? { naverCallerName: callerName } : {}),
      });
      // A cancelled chooser answers without an app, which is no error, so it is told apart here.
      return app !== null && app !== undefined;
    } catch (error) {
      logger.log('maps route not opened', String(error));
      return false;
    }
  },
};
