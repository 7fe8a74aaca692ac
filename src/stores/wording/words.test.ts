/*
 * Pins the exact output of the Russian wording helpers: plural forms, capitalised text, weekday
 * order and dates. The helpers are called directly with fixed inputs, and the locale is exercised
 * through date-fns itself, so a change in either the app's patterns or the library's month names
 * shows up here.
 */
import { format } from 'date-fns/format';
import { formatRelative } from 'date-fns/formatRelative';
import { ruLocale } from './locale';
import { allDays, capitalizeFirst, declOfNum, fiveDays, monthSort, sixDays } from './words';

describe('declOfNum', () => {
  const forms: [string, string, string] = ['станция', 'станции', 'станций'];
  // The teens are the trap: 11 to 14 and 111 take the third form although 1 and 2 to 4 do not,
  // while 21 and 101 go back to the first.
  it.each([
    [1, 'станция'],
    [21, 'станция'],
    [101, 'станция'],
    [1001, 'станция'],
    [2, 'станции'],
    [4, 'станции'],
    [22, 'станции'],
    [24, 'станции'],
    [0, 'станций'],
    [5, 'станций'],
    [11, 'станций'],
    [12, 'станций'],
    [14, 'станций'],
    [20, 'станций'],
    [25, 'станций'],
    [30, 'станций'],
    [111, 'станций'],
    [114, 'станций'],
  ])('%d takes %s', (n, form) => {
    expect(declOfNum(n, forms)).toBe(form);
  });
});

describe('capitalizeFirst', () => {
  it.each([
    ['декабрь', 'Декабрь'],
    ['иван петров', 'Иван петров'],
    ['Уже', 'Уже'],
    ['ёлка', 'Ёлка'],
    ['', ''],
    ['1 мая', '1 мая'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

describe('monthSort', () => {
  // Repeated days survive sorting, so callers that want a set must remove duplicates themselves.
  it('puts weekday keys in week order and drops anything else', () => {
    expect(monthSort(['SUNDAY', 'MONDAY', 'noday', 'FRIDAY', 'MONDAY'])).toEqual([
      'MONDAY',
      'MONDAY',
      'FRIDAY',
      'SUNDAY',
    ]);
    expect(monthSort(undefined)).toEqual([]);
  });

  it('compares the alphabetical sets with sorted copies of the week', () => {
    expect([...allDays.slice(0, 5)].sort()).toEqual(fiveDays);
    expect([...allDays.slice(0, 6)].sort()).toEqual(sixDays);
  });
});

describe('ruLocale', () => {
  // Months count from zero, so 11 is December. Four days either way fall under the last and next
  // week patterns; 3 November is further off and takes the numeric one.
  const base = new Date(2024, 11, 20, 12, 0);
  it.each([
    [new Date(2024, 11, 19, 9, 5), 'вчера в 09:05'],
    [new Date(2024, 11, 20, 18, 30), 'в 18:30'],
    [new Date(2024, 11, 21, 7, 0), 'завтра в 07:00'],
    [new Date(2024, 11, 16, 7, 0), '16 декабря'],
    [new Date(2024, 11, 24, 7, 0), '24 декабря'],
    [new Date(2024, 10, 3, 7, 0), '03 11'],
  ])('words %s relative to the base date as %p', (date, text) => {
    expect(formatRelative(date, base, { locale: ruLocale })).toBe(text);
  });

  it('writes genitive months after a day and standalone ones alone', () => {
    expect(format(base, 'd MMMM', { locale: ruLocale })).toBe('20 декабря');
    expect(format(base, 'LLLL', { locale: ruLocale })).toBe('декабрь');
    expect(format(base, 'dd MMM', { locale: ruLocale })).toBe('20 дек.');
  });
});
