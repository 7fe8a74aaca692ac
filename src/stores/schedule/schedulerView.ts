import { format } from 'date-fns/format';
import type { Maybe, PlaygroundScheduleDate } from '../../api/types';
import { ruLocale } from '../wording/locale';
import { getSummarizedTimes } from './intervals';
import { getTimeFromSeconds, parseYmd } from './time';
import type { BookedTime } from './types';

export const BOOK_TEXT = 'Забронировать';
export const BUSY_TIMES_TEXT =
  'Кто-то забронировал время раньше. Мы убрали занятое время из вашего бронирования: ';
export const NO_SCHEDULE_TEXT = 'Расписание на эту дату пока недоступно';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The booking button's text: the duration and the price once something priced is chosen. */
export function bookingButtonText(totalAmount: number, totalTime: string): string {
  return totalAmount > 0 ? `${BOOK_TEXT} ${totalTime} за ${totalAmount} ₽` : BOOK_TEXT;
}

/** The surcharge line under the button, or null when the venue charges none. */
export function surchargeText(taxHour: Maybe<number> | undefined): string | null {
  return typeof taxHour === 'number' && taxHour > 0
    ? `Наценка за бронирование 1 ч. — ${taxHour} ₽`
    : null;
}

/** The date has no loaded day, or its day lists no price. */
export function hasNoPrices(
  days: readonly PlaygroundScheduleDate[] | null | undefined,
  date: string,
): boolean {
  const day = days?.find(loaded => loaded.date === date);
  if (!day || !Array.isArray(day.prices)) return true;
  return !day.prices.some(price => price !== null && price !== undefined);
}

const ymd = (date: Date): string => format(date, 'yyyy-MM-dd');

/**
 * The date the scheduler shows after the calendar reports `date`: today in place of an earlier
 * day of the current month, else the date itself.
 */
export function shownDateFor(date: string, now: Date = new Date()): string {
  const start = parseYmd(date);
  if (!start) return date;
  const sameMonth =
    start.getMonth() === now.getMonth() && start.getFullYear() === now.getFullYear();
  return sameMonth && now.getTime() > start.getTime() ? ymd(now) : date;
}

/** A calendar day is disabled once it lies wholly in the past. */
export function isDayDisabled(dayStart: Date | number, now: Date | number = Date.now()): boolean {
  const start = typeof dayStart === 'number' ? dayStart : dayStart.getTime();
  const at = typeof now === 'number' ? now : now.getTime();
  return at - DAY_MS > start;
}

/** "10 мая 10:00 - 11:00": one line per taken range, following times of a date joined. */
export function busyTimeLines(
  items:
    | readonly (Maybe<{ busyTimes?: Maybe<readonly Maybe<BookedTime>[]> }> | undefined)[]
    | null
    | undefined,
): string[] {
  const lists: BookedTime[][] = [];
  for (const item of items ?? []) {
    const busy = item?.busyTimes;
    if (Array.isArray(busy)) lists.push(busy.filter((time): time is BookedTime => !!time));
  }
  return getSummarizedTimes(lists).map(range => {
    const day = parseYmd(range.date);
    const date = day ? format(day, 'dd MMM', { locale: ruLocale }) : range.date;
    return `${date} ${getTimeFromSeconds(range.timeStart)} - ${getTimeFromSeconds(range.timeFinish)}`;
  });
}

export type NextStep = 'finishRegistration' | 'booking' | 'signIn';

interface ProfileFacts {
  __typename?: string;
  phone?: Maybe<string>;
  email?: Maybe<string>;
  isPhoneVerified?: Maybe<boolean>;
}

/** Where the booking goes on after the basket check, by who is signed in. */
export function nextBookingStep(
  token: string | null | undefined,
  profile: ProfileFacts | null | undefined,
): NextStep {
  if (!token) return 'signIn';
  if (
    !profile ||
    profile.__typename === 'ErrorToken' ||
    !profile.phone ||
    !profile.email ||
    !profile.isPhoneVerified
  ) {
    return 'finishRegistration';
  }
  return 'booking';
}
