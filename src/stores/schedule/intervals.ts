import { sumRoubles } from './money';
import { getTimeFromSeconds } from './time';
import type { Playground, ScheduleTimeSlot } from '../../api/types';
import type {
  BookedTime,
  IntervalsByPrices,
  PricesObject,
  SchedulerInterval,
  SchedulerSection,
  SummarizedTime,
} from './types';
import { isList } from '../../api/answers';

const NULL_KEY = 'null';

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const priceKey = (priceId: number | null): string =>
  priceId === null ? NULL_KEY : String(priceId);

/**
 * A day's slots as intervals grouped by price id. `localId` is the slot's place in the day's
 * start-time order, so the same slot gets the same number on every load and neighbours differ
 * by 1. Slots without both times cannot be shown or booked and are left out.
 */
export function getIntervalsByPrices(
  times: readonly (ScheduleTimeSlot | null | undefined)[] | null | undefined,
  date: string,
): IntervalsByPrices {
  const grouped: IntervalsByPrices = {};
  if (!isList(times)) return grouped;
  const slots = times.filter(
    (slot): slot is ScheduleTimeSlot & { timeStart: number; timeFinish: number } =>
      !!slot && isTime(slot.timeStart) && isTime(slot.timeFinish),
  );
  // Usually already in order; the sort is stable and keeps the backend's order of equal starts.
  const ordered = isOrdered(slots)
    ? slots
    : [...slots].sort((a, b) => a.timeStart - b.timeStart || a.timeFinish - b.timeFinish);
  ordered.forEach((slot, localId) => {
    const priceId = typeof slot.priceId === 'number' ? slot.priceId : null;
    const interval: SchedulerInterval = {
      date,
      localId,
      timeStart: slot.timeStart,
      timeFinish: slot.timeFinish,
      isBusy: !!slot.isBusy,
      priceId,
    };
    const key = priceKey(priceId);
    (grouped[key] ??= []).push(interval);
  });
  return grouped;
}

function isOrdered(slots: readonly { timeStart: number; timeFinish: number }[]): boolean {
  for (let i = 1; i < slots.length; i += 1) {
    const a = slots[i - 1];
    const b = slots[i];
    if (!a || !b) continue;
    if (a.timeStart > b.timeStart || (a.timeStart === b.timeStart && a.timeFinish > b.timeFinish))
      return false;
  }
  return true;
}

/** All intervals of the grouping in ascending `localId`. */
function flattenByLocalId(grouping: IntervalsByPrices): SchedulerInterval[] {
  const all: SchedulerInterval[] = [];
  for (const group of Object.values(grouping)) {
    if (isList(group)) all.push(...group);
  }
  // localIds are 0..n-1 when they come from getIntervalsByPrices: place them directly.
  const placed = new Array<SchedulerInterval>(all.length);
  for (const interval of all) {
    const id = interval.localId;
    if (!Number.isInteger(id) || id < 0 || id >= all.length || placed[id] !== undefined) {
      return all.sort((a, b) => a.localId - b.localId);
    }
    placed[id] = interval;
  }
  return placed;
}

function sectionTitle(
  data: readonly SchedulerInterval[],
  prices: PricesObject | null | undefined,
  playground: Playground | null | undefined,
): string {
  const first = data[0];
  const last = data[data.length - 1];
  if (!first || !last) return '';
  const range = `${getTimeFromSeconds(first.timeStart)} - ${getTimeFromSeconds(last.timeFinish)}`;
  const key = priceKey(first.priceId);
  const amount =
    prices?.[key]?.priceAmount ?? (key === NULL_KEY ? playground?.minPrice : undefined);
  return typeof amount === 'number' && Number.isFinite(amount) ? `${range}, ${amount} ₽` : range;
}

/**
 * The scheduler's sections: one for each run of consecutive intervals under the same price, in
 * time order. A price that comes back later in the day opens a new section, so the sections
 * taken in order are the whole day in ascending `localId`, and the scheduler's neighbour search
 * over them never jumps to other hours. Titles carry the run's time range and so are unique.
 */
export function getSectionData(
  intervalsByPrices: IntervalsByPrices | null | undefined,
  prices: PricesObject | null | undefined,
  playground?: Playground | null,
): SchedulerSection[] {
  if (!intervalsByPrices || typeof intervalsByPrices !== 'object') return [];
  const day = flattenByLocalId(intervalsByPrices);
  const runs: SchedulerInterval[][] = [];
  let run: SchedulerInterval[] = [];
  for (const interval of day) {
    const previous = run[run.length - 1];
    if (previous && previous.priceId !== interval.priceId) {
      runs.push(run);
      run = [];
    }
    run.push(interval);
  }
  if (run.length) runs.push(run);

  const used = new Set<string>();
  return runs.map(data => {
    const base = sectionTitle(data, prices, playground);
    let title = base;
    // Runs never share a time range, but a malformed day must still not break the keys.
    for (let n = 2; used.has(title); n += 1) title = `${base} (${n})`;
    used.add(title);
    return { title, data };
  });
}

type ValidTime = BookedTime & { date: string; timeStart: number; timeFinish: number };

const hasPrice = (time: BookedTime): time is ValidTime & { price: number } =>
  typeof time.price === 'number' && Number.isFinite(time.price);

/**
 * Booked times joined into ranges: entries of one date that follow one another (or overlap)
 * become one range. The ranges carry only `date`, `timeStart`, `timeFinish` and, where the
 * entries had one, `price` (the sum of theirs in whole roubles, rounded once), so they can be
 * sent as PlaygroundBookedTimeInput. An entry repeated exactly is counted once.
 */
export function getSummarizedTimes(
  times: readonly (BookedTime | readonly BookedTime[] | null | undefined)[] | null | undefined,
): SummarizedTime[] {
  if (!isList(times)) return [];
  const flat: ValidTime[] = [];
  for (const item of times) {
    if (Array.isArray(item)) {
      for (const inner of item) if (isBookedTime(inner)) flat.push(inner);
    } else if (isBookedTime(item)) {
      flat.push(item);
    }
  }
  flat.sort(
    (a, b) =>
      (a.date < b.date ? -1 : a.date > b.date ? 1 : 0) ||
      a.timeStart - b.timeStart ||
      a.timeFinish - b.timeFinish,
  );

  const result: SummarizedTime[] = [];
  let current: { date: string; timeStart: number; timeFinish: number; prices: number[] } | null =
    null;
  let lastEntry: ValidTime | null = null;
  const close = () => {
    if (!current) return;
    const range: SummarizedTime = {
      date: current.date,
      timeStart: current.timeStart,
      timeFinish: current.timeFinish,
    };
    if (current.prices.length) range.price = sumRoubles(current.prices);
    result.push(range);
  };
  for (const entry of flat) {
    const repeated =
      lastEntry !== null &&
      lastEntry.date === entry.date &&
      lastEntry.timeStart === entry.timeStart &&
      lastEntry.timeFinish === entry.timeFinish;
    lastEntry = entry;
    if (repeated) continue;
    if (current && current.date === entry.date && entry.timeStart <= current.timeFinish) {
      current.timeFinish = Math.max(current.timeFinish, entry.timeFinish);
    } else {
      close();
      current = {
        date: entry.date,
        timeStart: entry.timeStart,
        timeFinish: entry.timeFinish,
        prices: [],
      };
    }
    if (hasPrice(entry)) current.prices.push(entry.price);
  }
  close();
  return result;
}

function isBookedTime(value: unknown): value is ValidTime {
  if (!value || typeof value !== 'object') return false;
  const time = value as BookedTime;
  return typeof time.date === 'string' && isTime(time.timeStart) && isTime(time.timeFinish);
}
