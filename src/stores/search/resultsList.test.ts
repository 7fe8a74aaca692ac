/*
 * Covers the path of the venue results list: building the request's conditions, pulling the items
 * out of an answer, laying favourite toggles over them and cutting the advertised head. The
 * by-sport groups and the merging of booked ranges are checked beside it. Answers are treated as
 * untrusted shapes, so null entries, missing lists and values of the wrong type appear among the
 * inputs.
 */
import {
  advertisedHead,
  buildPlaygroundListWhere,
  checkAllBySportsIsEmpty,
  groupBookingItems,
  groupsWithVenues,
  itemsOf,
  withFavouriteOverlay,
} from './resultsList';

const MOSCOW = { id: 1, name: 'Москва' };
const FOOTBALL = { id: 5, name: 'Футбол' };
const DATES = { dateStart: '2025-03-01', dateFinish: '2025-03-15' };

describe('buildPlaygroundListWhere', () => {
  // Filter keys are spread last, so they overwrite the chosen sport. Null survives as a real
  // value; only undefined keys are removed.
  it.each([
    [
      'city and chosen sport beside the filter',
      { selectedRegion: MOSCOW, selectedSport: FOOTBALL, filter: DATES },
      { region: 1, sport: 5, ...DATES },
    ],
    [
      'a filter sport wins over the chosen one',
      { selectedRegion: MOSCOW, selectedSport: FOOTBALL, filter: { ...DATES, sport: 2 } },
      { region: 1, sport: 2, ...DATES },
    ],
    [
      'a null filter sport is sent as null even with a chosen sport',
      { selectedRegion: MOSCOW, selectedSport: FOOTBALL, filter: { ...DATES, sport: null } },
      { region: 1, sport: null, ...DATES },
    ],
    [
      'absent values are left out',
      { selectedRegion: MOSCOW, selectedSport: null, filter: { ...DATES, cover: undefined } },
      { region: 1, ...DATES },
    ],
    [
      'no city: no region key',
      { selectedRegion: null, selectedSport: null, filter: { metros: [3, 4], roofType: null } },
      { metros: [3, 4], roofType: null },
    ],
  ])('%s', (_name, input, expected) => {
    const where = buildPlaygroundListWhere(input as Parameters<typeof buildPlaygroundListWhere>[0]);
    // The strict comparison matters here: toEqual would accept a key that is present but
    // undefined, and would miss a failure to delete it.
    expect(where).toStrictEqual(expected);
  });
});

describe('favourite overlay', () => {
  // The null entry is dropped before display, so the venue with id 2 moves from index 2 to index
  // 1.
  const venues = [{ id: 1, isFavourite: false }, null, { id: 2, isFavourite: true }, { id: 3 }];

  it("lays this run's toggles over the answer and drops empty entries", () => {
    const shown = withFavouriteOverlay(venues, [
      { id: 1, isFavourite: true },
      { id: 3, isFavourite: true },
    ]);
    // Venue 2 has no toggle and keeps its own true; venue 3 had no flag and gains one.
    expect(shown.map(venue => [venue.id, venue.isFavourite])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    // Untouched records are handed on as they are.
    expect(shown[1]).toBe(venues[2]);
  });

  it('the advertised head keeps the first three of five, overlaid', () => {
    const ads = [1, 2, 3, 4, 5].map(id => ({ id }));
    const head = advertisedHead(ads, [{ id: 2, isFavourite: true }]);
    expect(head.map(venue => venue.id)).toEqual([1, 2, 3]);
    expect(head[1]?.isFavourite).toBe(true);
    // Without a toggle the flag stays missing; it is not filled in as false.
    expect(head[0]?.isFavourite).toBeUndefined();
  });

  it.each([null, undefined, 'x', {}])('an answer that is no list (%p) shows nothing', answer => {
    expect(withFavouriteOverlay(answer as never, [])).toEqual([]);
  });
});

describe('groups by sport', () => {
  // An empty list counts as empty because a check over no groups holds trivially, and null venues
  // count the same as none.
  it.each([
    ['an empty list', [], true],
    ['groups without venues', [{ sport: FOOTBALL, playgrounds: [] }, { playgrounds: null }], true],
    ['one group with a venue', [{ playgrounds: [] }, { playgrounds: [{ id: 1 }] }], false],
  ])('checkAllBySportsIsEmpty: %s', (_name, groups, expected) => {
    expect(checkAllBySportsIsEmpty(groups)).toBe(expected);
  });

  it('rows leave out the groups without venues, in order', () => {
    const groups = [
      { sport: { id: 1 }, playgrounds: [{ id: 1 }] },
      { sport: { id: 2 }, playgrounds: [] },
      null,
      { sport: { id: 3 }, playgrounds: [{ id: 9 }] },
    ];
    expect(groupsWithVenues(groups).map(group => group.sport?.id)).toEqual([1, 3]);
  });
});

describe('groupBookingItems', () => {
  it('sorts by start and merges a range that starts where a kept one ends', () => {
    // Given out of order on purpose, as merging relies on the sort. After it, 39600 meets the
    // first range's finish, so the finish becomes 43200 and the price 1000 + 1500 = 2500. The
    // range at 50400 leaves a gap after 43200 and stays separate.
    const merged = groupBookingItems([
      { timeStart: 39600, timeFinish: 43200, price: 1500 },
      { timeStart: 36000, timeFinish: 39600, price: 1000 },
      { timeStart: 50400, timeFinish: 54000, price: 700 },
    ]);
    expect(merged).toEqual([
      { timeStart: 36000, timeFinish: 43200, price: 2500 },
      { timeStart: 50400, timeFinish: 54000, price: 700 },
    ]);
  });

  it.each([[[]], [null], [undefined]])('gives an empty list for %p', list => {
    expect(groupBookingItems(list)).toEqual([]);
  });
});

describe('itemsOf', () => {
  // An empty list and no list must stay distinct: the first comes back as a list, the second as
  // null.
  it.each([
    [{ items: [{ id: 1 }] }, [{ id: 1 }]],
    [{ items: [] }, []],
    [{ items: null }, null],
    [null, null],
    ['broken', null],
  ])('%p → %p', (answer, expected) => {
    expect(itemsOf(answer)).toEqual(expected);
  });
});
