/*
 * Checks how a search filter is turned into removable text chips and how taking a chip away
 * changes the filter. Most cases build chips with a fixed clock and a small city catalogue, then
 * compare the texts alone. The removal cases pass a chip's own removal record back to the apply
 * functions, so wording and removal are tested as a pair. One function returns a new filter, while
 * the other edits the record it is given.
 */
import type { SearchFiltersData } from '../../api/types';
import { applyChipRemoval, applyChipRemovalInPlace, getFilterChips } from './filterTags';
import type { FilterChip, SearchFilter } from './filterTags';
import { nth } from '../../testing/nth';

// The chips mix look-alike letters; spelled out so that a test cannot pass on the wrong one.
const LATIN_C = '\u0043';
const LATIN_SMALL_C = '\u0063';
/**
 * The opening letter differs by chip: the small Latin one for dates within one month, the Cyrillic
 * one for dates across two months, and the capital Latin one for times and day ranges. They look
 * the same on screen but are unequal as strings.
 */
const CYRILLIC_ES = '\u0421';

/**
 * Months count from zero, so 11 is December. Passing the clock in keeps the date cases independent
 * of the day the tests run.
 */
const NOW = new Date(2024, 11, 20, 10, 0); // 20 December 2024
const TODAY = '2024-12-20';
const IN_TWO_MONTHS = '2025-02-20';
/**
 * Fourteen days after the fixed date.
 */
const IN_TWO_WEEKS = '2025-01-03';

const data: SearchFiltersData = {
  covers: [{ id: 3, name: 'Искусственная трава' }],
  districts: [{ id: 40, name: 'Центральный' }],
  metros: [
    { id: 1, name: 'Невский проспект' },
    { id: 2, name: 'Гостиный двор' },
  ],
  playgroundInfrastructures: [
    { id: 11, name: 'Душ' },
    { id: 12, name: 'Раздевалка' },
  ],
  playgroundInventories: [
    { id: 21, name: 'Мячи' },
    { id: 22, name: 'Манишки' },
  ],
};

/**
 * A range that begins today gives no date chip, so tests that spread this record see only the
 * chips of the fields they add.
 */
const base: SearchFilter = { dateStart: TODAY, dateFinish: IN_TWO_WEEKS };

/**
 * The extra options are spread last, so they can add a selected sport or replace any of the
 * defaults.
 */
const chipsOf = (filter: SearchFilter, extra: Partial<Parameters<typeof getFilterChips>[0]> = {}) =>
  getFilterChips({ filter, searchFilters: data, now: NOW, ...extra });
/**
 * A null list becomes undefined here, so it cannot pass for an empty list in a comparison.
 */
const texts = (chips: FilterChip[] | null) => chips?.map(chip => chip.value);
const textsOf = (filter: SearchFilter) => texts(chipsOf({ ...base, ...filter }));
/**
 * Numbering starts at 100, which no catalogue entry uses: ids(3) is 100, 101, 102. The counted
 * chips therefore cannot depend on finding names.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 100);

describe('getFilterChips', () => {
  it('gives no chips for the default filter', () => {
    expect(chipsOf(base)).toEqual([]);
    expect(chipsOf({})).toEqual([]);
  });

  describe('dates', () => {
    // Neither end has to match both defaults: a start of today is enough with a finish in March,
    // and a finish two months ahead is enough with a later start.
    it.each([
      ['the default two weeks', TODAY, IN_TWO_WEEKS],
      ['a range that begins today', TODAY, '2025-03-01'],
      ['a range that ends two months from today', '2024-12-25', IN_TWO_MONTHS],
    ])('no chip for %s', (_label, dateStart, dateFinish) => {
      expect(chipsOf({ dateStart, dateFinish })).toEqual([]);
    });

    it.each([
      ['one day', '2024-12-25', '2024-12-25', '25-го декабря'],
      ['one month', '2024-12-21', '2024-12-25', `${LATIN_SMALL_C} 21-го по 25-го декабря`],
      ['two months', '2024-12-28', '2025-01-03', `${CYRILLIC_ES} 28-го декабря по 3-го января`],
      ['leading zeros dropped', '2025-03-01', '2025-03-09', `${LATIN_SMALL_C} 1-го по 9-го марта`],
    ])('%s', (_label, dateStart, dateFinish, text) => {
      expect(texts(chipsOf({ dateStart, dateFinish }))).toEqual([text]);
    });

    // Removing the date chip writes new dates instead of deleting the keys, and the dates it
    // writes must not bring a chip back.
    it('resets to today .. today + 2 months, which gives no chip', () => {
      const filter: SearchFilter = { dateStart: '2024-12-28', dateFinish: '2025-01-03' };
      const chip = nth(chipsOf(filter), 0);
      const after = applyChipRemoval(filter, chip.removal);
      expect(after).toEqual({ dateStart: TODAY, dateFinish: IN_TWO_MONTHS });
      expect(chipsOf(after)).toEqual([]);
    });

    it('clamps today + 2 months to a shorter month', () => {
      const now = new Date(2024, 11, 31);
      const chip = nth(
        getFilterChips({ filter: { dateStart: '2025-01-05', dateFinish: '2025-01-06' }, now }),
        0,
      );
      // Two months after 31 December would be 31 February; 2025 is not a leap year, so the finish
      // becomes the 28th.
      expect(chip.removal.set).toEqual({ dateStart: '2024-12-31', dateFinish: '2025-02-28' });
    });
  });

  // Times are seconds from midnight: 8 * 3600 reads as 08:00 and 86400 as 24:00. A start of null
  // or 0 gives no chip even with a finish set.
  it.each([
    [{ timeStart: 8 * 3600, timeFinish: 86400 }, [`${LATIN_C} 08:00 по 24:00`]],
    [{ timeStart: null, timeFinish: 12 * 3600 }, []],
    [{ timeStart: 0, timeFinish: 12 * 3600 }, []],
  ])('time %p', (filter, expected) => {
    expect(textsOf(filter)).toEqual(expected);
  });

  describe('days', () => {
    // The chosen order and repeats do not matter. Monday to Friday, with or without the days after
    // it in sequence, becomes one range, and Saturday with Sunday alone becomes the weekend. The
    // five days without Friday are not a run, so they are listed singly in week order.
    it.each([
      [
        ['WEDNESDAY', 'MONDAY', 'FRIDAY', 'TUESDAY', 'THURSDAY'],
        [`${LATIN_C} понедельника по пятницу`],
      ],
      [
        ['SATURDAY', 'FRIDAY', 'MONDAY', 'THURSDAY', 'TUESDAY', 'WEDNESDAY'],
        [`${LATIN_C} понедельника по субботу`],
      ],
      [
        ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
        [`${LATIN_C} понедельника по воскресенье`],
      ],
      [['SUNDAY', 'SATURDAY'], ['выходные']],
      [
        ['SATURDAY', 'MONDAY', 'THURSDAY', 'TUESDAY', 'WEDNESDAY'],
        ['понедельник', 'вторник', 'среда', 'четверг', 'суббота'],
      ],
      [
        ['SUNDAY', 'WEDNESDAY'],
        ['среда', 'воскресенье'],
      ],
      [
        ['MONDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
        [`${LATIN_C} понедельника по пятницу`],
      ],
      [[], []],
    ] as [SearchFilter['days'], string[]][])('%p', (days, expected) => {
      expect(textsOf({ days })).toEqual(expected);
    });

    it('removes one day or the whole range', () => {
      const single = chipsOf({ days: ['SUNDAY', 'WEDNESDAY'] })!;
      // Chips follow the week, not the input, so index 1 is Sunday although it was chosen first.
      expect(applyChipRemoval({ days: ['SUNDAY', 'WEDNESDAY'] }, nth(single, 1).removal)).toEqual({
        days: ['WEDNESDAY'],
      });
      const range = nth(chipsOf({ days: ['SATURDAY', 'SUNDAY'], duration: 3600 }), 0);
      // The range chip stands for the whole list, so the days key goes entirely and the duration
      // stays.
      expect(
        applyChipRemoval({ days: ['SATURDAY', 'SUNDAY'], duration: 3600 }, range.removal),
      ).toEqual({ duration: 3600 });
    });
  });

  // Durations are seconds: 2700 / 60 gives 45 minutes, 5400 / 3600 gives 1,5 hours with a decimal
  // comma, and 1800 gives no chip. The trailing blanks in some texts are part of the expected
  // value. An empty text counts as no bound, and a cover id the catalogue lacks gives no chip.
  it.each([
    [{ duration: 2700 }, ['45 м.']],
    [{ duration: 5400 }, ['1,5 ч.']],
    [{ duration: 1800 }, []],
    [{ priceFrom: '1000', priceTo: '3000' }, ['от 1000 ₽ до 3000 ₽']],
    [{ priceFrom: '1000' }, ['от 1000 ₽ ']],
    [{ priceTo: '3000' }, ['до 3000 ₽ ']],
    [{ priceFrom: '', priceTo: '3000' }, ['до 3000 ₽ ']],
    [{ roofType: 'INDOOR' }, ['Закрытая ']],
    [{ roofType: 'OUTDOOR' }, ['Открытая ']],
    [{ roofType: null }, []],
    [{ cover: 3 }, ['Искусственная трава ']],
    [{ cover: 99 }, []],
    [{ areaFrom: 100, areaTo: 800 }, ['от 100 м² до 800 м²']],
    [{ areaFrom: 100 }, ['от 100 м² ']],
    [{ areaTo: 800 }, ['до 800 м² ']],
    [{ lengthFrom: 20, lengthTo: 40 }, ['длина от 20 м до 40 м']],
    [{ lengthFrom: 20 }, ['длина от 20 м']],
    [{ lengthTo: 40 }, ['длина до 40 м']],
    [{ widthFrom: 10, widthTo: 20 }, ['ширина от 10 м до 20 м']],
    [{ widthFrom: 10 }, ['ширина от 10 м']],
    [{ widthTo: 20 }, ['ширина до 20 м']],
    [{ roofHeight: '3,5' }, ['потолок от 3,5 м']],
    [{ roofHeight: '' }, []],
  ] as [SearchFilter, string[]][])('%p', (filter, expected) => {
    expect(textsOf(filter)).toEqual(expected);
  });

  // One or two entries are named in the order chosen, and an id without a name is dropped. From
  // three on, a single chip gives the count, with the noun form chosen by number: 21 stations take
  // the singular, 11 the plural.
  it.each([
    [{ infrastructures: [12, 11] }, ['Раздевалка', 'Душ']],
    [{ infrastructures: [11, 999] }, ['Душ']],
    [{ infrastructures: ids(3) }, ['3  опции инфраструктуры']],
    [{ infrastructures: ids(4) }, ['4  опции инфраструктуры']],
    [{ infrastructures: ids(5) }, ['5 опций инфраструктуры']],
    [{ infrastructures: ids(21) }, ['21 опций инфраструктуры']],
    [{ inventories: [21] }, ['Мячи']],
    [{ inventories: ids(3) }, ['3 наименования инвентаря']],
    [{ inventories: ids(5) }, ['5 наименований инвентаря']],
    [{ inventories: ids(21) }, ['21 наименование инвентаря']],
    [{ metros: [2, 1] }, ['Гостиный двор', 'Невский проспект']],
    [{ metros: ids(3) }, ['3 станции ']],
    [{ metros: ids(21) }, ['21 станция ']],
    [{ metros: ids(11) }, ['11 станций ']],
    [{ metros: [] }, []],
    [{ district: 40 }, ['Центральный']],
  ] as [SearchFilter, string[]][])('%p', (filter, expected) => {
    expect(textsOf(filter)).toEqual(expected);
  });

  it('keeps the other chips when an amenity is unknown to the city', () => {
    expect(textsOf({ infrastructures: [999], roofType: 'INDOOR' })).toEqual(['Закрытая ']);
  });

  // An unknown district differs from an unknown amenity: it voids the whole list, including the
  // roof and metro chips that could be worded. A catalogue without districts gives the same null.
  it('yields no list at all for a district the city does not have', () => {
    const filter = { ...base, district: 7, roofType: 'INDOOR' as const, metros: [1] };
    expect(chipsOf(filter)).toBeNull();
    expect(getFilterChips({ filter, searchFilters: { items: [] }, now: NOW })).toBeNull();
  });

  it('words the sport first and clears both the sport and its key', () => {
    const filter: SearchFilter = { ...base, sport: 5, roofType: 'OUTDOOR' };
    const chips = chipsOf(filter, { selectedSport: { id: 5, name: 'Футбол' } })!;
    expect(texts(chips)).toEqual(['Футбол', 'Открытая ']);
    expect(chips[0]?.removal.clearSport).toBe(true);
    expect(applyChipRemoval(filter, nth(chips, 0).removal)).toEqual({
      ...base,
      roofType: 'OUTDOOR',
    });
  });

  // The fields are written in the reverse of the expected order, so the result cannot come from
  // the order of the keys.
  it('lists every part in the fixed order', () => {
    const filter: SearchFilter = {
      metros: [1],
      district: 40,
      inventories: [22],
      infrastructures: [11],
      roofHeight: '4',
      widthTo: 20,
      lengthTo: 40,
      areaTo: 800,
      cover: 3,
      roofType: 'INDOOR',
      priceTo: '3000',
      duration: 3600,
      days: ['SUNDAY'],
      timeStart: 3600,
      timeFinish: 7200,
      dateStart: '2024-12-25',
      dateFinish: '2024-12-25',
    };
    expect(texts(chipsOf(filter, { selectedSport: { name: 'Теннис' } }))).toEqual([
      'Теннис',
      '25-го декабря',
      `${LATIN_C} 01:00 по 02:00`,
      'воскресенье',
      '1 ч.',
      'до 3000 ₽ ',
      'Закрытая ',
      'Искусственная трава ',
      'до 800 м² ',
      'длина до 40 м',
      'ширина до 20 м',
      'потолок от 4 м',
      'Душ',
      'Манишки',
      'Центральный',
      'Невский проспект',
    ]);
  });

  // A chip made from two bounds removes both, and a counted chip removes its whole list, while a
  // named entry takes out only its own id. With an empty lower price only the upper one is
  // removed. The comparison treats an undefined key as absent, so it does not tell a deleted key
  // from one set to undefined.
  it.each([
    [{ timeStart: 3600, timeFinish: 7200 }, {}],
    [{ duration: 2700 }, {}],
    [{ priceFrom: '1', priceTo: '2' }, {}],
    [{ priceTo: '2', priceFrom: '' }, { priceFrom: '' }],
    [{ roofType: 'INDOOR' }, {}],
    [{ cover: 3 }, {}],
    [{ areaFrom: 1, areaTo: 2 }, {}],
    [{ lengthFrom: 1 }, {}],
    [{ widthTo: 2 }, {}],
    [{ roofHeight: '3' }, {}],
    [{ infrastructures: [11, 12] }, { infrastructures: [12] }],
    [{ infrastructures: ids(3) }, {}],
    [{ inventories: [21, 22] }, { inventories: [22] }],
    [{ inventories: ids(4) }, {}],
    [{ district: 40 }, {}],
    [{ metros: [1, 2] }, { metros: [2] }],
    [{ metros: ids(3) }, {}],
    [{ days: ['MONDAY', 'SUNDAY'] }, { days: ['SUNDAY'] }],
  ] as [SearchFilter, SearchFilter][])(
    'removing the first chip of %p leaves %p',
    (filter, rest) => {
      // The base dates add no chip, so the first one belongs to the field under test.
      const chip = nth(chipsOf({ ...base, ...filter }), 0);
      expect(applyChipRemoval({ ...base, ...filter }, chip.removal)).toEqual({ ...base, ...rest });
    },
  );

  it('edits the given record in place for the store', () => {
    const filter: SearchFilter = { ...base, metros: [1, 2], cover: 3 };
    // Both removals come from chips built before any edit. The cover chip precedes the metro ones,
    // so index 0 clears the cover and index 1 takes out metro 1; the second must still work on the
    // record the first has changed.
    const chips = chipsOf(filter)!;
    applyChipRemovalInPlace(filter, nth(chips, 0).removal);
    applyChipRemovalInPlace(filter, nth(chips, 1).removal);
    expect(filter).toEqual({ ...base, metros: [2] });
  });
});
