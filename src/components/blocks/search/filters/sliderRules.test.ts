/*
 * Checks the slider arithmetic without drawing anything: the choice of a step, the list of snap
 * values and the clamping, each as plain input and expected output.
 */
import { clampToRange, getRangeStep, getSliderStep, sliderOptions } from './sliderRules';

// Each ratio limit is strict: 2000 to 5000 passes 5000 / 3 but not 5000 / 2, so the step is 150,
// while 0 to 0 passes none and falls to 10.
describe('getSliderStep', () => {
  it.each`
    from    | to      | step
    ${500}  | ${5000} | ${10}
    ${1000} | ${5000} | ${50}
    ${1500} | ${5000} | ${100}
    ${2000} | ${5000} | ${150}
    ${3000} | ${5000} | ${300}
    ${5000} | ${5000} | ${300}
    ${9000} | ${3000} | ${500}
    ${0}    | ${0}    | ${10}
  `('from $from to $to steps by $step', ({ from, to, step }) => {
    expect(getSliderStep(from, to)).toBe(step);
  });
});

// 0..200 gives exactly 20 positions at step 10, which is just enough; 0..10 can't reach 20 at any
// step, so it falls back to 1.
describe('getRangeStep', () => {
  it.each`
    min    | max      | step
    ${20}  | ${45}    | ${1}
    ${0}   | ${10}    | ${1}
    ${0}   | ${200}   | ${10}
    ${100} | ${5000}  | ${100}
    ${0}   | ${50000} | ${500}
    ${30}  | ${30}    | ${1}
  `('over $min..$max steps by $step', ({ min, max, step }) => {
    expect(getRangeStep(min, max)).toBe(step);
  });
});

describe('sliderOptions', () => {
  it('ends on the maximum when the step does not divide the range', () => {
    expect(sliderOptions(20, 45, 10)).toEqual([20, 30, 40, 45]);
    expect(sliderOptions(500, 5000, 300).at(-1)).toBe(5000);
    expect(Math.max(...sliderOptions(500, 5000, 300))).toBe(5000);
  });

  it('gives two equal options for an empty or inverted range, never an endless loop', () => {
    expect(sliderOptions(10, 10, 5)).toEqual([10, 10]);
    expect(sliderOptions(10, 5, 5)).toEqual([10, 10]);
    // A step of 0 is replaced by the whole span, which leaves just the two ends.
    expect(sliderOptions(0, 10, 0)).toEqual([0, 10]);
  });
});

it.each`
  value         | drawn
  ${-5}         | ${20}
  ${30}         | ${30}
  ${150}        | ${45}
  ${Number.NaN} | ${20}
`('clampToRange draws $value at $drawn within 20..45', ({ value, drawn }) => {
  expect(clampToRange(value, 20, 45)).toBe(drawn);
});
