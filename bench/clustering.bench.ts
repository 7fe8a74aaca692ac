// Map clustering benchmark: one regrouping as the results map runs it on a zoom change (the
// pass, the sort and the equality test against the held grouping) for 100 to 10 000 venues,
// spread over a city or clumped, at zooms 9, 13 and 16. Beside it: the literal pass (a distance
// test for every pair; run while it ends within seconds) and, as a yardstick only since it groups
// differently, the supercluster package loading and querying the same points.
// Run: node --import tsx bench/clustering.bench.ts   (ROUNDS=20 for more rounds)
import { performance } from 'node:perf_hooks';
import Supercluster from 'supercluster';
import { groupMapPoints, regroup } from '../src/stores/map/clustering';
import { literalGroupMapPoints } from '../src/testing/literalClustering';
import type { MapPoint } from '../src/stores/map/types';
import { isDeepStrictEqual } from 'node:util';
import { median } from './median';

const SIZES = [100, 300, 1000, 3000, 10000];
const ZOOMS = [9, 13, 16];
const ROUNDS = Number(process.env.ROUNDS || 7);
// The literal pass runs for a size only while its estimate stays below this.
const LITERAL_BUDGET_MS = 4000;

// A small seeded generator, so that every run measures the same sets.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const venue = (index: number, lat: number, lon: number): MapPoint => ({
  id: String(index + 1),
  point: { lat, lon },
  sports: [],
  data: { id: index + 1, name: `Площадка ${index + 1}` },
});

// Uniform over a city of about 45 x 30 km.
function uniform(n: number): MapPoint[] {
  const next = random(n);
  return Array.from({ length: n }, (_, i) => venue(i, 55.55 + next() * 0.4, 37.35 + next() * 0.5));
}

// Venues gathered around 25 centres (sports parks, districts) with a spread of a few hundred
// metres, a tenth of them scattered.
function clumped(n: number): MapPoint[] {
  const next = random(n * 7 + 1);
  const centres = Array.from({ length: 25 }, () => [55.55 + next() * 0.4, 37.35 + next() * 0.5]);
  return Array.from({ length: n }, (_, i) => {
    if (next() < 0.1) return venue(i, 55.55 + next() * 0.4, 37.35 + next() * 0.5);
    const [lat = 0, lon = 0] = centres[Math.floor(next() * centres.length)] ?? [];
    const gaussian = () => (next() + next() + next() - 1.5) * 0.006;
    return venue(i, lat + gaussian(), lon + gaussian() * 1.8);
  });
}

function time(rounds: number, run: () => unknown): number {
  run();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const format = (ms: number) => (ms < 10 ? ms.toFixed(3) : ms.toFixed(1));
const rate = (n: number, ms: number) => `${Math.round((n / ms) * 1000).toLocaleString('en')}/s`;

type Row = { n: number; regroup: number; literal?: number; load: number; query: number };

let mismatches = 0;
const goal: string[] = [];
for (const [setName, makeSet] of [
  ['uniform', uniform],
  ['clumped', clumped],
] as const) {
  for (const zoom of ZOOMS) {
    console.log(`\n-- ${setName} venues, zoom ${zoom}`);
    console.log(
      'n'.padStart(6),
      'regroup ms'.padStart(11),
      'points/s'.padStart(13),
      'entries'.padStart(8),
      'literal ms'.padStart(11),
      'literal/s'.padStart(11),
      'sc load ms'.padStart(11),
      'sc query ms'.padStart(12),
    );
    const rows: Row[] = [];
    let literalEstimate = 0;
    for (const n of SIZES) {
      const points = makeSet(n);
      // The held grouping: the same records, in arrays of its own, so equality walks them all.
      const held = groupMapPoints(points, zoom);
      const regroupMs = time(ROUNDS, () => regroup(held, points, zoom));
      let literalMs: number | undefined;
      if (literalEstimate < LITERAL_BUDGET_MS) {
        const started = performance.now();
        const literal = literalGroupMapPoints(points, zoom);
        literalMs = performance.now() - started;
        if (!isDeepStrictEqual(literal, groupMapPoints(points, zoom))) {
          mismatches += 1;
          console.log(`   MISMATCH with the literal pass at n=${n}`);
        }
        literalEstimate = literalMs * 11;
      }
      const features = points.map(({ id, point }) => ({
        type: 'Feature' as const,
        properties: { id },
        geometry: { type: 'Point' as const, coordinates: [point.lon, point.lat] },
      }));
      let index = new Supercluster({ radius: 60, maxZoom: 17 });
      const loadMs = time(
        ROUNDS,
        () => (index = new Supercluster({ radius: 60, maxZoom: 17 }).load(features)),
      );
      const queryMs = time(ROUNDS, () => index.getClusters([37.2, 55.4, 38, 56.1], zoom));
      rows.push({ n, regroup: regroupMs, literal: literalMs, load: loadMs, query: queryMs });
      console.log(
        String(n).padStart(6),
        format(regroupMs).padStart(11),
        rate(n, regroupMs).padStart(13),
        String(held.length).padStart(8),
        (literalMs === undefined ? '-' : format(literalMs)).padStart(11),
        (literalMs === undefined ? '-' : rate(n, literalMs)).padStart(11),
        format(loadMs).padStart(11),
        format(queryMs).padStart(12),
      );
      if (n === 3000) {
        goal.push(
          `${setName} z${zoom}: regroup ${format(regroupMs)} ms vs supercluster load ${format(loadMs)} ms ` +
            (regroupMs <= loadMs ? '(met)' : '(NOT met)'),
        );
      }
    }
    const growth = rows
      .slice(1)
      .map((row, i) => {
        const before = rows[i];
        if (!before) return '';
        return `${before.n}->${row.n}: x${(row.regroup / before.regroup).toFixed(1)} (n^${(Math.log(row.regroup / before.regroup) / Math.log(row.n / before.n)).toFixed(2)})`;
      })
      .join(', ');
    console.log(`   growth of regroup: ${growth}`);
  }
}
console.log('\n-- goal: 3 000 venues regrouped no slower than supercluster loads them');
for (const line of goal) console.log(`   ${line}`);
if (mismatches) {
  console.log(`${mismatches} groupings differ from the literal pass`);
  process.exit(1);
}
