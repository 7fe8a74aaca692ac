/*
 * Table-driven checks of how the price of a step is derived and how such prices are totalled. The
 * first function returns an unrounded fraction and the second turns a list of fractions into whole
 * roubles, so the tables compare one approximately and the other exactly. Bad prices come out as
 * 0, and bad amounts are skipped by the sum.
 */
import { getStepPrice, sumRoubles } from './money';

describe('getStepPrice', () => {
  it.each([
    ['half-hour step of 2000 an hour', { priceAmount: 2000, priceInterval: 3600 }, 1800, 1000],
    ['no step: an hour', { priceAmount: 2000, priceInterval: 3600 }, undefined, 2000],
    ['zero step: an hour', { priceAmount: 2000, priceInterval: 3600 }, 0, 2000],
    ['price per half hour, hourly step', { priceAmount: 900, priceInterval: 1800 }, 3600, 1800],
    ['20-minute step', { priceAmount: 1000, priceInterval: 3600 }, 1200, 1000 / 3],
    ['free', { priceAmount: 0, priceInterval: 3600 }, 1800, 0],
  ])('%s', (_label, price, step, expected) => {
    // Compared approximately because the function multiplies before dividing: 1000 * 1200 / 3600
    // need not match 1000 / 3 to the last bit.
    expect(getStepPrice(price, step)).toBeCloseTo(expected, 9);
  });

  it.each([
    ['no record', undefined],
    ['null record', null],
    ['no interval (the "null" entry)', { priceAmount: 1500 }],
    ['zero interval', { priceAmount: 1500, priceInterval: 0 }],
    ['negative interval', { priceAmount: 1500, priceInterval: -3600 }],
    ['no amount', { priceInterval: 3600 }],
    ['non-finite amount', { priceAmount: Infinity, priceInterval: 3600 }],
  ])('is unpriced (0), never NaN or Infinity: %s', (_label, price) => {
    expect(getStepPrice(price, 1800)).toBe(0);
  });
});

describe('sumRoubles', () => {
  const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);
  it.each([
    ['nothing', [], 0],
    ['whole roubles', [1000, 1000, 300], 2300],
    ['six 20-minute steps at 200 an hour', times(6, 200 / 3), 400],
    ['three 20-minute steps at 1000 an hour', times(3, 1000 / 3), 1000],
    ['float pennies', [0.1, 0.2, 0.7], 1],
    ['one third alone is rounded up', [1000 / 3], 334],
    ['a real fraction is rounded up once', [100.4, 100.4], 201],
    ['3000 steps of a third', times(3000, 1 / 3), 1000],
    ['missing and broken amounts count nothing', [500, undefined, null, NaN, Infinity], 500],
  ])('%s', (_label, amounts, expected) => {
    // For 3000 thirds, the terms round to 333,333 micro-roubles and total 999,999,000; taking off
    // a slack of 1500 leaves 999,997,500, which rounds up to 1000.
    expect(sumRoubles(amounts)).toBe(expected);
  });
});
