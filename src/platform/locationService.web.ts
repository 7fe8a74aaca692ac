import type { DevicePosition, LocationService } from './location';
import { withTimeout } from './withTimeout';

// The browser's geolocation. Its own prompt stands in for the system permission dialog.

const PERMISSION_DENIED = 1;

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

function askPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    api.getCurrentPosition(resolve, reject, options);
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

async function requestPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  // The browser asks the user only when a position is requested.
  try {
    await askPosition({ maximumAge: Infinity });
    return true;
  } catch (error) {
    return (error as GeolocationPositionError | undefined)?.code !== PERMISSION_DENIED;
  }
}

export const DeviceLocationService: LocationService = {
  requestAndroidPermission: requestPermission,
  requestIosAuthorization: async () => ((await requestPermission()) ? 'granted' : 'denied'),
  async getCurrentPosition({ timeout }): Promise<DevicePosition> {
    // The browser's own time-out leaves out the time spent on its prompt; ours does not.
    const { coords } = await withTimeout(askPosition({ timeout }), timeout);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
