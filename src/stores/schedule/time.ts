import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ruLocale } from '../wording/locale';
import type {
  CalendarEntry,
  CalendarInterval,
  ItemPosition,
  OrderIntervalString,
  OrderTimeRange,
} from './types';
import { isList } from '../../api/answers';

const DAY = 86400;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * "HH:mm" of a time of day in seconds; 86400 stays "24:00", the end of the day.
 * An absent or impossible value gives an empty text.
 */
export function getTimeFromSeconds(seconds?: number | null): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** Texts of the search filter's durations, as the duration filter labels them. */
export const durationObject: Readonly<Record<number, string>> = Object.freeze({
  2700: '45 м.',
  3600: '1 ч.',
  5400: '1,5 ч.',
  7200: '2 ч.',
});

/**
 * Place of a cell in its line when a section's cells are laid in lines of `perRow` cells,
 * one line being one hour. A step that does not divide the hour fits the whole cells only.
 */
export function schedulerItemPositionHelper(index: number, perRow: number): ItemPosition {
  const cells = Math.max(1, Math.floor(perRow + 1e-9));
  const place = ((index % cells) + cells) % cells;
  const isLeft = place === 0;
  const isRight = place === cells - 1;
  return { isLeft, isRight, inner: !isLeft && !isRight };
}

/** How a day of `stepInterval` steps is laid out: "null" when there is no usable step. */
export type IntervalsType = 'rows' | 'cells' | 'null';

/** Rows for steps of an hour or more, cells (several to an hour) for shorter steps. */
export function getIntervalsType(stepInterval?: number | null): IntervalsType {
  if (typeof stepInterval !== 'number' || !Number.isFinite(stepInterval) || stepInterval <= 0) {
    return 'null';
  }
  return 3600 / stepInterval > 1 ? 'cells' : 'rows';
}

// The date-range filter reaches six months after today; the months from the current one to the
// sixth after it hold that date and never repeat a month number.
const CALENDAR_MONTHS = 7;

/** Months and days of the scheduler's calendar, from the 1st of the current month. */
export function getCalendarInterval(now: Date = new Date()): CalendarInterval {
  const year = now.getFullYear();
  const month = now.getMonth();
  const months: CalendarEntry[] = [];
  for (let i = 0; i < CALENDAR_MONTHS; i += 1) {
    months.push({ start: new Date(year, month + i, 1) });
  }
  const days: CalendarEntry[] = [];
  const end = new Date(year, month + CALENDAR_MONTHS, 1).getTime();
  // Built from calendar fields, not by adding 24 hours, so that daylight-saving days stay whole.
  for (let d = 1; ; d += 1) {
    const start = new Date(year, month, d);
    if (start.getTime() >= end) break;
    days.push({ start });
  }
  return { months, days };
}

/** Index of the first entry in month `month` (1 to 12), or -1. */
export function getIntervalIndex(
  entries: readonly CalendarEntry[] | null | undefined,
  month: number,
): number {
  if (!isList(entries)) return -1;
  return entries.findIndex(entry => entry.start.getMonth() + 1 === month);
}

const toDate = (value?: string | null): Date | null => {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

const clockOf = (date: Date): string =>
  getTimeFromSeconds(date.getHours() * 3600 + date.getMinutes() * 60);

const isNextMidnight = (start: Date, end: Date): boolean =>
  end.getHours() === 0 &&
  end.getMinutes() === 0 &&
  new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1).getTime() ===
    new Date(end.getFullYear(), end.getMonth(), end.getDate()).getTime();

/**
 * The order card's date line ("20 декабря, 10:00 - 12:00") and the day for its calendar
 * pictogram, in the device's time zone. Absent or unreadable dates give empty texts.
 */
export function getOrderIntervalString(range?: OrderTimeRange | null): OrderIntervalString {
  const start = toDate(range?.dateStart);
  if (!start) return { dateString: '', dayNumber: '' };
  const end = toDate(range?.dateEnd);
  const day = format(start, 'd MMMM', { locale: ruLocale });
  let finish = '';
  if (end) {
    const sameDay = format(start, 'yyyy-MM-dd') === format(end, 'yyyy-MM-dd');
    if (sameDay) finish = clockOf(end);
    else if (isNextMidnight(start, end)) finish = getTimeFromSeconds(DAY);
    else finish = `${format(end, 'd MMMM', { locale: ruLocale })}, ${clockOf(end)}`;
  }
  const times = finish ? `${clockOf(start)} - ${finish}` : clockOf(start);
  return { dateString: `${day}, ${times}`, dayNumber: String(start.getDate()) };
}

/** A "yyyy-MM-dd" text read as a local date, or null when it names no real day. */
export function parseYmd(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : null;
}
