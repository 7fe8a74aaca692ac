/*
 * Checks the small search helpers: the default date range, the freshness window of the by-sport
 * list, name lookup and favourite marking. The current time is passed in as an argument, so no
 * case depends on the real clock.
 */
import {
  BY_SPORTS_WINDOW_MS,
  defaultSearchFilter,
  isBySportsListFresh,
  nameById,
  withFavouriteFlag,
} from './searchHelpers';

describe('defaultSearchFilter', () => {
  // Only the local day counts, whether a minute past midnight or a minute before it. 20 February
  // 2025 plus 14 days crosses a 28-day month and lands on 6 March.
  it.each([
    [new Date(2024, 11, 20, 0, 1), '2024-12-20', '2025-01-03'],
    [new Date(2025, 1, 20, 23, 59), '2025-02-20', '2025-03-06'],
  ])('from %s', (now, dateStart, dateFinish) => {
    expect(defaultSearchFilter(now)).toEqual({ dateStart, dateFinish });
  });
});

describe('isBySportsListFresh', () => {
  const fetchedAt = 1_000_000;
  // The comparison is strict: at exactly 900000 ms the timestamp equals the window's edge and is
  // already stale.
  it.each([
    ['14 minutes after a fetch', fetchedAt, 3, fetchedAt + 14 * 60000, true],
    ['exactly 15 minutes after', fetchedAt, 3, fetchedAt + BY_SPORTS_WINDOW_MS, false],
    ['later than 15 minutes', fetchedAt, 3, fetchedAt + 16 * 60000, false],
    ['an empty list is never served', fetchedAt, 0, fetchedAt + 1, false],
    ['never fetched', null, 3, fetchedAt, false],
  ])('%s', (_name, timestamp, length, now, expected) => {
    expect(isBySportsListFresh(timestamp, length, now)).toBe(expected);
  });
});

describe('nameById', () => {
  // A null entry is skipped, and a null name reads as undefined.
  const list = [{ id: 1, name: 'Футбол' }, null, { id: 2, name: null }];
  it.each([
    [1, 'Футбол'],
    [2, undefined],
    [3, undefined],
    [null, undefined],
  ])('id %p', (id, expected) => {
    expect(nameById(list, id)).toBe(expected);
  });
  it('reads nothing from a missing list', () => {
    expect(nameById(undefined, 1)).toBeUndefined();
  });
});

describe('withFavouriteFlag', () => {
  it('marks the first matching venue of each group and keeps untouched groups', () => {
    const untouched = { sport: { id: 2 }, playgrounds: [{ id: 9, isFavourite: false }] };
    const groups = [
      {
        sport: { id: 1 },
        playgrounds: [
          { id: 5, isFavourite: false },
          { id: 5, isFavourite: false },
        ],
      },
      untouched,
      { sport: { id: 3 }, playgrounds: null },
      { sport: { id: 4 }, playgrounds: [{ id: 5, isFavourite: false }] },
    ];
    const next = withFavouriteFlag(groups, 5, true);
    expect(next).not.toBe(groups);
    expect(next[0]?.playgrounds?.map(p => p?.isFavourite)).toEqual([true, false]);
    // Identity matters, not just equal content: an unmatched group must be the same object.
    expect(next[1]).toBe(untouched);
    expect(next[3]?.playgrounds?.[0]?.isFavourite).toBe(true);
    // The input must not be mutated.
    expect(groups[0]?.playgrounds?.[0]?.isFavourite).toBe(false);
  });
});
