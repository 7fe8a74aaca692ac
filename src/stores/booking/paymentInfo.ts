import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { CheckoutTime, OrderTime } from '../../api/types';
import { sumRoubles } from '../schedule/money';
import { getTimeFromSeconds } from '../schedule/time';
import { ruLocale } from '../wording/locale';
import { capitalizeFirst, declOfNum } from '../wording/words';

/** A booked time of a booking form or of an order: the summary reads either. */
export type SummaryItem = Omit<CheckoutTime, '__typename'> & Omit<OrderTime, '__typename'>;

export type MonthGroup<T> = { month: number; monthName: string; items: T[] };

const readDate = (date: string | null | undefined): Date | null => {
  if (typeof date !== 'string' || date === '') return null;
  const parsed = parseISO(date);
  return isValid(parsed) ? parsed : null;
};

/**
 * The items by calendar month (1 to 12), months in the order they first occur. The items of
 * one booking span less than a year, so the month alone names it. An item without a readable
 * date belongs to no month.
 */
export function groupByMonth<T extends { date?: string | null }>(
  items: readonly T[],
): MonthGroup<T>[] {
  const groups = new Map<number, MonthGroup<T>>();
  for (const item of items) {
    const date = readDate(item.date);
    if (!date) continue;
    const month = date.getMonth() + 1;
    let group = groups.get(month);
    if (!group) {
      group = {
        month,
        monthName: capitalizeFirst(format(date, 'LLLL', { locale: ruLocale })),
        items: [],
      };
      groups.set(month, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}

/** The month of the first item with a readable date, the summary's first chosen month. */
export function firstMonth(items: readonly { date?: string | null }[]): number | null {
  for (const item of items) {
    const date = readDate(item.date);
    if (date) return date.getMonth() + 1;
  }
  return null;
}

export function totalTitle(monthCount: number): string {
  if (monthCount < 2) return 'Итого: ';
  return `Итого за ${monthCount} ${declOfNum(monthCount, ['месяц', 'месяца', 'месяцев'])}:`;
}

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The total to show: the caller's price, or, where the caller has none (the checkout reached
 * after sign-in carries no total), the items' own prices added up. Null when nothing is priced.
 */
export function summaryTotal(
  price: number | null | undefined,
  items: readonly { price?: number | null }[],
): number | null {
  if (isPrice(price)) return price;
  const prices = items.map(item => item.price).filter(isPrice);
  return prices.length ? sumRoubles(prices) : null;
}

/** What is due now for a booking over several months: the prices of its first month. */
export function firstMonthAmount(groups: readonly MonthGroup<{ price?: number | null }>[]): number {
  return sumRoubles((groups[0]?.items ?? []).map(item => item.price));
}

/** "05 мар. пт": the day, the short month and the short weekday of a "yyyy-MM-dd" date. */
export function rowDateText(date: string | null | undefined): string {
  const parsed = readDate(date);
  return parsed ? format(parsed, 'dd MMM EEEEEE', { locale: ruLocale }) : '';
}

const clockTime = (iso: string | null | undefined): string => {
  const parsed = typeof iso === 'string' ? parseISO(iso) : null;
  return parsed && isValid(parsed) ? format(parsed, 'HH:mm') : '';
};

/** A booking row's line: date, start and end; from date-times where the item has them. */
export function bookingTimeLine(item: SummaryItem): string {
  if (item.dateTimeStart) return orderTimeLine(item);
  if (isPrice(item.timeFinish)) {
    return `${rowDateText(item.date)}, ${getTimeFromSeconds(item.timeStart ?? 0)} - ${getTimeFromSeconds(item.timeFinish)}`;
  }
  return '';
}

/** An order row's line, its times in the device's time zone. */
export function orderTimeLine(item: SummaryItem): string {
  if (!item.dateTimeStart) return '';
  return `${rowDateText(item.date)}, ${clockTime(item.dateTimeStart)} - ${clockTime(item.dateTimeFinish)}`;
}

/** The day of month of an order's start, for its calendar pictogram ("5", not "05"). */
export function orderDay(item: SummaryItem): string {
  const parsed = item.dateTimeStart ? parseISO(item.dateTimeStart) : null;
  return parsed && isValid(parsed) ? format(parsed, 'd') : '';
}

export const formatRoubles = (amount: number): string => `${amount} ₽`;
