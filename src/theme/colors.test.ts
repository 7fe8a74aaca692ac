/*
 * Pins the number of entries in the colour table and spot-checks six values, so adding or removing
 * a colour means updating the count.
 */
import { Colors } from './colors';

describe('Colors', () => {
  it('holds the 47 named colours', () => {
    expect(Object.keys(Colors)).toHaveLength(47);
  });

  it.each([
    ['primary', '#F64866'],
    ['brand', '#1E337D'],
    ['black80o02', 'rgba(51, 51, 51,0.2)'],
    ['grey5', '#F8F8F8EB'],
    ['white', '#fff'],
    ['blue', '#233278'],
  ] as const)('%s is %s, written as the platform reads it', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});
