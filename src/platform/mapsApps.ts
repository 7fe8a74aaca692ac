import { MapsAppsService } from './mapsAppsService';

// The device's maps apps: a maps address handed to the system, and the chooser that opens a
// route in one of the installed maps apps.

export type MapsRoute = {
  destination: { lat: number; lon: number };
  origin?: { lat: number; lon: number } | null;
  // The destination's name in the maps app.
  title?: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  // The id some maps apps want from the app that opens them.
  callerName?: string;
};

export type MapsAppsServiceShape = {
  // Resolves false when the system could not open the address.
  openAddress: (address: string) => Promise<boolean>;
  // Resolves false when no maps app took the route.
  showRoute: (route: MapsRoute) => Promise<boolean>;
};

let service: MapsAppsServiceShape = MapsAppsService;

export const MapsApps: MapsAppsServiceShape = {
  openAddress: address => service.openAddress(address),
  showRoute: route => service.showRoute(route),
};

export function setMapsAppsForTests(next: MapsAppsServiceShape | null): void {
  service = next ?? MapsAppsService;
}
