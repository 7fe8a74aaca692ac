import type { Maybe } from '../../api/types';
import type { PricesObject, SchedulerInterval } from './types';

const HOUR = 3600;
/** Neighbours are never counted further than this in one direction. */
export const NEIGHBOUR_LIMIT = 96;

export type Direction = 'backward' | 'forward';

/** The part of a venue's schedule configuration that the selection rule reads. */
export interface SelectionConfig {
  stepInterval?: Maybe<number>;
  minInterval?: Maybe<number>;
  taxHour?: Maybe<number>;
}

/** Date-and-localId keys of a selection: neighbours and membership without scanning it. */
export type SelectionKeys = ReadonlySet<string>;

const keyOf = (date: string, localId: number): string => `${date}|${localId}`;

export const timeKeyOf = (interval: Pick<SchedulerInterval, 'date' | 'timeStart' | 'timeFinish'>) =>
  `${interval.date}|${interval.timeStart}|${interval.timeFinish}`;

export function selectionKeys(intervals: readonly SchedulerInterval[]): SelectionKeys {
  const keys = new Set<string>();
  for (const interval of intervals) keys.add(keyOf(interval.date, interval.localId));
  return keys;
}

/** Date-and-times keys: how the day list tells which of its intervals are selected. */
export function selectionTimeKeys(intervals: readonly SchedulerInterval[]): ReadonlySet<string> {
  const keys = new Set<string>();
  for (const interval of intervals) keys.add(timeKeyOf(interval));
  return keys;
}

const isPositive = (value: Maybe<number> | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Intervals per hour: above 1 the day is drawn as cells, otherwise as rows. */
export function getIntervalRatio(stepInterval: Maybe<number> | undefined): number {
  return isPositive(stepInterval) ? HOUR / stepInterval : 0;
}

/** The shortest bookable run in intervals, halves rounded up; no minimum counts as 0. */
export function getMinimumRun(config: SelectionConfig): number {
  if (!isPositive(config.stepInterval)) return 0;
  const min = typeof config.minInterval === 'number' && Number.isFinite(config.minInterval);
  return min ? Math.floor((config.minInterval ?? 0) / config.stepInterval + 0.5) : 0;
}

/** Seconds since local midnight of `now`. */
export const secondsOfDay = (now: Date): number =>
  now.getHours() * HOUR + now.getMinutes() * 60 + now.getSeconds();

const ymd = (now: Date): string =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

/**
 * A clock reading taken once for a whole drawing or tap: whether `date` is today and how far
 * into the day we are.
 */
export interface DayClock {
  isToday: boolean;
  secondsNow: number;
}

export function dayClock(date: string, now: Date = new Date()): DayClock {
  return { isToday: ymd(now) === date, secondsNow: secondsOfDay(now) };
}

/** Busy, or starting less than an hour from now on today's date. */
export function isTakenInterval(interval: SchedulerInterval, clock: DayClock): boolean {
  if (interval.isBusy) return true;
  return clock.isToday && interval.timeStart < clock.secondsNow + HOUR;
}

/**
 * How many selected intervals of `date` follow one another from `interval` in `direction`,
 * stopping at the first gap or at `limit`.
 */
export function getIsEnoughtSequence(
  intervals: readonly SchedulerInterval[] | SelectionKeys,
  interval: Pick<SchedulerInterval, 'localId'>,
  direction: Direction,
  limit: number,
  date: string,
): number {
  const keys =
    intervals instanceof Set ? intervals : selectionKeys(intervals as SchedulerInterval[]);
  const step = direction === 'forward' ? 1 : -1;
  let count = 0;
  let id = interval.localId + step;
  while (count < limit && keys.has(keyOf(date, id))) {
    count += 1;
    id += step;
  }
  return count;
}

/**
 * The shown date's selection as it is kept: only intervals of `date`, one per `localId` (the
 * first met), in ascending `localId`.
 */
export function setSelected(
  intervals: readonly SchedulerInterval[],
  date: string,
): SchedulerInterval[] {
  const seen = new Set<number>();
  const kept: SchedulerInterval[] = [];
  for (const interval of intervals) {
    if (interval.date !== date || seen.has(interval.localId)) continue;
    seen.add(interval.localId);
    kept.push(interval);
  }
  return kept.sort((a, b) => a.localId - b.localId);
}

export interface IntervalPress {
  /** The tapped interval. */
  interval: SchedulerInterval;
  /** The shown day's intervals in ascending `localId` (all sections). */
  day: readonly SchedulerInterval[];
  /** The venue's selection over all dates. */
  selected: readonly SchedulerInterval[];
  config: SelectionConfig | null | undefined;
  date: string;
  playgroundId: number;
  now?: Date;
}

export interface IntervalPressResult {
  /** The shown date's new selection, for `setSelectedIntervals`. */
  selected: SchedulerInterval[];
  /** The tapped interval when the tap added it (reported to analytics). */
  added: SchedulerInterval | null;
}

/**
 * The tap rule of the day list. A tap on a selected interval takes it away, together with any
 * part of its run that would be left shorter than the minimum (cells only). A tap on a free
 * interval adds it and, when the run it would end is shorter than the minimum and it joins no
 * following run, the nearest free intervals after it (then before it) to reach the minimum.
 * A taken interval that is not selected cannot be tapped; a selected one that has become taken
 * can still be taken away. Null when the tap does nothing.
 */
export function handleIntervalPress(press: IntervalPress): IntervalPressResult | null {
  const { interval, day, config, date, playgroundId } = press;
  if (!config || !isPositive(config.stepInterval)) return null;
  const ratio = getIntervalRatio(config.stepInterval);
  const m = getMinimumRun(config);
  const ofDate = press.selected.filter(item => item.date === date);
  const keys = selectionKeys(ofDate);
  const b = getIsEnoughtSequence(keys, interval, 'backward', NEIGHBOUR_LIMIT, date);
  const f = getIsEnoughtSequence(keys, interval, 'forward', NEIGHBOUR_LIMIT, date);
  const isSelected = keys.has(keyOf(date, interval.localId));

  if (isSelected) {
    const removed = new Set<number>([interval.localId]);
    if (ratio > 1) {
      if (b < m) for (let i = 1; i <= b; i += 1) removed.add(interval.localId - i);
      if (f < m) for (let i = 1; i <= f; i += 1) removed.add(interval.localId + i);
    }
    return {
      selected: setSelected(
        ofDate.filter(item => !removed.has(item.localId)),
        date,
      ),
      added: null,
    };
  }

  const clock = dayClock(date, press.now);
  if (isTakenInterval(interval, clock)) return null;

  const mark = (item: SchedulerInterval): SchedulerInterval => ({
    ...item,
    date,
    playgroundId,
  });
  const tapped = mark(interval);
  const commit = (extra: readonly SchedulerInterval[]): IntervalPressResult => ({
    selected: setSelected([...ofDate, tapped, ...extra.map(mark)], date),
    added: tapped,
  });

  if (m > b + 1 && f === 0) {
    const free = day.filter(item => !isTakenInterval(item, clock));
    const after = free.filter(item => item.localId > interval.localId);
    const before = free.filter(item => item.localId < interval.localId).reverse();
    const need = m - 1;
    if (after.length >= need) return commit(after.slice(0, need));
    if (after.length > 0 && before.length > 0 && after.length + before.length >= need) {
      return commit([...after, ...before.slice(0, need - after.length)]);
    }
    if (before.length >= need) return commit(before.slice(0, need));
  }
  return commit([]);
}

/** Kopecks of an amount in roubles: prices are given to the kopeck at most. */
const kopecks = (roubles: number): number => Math.round(roubles * 100);

/** ceil(n / d) for whole n >= 0 and whole d > 0, without floating-point doubt. */
function ceilDiv(n: number, d: number): number {
  let q = Math.floor(n / d);
  while (q * d < n) q += 1;
  while (q > 0 && (q - 1) * d >= n) q -= 1;
  return q;
}

/** An amount in roubles rounded up to whole roubles, read to the kopeck. */
export function roundUpRoubles(roubles: number): number {
  if (!Number.isFinite(roubles)) return 0;
  const k = kopecks(roubles);
  return k <= 0 ? Math.ceil(k / 100) : ceilDiv(k, 100);
}

/**
 * Total price in whole roubles: each interval at its price per hour for its length, plus the
 * hourly surcharge for its length when its run (within its own date) lasts an hour or less.
 * Summed exactly in kopeck-seconds and rounded up once.
 */
export function getTotalAmount(
  intervals: readonly SchedulerInterval[] | null | undefined,
  prices: PricesObject | null | undefined,
  taxHour?: Maybe<number>,
): number {
  if (!intervals || !prices) return 0;
  const tax = typeof taxHour === 'number' && Number.isFinite(taxHour) ? kopecks(taxHour) : 0;
  const runLengths = tax !== 0 ? runPlaces(intervals) : null;
  let total = 0;
  intervals.forEach((interval, index) => {
    const d = interval.timeFinish - interval.timeStart;
    const record = prices[interval.priceId === null ? 'null' : String(interval.priceId)];
    if (!record) return;
    const amount = record.priceAmount;
    if (typeof amount === 'number' && Number.isFinite(amount)) total += kopecks(amount) * d;
    if (runLengths && d > 0) {
      const place = runLengths[index];
      if (place && 1 + place.backward + place.forward <= HOUR / d) total += tax * d;
    }
  });
  if (total <= 0) return total === 0 ? 0 : Math.ceil(total / (HOUR * 100));
  return ceilDiv(total, HOUR * 100);
}

interface RunPlace {
  backward: number;
  forward: number;
}

/**
 * For each interval, its selected neighbours within its date's run (at most 96 each way). Each
 * date's run ends are found once and shared by the run, so the cost stays linear in the list.
 */
function runPlaces(intervals: readonly SchedulerInterval[]): RunPlace[] {
  const idsByDate = new Map<string, Set<number>>();
  for (const interval of intervals) {
    let ids = idsByDate.get(interval.date);
    if (!ids) {
      ids = new Set<number>();
      idsByDate.set(interval.date, ids);
    }
    ids.add(interval.localId);
  }
  const firsts = new Map<string, Map<number, number>>();
  const lasts = new Map<string, Map<number, number>>();
  const memoOf = (memos: Map<string, Map<number, number>>, date: string) => {
    let memo = memos.get(date);
    if (!memo) {
      memo = new Map<number, number>();
      memos.set(date, memo);
    }
    return memo;
  };
  // The run's end in `step` direction, remembered for every id passed on the way.
  const runEnd = (ids: Set<number>, memo: Map<number, number>, id: number, step: number) => {
    const passed: number[] = [];
    let current = id;
    let end: number;
    for (;;) {
      const known = memo.get(current);
      if (known !== undefined) {
        end = known;
        break;
      }
      passed.push(current);
      if (!ids.has(current + step)) {
        end = current;
        break;
      }
      current += step;
    }
    for (const passedId of passed) memo.set(passedId, end);
    return end;
  };
  return intervals.map(interval => {
    const ids = idsByDate.get(interval.date) ?? new Set<number>();
    const id = interval.localId;
    const first = runEnd(ids, memoOf(firsts, interval.date), id, -1);
    const last = runEnd(ids, memoOf(lasts, interval.date), id, 1);
    return {
      backward: Math.min(id - first, NEIGHBOUR_LIMIT),
      forward: Math.min(last - id, NEIGHBOUR_LIMIT),
    };
  });
}

/** Total length as "H ч." or "H ч. M м.". */
export function getTotalTime(intervals: readonly SchedulerInterval[] | null | undefined): string {
  let seconds = 0;
  for (const interval of intervals ?? []) {
    const d = interval.timeFinish - interval.timeStart;
    if (Number.isFinite(d)) seconds += d;
  }
  const hours = Math.floor(seconds / HOUR);
  const rest = seconds - hours * HOUR;
  return rest > 0 ? `${hours} ч. ${Math.round(rest / 60)} м.` : `${hours} ч.`;
}
