// A browser has no maps apps to hand an address or a route to: the requests are recorded, as
// the browser tests read them.
export { MapsAppsStandIn as MapsAppsService } from './mapsAppsStandIn';
