/*
 * Checks which coordinates count as a point, both for the venue and for the user's position. A 0
 * or a missing value in either place gives null instead of a point.
 */
import { routeStart, venuePoint } from './route';

describe('route ends', () => {
  // One bad coordinate is enough to lose the point: latitude 0 with a valid longitude still gives
  // null.
  it.each<[string, Parameters<typeof venuePoint>[0], ReturnType<typeof venuePoint>]>([
    ['a real point', { latitude: 55.75, longitude: 37.61 }, { lat: 55.75, lon: 37.61 }],
    ['latitude 0', { latitude: 0, longitude: 37.61 }, null],
    ['longitude missing', { latitude: 55.75, longitude: null }, null],
    ['no coordinates', null, null],
  ])('venue point from %s', (_case, coordinates, expected) => {
    expect(venuePoint(coordinates)).toEqual(expected);
  });

  it.each<[string, Parameters<typeof routeStart>[0], ReturnType<typeof routeStart>]>([
    ['a fix', { lat: 55.7, lon: 37.6 }, { lat: 55.7, lon: 37.6 }],
    ['a cleared position', { lat: 0, lon: 0 }, null],
    ['no fix yet', null, null],
  ])('route start from %s', (_case, position, expected) => {
    expect(routeStart(position)).toEqual(expected);
  });
});
