/*
 * Checks how a venue's inventory is split into category sections and how its prices read. Small
 * entries are built by id and category, grouped, then reduced to ids so that the expected tables
 * stay short.
 */
import type { PlaygroundInventory } from '../../api/types';
import { categorizeInventory, inventoryPriceText } from './inventory';

const entry = (id: number, category: string, price = 100): PlaygroundInventory => ({
  inventory: { id, name: `Предмет ${id}`, category },
  price,
});

/**
 * Spread into an array of pairs because Jest compares two Maps without regard to the order of
 * their keys, and that order is what these cases test.
 */
const grouped = (map: Map<string, PlaygroundInventory[]>) =>
  [...map].map(([category, entries]) => [category, entries.map(item => item.inventory?.id)]);

describe('categorizeInventory', () => {
  it.each([
    [
      'A, B, A gives A with the first and third, then B',
      [entry(1, 'A'), entry(2, 'B'), entry(3, 'A')],
      [
        ['A', [1, 3]],
        ['B', [2]],
      ],
    ],
    [
      'categories that look like numbers keep their first-seen order',
      [entry(1, 'Мячи'), entry(2, '10'), entry(3, '2')],
      [
        ['Мячи', [1]],
        ['10', [2]],
        ['2', [3]],
      ],
    ],
    ['an empty list gives no section', [], []],
  ])('%s', (_label, entries, expected) => {
    expect(grouped(categorizeInventory(entries))).toEqual(expected);
  });

  it('takes a missing list as empty and skips holes', () => {
    expect(categorizeInventory(undefined).size).toBe(0);
    expect(grouped(categorizeInventory([null, entry(4, 'A')]))).toEqual([['A', [4]]]);
  });
});

describe('inventoryPriceText', () => {
  // 0 is a real price and reads as free, while a missing price gives no text at all.
  it.each([
    [0, 'Бесплатно'],
    [500, '500 ₽'],
    [1500, '1500 ₽'],
    [12.5, '12.5 ₽'],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (price, text) => {
    expect(inventoryPriceText(price)).toBe(text);
  });
});
