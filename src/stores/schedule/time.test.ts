/*
 * Pins down, through tables of inputs and expected results, how the schedule turns seconds, step
 * lengths and dates into clock texts, cell places and calendar entries. Dates are built from local
 * fields and read back through local getters, so the expected days and hours are those of the
 * machine's own time zone, not UTC. The entries produced by the calendar helper are also the input
 * of the index lookup, so a change to the calendar's first month shifts those expected indexes
 * too. Absent or unusable input must yield an empty or neutral result instead of an exception.
 */
import { format } from 'date-fns/format';
import {
  getCalendarInterval,
  getIntervalIndex,
  getIntervalsType,
  getOrderIntervalString,
  getTimeFromSeconds,
  schedulerItemPositionHelper,
} from './time';
import { nth } from '../../testing/nth';

describe('getTimeFromSeconds', () => {
  // Leftover seconds are dropped, not rounded: 86399 gives 23 hours and 3599 seconds, which is 59
  // whole minutes. Hours are not wrapped at a day, which is why 86400 reads 24:00 and not 00:00.
  it.each([
    [0, '00:00'],
    [59, '00:00'],
    [60, '00:01'],
    [3600, '01:00'],
    [5400, '01:30'],
    [7200, '02:00'],
    [45000, '12:30'],
    [86340, '23:59'],
    [86399, '23:59'],
    [86400, '24:00'],
  ])('%d s is %s', (seconds, text) => {
    expect(getTimeFromSeconds(seconds)).toBe(text);
  });

  // NaN has the type number, so only the finite check stops it; -60 is finite and needs the
  // separate test for negatives.
  it.each([undefined, null, NaN, -60])('gives an empty text for %p without failing', value => {
    expect(getTimeFromSeconds(value)).toBe('');
  });
});

describe('schedulerItemPositionHelper', () => {
  const left = { isLeft: true, isRight: false, inner: false };
  const right = { isLeft: false, isRight: true, inner: false };
  const inner = { isLeft: false, isRight: false, inner: true };
  // Index 4 with 4 per row leaves remainder 0, so it opens the next line. With 2 per row no cell
  // can be inner.
  it.each([
    [0, 2, left],
    [1, 2, right],
    [2, 2, left],
    [3, 2, right],
    [0, 4, left],
    [1, 4, inner],
    [2, 4, inner],
    [3, 4, right],
    [4, 4, left],
    [2, 3, right],
    // 25-minute steps: 2.4 cells an hour, two whole cells fit a line.
    [1, 3600 / 1500, right],
    [2, 3600 / 1500, left],
  ])('index %d with %d per row', (index, perRow, place) => {
    expect(schedulerItemPositionHelper(index, perRow)).toEqual(place);
  });
});

describe('getIntervalsType', () => {
  // 3600 / 3600 is 1, which is not above 1, so a one-hour step still gives rows, while 1800 gives
  // 2 and so cells. Zero is turned away before the division.
  it.each([
    [3600, 'rows'],
    [7200, 'rows'],
    [1800, 'cells'],
    [900, 'cells'],
    [0, 'null'],
    [null, 'null'],
    [undefined, 'null'],
  ])('step %p lays out as %s', (step, type) => {
    expect(getIntervalsType(step)).toBe(type);
  });
});

describe('getCalendarInterval', () => {
  const ymd = (d: Date) => format(d, 'yyyy-MM-dd');

  // The counts are sums of month lengths: January to July 2024 is 31 + 29 + 31 + 30 + 31 + 30 + 31
  // = 213.
  it.each([
    ['2024-01-15', '2024-01-01', '2024-07-31', [1, 2, 3, 4, 5, 6, 7], 213],
    ['2024-08-31', '2024-08-01', '2025-02-28', [8, 9, 10, 11, 12, 1, 2], 212],
    ['2023-09-30', '2023-09-01', '2024-03-31', [9, 10, 11, 12, 1, 2, 3], 213],
    ['2025-12-01', '2025-12-01', '2026-06-30', [12, 1, 2, 3, 4, 5, 6], 212],
  ])('from %s: days %s to %s', (today, first, last, monthNumbers, count) => {
    const [y = NaN, m = NaN, d = NaN] = today.split('-').map(Number);
    // The afternoon hour must not leak into the entries, which are expected at hour 0.
    const now = new Date(y, m - 1, d, 15, 30);
    const { months, days } = getCalendarInterval(now);

    expect(months.map(e => e.start.getMonth() + 1)).toEqual(monthNumbers);
    // A repeated month number would make the lookup by month stop at the earlier entry and never
    // reach the later one.
    expect(new Set(monthNumbers).size).toBe(monthNumbers.length);
    expect(months.every(e => e.start.getDate() === 1 && e.start.getHours() === 0)).toBe(true);

    expect(days).toHaveLength(count);
    expect(ymd(nth(days, 0).start)).toBe(first);
    expect(ymd(nth(days, -1).start)).toBe(last);
    // The list opens on the 1st, so day d sits at index d - 1.
    expect(ymd(nth(days, d - 1).start)).toBe(today);
    // Six months on (clamped to the month's end) is still in range.
    const sixMonths = new Date(y, m - 1 + 6, 1);
    // Day 0 of the following month is the last day of the target month. From 31 August 2024 this
    // takes min(31, 28) = 28 February 2025; an unclamped 31 would roll over into March.
    sixMonths.setDate(Math.min(d, new Date(y, m - 1 + 7, 0).getDate()));
    expect(days.some(e => ymd(e.start) === ymd(sixMonths))).toBe(true);
  });

  it('lists every calendar day once at local midnight, leap days included', () => {
    const { days } = getCalendarInterval(new Date(2024, 1, 10));
    const texts = days.map(e => ymd(e.start));
    expect(texts).toContain('2024-02-29');
    expect(new Set(texts).size).toBe(texts.length);
    expect(days.every(e => e.start.getHours() === 0 && e.start.getMinutes() === 0)).toBe(true);
    for (let i = 1; i < days.length; i += 1) {
      const next = new Date(nth(days, i - 1).start);
      // Steps by calendar date, because a day with a clock change is not 24 hours long.
      next.setDate(next.getDate() + 1);
      expect(ymd(nth(days, i).start)).toBe(ymd(next));
    }
    expect(getCalendarInterval(new Date(2023, 1, 10)).days.map(e => ymd(e.start))).not.toContain(
      '2023-02-29',
    );
  });
});

describe('getIntervalIndex', () => {
  // Entries run from November 2024 to May 2025. December starts at index 30 and January at 30 + 31
  // = 61; August lies outside the range, hence -1.
  const { months, days } = getCalendarInterval(new Date(2024, 10, 20));
  it.each([
    ['days', days, 11, 0],
    ['days', days, 12, 30],
    ['days', days, 1, 61],
    ['months', months, 1, 2],
    ['days', days, 8, -1],
    ['no entries', [], 5, -1],
  ])('%s, month %d: %d', (_label, entries, month, index) => {
    expect(getIntervalIndex(entries, month)).toBe(index);
  });
});

describe('getOrderIntervalString', () => {
  // Midnight right after the start day is worded as 24:00 of that day, but any later time names
  // the second date as well. The texts carry no offset, so they are parsed as local time.
  it.each([
    [
      { dateStart: '2024-12-20T10:00:00', dateEnd: '2024-12-20T12:30:00' },
      { dateString: '20 декабря, 10:00 - 12:30', dayNumber: '20' },
    ],
    [
      { dateStart: '2024-03-05T22:00:00', dateEnd: '2024-03-06T00:00:00' },
      { dateString: '5 марта, 22:00 - 24:00', dayNumber: '5' },
    ],
    [
      { dateStart: '2024-03-05T22:00:00', dateEnd: '2024-03-06T02:00:00' },
      { dateString: '5 марта, 22:00 - 6 марта, 02:00', dayNumber: '5' },
    ],
    [{ dateStart: '2024-01-01T09:00:00' }, { dateString: '1 января, 09:00', dayNumber: '1' }],
  ])('words %p', (range, expected) => {
    expect(getOrderIntervalString(range)).toEqual(expected);
  });

  // Without a readable start both texts are empty; 'soon' parses to an invalid date and counts as
  // absent.
  it.each([undefined, null, {}, { dateStart: null, dateEnd: null }, { dateStart: 'soon' }])(
    'gives empty texts without failing for %p',
    range => {
      expect(getOrderIntervalString(range)).toEqual({ dateString: '', dayNumber: '' });
    },
  );
});
