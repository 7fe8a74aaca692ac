import type { Maybe } from '../../../api/types';
import { MapsApps } from '../../../platform/mapsApps';
import { ALLOW_GPS_TEXT } from '../../../screens/boot/useLocation';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { routeRequest, venuePoint, type LatLon } from '../../../stores/sportPlace/route';
import { requestLocation } from './requestLocation';

export type RouteSteps = {
  destination: Maybe<{ latitude?: Maybe<number>; longitude?: Maybe<number> }> | undefined;
  // Asks for the permission again and starts one fix, which lands later.
  getCoordinates: () => Promise<unknown>;
  // The position held when the chooser opens (an earlier fix, or none).
  heldPosition: () => LatLon | null | undefined;
};

/**
 * "Построить маршрут": the permission, a fresh fix for next time, then the maps-app chooser
 * with the venue as destination and the held position, if any, as start. A refusal or a
 * location error is worded; a venue without a point ends silently; the chooser reports its
 * own cancel or failure as false.
 */
export async function buildRouteToVenue({
  destination,
  getCoordinates,
  heldPosition,
}: RouteSteps): Promise<boolean> {
  try {
    if (!(await requestLocation())) {
      MessageStore.setMessage(ALLOW_GPS_TEXT, MessageType.ERROR);
      return false;
    }
    await getCoordinates();
    const point = venuePoint(destination);
    if (!point) return false;
    return await MapsApps.showRoute(routeRequest(point, heldPosition()));
  } catch {
    MessageStore.setMessage(ALLOW_GPS_TEXT, MessageType.ERROR);
    return false;
  }
}
