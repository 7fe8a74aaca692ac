// A venue's bookable day, computed from its own setup and its orders: the one source of truth
// for what is free and what it costs. Prices sent by clients are never used.
import type { BookedRange, Part, ScheduleSetup, Venue } from './model';
import type { State } from './state';
import { daysBetween, HOUR, instantOf, isValidDate, localDate, weekdayIndex } from './time';
import { firstOf } from './present';

/** How far ahead a schedule is published. */
export const HORIZON_DAYS = 92;

/**
 * Multiplies the hourly price after the chosen extras are added, so the extras shrink with the
 * part too.
 */
const PART_SHARE: Record<Part, number> = {
  FULL: 1,
  HALF: 0.55,
  QUARTER: 0.3,
  ONE_THIRD: 0.4,
  TWO_THIRDS: 0.7,
};

export const PART_CAPTION: Record<Part, string> = {
  FULL: 'Площадка целиком',
  HALF: 'Половина площадки',
  QUARTER: 'Четверть площадки',
  ONE_THIRD: 'Треть площадки',
  TWO_THIRDS: 'Две трети площадки',
};

export type DayPrice = {
  id: number;
  timeStart: number;
  timeFinish: number;
  priceAmount: number;
  priceInterval: number;
};
/**
 * priceId is null when no price rule covers the start of the slot; priceTimes then charges
 * minPrice for that step.
 */
export type DaySlot = {
  priceId: number | null;
  isBusy: boolean;
  timeStart: number;
  timeFinish: number;
};
/**
 * Null prices mean that the venue has no schedule or that the date lies beyond the horizon, and
 * times is empty in both cases.
 */
export type Day = { date: string; prices: DayPrice[] | null; times: DaySlot[] };

export type Choice = { part: Part; optionIds: number[] };

export type ChoiceProblem = { kind: 'part'; message: string } | { kind: 'factor'; message: string };

/** The first option of every price factor: what a booking without a choice of its own takes. */
export function defaultOptionIds(setup: ScheduleSetup): number[] {
  return setup.factors.map(f => firstOf(f.options, `option of «${f.name}»`).id);
}

/**
 * Returns the first problem found, or null. A factor may be left without an option. The same id
 * given twice passes, because the last check counts matching options of the factor and not entries
 * of optionIds.
 */
export function checkChoice(setup: ScheduleSetup, choice: Choice): ChoiceProblem | null {
  if (!setup.parts.includes(choice.part)) {
    return { kind: 'part', message: 'У площадки нет такой части для бронирования' };
  }
  for (const id of choice.optionIds) {
    if (!setup.factors.some(f => f.options.some(o => o.id === id))) {
      return { kind: 'factor', message: 'Выбран несуществующий параметр стоимости' };
    }
  }
  for (const factor of setup.factors) {
    if (factor.options.filter(o => choice.optionIds.includes(o.id)).length > 1) {
      return {
        kind: 'factor',
        message: `Для параметра «${factor.name}» можно выбрать только один вариант`,
      };
    }
  }
  return null;
}

/**
 * Rounds to the nearest ten, so 513 becomes 510 and 515 becomes 520; a negative result is raised
 * to 0.
 */
function roundTen(value: number): number {
  return Math.max(0, Math.round(value / 10) * 10);
}

/** Roubles per hour for each price rule that applies on the date. */
export function dayPrices(setup: ScheduleSetup, date: string, choice: Choice): DayPrice[] {
  const weekend = weekdayIndex(date) >= 5;
  // Each chosen option adds its surcharge once, even if its id is repeated, and an id that belongs
  // to no factor adds nothing.
  const extra = setup.factors
    .flatMap(f => f.options)
    .filter(o => choice.optionIds.includes(o.id))
    .reduce((sum, o) => sum + o.extraPerHour, 0);
  // Any rule whose days value is neither "all" nor "weekend" applies on weekdays. For a rule of
  // 1510 per hour, an extra of 200 and a QUARTER, the price is 1710 * 0.3 = 513, rounded to 510.
  return setup.rules
    .filter(rule => rule.days === 'all' || (rule.days === 'weekend') === weekend)
    .map(rule => ({
      id: rule.id,
      timeStart: rule.timeStart,
      timeFinish: rule.timeFinish,
      priceAmount: roundTen((rule.perHour + extra) * PART_SHARE[choice.part]),
      priceInterval: HOUR,
    }));
}

/** The lowest hourly price of the whole venue, shown on cards ("от N ₽"). */
export function minPrice(venue: Venue): number {
  if (!venue.schedule) return 1500;
  // Uses the bare rule prices, before extras, part share and rounding. The rule list needs at
  // least one entry, since Math.min of nothing is Infinity.
  return Math.min(...venue.schedule.rules.map(rule => rule.perHour));
}

/**
 * Maps a text to a repeatable fraction from 0 up to, but not including, 1. It is an FNV-1a hash
 * followed by a mixing step.
 */
function hashUnit(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // once it passes 2^53.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // FNV alone keeps neighbouring hours alike; the finaliser spreads them.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  // XOR yields a signed number, so it is made unsigned before dividing by 2^32. A negative
  // fraction would fall below every rate and mark the hour busy.
  return (h >>> 0) / 4294967296;
}

/** Other customers' bookings, fixed per venue, date and hour so that every run sees the same. */
function backgroundBusy(venue: Venue, date: string, timeStart: number): boolean {
  // A rate of 0 leaves every hour free, because the fraction is never below 0. Half-hour slots at
  // 18:00 and 18:30 share hour 18 in the hash, so they are busy or free together.
  const rate = venue.schedule?.busyRate ?? 0;
  return hashUnit(`${venue.id}|${date}|${Math.floor(timeStart / HOUR)}`) < rate;
}

export function isPublished(state: State, date: string): boolean {
  // Day 92 itself is still published. Past dates give a negative distance and pass as well; their
  // slots come out busy through the clock test in scheduleDay and priceTimes.
  const ahead = daysBetween(localDate(state.clock), date);
  return ahead <= HORIZON_DAYS;
}

/** Every range of the venue's live orders on the date: one booking holds the whole venue. */
function heldRanges(state: State, venueId: number, date: string, exceptOrderId?: number) {
  // The collected ranges are the orders' own objects, not copies, so callers must only read them.
  // Passing exceptOrderId leaves that order out, so its own times do not block it.
  const out: BookedRange[] = [];
  for (const order of state.orders.values()) {
    if (order.venueId !== venueId || order.status === 'STATUS_CANCELLED') continue;
    if (order.id === exceptOrderId) continue;
    for (const time of order.times) if (time.date === date) out.push(time);
  }
  return out;
}

/**
 * Cuts the working time into steps and drops a remainder shorter than a step: 28800 to 37800 with
 * a step of 3600 gives two slots and leaves the last 1800 seconds out. The step must be above zero
 * for the loop to end.
 */
export function slotsOf(setup: ScheduleSetup): { timeStart: number; timeFinish: number }[] {
  const out = [];
  for (
    let t = setup.workTime.start;
    t + setup.stepInterval <= setup.workTime.finish;
    t += setup.stepInterval
  ) {
    out.push({ timeStart: t, timeFinish: t + setup.stepInterval });
  }
  return out;
}

export function scheduleDay(state: State, venue: Venue, date: string, choice: Choice): Day {
  const setup = venue.schedule;
  if (!setup || !isPublished(state, date)) return { date, prices: null, times: [] };
  const prices = dayPrices(setup, date, choice);
  const held = heldRanges(state, venue.id, date);
  const now = state.clock.now();
  const times = slotsOf(setup).map(slot => {
    // The rule is picked by the slot's start alone, with the rule's finish excluded. Where rules
    // overlap, the first in the set-up's order wins.
    const rule = prices.find(p => p.timeStart <= slot.timeStart && slot.timeStart < p.timeFinish);
    // A slot that has already begun counts as busy. Ranges that merely touch do not clash: an
    // order from 18:00 to 19:00 leaves the 19:00 slot free.
    const isBusy =
      instantOf(state.clock, date, slot.timeStart) < now ||
      backgroundBusy(venue, date, slot.timeStart) ||
      held.some(r => r.timeStart < slot.timeFinish && slot.timeStart < r.timeFinish);
    return { priceId: rule ? rule.id : null, isBusy, ...slot };
  });
  return { date, prices, times };
}

export type TimeInput = { date: string; timeStart: number; timeFinish: number };

export type Priced =
  | { kind: 'ok'; ranges: BookedRange[]; total: number }
  | { kind: 'busy'; busy: BookedRange[] }
  | { kind: 'invalid'; message: string };

/** Joins the requested times into sorted runs per date; overlaps are refused. */
export function mergeTimes(times: TimeInput[]): TimeInput[] | null {
  // Year-month-day dates sort correctly as text, and sorting lets each time be compared with just
  // the last run.
  const sorted = [...times].sort((a, b) =>
    a.date === b.date ? a.timeStart - b.timeStart : a.date < b.date ? -1 : 1,
  );
  const out: TimeInput[] = [];
  for (const time of sorted) {
    const last = out[out.length - 1];
    // A repeated time is refused too, since it starts before the earlier copy finishes.
    if (last && last.date === time.date && time.timeStart < last.timeFinish) return null;
    if (last && last.date === time.date && time.timeStart === last.timeFinish) {
      // Touching times grow the run, so 18:00 to 19:00 and 19:00 to 20:00 become 18:00 to 20:00.
      // The run is a copy made below, which keeps the caller's input unchanged.
      last.timeFinish = time.timeFinish;
    } else {
      out.push({ date: time.date, timeStart: time.timeStart, timeFinish: time.timeFinish });
    }
  }
  return out;
}

/**
 * Expects slots in date and time order. It adds up the exact step prices and rounds once per run,
 * so rounding does not pile up with the number of steps.
 */
function joinRuns(slots: BookedRange[]): BookedRange[] {
  const out: BookedRange[] = [];
  for (const slot of slots) {
    const last = out[out.length - 1];
    if (last && last.date === slot.date && last.timeFinish === slot.timeStart) {
      last.timeFinish = slot.timeFinish;
      last.price += slot.price;
    } else {
      out.push({ ...slot });
    }
  }
  // Rounds up to whole roubles. The tiny subtraction absorbs floating-point dust, so that
  // 3000.0000000001 stays 3000 instead of becoming 3001.
  return out.map(r => ({ ...r, price: Math.ceil(r.price - 1e-9) }));
}

/**
 * Checks requested times against the venue's own day and prices them: each step at its rule's
 * hourly price (minPrice where no rule applies), plus the venue's hourly surcharge for runs of
 * an hour or less. The result ranges are the merged runs with their prices in whole roubles.
 */
export function priceTimes(
  state: State,
  venue: Venue,
  times: TimeInput[],
  choice: Choice,
  options: { exceptOrderId?: number } = {},
): Priced {
  const setup = venue.schedule;
  if (!setup) return { kind: 'invalid', message: 'У площадки нет расписания для бронирования' };
  if (times.length === 0) return { kind: 'invalid', message: 'Выберите время для бронирования' };
  for (const t of times) {
    // Steps are counted from the start of the working time, not from midnight. With a 09:30 start
    // and hourly steps, 10:30 is accepted and 10:00 is not. The minimum length is not tested here;
    // shortRuns does that.
    const aligned =
      Number.isInteger(t.timeStart) &&
      Number.isInteger(t.timeFinish) &&
      t.timeStart < t.timeFinish &&
      t.timeStart >= setup.workTime.start &&
      t.timeFinish <= setup.workTime.finish &&
      (t.timeStart - setup.workTime.start) % setup.stepInterval === 0 &&
      (t.timeFinish - setup.workTime.start) % setup.stepInterval === 0;
    if (!isValidDate(t.date) || !aligned) {
      return { kind: 'invalid', message: 'Выбранное время не соответствует расписанию площадки' };
    }
    if (!isPublished(state, t.date)) {
      return { kind: 'invalid', message: 'Бронирование на эту дату пока недоступно' };
    }
  }
  // Merging must come before pricing because the surcharge depends on the length of the whole run:
  // two touching hours make a two-hour run and pay none.
  const runs = mergeTimes(times);
  if (!runs) return { kind: 'invalid', message: 'Выбранные интервалы пересекаются' };

  const fallback = minPrice(venue);
  const now = state.clock.now();
  const priced: BookedRange[] = [];
  const busy: BookedRange[] = [];
  for (const run of runs) {
    const prices = dayPrices(setup, run.date, choice);
    const held = heldRanges(state, venue.id, run.date, options.exceptOrderId);
    const length = run.timeFinish - run.timeStart;
    // The surcharge is scaled to the run and then spread over its steps. With taxHour 300,
    // half-hour steps and 2000 per hour, a one-hour run has two steps of 1000 + 150, so it costs
    // 2300.
    const surcharge = length <= HOUR ? (setup.taxHour * length) / HOUR : 0;
    for (let t = run.timeStart; t < run.timeFinish; t += setup.stepInterval) {
      const finish = t + setup.stepInterval;
      const rule = prices.find(p => p.timeStart <= t && t < p.timeFinish);
      const perHour = rule ? rule.priceAmount : fallback;
      const price =
        (perHour * setup.stepInterval) / HOUR + (surcharge * setup.stepInterval) / length;
      const slot = { date: run.date, timeStart: t, timeFinish: finish, price };
      // These are the same three tests as in scheduleDay and must stay in line with it, or a slot
      // shown as free could be refused here.
      const taken =
        instantOf(state.clock, run.date, t) < now ||
        backgroundBusy(venue, run.date, t) ||
        held.some(r => r.timeStart < finish && t < r.timeFinish);
      (taken ? busy : priced).push(slot);
    }
  }
  // One taken step fails the whole request, and just the taken steps are returned, joined into
  // runs.
  if (busy.length > 0) return { kind: 'busy', busy: joinRuns(busy) };
  const ranges = joinRuns(priced);
  // The total adds the rounded run prices, so it matches the sum of the ranges the client sees.
  return { kind: 'ok', ranges, total: ranges.reduce((sum, r) => sum + r.price, 0) };
}

/**
 * Leaves out a zero part: 5400 gives "1 ч. 30 мин.", 3600 gives "1 ч." and 0 gives "0 мин.".
 */
export function durationText(seconds: number): string {
  const hours = Math.floor(seconds / HOUR);
  const minutes = Math.round((seconds % HOUR) / 60);
  if (hours && minutes) return `${hours} ч. ${minutes} мин.`;
  return hours ? `${hours} ч.` : `${minutes} мин.`;
}

/**
 * Judges each range by itself, so touching times should be merged first; otherwise two half-hours
 * that form a full hour both count as short. A range of exactly minInterval is long enough.
 */
export function shortRuns(setup: ScheduleSetup, ranges: TimeInput[]): boolean {
  return ranges.some(r => r.timeFinish - r.timeStart < setup.minInterval);
}
