// What the type checker and the tests see; the device build takes mapsAppsService.native.ts,
// the web build mapsAppsService.web.ts.
export { MapsAppsStandIn as MapsAppsService } from './mapsAppsStandIn';
