/*
 * Checks the pure helpers that keep a venue's loaded days, selected intervals and prices
 * consistent. Two small builders make the inputs, and the tests compare what a helper returns, so
 * they share no mutable state and can run in any order. The last test also runs
 * getIntervalsByPrices and therefore depends on how that function groups and numbers intervals.
 * Times are seconds from the start of the day.
 */
import type { PlaygroundScheduleDate } from '../../api/types';
import { getIntervalsByPrices } from '../schedule/intervals';
import type { SchedulerInterval } from '../schedule/types';
import {
  buildPricesObject,
  defaultFactorOptions,
  dropBusySelections,
  getDayIntervals,
  getIntervalPrice,
  mergeSelectedIntervals,
  replaceLoadedDay,
} from './bookingHelpers';

/**
 * With the default start, localId 4 begins at 4 * 1800 = 7200 and ends at 9000. Pass timeStart
 * when the helper matches on it, as dropBusySelections does; mergeSelectedIntervals reads only
 * date and localId.
 */
const interval = (
  date: string,
  localId: number,
  timeStart = localId * 1800,
): SchedulerInterval => ({
  date,
  localId,
  timeStart,
  timeFinish: timeStart + 1800,
  isBusy: false,
  priceId: 1,
});

const price = (id: number, priceAmount: number | null, priceInterval: number | null) => ({
  id,
  priceAmount,
  priceInterval,
});

describe('replaceLoadedDay', () => {
  it('replaces the entry of the answer’s own date and moves it last', () => {
    const a = { date: '2025-03-01', times: [] };
    const b = { date: '2025-03-02', times: [] };
    const lateA = { date: '2025-03-01', times: [{ timeStart: 0 }] };
    expect(replaceLoadedDay([a, b], lateA)).toEqual([b, lateA]);
    expect(replaceLoadedDay(undefined, a)).toEqual([a]);
  });
});

describe('dropBusySelections', () => {
  it('drops only the selected intervals of the day’s date that are now taken', () => {
    const day = {
      date: '2025-03-01',
      times: [
        { timeStart: 36000, timeFinish: 37800, isBusy: true },
        { timeStart: 37800, timeFinish: 39600, isBusy: false },
      ],
    };
    // The third interval starts at 36000 like the taken slot but lies on another date, so it must
    // survive; a match on the start alone would lose it.
    const selected = [
      interval('2025-03-01', 20, 36000),
      interval('2025-03-01', 21, 37800),
      interval('2025-03-02', 20, 36000),
    ];
    expect(dropBusySelections(selected, day).map(i => [i.date, i.timeStart])).toEqual([
      ['2025-03-01', 37800],
      ['2025-03-02', 36000],
    ]);
  });
});

describe('mergeSelectedIntervals', () => {
  it('keeps other dates first and the date’s given intervals in time order', () => {
    const current = [interval('2025-03-02', 4), interval('2025-03-01', 1)];
    // localId 9 comes before 3 here, so the expected 3, 9 depends on the sort. The localId 1 in
    // current goes because the given intervals replace the whole date.
    const given = [interval('2025-03-01', 9), interval('2025-03-03', 2), interval('2025-03-01', 3)];
    expect(
      mergeSelectedIntervals(current, given, '2025-03-01').map(i => [i.date, i.localId]),
    ).toEqual([
      ['2025-03-02', 4],
      ['2025-03-01', 3],
      ['2025-03-01', 9],
    ]);
  });
});

describe('defaultFactorOptions', () => {
  // A factor without options adds nothing, so the result can be shorter than the factors and its
  // positions do not line up with theirs.
  it.each([
    [
      [
        { options: [{ id: 11 }, { id: 12 }] },
        { options: [] },
        { options: [{ id: 21 }, { id: 22 }] },
      ],
      [11, 21],
    ],
    [null, []],
  ])('first option of each factor: %j', (factors, expected) => {
    expect(defaultFactorOptions({ factors })).toEqual(expected);
  });
});

describe('getIntervalPrice', () => {
  const days: PlaygroundScheduleDate[] = [
    { date: '2025-03-01', prices: [price(1, 2000, 3600), price(2, 1000, 0), price(3, 900, null)] },
  ];

  // Price 1 costs 2000 per 3600 seconds, so a step of 1800 costs 2000 * 1800 / 3600 = 1000. A
  // price interval of zero or null gives no usable rate and must yield 0, not Infinity or NaN.
  it.each([
    ['half-hour step', 1, '2025-03-01', 1800, 1000],
    ['no step counts as an hour', 1, '2025-03-01', null, 2000],
    ['zero step counts as an hour', 1, '2025-03-01', 0, 2000],
    ['date not loaded', 1, '2025-03-02', 1800, 0],
    ['unknown price', 9, '2025-03-01', 1800, 0],
    ['no price id', null, '2025-03-01', 1800, 0],
    ['zero price interval is unpriced', 2, '2025-03-01', 1800, 0],
    ['missing price interval is unpriced', 3, '2025-03-01', 1800, 0],
  ])('%s', (_name, priceId, date, step, expected) => {
    const value = getIntervalPrice(days, priceId, date, step);
    expect(value).toBe(expected);
    expect(Number.isFinite(value)).toBe(true);
  });

  it('takes the last loaded day of the date that holds the price', () => {
    // The third day lacks price 1, and a miss does not clear what an earlier day supplied, so 3000
    // from the second day stands.
    const twice = [
      { date: '2025-03-01', prices: [price(1, 2000, 3600)] },
      { date: '2025-03-01', prices: [price(1, 3000, 3600)] },
      { date: '2025-03-01', prices: [price(2, 100, 3600)] },
    ];
    expect(getIntervalPrice(twice, 1, '2025-03-01', 3600)).toBe(3000);
  });
});

describe('buildPricesObject', () => {
  it('keys prices by id, a later entry winning, and a day without prices by "null"', () => {
    const days = [
      { date: '2025-03-01', prices: [price(1, 2000, 3600), price(2, 500, 3600)] },
      { date: '2025-03-02', prices: null },
      { date: '2025-03-03', prices: [price(1, 2500, 3600)] },
    ];
    expect(buildPricesObject(days, 1200)).toEqual({
      1: price(1, 2500, 3600),
      2: price(2, 500, 3600),
      null: { priceAmount: 1200 },
    });
  });

  // An empty list is still a list: the "null" key appears only when prices is not an array, so
  // 1200 goes unused here.
  it('is empty when the days hold no price entries', () => {
    expect(buildPricesObject([{ date: '2025-03-01', prices: [] }], 1200)).toEqual({});
  });
});

describe('getDayIntervals', () => {
  it('lists the whole day in time order when a price comes back later in the day', () => {
    // 08:00-10:00 under price 1, 10:00-11:00 under price 2, 11:00-12:00 under price 1 again.
    const grouping = getIntervalsByPrices(
      [
        { timeStart: 28800, timeFinish: 32400, priceId: 1 },
        { timeStart: 32400, timeFinish: 36000, priceId: 1 },
        { timeStart: 36000, timeFinish: 39600, priceId: 2 },
        { timeStart: 39600, timeFinish: 43200, priceId: 1 },
      ],
      '2025-03-01',
    );
    const day = getDayIntervals(grouping);
    // If price 1's intervals were simply followed by price 2's, 39600 would come before 36000; the
    // sort by localId restores the day's order.
    expect(day.map(i => i.timeStart)).toEqual([28800, 32400, 36000, 39600]);
    expect(day.map(i => i.localId)).toEqual([0, 1, 2, 3]);
    expect(getDayIntervals({})).toEqual([]);
  });
});
