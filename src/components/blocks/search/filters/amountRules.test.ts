/*
 * Pins the price rules: which typed texts are accepted, how a typed pair is fitted to the limits,
 * and which pair is shown first. Tables hold the single cases, and a sweep over many pairs checks
 * that the result stays ordered and inside the limits.
 */
import {
  applyPriceLimits,
  initialPricePair,
  isNumberNotNegativeAndNotFractional,
  isSliderPrice,
} from './amountRules';

describe('isNumberNotNegativeAndNotFractional', () => {
  // Blank text passes as no bound at all. Leading zeros do no harm while the value is not zero, so
  // "007" passes and "00" fails.
  it.each`
    text         | accepted
    ${undefined} | ${true}
    ${null}      | ${true}
    ${''}        | ${true}
    ${'   '}     | ${true}
    ${'1500'}    | ${true}
    ${'007'}     | ${true}
    ${'05'}      | ${true}
    ${'0'}       | ${false}
    ${'00'}      | ${false}
    ${'-5'}      | ${false}
    ${'1.5'}     | ${false}
    ${'1,5'}     | ${false}
    ${'1 5'}     | ${false}
    ${'12a'}     | ${false}
  `('"$text" → $accepted', ({ text, accepted }) => {
    expect(isNumberNotNegativeAndNotFractional(text)).toBe(accepted);
  });
});

describe('applyPriceLimits with limits 500 and 5000', () => {
  // Each bound is clamped first, and only then is the upper one raised to the lower: 9000 and 3000
  // become 5000 and 3000, then 5000 and 5000. Empty text counts as 0, so an empty upper bound
  // beside 1000 is clamped to 500 and raised to 1000.
  it.each`
    from      | to        | newFrom   | newTo
    ${'100'}  | ${'9000'} | ${'500'}  | ${'5000'}
    ${'3000'} | ${'1000'} | ${'3000'} | ${'3000'}
    ${''}     | ${'4000'} | ${'500'}  | ${'4000'}
    ${'1000'} | ${''}     | ${'1000'} | ${'1000'}
    ${'9000'} | ${'3000'} | ${'5000'} | ${'5000'}
    ${'9000'} | ${'9999'} | ${'5000'} | ${'5000'}
    ${'05'}   | ${'600'}  | ${'500'}  | ${'600'}
    ${'1000'} | ${'2000'} | ${'1000'} | ${'2000'}
  `('typed $from and $to give $newFrom and $newTo', ({ from, to, newFrom, newTo }) => {
    expect(applyPriceLimits({ from, to }, 500, 5000)).toEqual({ from: newFrom, to: newTo });
  });

  it('never leaves the upper limit, whatever is typed', () => {
    // 499 and 5001 lie just outside the limits, and the 49 pairs include bounds typed the wrong
    // way round.
    for (const from of ['', '1', '499', '2500', '5000', '5001', '99999']) {
      for (const to of ['', '1', '499', '2500', '5000', '5001', '99999']) {
        const result = applyPriceLimits({ from, to }, 500, 5000);
        const [f, t] = [Number(result.from), Number(result.to)];
        expect(f).toBeGreaterThanOrEqual(500);
        expect(t).toBeLessThanOrEqual(5000);
        expect(t).toBeGreaterThanOrEqual(f);
      }
    }
  });
});

describe('applyPriceLimits with a limit of 0 (missing)', () => {
  // With an upper limit of 0 nothing is capped, so 9000 stays, but the upper bound is still raised
  // to the lower: 7000 and 6000 give 7000 twice.
  it.each`
    lower  | upper   | from      | to        | newFrom   | newTo
    ${0}   | ${5000} | ${'0'}    | ${'3000'} | ${'0'}    | ${'3000'}
    ${0}   | ${5000} | ${''}     | ${'3000'} | ${'0'}    | ${'3000'}
    ${500} | ${0}    | ${'100'}  | ${'9000'} | ${'500'}  | ${'9000'}
    ${500} | ${0}    | ${'7000'} | ${'6000'} | ${'7000'} | ${'7000'}
  `(
    'limits $lower–$upper: $from and $to give $newFrom and $newTo',
    ({ lower, upper, from, to, newFrom, newTo }) => {
      expect(applyPriceLimits({ from, to }, lower, upper)).toEqual({ from: newFrom, to: newTo });
    },
  );
});

// Differs from typed text, where "0" is refused.
it('the slider may set any whole price, 0 included', () => {
  expect([0, 10, 5000].every(isSliderPrice)).toBe(true);
  expect([-10, 2.5, Number.NaN].some(isSliderPrice)).toBe(false);
});

// Each side falls back on its own, and null, undefined and empty text all count as unset.
it('starts from the filter where set, else from the limits', () => {
  expect(initialPricePair('1000', null, 500, 5000)).toEqual({ from: '1000', to: '5000' });
  expect(initialPricePair(undefined, '', 500, 5000)).toEqual({ from: '500', to: '5000' });
});
