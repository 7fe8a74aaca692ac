// Where a route to a venue starts and ends: only real points count, since the backend sends 0
// for a coordinate it does not know.

export type LatLon = { lat: number; lon: number };
type Coordinates = { latitude?: number | null; longitude?: number | null } | null | undefined;

export const ROUTE_DIALOG = {
  dialogTitle: 'Выберите приложение для построения маршрута',
  dialogMessage: 'Доступны следующие приложения:',
  cancelText: 'Отмена',
} as const;

const isRealNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The venue's point, or null when a coordinate is missing or zero. */
export function venuePoint(coordinates: Coordinates): LatLon | null {
  if (!coordinates) return null;
  const { latitude, longitude } = coordinates;
  return isRealNumber(latitude) && isRealNumber(longitude)
    ? { lat: latitude, lon: longitude }
    : null;
}

/** A held device position as a route's start, or null when it is none or a cleared one. */
export function routeStart(position: LatLon | null | undefined): LatLon | null {
  if (!position) return null;
  return isRealNumber(position.lat) && isRealNumber(position.lon)
    ? { lat: position.lat, lon: position.lon }
    : null;
}

export type RouteRequest = typeof ROUTE_DIALOG & {
  destination: LatLon;
  origin: LatLon | null;
  alwaysIncludeGoogle: true;
  googleForceLatLon: false;
};

/** What the maps-app chooser is given for a route to a venue, from where the user stands. */
export function routeRequest(
  destination: LatLon,
  position: LatLon | null | undefined,
): RouteRequest {
  return {
    ...ROUTE_DIALOG,
    destination,
    origin: routeStart(position),
    alwaysIncludeGoogle: true,
    googleForceLatLon: false,
  };
}
