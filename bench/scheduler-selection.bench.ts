// Scheduler selection benchmark: what one tap costs on a day of 288 five-minute intervals while
// 0, 100, 1 000 and 5 000 intervals are selected over 30 dates (the tap rule and writing the
// shown date's selection back), and the total price with a surcharge for 100, 1 000 and 5 000
// selected intervals: median time and how it grows with the size (1.00 × linear is linear).
// Run: node --import tsx bench/scheduler-selection.bench.ts   (ROUNDS=50 for more rounds)
import { performance } from 'node:perf_hooks';
import { median } from './median';
import { mergeSelectedIntervals } from '../src/stores/booking/bookingHelpers';
import { getTotalAmount, handleIntervalPress } from '../src/stores/schedule';
import type { PricesObject, SchedulerInterval } from '../src/stores/schedule';

const ROUNDS = Number(process.env.ROUNDS || 30);
const STEP = 300;
const DAY_LENGTH = 86400 / STEP;
const VENUE = 6;
const CONFIG = { stepInterval: STEP, minInterval: 3600, taxHour: 300 };
const PRICES: PricesObject = {
  1: { id: 1, priceAmount: 2000, priceInterval: 3600 },
  2: { id: 2, priceAmount: 3200, priceInterval: 3600 },
};

const dateOf = (index: number) => `2030-03-${String(index + 1).padStart(2, '0')}`;

function day(date: string): SchedulerInterval[] {
  return Array.from({ length: DAY_LENGTH }, (_, localId) => ({
    date,
    localId,
    timeStart: localId * STEP,
    timeFinish: (localId + 1) * STEP,
    isBusy: localId % 11 === 0,
    priceId: localId < DAY_LENGTH / 2 ? 1 : 2,
  }));
}

/** `count` intervals over 30 dates, in runs of 12 (one hour) with a gap between runs. */
function selection(count: number): SchedulerInterval[] {
  const out: SchedulerInterval[] = [];
  for (let i = 0; out.length < count; i += 1) {
    const date = dateOf(i % 30);
    const slot = Math.floor(i / 30);
    const localId = (slot % 22) * 13 + (Math.floor(slot / 22) % 12);
    out.push({ ...day(date)[localId % DAY_LENGTH]!, playgroundId: VENUE });
  }
  return out;
}

function measure(run: () => unknown): number {
  for (let i = 0; i < 5; i += 1) run();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

function table(title: string, rows: string[][]) {
  console.log(`\n${title}`);
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map(r => r[c]!.length)));
  for (const row of rows) console.log(row.map((cell, c) => cell.padStart(widths[c]!)).join('  '));
}

const shown = day(dateOf(29));
const tapped = shown[150]!;
const tapRows = [['selected', 'median ms per tap', 'selected after']];
for (const count of [0, 100, 1000, 5000]) {
  const selected = selection(count);
  let after = 0;
  const ms = measure(() => {
    const result = handleIntervalPress({
      interval: tapped,
      day: shown,
      selected,
      config: CONFIG,
      date: tapped.date,
      playgroundId: VENUE,
    });
    after = result ? mergeSelectedIntervals(selected, result.selected, tapped.date).length : 0;
  });
  tapRows.push([String(count), ms.toFixed(3), String(after)]);
}
table('a tap on a 288-interval day', tapRows);

const totalRows = [['intervals', 'median ms', 'µs / interval', 'growth vs previous', 'total ₽']];
let previous: { n: number; ms: number } | null = null;
for (const n of [100, 1000, 5000]) {
  const selected = selection(n);
  let total = 0;
  const ms = measure(() => {
    total = getTotalAmount(selected, PRICES, CONFIG.taxHour);
  });
  const growth = previous ? `${(ms / previous.ms / (n / previous.n)).toFixed(2)} × linear` : '';
  totalRows.push([String(n), ms.toFixed(3), ((ms * 1000) / n).toFixed(2), growth, String(total)]);
  previous = { n, ms };
}
table('getTotalAmount with taxHour', totalRows);
