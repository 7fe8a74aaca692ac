import { DeviceLocationService } from './locationService';

// Device location: the runtime permission and one position fix.

export type LocationRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type DevicePosition = { latitude: number; longitude: number };

export type LocationService = {
  // Android (and the web, which takes the Android road): true when the permission is granted.
  requestAndroidPermission: (rationale: LocationRationale) => Promise<boolean>;
  // iOS "when in use" authorisation: the system's answer ("granted", "denied", ...).
  requestIosAuthorization: () => Promise<string>;
  // One fix; rejects on failure or when no position came within the time-out.
  getCurrentPosition: (options: { timeout: number }) => Promise<DevicePosition>;
};

let service: LocationService = DeviceLocationService;

export const DeviceLocation: LocationService = {
  requestAndroidPermission: rationale => service.requestAndroidPermission(rationale),
  requestIosAuthorization: () => service.requestIosAuthorization(),
  getCurrentPosition: options => service.getCurrentPosition(options),
};

export function setLocationServiceForTests(next: LocationService | null): void {
  service = next ?? DeviceLocationService;
}
