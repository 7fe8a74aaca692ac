/*
 * Exercises the path from a day's raw slots to titled scheduler sections, and separately the
 * joining of booked times into ranges. Section cases with data feed on getIntervalsByPrices
 * output, so they also depend on the localId numbering made in that step. Times are seconds from
 * midnight, written mostly as hours times H so that expected titles can be checked by eye.
 */
import type { BusyTime, ScheduleTimeSlot } from '../../api/types';
import { getIntervalsByPrices, getSectionData, getSummarizedTimes } from './intervals';
import type { PricesObject, SchedulerSection } from './types';
import { nth } from '../../testing/nth';

const DATE = '2024-12-20';
const H = 3600;

// Hourly slots from `from` to `to` o'clock under the given price ids (one per hour).
const slots = (
  from: number,
  priceIds: (number | null)[],
  busy: number[] = [],
): ScheduleTimeSlot[] =>
  priceIds.map((priceId, i) => ({
    __typename: 'ScheduleTimeSlot',
    priceId,
    isBusy: busy.includes(from + i),
    timeStart: (from + i) * H,
    timeFinish: (from + i + 1) * H,
  }));

/**
 * The bare null key becomes the string 'null', the key under which slots without a price id are
 * grouped. Price id 7, used below, has no entry here.
 */
const prices: PricesObject = {
  1: { id: 1, priceAmount: 1000, priceInterval: H },
  2: { id: 2, priceAmount: 2000, priceInterval: H },
  null: { priceAmount: 500 },
};

const flatIds = (sections: SchedulerSection[]) => sections.flatMap(s => s.data.map(i => i.localId));

describe('getIntervalsByPrices', () => {
  it('numbers the day in time order and groups by price id', () => {
    const day = slots(8, [1, 1, 2, null, 1]);
    // Reversing a copy matters, as reverse works in place and the day is loaded again below in its
    // own order. The reversed input also takes the sorting path.
    const grouped = getIntervalsByPrices([...day].reverse(), DATE);
    expect(Object.keys(grouped).sort()).toEqual(['1', '2', 'null']);
    // The last id is 4, not 2: localId counts places in the whole day, not within a price group.
    expect(grouped['1']?.map(i => [i.localId, i.timeStart / H])).toEqual([
      [0, 8],
      [1, 9],
      [4, 12],
    ]);
    expect(grouped.null?.[0]).toEqual({
      date: DATE,
      localId: 3,
      timeStart: 11 * H,
      timeFinish: 12 * H,
      isBusy: false,
      priceId: null,
    });
    // The same day loaded again gets the same numbers.
    expect(getIntervalsByPrices(day, DATE)).toEqual(grouped);
  });

  it('keeps a fully taken day, every interval busy', () => {
    const grouped = getIntervalsByPrices(slots(10, [1, 1, 2], [10, 11, 12]), DATE);
    const sections = getSectionData(grouped, prices);
    expect(sections.flatMap(s => s.data)).toHaveLength(3);
    expect(sections.flatMap(s => s.data).every(i => i.isBusy)).toBe(true);
  });

  it.each([null, undefined, []])('gives an empty record for %p', times => {
    expect(getIntervalsByPrices(times, DATE)).toEqual({});
  });
});

describe('getSectionData', () => {
  it('keeps the day in time order when a price comes back later in the day', () => {
    // 08-10 at price 1, 10-12 at price 2, 12-14 at price 1 again.
    const grouped = getIntervalsByPrices(slots(8, [1, 1, 2, 2, 1, 1]), DATE);
    // Price 1 arrives as one group with ids 0, 1, 4 and 5. Day order is restored first and a
    // section opens at each price change, so that price gets two sections.
    const sections = getSectionData(grouped, prices);
    expect(sections.map(s => s.title)).toEqual([
      '08:00 - 10:00, 1000 ₽',
      '10:00 - 12:00, 2000 ₽',
      '12:00 - 14:00, 1000 ₽',
    ]);
    expect(flatIds(sections)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('titles each run uniquely and prices unpriced runs by the "null" entry or the venue', () => {
    // The runs are 9-10 without a price id, 10-11 under id 7 and 11-13 without one. The venue's
    // minimum price stands in only for the null key, so the title for id 7 stays a bare range.
    const grouped = getIntervalsByPrices(slots(9, [null, 7, null, null]), DATE);
    expect(getSectionData(grouped, prices).map(s => s.title)).toEqual([
      '09:00 - 10:00, 500 ₽',
      '10:00 - 11:00',
      '11:00 - 13:00, 500 ₽',
    ]);
    expect(getSectionData(grouped, {}, { minPrice: 300 }).map(s => s.title)).toEqual([
      '09:00 - 10:00, 300 ₽',
      '10:00 - 11:00',
      '11:00 - 13:00, 300 ₽',
    ]);
  });

  it('orders a hand-made grouping by localId', () => {
    const grouped = getIntervalsByPrices(slots(8, [1, 2, 1]), DATE);
    // Integer-like keys are enumerated in ascending order whatever the literal says, so it is the
    // reversed price 1 group that upsets the order: the ids come out as 2, 0, 1 before being
    // placed.
    const reordered = { 2: grouped['2'] ?? [], 1: [...(grouped['1'] ?? [])].reverse() };
    expect(flatIds(getSectionData(reordered, prices))).toEqual([0, 1, 2]);
  });

  it.each([{}, null, undefined])('lists nothing for %p', grouping => {
    expect(getSectionData(grouping, prices)).toEqual([]);
  });
});

describe('getSummarizedTimes', () => {
  const t = (date: string, from: number, to: number, price?: number) => ({
    date,
    timeStart: from * H,
    timeFinish: to * H,
    ...(price === undefined ? {} : { price }),
  });

  // Entries join when the date is the same and the start is no later than the current end: 11
  // joins a range ending at 11, while 12 opens a new one. A repeat is skipped before its price is
  // added, so the total stays 700, not 1400.
  it.each([
    ['an empty list', [], []],
    [
      'two dates stay two ranges',
      [t(DATE, 10, 11), t('2024-12-21', 11, 12)],
      [t(DATE, 10, 11), t('2024-12-21', 11, 12)],
    ],
    [
      'a gap keeps ranges apart',
      [t(DATE, 10, 11), t(DATE, 12, 13)],
      [t(DATE, 10, 11), t(DATE, 12, 13)],
    ],
    [
      'following times join',
      [t(DATE, 10, 11), t(DATE, 11, 12), t(DATE, 12, 13)],
      [t(DATE, 10, 13)],
    ],
    [
      'out of order input joins',
      [t(DATE, 12, 13), t(DATE, 10, 11), t(DATE, 11, 12)],
      [t(DATE, 10, 13)],
    ],
    [
      'a list of lists is flattened first',
      [[t(DATE, 10, 11)], [t(DATE, 11, 12), t('2024-12-22', 9, 10)]],
      [t(DATE, 10, 12), t('2024-12-22', 9, 10)],
    ],
    [
      'an exact repeat counts once',
      [t(DATE, 10, 11, 700), t(DATE, 10, 11, 700)],
      [t(DATE, 10, 11, 700)],
    ],
  ])('%s', (_label, input, expected) => {
    expect(getSummarizedTimes(input)).toEqual(expected);
  });

  it('sums the prices of a joined range exactly, in whole roubles', () => {
    // Rounding each third first would give 333 * 3 = 999; 1000 needs the sum to be rounded once.
    const third = 1000 / 3;
    const steps = [0, 1, 2].map(i => ({
      date: DATE,
      timeStart: 36000 + i * 1200,
      timeFinish: 37200 + i * 1200,
      price: third,
    }));
    expect(getSummarizedTimes(steps)).toEqual([
      { date: DATE, timeStart: 36000, timeFinish: 39600, price: 1000 },
    ]);
  });

  it('passes on only the fields of a booked time', () => {
    const selected = [
      {
        __typename: 'X',
        date: DATE,
        localId: 4,
        isBusy: false,
        priceId: 2,
        playgroundId: 9,
        timeStart: 0,
        timeFinish: 1800,
        price: 500,
      },
      {
        date: DATE,
        localId: 5,
        isBusy: false,
        priceId: 2,
        playgroundId: 9,
        timeStart: 1800,
        timeFinish: 3600,
        price: 500,
      },
    ];
    const range = nth(getSummarizedTimes(selected), 0);
    // toEqual ignores keys set to undefined, so the key list is compared on its own.
    expect(Object.keys(range).sort()).toEqual(['date', 'price', 'timeFinish', 'timeStart']);
    expect(range).toEqual({ date: DATE, timeStart: 0, timeFinish: 3600, price: 1000 });
    const busyTime: BusyTime = {
      __typename: 'BusyTime',
      date: DATE,
      timeStart: 0,
      timeFinish: 3600,
      price: null,
    };
    // A null price is not summed as zero: the range gets no price at all.
    const busy = getSummarizedTimes([[busyTime]]);
    expect(busy).toEqual([{ date: DATE, timeStart: 0, timeFinish: 3600 }]);
  });

  it('skips entries without a date or times', () => {
    // The entry with a null start and the null item are both dropped, and the valid range still
    // comes through.
    expect(
      getSummarizedTimes([{ date: DATE, timeStart: null, timeFinish: 3600 }, null, t(DATE, 1, 2)]),
    ).toEqual([t(DATE, 1, 2)]);
  });
});
