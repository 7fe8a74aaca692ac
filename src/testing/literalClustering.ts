import { getClusterRadius } from '../stores/map/clustering';
import { isWithinRadius } from '../stores/map/geodesic';
import type { Grouping, MapPoint } from '../stores/map/types';

// The grouping pass written out step by step, one library distance test per pair: the oracle
// that the indexed pass is held to in tests and in the benchmark.
export function literalGroupMapPoints(points: readonly MapPoint[], zoom: number): Grouping {
  const radius = getClusterRadius(zoom);
  const workingCopy: (MapPoint | undefined)[] = points.slice();
  const grouping: Grouping = [];
  for (const seed of workingCopy) {
    if (!seed) continue;
    const taken: MapPoint[] = [];
    workingCopy.forEach((point, position) => {
      if (!point || point.id === seed.id) return;
      if (isWithinRadius(point.point, seed.point, radius)) {
        taken.push(point);
        workingCopy[position] = undefined;
      }
    });
    const [first, ...rest] = taken;
    grouping.push(first ? [first, ...rest, seed] : seed);
  }
  return grouping;
}
