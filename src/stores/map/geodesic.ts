import { getBounds, getCenter, isPointWithinRadius } from 'geolib';
import type { LatitudeLongitude, LatLon } from './types';

// A thin layer over the geodesic library: it takes both coordinate shapes of the app and always
// hands back numbers.

export const toLatitudeLongitude = ({ lat, lon }: LatLon): LatitudeLongitude => ({
  latitude: lat,
  longitude: lon,
});

export const toLatLon = ({ latitude, longitude }: LatitudeLongitude): LatLon => ({
  lat: latitude,
  lon: longitude,
});

export function isWithinRadius(point: LatLon, centre: LatLon, radiusMetres: number): boolean {
  return isPointWithinRadius(toLatitudeLongitude(point), toLatitudeLongitude(centre), radiusMetres);
}

// The geographic centre, or nothing for an empty set. Some versions of the library answer with
// text, so the answer is read as numbers either way.
export function getGeographicCentre(points: LatLon[]): LatLon | undefined {
  if (points.length === 0) return undefined;
  const centre: false | { latitude: number | string; longitude: number | string } = getCenter(
    points.map(toLatitudeLongitude),
  );
  if (!centre) return undefined;
  const lat = Number(centre.latitude);
  const lon = Number(centre.longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
}

export type BoundingBox = { minLat: number; maxLat: number; minLng: number; maxLng: number };

// Nothing for an empty set (the library throws on one).
export function getBoundingBox(points: LatitudeLongitude[]): BoundingBox | undefined {
  if (points.length === 0) return undefined;
  const { minLat, maxLat, minLng, maxLng } = getBounds(points);
  return { minLat, maxLat, minLng, maxLng };
}

// The library's within-radius test written out for the clustering pass, which makes many tests
// against one seed and so keeps each point's sine and cosine. It follows the library's formula
// step by step (spherical law of cosines, distance rounded to centimetres, strictly below the
// radius), so it gives the same answer for the same points; the clustering tests hold it to the
// library.
export const DEG_TO_RAD = Math.PI / 180;
const EARTH_RADIUS_METRES = 6378137;
const DISTANCE_STEP_METRES = 0.01;

export function isWithinRadiusPrepared(
  pointSinLat: number,
  pointCosLat: number,
  pointLon: number,
  centreSinLat: number,
  centreCosLat: number,
  centreLon: number,
  radiusMetres: number,
): boolean {
  const deltaLon = (pointLon - centreLon) * DEG_TO_RAD;
  let cosine = centreSinLat * pointSinLat + centreCosLat * pointCosLat * Math.cos(deltaLon);
  if (cosine > 1) cosine = 1;
  else if (cosine < -1) cosine = -1;
  const distance = Math.acos(cosine) * EARTH_RADIUS_METRES;
  return Math.round(distance / DISTANCE_STEP_METRES) * DISTANCE_STEP_METRES < radiusMetres;
}

// Metres along a meridian per degree of latitude on the same sphere: no two points closer than
// radius metres differ by more than radius / this in latitude.
export const METRES_PER_DEGREE_LATITUDE = EARTH_RADIUS_METRES * DEG_TO_RAD;
