// Venue-local calendar arithmetic. Venues keep one fixed UTC offset (the backend's setting), so a
// date and a time of day map to exactly one instant and back without a time-zone database.

export const DAY = 86400;
export const HOUR = 3600;

export type Clock = {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Minutes east of UTC of every venue's local time. */
  offsetMinutes: number;
};

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date written "yyyy-MM-dd" (no 2025-02-30). */
export function isValidDate(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DATE_RE.exec(text);
  if (!match) return false;
  const [y = NaN, m = NaN, d = NaN] = match.slice(1).map(Number);
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
}

export function localDate(clock: Clock, ms = clock.now()): string {
  return new Date(ms + clock.offsetMinutes * 60000).toISOString().slice(0, 10);
}

export function localSeconds(clock: Clock, ms = clock.now()): number {
  const shifted = new Date(ms + clock.offsetMinutes * 60000);
  return shifted.getUTCHours() * 3600 + shifted.getUTCMinutes() * 60 + shifted.getUTCSeconds();
}

export function addDays(date: string, days: number): string {
  const [y = NaN, m = NaN, d = NaN] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);
}

/** 0 Monday .. 6 Sunday. */
export function weekdayIndex(date: string): number {
  return (new Date(`${date}T00:00:00Z`).getUTCDay() + 6) % 7;
}

export const WEEKDAY_KEYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;

/** The instant of a venue-local date and time of day (86400 is the next midnight). */
export function instantOf(clock: Clock, date: string, seconds: number): number {
  return Date.parse(`${date}T00:00:00Z`) + seconds * 1000 - clock.offsetMinutes * 60000;
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** ISO 8601 date-time in venue-local time with its offset, e.g. 2030-03-04T18:00:00+03:00. */
export function isoLocal(clock: Clock, ms: number): string {
  const shifted = new Date(ms + clock.offsetMinutes * 60000).toISOString().slice(0, 19);
  return `${shifted}${offsetText(clock.offsetMinutes)}`;
}

export function isoOfLocal(clock: Clock, date: string, seconds: number): string {
  return isoLocal(clock, instantOf(clock, date, seconds));
}

export function offsetHours(clock: Clock): number {
  return clock.offsetMinutes / 60;
}

export function timeText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}`;
}

const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** "4 марта" */
export function russianDay(date: string): string {
  const [, m = NaN, d] = date.split('-').map(Number);
  return `${d} ${MONTHS_GENITIVE[m - 1]}`;
}
