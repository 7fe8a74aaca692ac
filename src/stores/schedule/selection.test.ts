/*
 * Exercises the tap rule that grows and shrinks a selection of schedule intervals, and the price
 * and duration totals computed from the result. Fixtures are built by `day`, which lays out a run
 * of steps, and `pick`, which turns some of them into a selection. Expected selections are written
 * as `localId` lists, because adjacency is decided by consecutive ids within one date, not by
 * times. The clock is passed to each tap, so the rule about intervals starting too soon can be
 * switched on by choosing `now`.
 */
import {
  getIsEnoughtSequence,
  getTotalAmount,
  getTotalTime,
  handleIntervalPress,
  setSelected,
  type SelectionConfig,
} from './selection';
import type { PricesObject, SchedulerInterval } from './types';

/**
 * The evening cases below set their clock to this same day, 10 May; changing one without the other
 * turns off the taken-by-the-clock rule there.
 */
const DATE = '2027-05-10';
const OTHER = '2027-05-11';
const VENUE = 6;
// A weekday morning far from the fixtures' times, so that nothing is taken by the clock.
const MORNING = new Date(2027, 4, 1, 8, 0);

/** `count` consecutive steps of `step` seconds from `from` (seconds), localId 1, 2, … */
function day(
  step: number,
  count: number,
  options: { from?: number; busy?: number[]; date?: string; priceId?: number | null } = {},
): SchedulerInterval[] {
  // Ids start at 1 whatever the start time, and a busy step keeps its id, so skipping it leaves a
  // gap in the run.
  const from = options.from ?? 10 * 3600;
  return Array.from({ length: count }, (_, i) => ({
    date: options.date ?? DATE,
    localId: i + 1,
    timeStart: from + i * step,
    timeFinish: from + (i + 1) * step,
    isBusy: options.busy?.includes(i + 1) ?? false,
    priceId: options.priceId === undefined ? 1 : options.priceId,
  }));
}

/**
 * Results follow the day's order, not the order of `ids`. The copies carry the venue id, as
 * intervals added by a tap do.
 */
const pick = (intervals: SchedulerInterval[], ids: number[]) =>
  intervals.filter(i => ids.includes(i.localId)).map(i => ({ ...i, playgroundId: VENUE }));

/**
 * Both values are seconds. The minimum run is their quotient with halves rounded up: 3600 / 1800
 * gives 2, and 2700 / 1800 = 1.5 also gives 2.
 */
const halfHour = (minInterval: number): SelectionConfig => ({ stepInterval: 1800, minInterval });
const quarter = (minInterval: number): SelectionConfig => ({ stepInterval: 900, minInterval });
const hourly = (minInterval: number): SelectionConfig => ({ stepInterval: 3600, minInterval });

describe('handleIntervalPress', () => {
  const half = day(1800, 8);
  const quarters = day(900, 8);
  // Hourly steps give a ratio of 1, which is drawn as rows: removing one leaves its neighbours
  // alone, however short their runs become.
  const hours = day(3600, 6);

  it.each([
    ['m = 2, an empty day: the next one comes along', half, halfHour(3600), [], 1, [1, 2]],
    ['a busy interval is skipped over', day(1800, 8, { busy: [2] }), halfHour(3600), [], 1, [1, 3]],
    ['the last interval extends backwards', half, halfHour(3600), [], 8, [7, 8]],
    [
      'm = 4 takes the later ones, then the nearest earlier',
      day(1800, 7),
      halfHour(7200),
      [],
      5,
      [4, 5, 6, 7],
    ],
    ['a tap next to a lone one just adds it', half, halfHour(3600), [3], 4, [3, 4]],
    ['joining a following run adds it alone', half, halfHour(3600), [4, 5], 3, [3, 4, 5]],
    ['quarter hours, m = 2, an empty day', quarters, quarter(1800), [], 5, [5, 6]],
    ['quarter hours, m = 4 near the end', quarters, quarter(3600), [], 7, [5, 6, 7, 8]],
    ['[1, 2] over-extended at m = 4', half, halfHour(7200), [1, 2], 3, [1, 2, 3, 4, 5, 6]],
    ['1.5 intervals round up to 2', half, halfHour(2700), [], 2, [2, 3]],
    ['minimum 1: only the tapped one', half, halfHour(1800), [], 2, [2]],
    [
      'not enough free: the tapped one alone',
      day(1800, 3, { busy: [1, 3] }),
      halfHour(5400),
      [],
      2,
      [2],
    ],
    ['deselect the first of [1..4]', half, halfHour(3600), [1, 2, 3, 4], 1, [2, 3, 4]],
    ['deselect the second of [1..4]', half, halfHour(3600), [1, 2, 3, 4], 2, [3, 4]],
    ['deselect the third of [1..4]', half, halfHour(3600), [1, 2, 3, 4], 3, [1, 2]],
    ['deselect the last of [1..4]', half, halfHour(3600), [1, 2, 3, 4], 4, [1, 2, 3]],
    ['a short run’s middle clears it', half, halfHour(3600), [2, 3, 4], 3, []],
    ['rows: the middle row alone goes', hours, hourly(7200), [1, 2, 3], 2, [1, 3]],
    ['rows: a free hour adds the next one', hours, hourly(7200), [], 5, [5, 6]],
  ])('%s', (_name, intervals, config, selectedIds, tapped, expected) => {
    const interval = intervals.find(i => i.localId === tapped);
    if (!interval) throw new Error('no such interval');
    // With m = 4 and 5 tapped out of 7, three more are needed: 6 and 7 follow, then 4 is the
    // nearest before. The need is m - 1 even when a run already precedes the tap, so [1, 2] plus 3
    // takes 4, 5 and 6 as well. On removal each side is judged separately: taking 2 from [1..4] at
    // m = 2 also drops the single 1 but keeps 3 and 4.
    const result = handleIntervalPress({
      interval,
      day: intervals,
      selected: pick(intervals, selectedIds),
      config,
      date: DATE,
      playgroundId: VENUE,
      now: MORNING,
    });
    expect(result?.selected.map(i => i.localId)).toEqual(expected);
    // Added neighbours must be stamped with venue and date like the tapped one. An empty selection
    // passes this trivially.
    expect(result?.selected.every(i => i.playgroundId === VENUE && i.date === DATE)).toBe(true);
    expect(result?.added?.localId ?? null).toBe(selectedIds.includes(tapped) ? null : tapped);
  });

  describe('today at 17:20, half-hour steps, m = 2', () => {
    const evening = day(1800, 4, { from: 17 * 3600, date: DATE }); // 17:00 … 19:00
    // An interval must start at least an hour from now, here 18:20 or later. So 17:00, 17:30 and
    // 18:00 count as taken although none is busy, and 18:30 stays free.
    const now = new Date(2027, 4, 10, 17, 20);
    const tap = (localId: number, selected: SchedulerInterval[] = []) => {
      const interval = evening.find(i => i.localId === localId);
      if (!interval) throw new Error('no such interval');
      return handleIntervalPress({
        interval,
        day: evening,
        selected,
        config: halfHour(3600),
        date: DATE,
        playgroundId: VENUE,
        now,
      });
    };

    it('takes no tap on 18:00 and never adds it when extending', () => {
      expect(tap(3)).toBeNull();
      // 18:30 is the last free one: nothing after, and 18:00 before it is taken.
      expect(tap(4)?.selected.map(i => i.timeStart / 3600)).toEqual([18.5]);
    });

    it('still lets a selected interval that has become taken be removed', () => {
      // Removal is decided before the clock is consulted, otherwise this tap would return null.
      // Taking 18:00 away leaves 18:30 as a run of one, below the minimum of two, so it goes too.
      const result = tap(3, pick(evening, [3, 4]));
      expect(result?.selected.map(i => i.localId)).toEqual([]);
    });
  });

  it('leaves the other date alone and judges runs within the shown date', () => {
    const shown = day(1800, 8);
    const other = day(1800, 8, { date: OTHER });
    // Both dates use the same ids, so interval 3 of the other date would look like a neighbour of
    // the tapped 2 if ids were compared without their date.
    const selected = [...pick(other, [2, 3]), ...pick(shown, [2])];
    const result = handleIntervalPress({
      interval: shown[1] as SchedulerInterval,
      day: shown,
      selected,
      config: halfHour(3600),
      date: DATE,
      playgroundId: VENUE,
      now: MORNING,
    });
    // Only the shown date's selection comes back; the store keeps the other date's.
    expect(result?.selected).toEqual([]);
  });

  // Without a positive step neither the ratio nor the minimum run has a meaning, so the press
  // returns null before looking at the selection.
  it.each([null, undefined, {}, { stepInterval: 0 }])('does nothing without a step: %p', config => {
    const intervals = day(1800, 4);
    expect(
      handleIntervalPress({
        interval: intervals[0] as SchedulerInterval,
        day: intervals,
        selected: [],
        config,
        date: DATE,
        playgroundId: VENUE,
        now: MORNING,
      }),
    ).toBeNull();
  });
});

describe('getIsEnoughtSequence and setSelected', () => {
  it('counts neighbours of the given date up to the first gap and the limit', () => {
    // Leaves 1, 2, 3 and 5 on the main date, and 1 and 2 on the other. Forward from 3 the count is
    // 0, because 5 lies beyond the gap.
    const selected = [...day(1800, 5), ...day(1800, 2, { date: OTHER })].filter(
      i => i.localId !== 4 || i.date !== DATE,
    );
    const third = { localId: 3 };
    expect(getIsEnoughtSequence(selected, third, 'backward', 96, DATE)).toBe(2);
    expect(getIsEnoughtSequence(selected, third, 'forward', 96, DATE)).toBe(0);
    // The starting id is not counted and need not be selected: from 0 the walk finds 1 and 2.
    expect(getIsEnoughtSequence(selected, { localId: 0 }, 'forward', 96, OTHER)).toBe(2);
    expect(getIsEnoughtSequence(selected, third, 'backward', 1, DATE)).toBe(1);
  });

  it('keeps one interval per localId of the date, the first met, in order', () => {
    const [a, b, c] = day(1800, 3);
    const twin = { ...(b as SchedulerInterval), priceId: 9 };
    const foreign = { ...(a as SchedulerInterval), date: OTHER };
    // The twin comes before `b`, so its price id 9 wins for id 2. The foreign interval is rejected
    // before its id is recorded, which is why `a` with the same id is still kept.
    const kept = setSelected([c, twin, foreign, a, b] as SchedulerInterval[], DATE);
    expect(kept.map(i => [i.localId, i.priceId])).toEqual([
      [1, 1],
      [2, 9],
      [3, 1],
    ]);
  });
});

describe('totals', () => {
  // Keys are price ids as strings, with "null" serving intervals that have no price id. The total
  // reads `priceAmount` as a price per hour.
  const prices: PricesObject = {
    1: { id: 1, priceAmount: 2000, priceInterval: 3600 },
    2: { id: 2, priceAmount: 200, priceInterval: 3600 },
    null: { priceAmount: 1000 },
  };
  const halfHours = (ids: number[], date = DATE) => pick(day(1800, 8, { date }), ids);

  it.each([
    ['one hour run pays the surcharge once', halfHours([1, 2]), 300, 2300],
    ['a run over an hour pays none', halfHours([1, 2, 3]), 300, 3000],
    ['half an hour pays half of it', halfHours([1]), 300, 1150],
    ['two dates are two runs', [...halfHours([1, 2]), ...halfHours([3, 4], OTHER)], 300, 4600],
    ['no surcharge without taxHour', halfHours([1, 2]), null, 2000],
    [
      'six 20-minute steps at 200 are exactly 400',
      pick(day(1200, 6, { priceId: 2 }), [1, 2, 3, 4, 5, 6]),
      0,
      400,
    ],
    ['40 minutes rounds up once', pick(day(1200, 2), [1, 2]), 300, 1534],
    [
      'an interval without a price adds nothing',
      pick(day(1800, 2, { priceId: 7 }), [1, 2]),
      300,
      0,
    ],
    ['no price id reads "null"', pick(day(3600, 1, { priceId: null }), [1]), 0, 1000],
  ])('%s', (_name, intervals, taxHour, expected) => {
    // For 40 minutes at 2000 an hour with a surcharge of 300, the price is 1333.33 and the
    // surcharge 200; the sum 1533.33 is rounded up once to 1534. The surcharge depends on run
    // length: two half hours pay it, three do not. An interval whose price id is missing from the
    // table is skipped before the surcharge, hence 0.
    expect(getTotalAmount(intervals, prices, taxHour)).toBe(expected);
  });

  it('is 0 without a list or a price table', () => {
    expect(getTotalAmount(null, prices, 300)).toBe(0);
    expect(getTotalAmount(halfHours([1]), undefined, 300)).toBe(0);
  });

  it.each([
    [[], '0 ч.'],
    [halfHours([1]), '0 ч. 30 м.'],
    [pick(day(1200, 3), [1, 2, 3]), '1 ч.'],
    [pick(day(1200, 4), [1, 2, 3, 4]), '1 ч. 20 м.'],
    [halfHours([1, 2, 3]), '1 ч. 30 м.'],
  ])('getTotalTime %#', (intervals, text) => {
    // Minutes appear only when something is left after whole hours: three 20-minute steps make
    // 3600 seconds and print no minutes, while four make 4800 and leave 20.
    expect(getTotalTime(intervals)).toBe(text);
  });
});
