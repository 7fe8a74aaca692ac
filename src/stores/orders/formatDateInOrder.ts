import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type ZonedClock = {
  /** The moment taken as now; the current time when left out. */
  now?: Date;
  /** An IANA zone name; the device's zone when left out. */
  timeZone?: string;
};

type Parts = { year: number; month: number; day: number; hour: number; minute: number };

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let found = formats.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(key, found);
  }
  return found;
}

function partsIn(date: Date, timeZone: string | undefined): Parts {
  const parts: Partial<Record<string, number>> = {};
  for (const part of formatFor(timeZone).formatToParts(date)) parts[part.type] = Number(part.value);
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    // Some engines write midnight as 24 even in the 23-hour cycle.
    hour: (parts.hour ?? 0) % 24,
    minute: parts.minute ?? 0,
  };
}

const dayNumber = ({ year, month, day }: Parts) => Date.UTC(year, month - 1, day) / 86_400_000;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A deadline as orders word it, in the device's time zone: "14:30" today, "завтра 09:00"
 * tomorrow, "05.03 18:00" on any other day. The offset the backend sends beside the date does
 * not change the text. An absent or unreadable date gives "".
 */
export function formatDateInOrder(
  date: string | null | undefined,
  _tzOffset?: number | null,
  clock: ZonedClock = {},
): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const moment = parseISO(date.trim());
  if (!isValid(moment)) return '';
  const at = partsIn(moment, clock.timeZone);
  const today = partsIn(clock.now ?? new Date(), clock.timeZone);
  const time = `${two(at.hour)}:${two(at.minute)}`;
  const difference = dayNumber(today) - dayNumber(at);
  if (difference === 0) return time;
  if (difference === -1) return `завтра ${time}`;
  return `${two(at.day)}.${two(at.month)} ${time}`;
}
