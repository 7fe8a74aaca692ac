import { getStepPrice } from '../schedule/money';
import type { IntervalsByPrices, PricesObject, SchedulerInterval } from '../schedule/types';
import type {
  Maybe,
  PlaygroundScheduleConfig,
  PlaygroundScheduleDate,
  SchedulePrice,
} from '../../api/types';

const NULL_PRICE_KEY = 'null';

/**
 * The loaded days with `day` in place of the entry of its own date, moved to the end (the
 * latest load). An answer that arrives after the scheduler moved to another date therefore
 * touches only its own date's entry, and each date is held once.
 */
export function replaceLoadedDay(
  days: readonly PlaygroundScheduleDate[] | undefined,
  day: PlaygroundScheduleDate,
): PlaygroundScheduleDate[] {
  return [...(days ?? []).filter(loaded => loaded.date !== day.date), day];
}

/** The selection without the intervals of `day`'s date that `day` now shows as taken. */
export function dropBusySelections(
  selected: readonly SchedulerInterval[],
  day: PlaygroundScheduleDate,
): SchedulerInterval[] {
  const busyStarts = new Set(
    (day.times ?? []).filter(slot => slot?.isBusy).map(slot => slot?.timeStart),
  );
  return selected.filter(
    interval => interval.date !== day.date || !busyStarts.has(interval.timeStart),
  );
}

/** The selection without the intervals that overlap any of the taken ranges of their date. */
export function dropTakenTimes(
  selected: readonly SchedulerInterval[],
  taken: readonly (
    | { date?: string | null; timeStart?: number | null; timeFinish?: number | null }
    | null
    | undefined
  )[],
): SchedulerInterval[] {
  const byDate = new Map<string, { timeStart: number; timeFinish: number }[]>();
  for (const range of taken) {
    if (!range?.date || typeof range.timeStart !== 'number' || typeof range.timeFinish !== 'number')
      continue;
    const list = byDate.get(range.date) ?? [];
    list.push({ timeStart: range.timeStart, timeFinish: range.timeFinish });
    byDate.set(range.date, list);
  }
  return selected.filter(
    interval =>
      !(byDate.get(interval.date) ?? []).some(
        range => range.timeStart < interval.timeFinish && interval.timeStart < range.timeFinish,
      ),
  );
}

/**
 * A venue's new selection: its intervals of other dates as they were, then the given intervals
 * of `date` in the day's time order. Intervals of other dates among the given ones are dropped.
 */
export function mergeSelectedIntervals(
  current: readonly SchedulerInterval[] | undefined,
  given: readonly SchedulerInterval[],
  date: string,
): SchedulerInterval[] {
  const kept = (current ?? []).filter(interval => interval.date !== date);
  const ofDate = given
    .filter(interval => interval?.date === date)
    .sort((a, b) => a.localId - b.localId);
  return [...kept, ...ofDate];
}

/** The first option of each factor: the choice a venue card opens with. */
export function defaultFactorOptions(config: PlaygroundScheduleConfig): number[] {
  const chosen: number[] = [];
  for (const factor of config.factors ?? []) {
    const id = factor?.options?.[0]?.id;
    if (typeof id === 'number') chosen.push(id);
  }
  return chosen;
}

/**
 * Roubles of one interval under the price `priceId` of `date`: the last loaded day of that date
 * holding the price decides. Unpriced (0) when nothing matches or the price cannot be used.
 */
export function getIntervalPrice(
  days: readonly PlaygroundScheduleDate[],
  priceId: Maybe<number> | undefined,
  date: string,
  stepInterval: Maybe<number> | undefined,
): number {
  let price: SchedulePrice | undefined;
  for (const day of days) {
    if (day.date !== date) continue;
    const found = day.prices?.find(entry => entry?.id === priceId);
    if (found) price = found;
  }
  return price ? getStepPrice(price, stepInterval) : 0;
}

/**
 * Price id to price over all loaded days, a later entry winning; a day without a price list adds
 * the key "null" holding the venue's minimal price.
 */
export function buildPricesObject(
  days: readonly PlaygroundScheduleDate[],
  minPrice: Maybe<number> | undefined,
): PricesObject {
  const prices: PricesObject = {};
  for (const day of days) {
    if (!Array.isArray(day.prices)) {
      prices[NULL_PRICE_KEY] = { priceAmount: minPrice ?? null };
      continue;
    }
    for (const price of day.prices) {
      if (price) prices[String(price.id)] = price;
    }
  }
  return prices;
}

/**
 * The whole shown day in time order (ascending `localId`), whatever the price groups: the
 * scheduler looks for an interval's neighbours here, never across the groups' own order.
 */
export function getDayIntervals(
  grouping: IntervalsByPrices | null | undefined,
): SchedulerInterval[] {
  if (!grouping || typeof grouping !== 'object') return [];
  return Object.values(grouping)
    .flatMap(group => (Array.isArray(group) ? group : []))
    .sort((a, b) => a.localId - b.localId);
}
