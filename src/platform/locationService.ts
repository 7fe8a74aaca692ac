/*
 * Asks the phone for location permission and for one position, through PermissionsAndroid and
 * expo-location. Both modules are required inside async methods, so a module that cannot be loaded
 * shows up as a rejected call and not as a failed import.
 */
import type { DevicePosition, LocationRationale, LocationService } from './location';
import { withTimeout } from './withTimeout';

// Native modules are loaded on first use, so importing this file never needs them.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadExpoLocation = () => require('expo-location') as typeof import('expo-location');
const loadPermissions = () =>
  (require('react-native') as typeof import('react-native')).PermissionsAndroid;
/* eslint-enable @typescript-eslint/no-require-imports */

export const DeviceLocationService: LocationService = {
  async requestAndroidPermission(rationale: LocationRationale): Promise<boolean> {
    const permissions = loadPermissions();
    const answer = await permissions.request(
      permissions.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    // A plain denial and a "never ask again" answer both come out as false.
    return answer === permissions.RESULTS.GRANTED;
  },
  async requestIosAuthorization(): Promise<string> {
    const { status } = await loadExpoLocation().requestForegroundPermissionsAsync();
    return status;
  },
  async getCurrentPosition({ timeout }): Promise<DevicePosition> {
    // The library gets empty options; the time-out goes to withTimeout alone.
    const { coords } = await withTimeout(loadExpoLocation().getCurrentPositionAsync({}), timeout);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
