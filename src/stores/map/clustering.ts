import isDeepEqual from 'fast-deep-equal';
import {
  DEG_TO_RAD,
  METRES_PER_DEGREE_LATITUDE,
  getBoundingBox,
  getGeographicCentre,
  isWithinRadiusPrepared,
} from './geodesic';
import type {
  Cluster,
  Grouping,
  GroupingEntry,
  LatitudeLongitude,
  LatLon,
  MapPoint,
} from './types';

// Cluster radius in metres for a zoom level. Each row is an exact comparison, so a fraction below
// 13 finds no row and gets 0 (nothing clusters); any zoom above 13 gets 200.
export function getClusterRadius(zoom: number): number {
  if (zoom > 13) return 200;
  switch (zoom) {
    case 13:
      return 500;
    case 12:
      return 1000;
    case 11:
      return 1500;
    case 10:
      return 2000;
    case 9:
      return 3000;
    case 8:
      return 4000;
    case 7:
      return 12000;
    case 6:
      return 24000;
    case 5:
      return 50000;
    case 4:
    case 3:
      return 200000;
    case 2:
    case 1:
      return 250000;
    default:
      return 0;
  }
}

// Computed distances may come out a little short of the true ones; the latitude band is widened
// by this much so that no point the distance test would accept falls outside it.
const BAND_MARGIN_METRES = 10;

// Greedy grouping in list order: each point not yet taken seeds a cluster of the points (of
// other ids) within the radius of it, in list order, followed by the seed itself; a seed that
// takes nothing stays a single point.
//
// A scan of every point for every seed is n x n distance tests. Instead the points are kept
// sorted by latitude, and a seed tests only the points still present in its latitude band (no
// point outside it can be within the radius); taken points are unlinked from the sorted order.
// The answers are those of the full scan, point for point.
export function groupMapPoints(points: readonly MapPoint[], zoom: number): Grouping {
  const radius = getClusterRadius(zoom);
  // No distance is below a radius of 0: every point keeps its own pin.
  if (!(radius > 0)) return points.slice();

  const count = points.length;
  const lats = new Float64Array(count);
  const lons = new Float64Array(count);
  const sines = new Float64Array(count);
  const cosines = new Float64Array(count);
  const ids: string[] = new Array<string>(count);
  // Points on the sphere go in the band index. Others are tested against every seed: a latitude
  // beyond the poles breaks the band's bound, and a coordinate that is not a finite number is
  // within no radius of anything.
  const banded: number[] = [];
  const outliers: number[] = [];
  points.forEach(({ id, point: { lat, lon } }, index) => {
    ids[index] = id;
    lats[index] = lat;
    lons[index] = lon;
    sines[index] = Math.sin(lat * DEG_TO_RAD);
    cosines[index] = Math.cos(lat * DEG_TO_RAD);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return;
    if (lat >= -90 && lat <= 90) banded.push(index);
    else outliers.push(index);
  });
  banded.sort((a, b) => (lats[a] ?? 0) - (lats[b] ?? 0) || a - b);

  const size = banded.length;
  const order = Int32Array.from(banded);
  const sortedLats = Float64Array.from(banded, index => lats[index] ?? 0);
  const positionOf = new Int32Array(count).fill(-1);
  order.forEach((index, position) => (positionOf[index] = position));
  // nextPresent[p] leads to the first position at or after p still present (size for none).
  const nextPresent = Int32Array.from({ length: size + 1 }, (_, position) => position);
  const firstPresent = (from: number): number => {
    let position = from;
    let next = nextPresent[position] ?? size;
    while (next !== position) {
      const after = nextPresent[next] ?? size;
      nextPresent[position] = after;
      position = next;
      next = after;
    }
    return position;
  };
  const taken = new Uint8Array(count);
  const band = (radius + BAND_MARGIN_METRES) / METRES_PER_DEGREE_LATITUDE;
  // Longitude gap beyond which two points are farther apart than the band's reach: from
  // 1 - cos d >= cos(lat1) cos(lat2) (1 - cos dLon) >= cos(lat1) cos(lat2) 2 (dLon / pi)^2 and
  // 1 - cos d <= d^2 / 2, a point within the reach has dLon^2 cos(lat1) cos(lat2) <= (90 band)^2
  // in degrees. It spares most points of the band their trigonometry.
  const lonReachSquared = (90 * band * DEG_TO_RAD) ** 2;

  const grouping: Grouping = [];
  const candidates: number[] = [];
  const members: number[] = [];
  for (let seed = 0; seed < count; seed += 1) {
    if (taken[seed]) continue;
    const seedPoint = points[seed];
    if (!seedPoint) continue;
    const seedId = ids[seed];
    const seedSine = sines[seed] ?? 0;
    const seedCosine = cosines[seed] ?? 0;
    const seedLon = lons[seed] ?? 0;
    // The points that may lie within the radius: those of the band still present (all of them
    // for a seed beyond the poles), and the outliers not yet taken.
    candidates.length = 0;
    const seedLat = lats[seed] ?? 0;
    if (positionOf[seed] !== -1) {
      const end = upperBound(sortedLats, seedLat + band);
      for (
        let position = firstPresent(lowerBound(sortedLats, seedLat - band));
        position < end;
        position = firstPresent(position + 1)
      ) {
        candidates.push(order[position] ?? 0);
      }
    } else if (Number.isFinite(seedLat) && Number.isFinite(seedLon)) {
      for (let position = firstPresent(0); position < size; position = firstPresent(position + 1)) {
        candidates.push(order[position] ?? 0);
      }
    }
    for (const other of outliers) if (!taken[other]) candidates.push(other);

    members.length = 0;
    for (const other of candidates) {
      if (ids[other] === seedId) continue;
      const otherCosine = cosines[other] ?? 0;
      let lonGap = Math.abs((lons[other] ?? 0) - seedLon) % 360;
      if (lonGap > 180) lonGap = 360 - lonGap;
      if (lonGap * lonGap * seedCosine * otherCosine > lonReachSquared) continue;
      if (
        isWithinRadiusPrepared(
          sines[other] ?? 0,
          otherCosine,
          lons[other] ?? 0,
          seedSine,
          seedCosine,
          seedLon,
          radius,
        )
      ) {
        members.push(other);
      }
    }
    if (members.length === 0) {
      grouping.push(seedPoint);
      continue;
    }
    members.sort((a, b) => a - b);
    const memberPoints: MapPoint[] = [];
    for (const member of members) {
      taken[member] = 1;
      const position = positionOf[member] ?? -1;
      if (position !== -1) nextPresent[position] = position + 1;
      const memberPoint = points[member];
      if (memberPoint) memberPoints.push(memberPoint);
    }
    const [first, ...rest] = memberPoints;
    grouping.push(first ? [first, ...rest, seedPoint] : seedPoint);
  }
  return grouping;
}

// First position whose value is >= target.
function lowerBound(values: Float64Array, target: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((values[middle] ?? 0) < target) low = middle + 1;
    else high = middle;
  }
  return low;
}

// First position whose value is > target.
function upperBound(values: Float64Array, target: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((values[middle] ?? 0) <= target) low = middle + 1;
    else high = middle;
  }
  return low;
}

const entrySize = (entry: GroupingEntry): number => (Array.isArray(entry) ? entry.length : 1);

// Single points first, then clusters by size, each group in its own order: the order a default
// (keyless) stable sort gives these entries. Both groupings go through it before they are compared.
export function sortGrouping(grouping: Grouping): Grouping {
  return grouping.slice().sort((a, b) => entrySize(a) - entrySize(b));
}

// The grouping to hold after a zoom change: the held one when the new one is the same (record for
// record), so that the map does not re-create its pins for nothing.
export function regroup(held: Grouping, points: readonly MapPoint[], zoom: number): Grouping {
  const next = groupMapPoints(points, zoom);
  return isDeepEqual(sortGrouping(next), sortGrouping(held)) ? held : next;
}

export function getCenterClustering(cluster: Cluster): LatLon {
  return getGeographicCentre(cluster.map(({ point }) => point)) ?? cluster[0].point;
}

// Rounds to hundredths, halves away from zero, on the number's decimal digits (toFixed works on
// the binary value and turns 1.005 into "1.00").
export function toFixedHundredths(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const magnitude = Math.abs(value);
  const digits = String(magnitude);
  let hundredths: number;
  if (digits.includes('e')) {
    // Below 1e-6 (rounds to nothing) or at least 1e21 (already whole).
    hundredths = magnitude < 1 ? 0 : magnitude * 100;
  } else {
    hundredths = Math.round(Number(`${digits}e2`));
  }
  const whole = Math.floor(hundredths / 100);
  const rest = hundredths - whole * 100;
  const sign = value < 0 && hundredths !== 0 ? '-' : '';
  return `${sign}${whole}.${String(rest).padStart(2, '0')}`;
}

// True when every point stands at one place to two decimals (an empty list included).
export function checkPointsIsOnePlace(points: readonly LatLon[]): boolean {
  const places = new Set(
    points.map(({ lat, lon }) => toFixedHundredths(lat) + toFixedHundredths(lon)),
  );
  return places.size <= 1;
}

const WORLD_TILE_SIZE = 256;
const MAX_FIT_ZOOM = 20;

function mercatorMeasure(latitude: number): number {
  const sine = Math.sin((latitude * Math.PI) / 180);
  const y = Math.log((1 + sine) / (1 - sine)) / 2;
  return Math.max(Math.min(y, Math.PI), -Math.PI) / 2;
}

// An axis that spans nothing (or cannot be measured) does not decide the zoom.
function axisZoom(mapExtent: number, fraction: number): number {
  const zoom = Math.ceil(Math.log2(mapExtent / WORLD_TILE_SIZE / fraction));
  return Number.isNaN(zoom) ? Infinity : zoom;
}

// The whole zoom at which the points span the map along the deciding axis (between one and two
// map extents), at most 20. A single point or an empty list gives 20; a map with no size yet
// gives 0 rather than an endless zoom-out.
export function getBoundsZoomLevel(
  points: readonly LatitudeLongitude[],
  mapSize: { width: number; height: number },
): number {
  const box = getBoundingBox(points.slice());
  if (!box) return MAX_FIT_ZOOM;
  const latFraction = (mercatorMeasure(box.maxLat) - mercatorMeasure(box.minLat)) / Math.PI;
  const lngFraction = (box.maxLng - box.minLng) / 360;
  const zoom = Math.min(
    axisZoom(mapSize.height, latFraction),
    axisZoom(mapSize.width, lngFraction),
    MAX_FIT_ZOOM,
  );
  return zoom === -Infinity ? 0 : zoom;
}
