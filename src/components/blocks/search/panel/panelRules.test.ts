/*
 * Checks the panel's pure rules with plain values, without rendering: which sections a city's data
 * allows, how id lists change and how far a field must scroll.
 */
import { addId, optionalSections, removeId, scrollShortfall, toggleId } from './panelRules';

/**
 * Its numbers play no part; a limit counts by being a record.
 */
const range = { from: 1, to: 10 };
const full = {
  playgroundPriceLimit: range,
  playgroundAreaLimit: range,
  playgroundWidthLimit: range,
  playgroundHeightLimit: range,
  playgroundInfrastructures: [],
  metros: [],
};

describe('sections that depend on the city', () => {
  it.each([
    [
      'everything present (empty lists count)',
      full,
      { price: true, dimensions: true, amenities: true, metro: true },
    ],
    [
      'no price limit',
      { ...full, playgroundPriceLimit: null },
      { price: false, dimensions: true, amenities: true, metro: true },
    ],
    [
      'one dimension limit missing',
      { ...full, playgroundWidthLimit: undefined },
      { price: true, dimensions: false, amenities: true, metro: true },
    ],
    [
      'no metro list',
      { ...full, metros: null },
      { price: true, dimensions: true, amenities: true, metro: false },
    ],
    ['no data at all', {}, { price: false, dimensions: false, amenities: false, metro: false }],
  ])('%s', (_case, data, shown) => {
    expect(optionalSections(data)).toEqual(shown);
  });
});

describe('id lists', () => {
  it('an amenity press appends a missing id and takes out a present one', () => {
    expect(toggleId(undefined, 3)).toEqual([3]);
    expect(toggleId([1, 3], 3)).toEqual([1]);
    expect(toggleId([1], 3)).toEqual([1, 3]);
  });

  it('a hint adds an id once; a chip removal takes out every occurrence and leaves an absent list absent', () => {
    expect(addId([2], 5)).toEqual([2, 5]);
    // Null tells the caller that there is nothing to write, unlike a list, which would be stored.
    expect(addId([2, 5], 5)).toBeNull();
    expect(removeId([5, 2, 5], 5)).toEqual([2]);
    expect(removeId(undefined, 5)).toBeUndefined();
  });
});

it('scrolls a type-ahead field by what it lacks of 30 units above the keyboard', () => {
  // Without a third argument the gap is 30. A bottom at 500 under a keyboard top of 520 leaves 20,
  // so 10 are lacking; at 560 the field is 40 below the edge, giving 70; at 400 there are 120 to
  // spare.
  expect(scrollShortfall(500, 520)).toBe(10);
  expect(scrollShortfall(560, 520)).toBe(70);
  expect(scrollShortfall(400, 520)).toBe(0);
});
