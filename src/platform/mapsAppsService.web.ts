import { createMapsAppsStandIn } from './mapsAppsStandIn';

// A browser has no maps apps: the in-app chooser offers Google Maps, opened in a new tab.
export const MapsAppsService = createMapsAppsStandIn(url => {
  window.open(url, '_blank', 'noopener,noreferrer');
});
