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

// Computed distances may come out a little short of the true ones; the reach of the index is
// widened by this much so that no point the distance test would accept falls outside it.
const REACH_MARGIN_METRES = 10;

// Greedy grouping in list order: each point not yet taken seeds a cluster of the points (of
// other ids) within the radius of it, in list order, followed by the seed itself; a seed that
// takes nothing stays a single point.
//
// A scan of every point for every seed is n x n distance tests. Instead the points are put in
// cells of a grid as tall as the radius reaches in latitude and as wide as it reaches in
// longitude, and a seed tests only the points still present in its own and the eight
// neighbouring cells: no point farther out can be within the radius. Taken points leave their
// cells. The answers are those of the full scan, point for point.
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
  // Points on the sphere go in the grid. Others are tested against every seed: a latitude beyond
  // the poles breaks the grid's bounds, and a coordinate that is not a finite number is within no
  // radius of anything.
  const indexed: number[] = [];
  const outliers: number[] = [];
  let minLat = Infinity;
  let minLon = Infinity;
  let maxLon = -Infinity;
  let minCosine = Infinity;
  points.forEach(({ id, point: { lat, lon } }, index) => {
    ids[index] = id;
    lats[index] = lat;
    lons[index] = lon;
    const sine = Math.sin(lat * DEG_TO_RAD);
    const cosine = Math.cos(lat * DEG_TO_RAD);
    sines[index] = sine;
    cosines[index] = cosine;
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return;
    if (!(lat >= -90 && lat <= 90)) {
      outliers.push(index);
      return;
    }
    indexed.push(index);
    if (lat < minLat) minLat = lat;
    if (lon < minLon) minLon = lon;
    if (lon > maxLon) maxLon = lon;
    if (cosine < minCosine) minCosine = cosine;
  });

  // Reach in latitude: no two points closer than the radius differ more in latitude.
  const latReach = (radius + REACH_MARGIN_METRES) / METRES_PER_DEGREE_LATITUDE;
  // Reach in longitude: from 1 - cos d >= cos(lat1) cos(lat2) (1 - cos dLon)
  // >= cos(lat1) cos(lat2) 2 (dLon / pi)^2 and 1 - cos d <= d^2 / 2, a point within the reach has
  // dLon^2 cos(lat1) cos(lat2) <= lonReachSquared, in degrees.
  const lonReachSquared = (90 * latReach * DEG_TO_RAD) ** 2;
  const lonReach = minCosine > 0 ? Math.sqrt(lonReachSquared) / minCosine : Infinity;
  // Columns only where longitude differences are the true gaps (less than half a turn) and the
  // reach is finite; else the grid is one column of latitude rows.
  const columns = Number.isFinite(lonReach) && maxLon - minLon < 180;
  const columnCount = columns ? Math.floor((maxLon - minLon) / lonReach) + 3 : 1;
  const rowOf = new Int32Array(count);
  const columnOf = new Int32Array(count);
  const cells = new Map<number, number[]>();
  // Where each indexed point sits in its cell's list, so that it can leave in one step.
  const slotOf = new Int32Array(count).fill(-1);
  for (const index of indexed) {
    const row = Math.floor(((lats[index] ?? 0) - minLat) / latReach);
    const column = columns ? Math.floor(((lons[index] ?? 0) - minLon) / lonReach) : 0;
    rowOf[index] = row;
    columnOf[index] = column;
    const key = row * columnCount + column;
    let cell = cells.get(key);
    if (!cell) {
      cell = [];
      cells.set(key, cell);
    }
    slotOf[index] = cell.length;
    cell.push(index);
  }
  const leaveCell = (index: number) => {
    const cell = cells.get((rowOf[index] ?? 0) * columnCount + (columnOf[index] ?? 0));
    const slot = slotOf[index] ?? -1;
    if (!cell || slot === -1) return;
    const last = cell.pop();
    if (last !== undefined && last !== index) {
      cell[slot] = last;
      slotOf[last] = slot;
    }
    slotOf[index] = -1;
  };
  const taken = new Uint8Array(count);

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
    // The points that may lie within the radius: those still in the neighbouring cells (in every
    // cell for a seed beyond the poles), and the outliers not yet taken.
    candidates.length = 0;
    if (slotOf[seed] !== -1) {
      const row = rowOf[seed] ?? 0;
      const column = columnOf[seed] ?? 0;
      for (let r = row - 1; r <= row + 1; r += 1) {
        for (let c = columns ? column - 1 : 0; c <= (columns ? column + 1 : 0); c += 1) {
          const cell = cells.get(r * columnCount + c);
          if (cell) for (const other of cell) candidates.push(other);
        }
      }
    } else if (Number.isFinite(lats[seed]) && Number.isFinite(seedLon)) {
      for (const cell of cells.values()) for (const other of cell) candidates.push(other);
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
      leaveCell(member);
      const memberPoint = points[member];
      if (memberPoint) memberPoints.push(memberPoint);
    }
    const [first, ...rest] = memberPoints;
    grouping.push(first ? [first, ...rest, seedPoint] : seedPoint);
  }
  return grouping;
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
