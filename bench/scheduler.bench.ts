// Scheduler benchmark: the derived values the scheduler recomputes on every tap (the day's
// sections, the prices of the selection, its summarised ranges and totals) for days of 100,
// 1 000 and 5 000 intervals: median time per recomputation and how it grows with the size.
// Run: node --import tsx bench/scheduler.bench.ts   (ROUNDS=50 for more rounds)
import { performance } from 'node:perf_hooks';
import { median } from './median';
import type { ScheduleTimeSlot } from '../src/api/types';
import {
  getIntervalsByPrices,
  getSectionData,
  getStepPrice,
  getSummarizedTimes,
  sumRoubles,
} from '../src/stores/schedule';
import type { PricesObject, SchedulerInterval } from '../src/stores/schedule';

const SIZES = [100, 1000, 5000];
const ROUNDS = Number(process.env.ROUNDS || 30);
const DATE = '2024-12-20';

// A day of `n` equal steps whose price changes every 7 steps among three prices, so that prices
// come back later in the day; every fifth step is taken.
function makeDay(n: number) {
  const step = 86400 / n;
  const times: ScheduleTimeSlot[] = Array.from({ length: n }, (_, i) => ({
    priceId: [1, 2, 3][Math.floor(i / 7) % 3],
    isBusy: i % 5 === 0,
    timeStart: i * step,
    timeFinish: (i + 1) * step,
  }));
  const prices: PricesObject = {
    1: { id: 1, priceAmount: 1000, priceInterval: 3600 },
    2: { id: 2, priceAmount: 1500, priceInterval: 3600 },
    3: { id: 3, priceAmount: 2000, priceInterval: 1800 },
    null: { priceAmount: 900 },
  };
  return { times, prices, step };
}

function recompute(day: ReturnType<typeof makeDay>) {
  const grouped = getIntervalsByPrices(day.times, DATE);
  const sections = getSectionData(grouped, day.prices, { minPrice: 900 });
  const selected: SchedulerInterval[] = sections.flatMap(s => s.data).filter(i => !i.isBusy);
  const priced = selected.map(i => ({
    date: i.date,
    timeStart: i.timeStart,
    timeFinish: i.timeFinish,
    price: getStepPrice(day.prices[String(i.priceId)], day.step),
  }));
  const total = sumRoubles(priced.map(i => i.price));
  const seconds = selected.reduce((sum, i) => sum + i.timeFinish - i.timeStart, 0);
  const ranges = getSummarizedTimes(priced);
  return { sections: sections.length, total, seconds, ranges: ranges.length };
}

const rows: string[][] = [
  ['intervals', 'median ms', 'µs / interval', 'growth vs previous', 'sections', 'total ₽'],
];
let previous: { n: number; ms: number } | null = null;
for (const n of SIZES) {
  const day = makeDay(n);
  for (let i = 0; i < 5; i += 1) recompute(day); // warm-up
  const times: number[] = [];
  let result = recompute(day);
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    result = recompute(day);
    times.push(performance.now() - started);
  }
  const ms = median(times);
  // 1.0 is linear: time grew exactly as much as the number of intervals.
  const growth = previous ? (ms / previous.ms / (n / previous.n)).toFixed(2) + ' × linear' : '';
  rows.push([
    String(n),
    ms.toFixed(3),
    ((ms * 1000) / n).toFixed(2),
    growth,
    String(result.sections),
    String(result.total),
  ]);
  previous = { n, ms };
}

console.log(`Scheduler derived values per recomputation (median of ${ROUNDS} rounds)`);
for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(i === 3 ? 22 : 16)).join(''));
