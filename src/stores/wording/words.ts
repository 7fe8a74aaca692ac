import type { PlaygroundPart, WeekDay } from '../../api/types';

export const allDays: readonly WeekDay[] = Object.freeze([
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
]);

// Alphabetical, to compare element by element with a sorted copy of the chosen days.
export const fiveDays: readonly WeekDay[] = Object.freeze([
  'FRIDAY',
  'MONDAY',
  'THURSDAY',
  'TUESDAY',
  'WEDNESDAY',
]);

export const sixDays: readonly WeekDay[] = Object.freeze([
  'FRIDAY',
  'MONDAY',
  'SATURDAY',
  'THURSDAY',
  'TUESDAY',
  'WEDNESDAY',
]);

export const weekend: readonly WeekDay[] = Object.freeze(['SATURDAY', 'SUNDAY']);

export const ruDays: Readonly<Record<WeekDay, string>> = Object.freeze({
  MONDAY: 'Понедельник',
  TUESDAY: 'Вторник',
  WEDNESDAY: 'Среда',
  THURSDAY: 'Четверг',
  FRIDAY: 'Пятница',
  SATURDAY: 'Суббота',
  SUNDAY: 'Воскресенье',
});

export const PlaygroundTypeString: Readonly<Record<PlaygroundPart, string>> = Object.freeze({
  FULL: 'Вся площадка',
  HALF: '1/2 площадки',
  QUARTER: '1/4 площадки',
  ONE_THIRD: '1/3 площадки',
  TWO_THIRDS: '2/3 площадки',
});

/** The given weekday keys in Monday-to-Sunday order; anything else is dropped. */
export function monthSort(days: readonly unknown[] | null | undefined): WeekDay[] {
  if (!Array.isArray(days)) return [];
  const sorted: WeekDay[] = [];
  for (const day of allDays) {
    for (const entry of days) if (entry === day) sorted.push(day);
  }
  return sorted;
}

/** The Russian plural form of `forms` [one, few, many] for a count. */
export function declOfNum(n: number, forms: readonly [string, string, string]): string {
  const count = Math.abs(Math.trunc(n));
  const last = count % 10;
  const lastTwo = count % 100;
  if (last === 1 && lastTwo !== 11) return forms[0];
  if (last >= 2 && last <= 4 && (lastTwo < 10 || lastTwo >= 20)) return forms[1];
  return forms[2];
}

/** The text with its first character upper-cased and the rest unchanged. */
export function capitalizeFirst(text: string | null | undefined): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}
