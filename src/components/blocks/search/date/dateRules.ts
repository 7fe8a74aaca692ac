import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { parseYmd } from '../../../../stores/schedule';
import { ruLocale } from '../../../../stores/wording';

export { parseYmd };

const YMD = 'yyyy-MM-dd';

/** A marked day: the first carries `start`, the last of a range `end`, the days between nothing. */
export type DayMark = { start?: true; end?: true };

/** The marked days keyed by "yyyy-MM-dd", in the order they were added. */
export type Marks = Record<string, DayMark>;

export type DateRange = { first: string; last: string };

export const toYmd = (date: Date): string => format(date, YMD);

/** The first selectable day (today) and the last (today + 6 months). */
export function selectableBounds(now: Date = new Date()): { today: string; highest: string } {
  return { today: toYmd(now), highest: toYmd(addMonths(now, 6)) };
}

/** The range when nothing else says otherwise: today to today + 14 days. */
export function defaultRange(now: Date = new Date()): DateRange {
  return { first: toYmd(now), last: toYmd(addDays(now, 14)) };
}

/** Marks for a range: the start, every day between, the end; one day gives the start alone. */
export function rangeMarks(first: string, last: string): Marks {
  const from = parseYmd(first);
  const to = parseYmd(last);
  if (!from) return {};
  if (!to || last <= first) return { [first]: { start: true } };
  const marks: Marks = { [first]: { start: true } };
  for (let day = addDays(from, 1); toYmd(day) < last; day = addDays(day, 1)) {
    marks[toYmd(day)] = {};
  }
  marks[last] = { end: true };
  return marks;
}

/** The marks after a press on day `d` ("yyyy-MM-dd"); the same record when nothing counts. */
export function pressDay(marks: Marks, d: string, today: string, highest: string): Marks {
  const keys = Object.keys(marks);
  if (keys.length >= 2) return {};
  if (keys.length === 0) {
    return d >= today && d <= highest ? { [d]: { start: true } } : marks;
  }
  if (d > highest) return marks;
  const start = keys[0] as string;
  if (d <= start) return {};
  return rangeMarks(start, d);
}

/**
 * The range "Выбрать" hands back: the marked days, one marked day standing for both ends;
 * with nothing marked, the range the filter held, so that confirming never loses it.
 */
export function chosenRange(marks: Marks, kept: DateRange): DateRange {
  const keys = Object.keys(marks);
  if (keys.length === 0) return kept;
  return { first: keys[0] as string, last: keys[keys.length - 1] as string };
}

/** The filter's range when it holds two real days in order, else the default range. */
export function keptRange(
  dateStart: unknown,
  dateFinish: unknown,
  now: Date = new Date(),
): DateRange {
  if (parseYmd(dateStart) && parseYmd(dateFinish) && String(dateFinish) >= String(dateStart)) {
    return { first: String(dateStart), last: String(dateFinish) };
  }
  return defaultRange(now);
}

export type DayLook = {
  leftBand: boolean;
  rightBand: boolean;
  plate: 'circle' | 'band' | null;
  textColor: 'past' | 'onPlate' | 'plain';
};

export function dayLook(d: string, marks: Marks, today: string): DayLook {
  const mark = marks[d];
  const count = Object.keys(marks).length;
  const isEdge = !!mark && (!!mark.start || !!mark.end);
  let textColor: DayLook['textColor'] = 'plain';
  if (d < today) textColor = 'past';
  else if (isEdge) textColor = 'onPlate';
  return {
    leftBand: !!mark?.end,
    rightBand: !!mark && !mark.end && count > 1,
    plate: mark ? (isEdge ? 'circle' : 'band') : null,
    textColor,
  };
}

/** The arrow month moved by whole calendar months, as "yyyy-MM-dd". */
export function shiftMonth(arrowMonth: string, delta: number): string {
  const date = parseYmd(arrowMonth) ?? new Date();
  return toYmd(addMonths(date, delta));
}

/** The arrows stop a month before the opening month and seven months after it. */
export const arrowsDisabled = (count: number) => ({
  previous: count < 0,
  next: count > 6,
});

/**
 * The date line of the filter: "Выберите дату" without both dates, one date for a one-day range,
 * else "C dd month по dd month" (the leading C is Latin).
 */
export function dateRangeLabel(startDate: unknown, endDate: unknown): string {
  const start = parseYmd(startDate);
  const end = parseYmd(endDate);
  if (!startDate || !endDate || !start || !end) return 'Выберите дату';
  const words = (date: Date) => {
    const [day, month = ''] = format(date, 'dd MMMM', { locale: ruLocale }).split(' ');
    return `${day} ${month.toLowerCase()}`;
  };
  if (startDate === endDate) return words(start);
  return `C ${words(start)} по ${words(end)}`;
}
