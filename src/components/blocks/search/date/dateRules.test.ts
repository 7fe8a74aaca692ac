/*
 * Pins down the date rules of the picker as pure functions: presses, confirming, the look of a
 * day, month arrows and the label. Marks pass from one call to the next as plain records, and both
 * their key order and, where nothing changes, their identity are part of the contract. Days are
 * "yyyy-MM-dd" strings, which sort as text in date order. The current date is always passed in, so
 * results do not depend on the clock.
 */
import {
  arrowsDisabled,
  chosenRange,
  dateRangeLabel,
  dayLook,
  keptRange,
  pressDay,
  rangeMarks,
  selectableBounds,
  shiftMonth,
} from './dateRules';

/**
 * Six months apart, the same span `selectableBounds` produces.
 */
const TODAY = '2025-03-10';
const HIGHEST = '2025-09-10';
const press = (marks: Parameters<typeof pressDay>[0], day: string) =>
  pressDay(marks, day, TODAY, HIGHEST);

describe('day presses', () => {
  it('a first press marks the start only within today .. today + 6 months', () => {
    expect(press({}, '2025-03-10')).toEqual({ '2025-03-10': { start: true } });
    expect(press({}, '2025-03-09')).toEqual({});
    expect(press({}, '2025-09-11')).toEqual({});
  });

  it('a later day completes the range in date order, across a month end', () => {
    const marks = press(press({}, '2025-03-30'), '2025-04-02');
    // The key order matters because `chosenRange` takes the first and last key as the ends. Such
    // keys are not integer-like, so an object keeps them in insertion order.
    expect(Object.keys(marks)).toEqual(['2025-03-30', '2025-03-31', '2025-04-01', '2025-04-02']);
    expect(marks['2025-03-30']).toEqual({ start: true });
    expect(marks['2025-03-31']).toEqual({});
    expect(marks['2025-04-02']).toEqual({ end: true });
  });

  // An earlier day does not become the new start: anything up to and including the start empties
  // the record, and a further press is needed to begin again.
  it.each([
    ['the start again', '2025-03-20'],
    ['an earlier day', '2025-03-12'],
  ])('pressing %s clears the start', (_case, day) => {
    expect(press({ '2025-03-20': { start: true } }, day)).toEqual({});
  });

  it('a day after the highest one leaves the start alone', () => {
    const start = { '2025-03-20': { start: true as const } };
    // `toBe` demands the very same record. The upper limit is tested before the day is compared
    // with the start, so a press too late neither clears nor extends.
    expect(press(start, '2025-09-11')).toBe(start);
  });

  it('after a complete range the next press only clears; the one after starts anew', () => {
    // Two or more marks count as a complete range; this one has three.
    const range = rangeMarks('2025-03-12', '2025-03-14');
    const cleared = press(range, '2025-03-20');
    expect(cleared).toEqual({});
    expect(press(cleared, '2025-03-20')).toEqual({ '2025-03-20': { start: true } });
  });
});

describe('confirming', () => {
  const kept = { first: '2025-03-11', last: '2025-03-25' };

  it('hands back the marked range, one marked day standing for both ends', () => {
    expect(chosenRange(rangeMarks('2025-03-12', '2025-03-15'), kept)).toEqual({
      first: '2025-03-12',
      last: '2025-03-15',
    });
    expect(chosenRange({ '2025-03-12': { start: true } }, kept)).toEqual({
      first: '2025-03-12',
      last: '2025-03-12',
    });
  });

  it('with nothing marked keeps the filter range instead of overwriting it', () => {
    expect(chosenRange({}, kept)).toBe(kept);
  });

  it('falls back to today + 14 days only when the filter holds no usable range', () => {
    // Months count from 0 in the Date constructor, so this is 10 March, and 14 days later is 24
    // March.
    const now = new Date(2025, 2, 10);
    expect(keptRange('2025-03-11', '2025-03-25', now)).toEqual(kept);
    expect(keptRange(undefined, '2025-03-25', now)).toEqual({
      first: '2025-03-10',
      last: '2025-03-24',
    });
    // Ends in the wrong order are not swapped; both are dropped for the default range.
    expect(keptRange('2025-03-25', '2025-03-11', now).first).toBe('2025-03-10');
  });

  it('a one-day stored range opens as a start mark', () => {
    // Without an `end` mark this equals the state after a first press, so a later day can still
    // extend it.
    expect(rangeMarks('2025-03-12', '2025-03-12')).toEqual({ '2025-03-12': { start: true } });
  });
});

describe('day look', () => {
  const range = rangeMarks('2025-03-12', '2025-03-14');

  it.each([
    [
      'the start',
      '2025-03-12',
      { leftBand: false, rightBand: true, plate: 'circle', textColor: 'onPlate' },
    ],
    [
      'a middle day',
      '2025-03-13',
      { leftBand: false, rightBand: true, plate: 'band', textColor: 'plain' },
    ],
    [
      'the end',
      '2025-03-14',
      { leftBand: true, rightBand: false, plate: 'circle', textColor: 'onPlate' },
    ],
    [
      'an unmarked day',
      '2025-03-20',
      { leftBand: false, rightBand: false, plate: null, textColor: 'plain' },
    ],
    [
      'a past day',
      '2025-03-01',
      { leftBand: false, rightBand: false, plate: null, textColor: 'past' },
    ],
  ])('%s', (_case, day, look) => {
    // A middle day needs no left strip, since its plate already covers the full width. A day
    // before today is coloured "past" even if it is an edge of the range.
    expect(dayLook(day, range, TODAY)).toEqual(look);
  });

  it('a lone start draws no band', () => {
    expect(dayLook('2025-03-12', { '2025-03-12': { start: true } }, TODAY).rightBand).toBe(false);
  });
});

describe('months and label', () => {
  it('arrows move by calendar months and stop before -1 and after +7', () => {
    // `addMonths` clamps to the length of the target month: 31 January plus one gives 28 February.
    expect(shiftMonth('2025-01-31', 1)).toBe('2025-02-28');
    expect(shiftMonth('2025-01-15', -1)).toBe('2024-12-15');
    expect(arrowsDisabled(0)).toEqual({ previous: false, next: false });
    expect(arrowsDisabled(-1).previous).toBe(true);
    // The argument is the offset from the opening month. At 6 one more step is allowed and leads
    // to 7, where the arrow stops.
    expect(arrowsDisabled(6).next).toBe(false);
    expect(arrowsDisabled(7).next).toBe(true);
  });

  it('the selectable days run from today to today + 6 months', () => {
    expect(selectableBounds(new Date(2025, 7, 31))).toEqual({
      today: '2025-08-31',
      highest: '2026-02-28',
    });
  });

  it.each([
    ['2025-03-05', '2025-04-19', 'C 05 марта по 19 апреля'],
    ['2025-03-05', '2025-03-05', '05 марта'],
    [undefined, '2025-03-05', 'Выберите дату'],
    ['2025-02-30', '2025-03-05', 'Выберите дату'],
  ])('label of %s .. %s', (start, end, label) => {
    // 30 February has the right shape but is no real day, so it counts as missing. The day keeps
    // its leading zero.
    expect(dateRangeLabel(start, end)).toBe(label);
  });
});
