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
  // Offer Google Maps even when it is not installed (it opens in the browser then).
  alwaysIncludeGoogle?: boolean;
  // Hand Google Maps a bare latitude/longitude query in place of a route.
  googleForceLatLon?: boolean;
  // The id some maps apps want from the app that opens them; the configured one when absent.
  callerName?: string;
};

export type MapsAppsServiceShape = {
  // Resolves false when the system could not open the address.
  openAddress: (address: string) => Promise<boolean>;
  // Resolves false when no maps app took the route (cancelled or failed); never rejects.
  showRoute: (route: MapsRoute) => Promise<boolean>;
};

let service: MapsAppsServiceShape = MapsAppsService;
let configuredCallerName: string | undefined;

export const MapsApps: MapsAppsServiceShape & { setCallerName: (name: string) => void } = {
  openAddress: address => service.openAddress(address),
  showRoute: route =>
    service
      .showRoute(
        configuredCallerName && !route.callerName
          ? { ...route, callerName: configuredCallerName }
          : route,
      )
      .catch(() => false),
  // Set once by the app's wiring from its settings.
  setCallerName: name => {
    configuredCallerName = name || undefined;
  },
};

export function setMapsAppsForTests(next: MapsAppsServiceShape | null): void {
  service = next ?? MapsAppsService;
}
