/*
 * Checks how venues are grouped into map clusters, how a held grouping is reused, and how a zoom
 * is chosen to fit points. Small hand-made cases fix the rules: radius by zoom, seeding in list
 * order, the seed placed last in its cluster. Random cases then run groupMapPoints, which searches
 * a grid, beside literalGroupMapPoints and demand identical output, order included. Distances are
 * laid out in metres on a sphere so that points can be placed on a chosen side of a radius.
 */
import fc from 'fast-check';
import { computeDestinationPoint } from 'geolib';
import {
  checkPointsIsOnePlace,
  getBoundsZoomLevel,
  getClusterRadius,
  groupMapPoints,
  regroup,
  toFixedHundredths,
} from './clustering';
import { literalGroupMapPoints } from '../../testing/literalClustering';
import type { Grouping, MapPoint } from './types';

// The sphere of the distance test.
const EARTH_RADIUS = 6378137;
/**
 * About 111,319 m, so the 200 m radius of zoom 14 is roughly 0.0018 degrees of latitude.
 */
const METRES_PER_DEGREE = (EARTH_RADIUS * Math.PI) / 180;

/**
 * Ids must be numeric strings, because data.id is their number.
 */
const venue = (id: string, lat: number, lon: number): MapPoint => ({
  id,
  point: { lat, lon },
  sports: [],
  data: { id: Number(id) },
});
// A point the given number of metres north of (55.75, 37.6).
const north = (id: string, metres: number) => venue(id, 55.75 + metres / METRES_PER_DEGREE, 37.6);

// Rows match whole zooms only: 12.5 and 0.5 find none and give 0, while 13.5 is above 13 and gives
// 200.
describe('cluster radius', () => {
  it.each([
    [0, 0],
    [-1, 0],
    [12.5, 0],
    [0.5, 0],
    [13.5, 200],
    [14, 200],
    [13, 500],
    [8, 4000],
    [7, 12000],
    [4, 200000],
    [3, 200000],
    [2, 250000],
  ])('zoom %p gives %p m', (zoom, radius) => {
    expect(getClusterRadius(zoom)).toBe(radius);
  });
});

describe('groupMapPoints', () => {
  it.each([
    ['150 m apart share a cluster', 150, 1],
    ['250 m apart keep a pin each', 250, 2],
  ])('at zoom 14, venues %s', (_name, metres, entries) => {
    // The length counts entries, and a cluster is one entry however many venues it holds.
    expect(groupMapPoints([north('1', 0), north('2', metres)], 14)).toHaveLength(entries);
  });

  it('seeds in list order; a member follows the first seed that reaches it', () => {
    // A to B 400 m, B to C 400 m, A to C 800 m; the radius at zoom 13 is 500 m.
    const a = north('1', 0);
    const b = north('2', 400);
    const c = north('3', 800);
    // Seed a reaches b but not c, and b is then taken, so c finds nobody left and stays single.
    expect(groupMapPoints([a, b, c], 13)).toEqual([[b, a], c]);
    // With b first, both neighbours are within 400 m of the seed; they keep list order and the
    // seed comes last.
    expect(groupMapPoints([b, a, c], 13)).toEqual([[a, c, b]]);
  });

  it('never puts two records of one id in a cluster, even at one spot', () => {
    const first = north('1', 0);
    const again = north('1', 0);
    const other = north('2', 0);
    expect(groupMapPoints([first, again], 16)).toEqual([first, again]);
    // The first record skips its namesake and takes the other venue; the namesake then seeds
    // alone, since nothing is left for it.
    expect(groupMapPoints([first, again, other], 16)).toEqual([[other, first], again]);
  });

  it('leaves every venue alone where the radius is 0, and hands back the same records', () => {
    const points = [north('1', 0), north('2', 0)];
    // A radius of 0 returns a shallow copy: a new array holding the very same record objects.
    const grouping = groupMapPoints(points, 12.5);
    expect(grouping).toEqual(points);
    expect(grouping[0]).toBe(points[0]);
    expect(grouping).not.toBe(points);
  });

  it('does not change the list it is given', () => {
    const points = [north('1', 0), north('2', 10)];
    const copy = points.slice();
    groupMapPoints(points, 16);
    expect(points).toEqual(copy);
  });
});

describe('groupMapPoints against the literal pass', () => {
  // Whole numbers hit the exact rows of the radius table, while the fractions cover the gaps below
  // 13, where nothing clusters, and the flat 200 m above it.
  const zoom = fc.oneof(
    fc.integer({ min: -1, max: 21 }),
    fc.double({ min: 0, max: 20, noNaN: true }),
  );
  // Only 40 ids for up to 150 points, so repeated ids are common and the rule that keeps namesakes
  // apart is exercised.
  const id = fc.integer({ min: 1, max: 40 }).map(String);
  const cityPoint = fc.record({
    id,
    lat: fc.double({ min: 55.55, max: 55.95, noNaN: true }),
    lon: fc.double({ min: 37.3, max: 37.9, noNaN: true }),
  });
  const city = fc.array(cityPoint, { maxLength: 150 });
  // A few dense spots, some of them a few metres across.
  const clumped = fc
    .array(
      fc.record({
        lat: fc.double({ min: 55.6, max: 55.9, noNaN: true }),
        lon: fc.double({ min: 37.4, max: 37.8, noNaN: true }),
        spread: fc.constantFrom(0, 0.00001, 0.001, 0.02),
        offsets: fc.array(
          fc.tuple(
            fc.double({ min: -1, max: 1, noNaN: true }),
            fc.double({ min: -1, max: 1, noNaN: true }),
            id,
          ),
          { maxLength: 30 },
        ),
      }),
      { maxLength: 6 },
    )
    .map(spots =>
      spots.flatMap(spot =>
        spot.offsets.map(([dLat, dLon, pointId]) => ({
          id: pointId,
          lat: spot.lat + dLat * spot.spread,
          lon: spot.lon + dLon * spot.spread,
        })),
      ),
    );
  // Points within a centimetre or two of the radius from a centre: the distance test's edge.
  const ring = fc
    .record({
      zoom: fc.integer({ min: 1, max: 16 }),
      marks: fc.array(
        fc.tuple(
          // Due north, south, east and west are where the index reaches least far.
          fc.oneof(fc.constantFrom(0, 90, 180, 270), fc.double({ min: 0, max: 360, noNaN: true })),
          fc.double({ min: -0.03, max: 0.03, noNaN: true }),
          id,
        ),
        { maxLength: 20 },
      ),
    })
    .map(({ zoom: ringZoom, marks }) => ({
      zoom: ringZoom,
      points: [
        { id: '0', lat: 55.75, lon: 37.6 },
        ...marks.map(([bearing, error, pointId]) => {
          // The marks must be laid on the same sphere as the distance test. Another earth radius
          // would shift them by more than the 3 cm of error and they would no longer straddle the
          // edge. The centre comes first in the list, so it seeds first, and its id 0 lies outside
          // the random range, so no mark is skipped as its namesake.
          const { latitude, longitude } = computeDestinationPoint(
            { latitude: 55.75, longitude: 37.6 },
            getClusterRadius(ringZoom) + error,
            bearing,
            EARTH_RADIUS,
          );
          return { id: pointId, lat: latitude, lon: longitude };
        }),
      ],
    }));
  // Coordinates that no real venue has: beyond the poles, not numbers, across the date line.
  const odd = fc.array(
    fc.record({
      id,
      lat: fc.constantFrom(Number.NaN, Infinity, 95, -100, 89.9999, -90, 55.75),
      lon: fc.constantFrom(Number.NaN, -Infinity, 179.9999, -179.9999, 37.6, 397.6),
    }),
    { maxLength: 12 },
  );

  const toPoints = (records: { id: string; lat: number; lon: number }[]) =>
    records.map(({ id: pointId, lat, lon }) => venue(pointId, lat, lon));
  // toEqual compares the order of entries and of members too, and it treats NaN as equal to NaN,
  // which the odd coordinates rely on.
  const same = (points: MapPoint[], atZoom: number) =>
    expect(groupMapPoints(points, atZoom)).toEqual(literalGroupMapPoints(points, atZoom));

  it('gives the same grouping for city-wide and clumped sets at any zoom', () => {
    fc.assert(
      fc.property(fc.oneof(city, clumped), zoom, (records, atZoom) =>
        same(toPoints(records), atZoom),
      ),
      { numRuns: 300 },
    );
  });

  it('gives the same grouping at the edge of the radius', () => {
    fc.assert(
      fc.property(ring, ({ zoom: atZoom, points }) => same(toPoints(points), atZoom)),
      {
        numRuns: 300,
      },
    );
  });

  it('gives the same grouping with coordinates off the map', () => {
    // The odd points stand on both sides of the city ones, so they act as seeds before them and as
    // candidates after them, and each of their ids occurs at least twice. Latitudes 95 and -100
    // bypass the grid, a non-finite coordinate joins nothing, and longitudes half a turn or more
    // apart reduce the grid to a single column. Longitude 397.6 is 37.6 plus a full turn, so the
    // gap between them counts as 0.
    fc.assert(
      fc.property(city, odd, zoom, (records, extra, atZoom) =>
        same(toPoints([...extra, ...records, ...extra]), atZoom),
      ),
      { numRuns: 200 },
    );
  });
});

// Identity is what matters here: toBe shows that the held array itself came back, so the map has
// no reason to redraw its pins.
describe('regroup', () => {
  const a = north('1', 0);
  const b = north('2', 100);
  const c = north('3', 5000);

  it('keeps the held grouping when the new one is the same', () => {
    const held = regroup([], [a, b, c], 14);
    expect(held).toEqual([[b, a], c]);
    // Zooms 14 and 15 share the 200 m radius, so the new grouping equals the held one.
    expect(regroup(held, [a, b, c], 15)).toBe(held);
  });

  it('keeps it when the same entries come in another order, or as equal copies', () => {
    // Both groupings are sorted by entry size before comparison, which puts the single c ahead of
    // the pair. The order inside a cluster is not sorted, so [a, b] would count as a change.
    const held: Grouping = [c, [b, a]];
    expect(regroup(held, [a, b, c], 14)).toBe(held);
    const copies = [a, b, c].map(point => ({ ...point, point: { ...point.point } }));
    expect(regroup(held, copies, 14)).toBe(held);
  });

  it('takes the new grouping when it differs', () => {
    const held = regroup([], [a, b, c], 14);
    expect(regroup(held, [a, b, c], 12.5)).toEqual([a, b, c]);
    // The shift is about 1 m, so the clusters keep their shape; the changed coordinate alone makes
    // the new grouping replace the held one.
    const moved = { ...b, point: { ...b.point, lat: b.point.lat + 0.00001 } };
    const next = regroup(held, [a, moved, c], 14);
    expect(next).not.toBe(held);
    expect(next).toEqual([[moved, a], c]);
  });
});

describe('checkPointsIsOnePlace', () => {
  it.each([
    [
      'to two decimals',
      [
        { lat: 55.751, lon: 37.6001 },
        { lat: 55.752, lon: 37.6002 },
      ],
      true,
    ],
    [
      'apart by a hundredth',
      [
        { lat: 55.751, lon: 37.6 },
        { lat: 55.761, lon: 37.6 },
      ],
      false,
    ],
    ['an empty list', [], true],
    ['one point', [{ lat: 1, lon: 2 }], true],
    // 1.005 and 1.0049 look alike to toFixed, which reads the binary value below 1.005.
    [
      'either side of a half',
      [
        { lat: 1.005, lon: 0 },
        { lat: 1.0049, lon: 0 },
      ],
      false,
    ],
    [
      'a half and the hundredth above it',
      [
        { lat: 1.005, lon: 0 },
        { lat: 1.01, lon: 0 },
      ],
      true,
    ],
    [
      'just either side of zero',
      [
        { lat: -0.001, lon: 0 },
        { lat: 0.001, lon: 0 },
      ],
      true,
    ],
  ])('%s', (_name, points, expected) => {
    // Places are compared as rounded text: 1.005 becomes 1.01 and 1.0049 becomes 1.00, so they
    // differ, while -0.001 and 0.001 both become 0.00.
    expect(checkPointsIsOnePlace(points)).toBe(expected);
  });

  // Rounding shifts the decimal text instead of multiplying: "1.005e2" reads as 100.5 and rounds
  // to 101, giving 1.01. The sign is added afterwards and left out when the result is zero, as for
  // -0.004. A value printed with an exponent, such as 1e-7, takes a separate branch.
  it.each([
    [55.7512, '55.75'],
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [2.675, '2.68'],
    [8.345, '8.35'],
    [0.125, '0.13'],
    [37.6181, '37.62'],
    [-0.004, '0.00'],
    [1e-7, '0.00'],
    [180, '180.00'],
  ])('writes %p as %p', (value, text) => {
    expect(toFixedHundredths(value)).toBe(text);
  });

  // The joined text is the key by which checkPointsIsOnePlace tells places apart; two fixed
  // decimals keep the boundary between the numbers clear.
  it('joins latitude and longitude without a separator', () => {
    expect(toFixedHundredths(55.7512) + toFixedHundredths(37.6181)).toBe('55.7537.62');
  });
});

// In the worked example longitude spans 0.2 of 360 degrees: 400 / 256 / 0.000556 is about 2812,
// whose log2 is 11.46, rounded up to 12. Halving the width takes one off, giving 11. An axis with
// no span yields Infinity and leaves the choice to the other axis, or to the cap of 20 when
// neither spans anything. A map of size 0 yields -Infinity, which is turned into 0.
describe('getBoundsZoomLevel', () => {
  const square = { width: 400, height: 400 };
  it.each([
    [
      'the worked example',
      [
        [55.7, 37.5],
        [55.8, 37.7],
      ],
      square,
      12,
    ],
    ['one point', [[55.75, 37.6]], square, 20],
    [
      'points that coincide',
      [
        [55.75, 37.6],
        [55.75, 37.6],
      ],
      square,
      20,
    ],
    ['an empty list', [], square, 20],
    [
      'one parallel: longitude decides',
      [
        [55.75, 37.5],
        [55.75, 37.7],
      ],
      square,
      12,
    ],
    [
      'one meridian: latitude decides',
      [
        [55.7, 37.6],
        [55.8, 37.6],
      ],
      { width: 400, height: 800 },
      13,
    ],
    [
      'the narrower axis decides',
      [
        [55.7, 37.5],
        [55.8, 37.7],
      ],
      { width: 200, height: 400 },
      11,
    ],
    [
      'a wide span reaches far out',
      [
        [-60, -170],
        [70, 170],
      ],
      square,
      1,
    ],
    [
      'a map with no size yet',
      [
        [55.7, 37.5],
        [55.8, 37.7],
      ],
      { width: 0, height: 0 },
      0,
    ],
  ])('%s', (_name, coordinates, size, zoom) => {
    // The defaults of 0 do not come into play, since each listed pair has both numbers.
    const points = coordinates.map(([latitude = 0, longitude = 0]) => ({ latitude, longitude }));
    expect(getBoundsZoomLevel(points, size)).toBe(zoom);
  });
});
