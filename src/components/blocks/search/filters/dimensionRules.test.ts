/*
 * Pins the two rules behind the dimensions filter: what happens to a typed ceiling height, and
 * which bounds and values a range shows for given limits and stored values.
 */
import { ceilingHeightVerdict, shownRange } from './dimensionRules';

describe('ceilingHeightVerdict', () => {
  // Decimals of exactly "00" are refused, so "2,00" fails where "0,0" passes. A closing separator
  // is allowed after digits, as in "3.", but not alone, and "99.5" is over the limit of 99.
  it.each`
    text       | verdict
    ${'0'}     | ${'take'}
    ${''}      | ${'take'}
    ${'99'}    | ${'take'}
    ${'99.0'}  | ${'take'}
    ${'2,5'}   | ${'take'}
    ${'2,55'}  | ${'take'}
    ${',5'}    | ${'take'}
    ${'3.'}    | ${'take'}
    ${'00'}    | ${'skip'}
    ${'0,0'}   | ${'take'}
    ${'99.5'}  | ${'refuse'}
    ${'100'}   | ${'refuse'}
    ${'2,555'} | ${'refuse'}
    ${'2,00'}  | ${'refuse'}
    ${','}     | ${'refuse'}
    ${'.'}     | ${'refuse'}
    ${'2.5.1'} | ${'refuse'}
    ${'-5'}    | ${'refuse'}
    ${'1e1'}   | ${'refuse'}
    ${'abc'}   | ${'refuse'}
  `('"$text" → $verdict', ({ text, verdict }) => {
    expect(ceilingHeightVerdict(text)).toBe(verdict);
  });
});

describe('shownRange', () => {
  const limit = { from: 20, to: 45 };

  it('shows the limits while nothing is stored, and a stored 0 counts as nothing', () => {
    expect(shownRange('length', limit, {})).toEqual({
      minValue: 20,
      maxValue: 45,
      valueFrom: 20,
      valueTo: 45,
    });
    expect(shownRange('length', limit, { lengthFrom: 0, lengthTo: 0 })).toMatchObject({
      valueFrom: 20,
      valueTo: 45,
    });
  });

  it('holds only the width to its limit; area and length show what is stored', () => {
    // A stored 60 is cut to the width's limit of 45, while the area below keeps 3000 against a
    // limit of 2000.
    expect(shownRange('width', limit, { widthTo: 60 }).valueTo).toBe(45);
    expect(shownRange('width', limit, { widthTo: 30 }).valueTo).toBe(30);
    expect(shownRange('area', { from: 100, to: 2000 }, { areaTo: 3000 }).valueTo).toBe(3000);
  });

  it('gives a record without bounds a range from 0 to 100', () => {
    expect(shownRange('width', {}, {})).toEqual({
      minValue: 0,
      maxValue: 100,
      valueFrom: 0,
      valueTo: 100,
    });
    // The missing upper bound is the larger of the lower bound and 100, so a lower bound of 150
    // gives 150 for both.
    expect(shownRange('area', { from: 150 }, {})).toMatchObject({ minValue: 150, maxValue: 150 });
  });
});
