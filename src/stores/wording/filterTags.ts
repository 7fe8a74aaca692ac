/*
 * Turns the active search filter into short Russian labels, each paired with a description of the
 * edit that takes its part out of the filter. Building the labels changes nothing: small builders
 * for ranges, days and id lists return label and removal together, and one function joins them in
 * a fixed order. A removal is plain data, applied later either to a copy of the filter or to the
 * record itself. Lists inside a removal are computed from the filter as it was, so the labels must
 * be rebuilt after each edit.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { durationObject, getTimeFromSeconds, parseYmd } from '../schedule/time';
import { ruLocale } from './locale';
import { allDays, declOfNum, fiveDays, monthSort, ruDays, sixDays, weekend } from './words';
import type { PlaygroundListSearchInput, SearchFiltersData, Sport } from '../../api/types';

/**
 * The user's search filter: one flat record of optional keys, sent unchanged as the venue
 * list's `where` beside the region. A cleared key may be absent or null.
 */
export type SearchFilter = Omit<PlaygroundListSearchInput, 'region'>;

export type SearchFilterKey = keyof SearchFilter;

interface Named {
  id?: number | null;
  name?: string | null;
}

/** The parts of a city's filter data that the chips name. */
export type FilterTagsData = Pick<
  SearchFiltersData,
  'covers' | 'districts' | 'metros' | 'playgroundInfrastructures' | 'playgroundInventories'
>;

/** What removing a chip does to the filter (and to the chosen sport). */
export interface FilterChipRemoval {
  /**
   * Keys are deleted before `set` is assigned, so a key named in both ends up with the value from
   * `set`.
   */
  deleteKeys: readonly SearchFilterKey[];
  set?: Partial<SearchFilter>;
  clearSport?: boolean;
}

export interface FilterChip {
  value: string;
  removal: FilterChipRemoval;
}

export interface FilterTagsInput {
  filter: SearchFilter | null | undefined;
  selectedSport?: Sport | null;
  /** The city's filter data; a RegionList or an empty record names nothing. */
  searchFilters?: FilterTagsData | Record<string, unknown> | null;
  /** The device's date at the time of computing. */
  now?: Date;
}

const YMD = 'yyyy-MM-dd';

/**
 * Zero and the empty string count as unset, like null; an empty array counts as set, so list
 * fields are tested by length instead.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Undefined means no entry has this id, while an entry without a name gives an empty string;
 * callers skip or reject only the former. Ids are matched strictly, so 5 does not find '5'.
 */
const findName = (list: unknown, id: unknown): string | undefined => {
  const found = listOf(list).find(
    (entry): entry is Named => !!entry && typeof entry === 'object' && (entry as Named).id === id,
  );
  return found ? (found.name ?? '') : undefined;
};

const dropKeys = (...keys: SearchFilterKey[]): FilterChipRemoval => ({ deleteKeys: keys });

/**
 * With a Russian locale `MMMM` gives the genitive used after a day number, as in "20 декабря";
 * `LLLL` would give the standalone "декабрь".
 */
const monthName = (date: Date): string => format(date, 'MMMM', { locale: ruLocale }).toLowerCase();

function datesText(start: Date, finish: Date): string {
  const d1 = start.getDate();
  const d2 = finish.getDate();
  // Comparing formatted days ignores the time of day. 5 March to 5 March reads "5-го марта", and 5
  // March to 2 April reads "С 5-го марта по 2-го апреля".
  if (format(start, YMD) === format(finish, YMD)) return `${d1}-го ${monthName(start)}`;
  if (start.getMonth() === finish.getMonth()) {
    // A Latin small "c" here, a Cyrillic capital below, a Latin capital in the time and day chips.
    return `c ${d1}-го по ${d2}-го ${monthName(start)}`;
  }
  return `С ${d1}-го ${monthName(start)} по ${d2}-го ${monthName(finish)}`;
}

function rangeChip(
  from: unknown,
  to: unknown,
  fromKey: SearchFilterKey,
  toKey: SearchFilterKey,
  texts: { both: string[]; from: string[]; to: string[] },
): FilterChip | null {
  const hasFrom = isSet(from);
  const hasTo = isSet(to);
  // Only the keys worded in the chip are removed. Prices 100 and 500 give "от 100 ₽ до 500 ₽" and
  // drop both keys; 0 and 500 give "до 500 ₽ " and drop only the upper one.
  if (hasFrom && hasTo) {
    const [a, b, c] = texts.both;
    return { value: `${a}${String(from)}${b}${String(to)}${c}`, removal: dropKeys(fromKey, toKey) };
  }
  if (hasFrom) {
    const [a, b] = texts.from;
    return { value: `${a}${String(from)}${b}`, removal: dropKeys(fromKey) };
  }
  if (hasTo) {
    const [a, b] = texts.to;
    return { value: `${a}${String(to)}${b}`, removal: dropKeys(toKey) };
  }
  return null;
}

/**
 * Order matters here, so both lists must already be arranged the same way.
 */
const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

function dayChips(days: readonly unknown[]): FilterChip[] {
  // Compared as a set: a day ticked twice is still one day.
  const chosen = [...new Set(monthSort(days))];
  // Sorts a copy, because `chosen` has to stay in week order for the full-week comparison and for
  // the order of the single-day chips.
  const sorted = [...chosen].sort();
  const whole = (value: string): FilterChip[] => [{ value, removal: dropKeys('days') }];
  if (sameList(sorted, fiveDays)) return whole('C понедельника по пятницу');
  if (sameList(sorted, sixDays)) return whole('C понедельника по субботу');
  if (sameList(chosen, allDays)) return whole('C понедельника по воскресенье');
  if (sameList(sorted, weekend)) return whole('выходные');
  // Other combinations get one chip per day. With Monday and Wednesday chosen, removing
  // "понедельник" leaves ['WEDNESDAY']; removing the last day leaves an empty list, which yields
  // no chip.
  return chosen.map(day => ({
    value: ruDays[day].toLowerCase(),
    removal: { deleteKeys: [], set: { days: chosen.filter(other => other !== day) } },
  }));
}

function idChips(
  ids: readonly unknown[],
  names: unknown,
  key: 'infrastructures' | 'inventories' | 'metros',
): FilterChip[] {
  const chips: FilterChip[] = [];
  for (const id of ids) {
    const name = findName(names, id);
    // An id missing from the city's data gets no chip but stays in the filter, and `rest` of the
    // other chips still carries it.
    if (name === undefined) continue;
    const rest = ids.filter(other => other !== id) as number[];
    chips.push({ value: name, removal: { deleteKeys: [], set: { [key]: rest } } });
  }
  return chips;
}

/**
 * The removable chips that word the active search filter, in their fixed order; null when the
 * filter names a district the city does not have (a district of the previously chosen city).
 */
export function getFilterChips({
  filter,
  selectedSport,
  searchFilters,
  now = new Date(),
}: FilterTagsInput): FilterChip[] | null {
  const f: SearchFilter = filter ?? {};
  // The cast checks nothing; absent lists are tolerated because `findName` reads anything but an
  // array as empty.
  const data = (searchFilters ?? {}) as FilterTagsData;
  const chips: FilterChip[] = [];
  const push = (chip: FilterChip | null) => {
    if (chip) chips.push(chip);
  };

  if (selectedSport) {
    push({
      value: selectedSport.name ?? '',
      removal: { deleteKeys: ['sport'], clearSport: true },
    });
  }

  // The default range runs from today to two months ahead, as strings comparable with the filter's
  // own. For 20 December 2024 it is '2024-12-20' to '2025-02-20'.
  const today = format(now, YMD);
  const inTwoMonths = format(addMonths(now, 2), YMD);
  if (isSet(f.dateStart) && isSet(f.dateFinish)) {
    const start = parseYmd(f.dateStart);
    const finish = parseYmd(f.dateFinish);
    // A range that still starts today or still ends on the default day gets no chip. Removing the
    // chip restores the default dates instead of deleting the keys.
    if (start && finish && f.dateStart !== today && f.dateFinish !== inTwoMonths) {
      push({
        value: datesText(start, finish),
        removal: { deleteKeys: [], set: { dateStart: today, dateFinish: inTwoMonths } },
      });
    }
  }

  if (isSet(f.timeStart) && isSet(f.timeFinish)) {
    push({
      value: `C ${getTimeFromSeconds(f.timeStart)} по ${getTimeFromSeconds(f.timeFinish)}`,
      removal: dropKeys('timeStart', 'timeFinish'),
    });
  }

  if (Array.isArray(f.days) && f.days.length) chips.push(...dayChips(f.days));

  // A duration without an entry in the table gets no chip.
  const duration = typeof f.duration === 'number' ? durationObject[f.duration] : undefined;
  if (duration) push({ value: duration, removal: dropKeys('duration') });

  push(
    rangeChip(f.priceFrom, f.priceTo, 'priceFrom', 'priceTo', {
      both: ['от ', ' ₽ до ', ' ₽'],
      from: ['от ', ' ₽ '],
      to: ['до ', ' ₽ '],
    }),
  );

  if (isSet(f.roofType)) {
    push({
      value: `${f.roofType === 'INDOOR' ? 'Закрытая' : 'Открытая'} `,
      removal: dropKeys('roofType'),
    });
  }

  if (isSet(f.cover)) {
    const name = findName(data.covers, f.cover);
    if (name !== undefined) push({ value: `${name} `, removal: dropKeys('cover') });
  }

  push(
    rangeChip(f.areaFrom, f.areaTo, 'areaFrom', 'areaTo', {
      both: ['от ', ' м² до ', ' м²'],
      from: ['от ', ' м² '],
      to: ['до ', ' м² '],
    }),
  );
  push(
    rangeChip(f.lengthFrom, f.lengthTo, 'lengthFrom', 'lengthTo', {
      both: ['длина от ', ' м до ', ' м'],
      from: ['длина от ', ' м'],
      to: ['длина до ', ' м'],
    }),
  );
  push(
    rangeChip(f.widthFrom, f.widthTo, 'widthFrom', 'widthTo', {
      both: ['ширина от ', ' м до ', ' м'],
      from: ['ширина от ', ' м'],
      to: ['ширина до ', ' м'],
    }),
  );

  if (isSet(f.roofHeight)) {
    push({ value: `потолок от ${f.roofHeight} м`, removal: dropKeys('roofHeight') });
  }

  const infrastructures = listOf(f.infrastructures);
  const infraCount = infrastructures.length;
  // One or two options are named and removed singly; from three on, a single chip shows the count
  // and its removal drops the whole list.
  if (infraCount >= 1 && infraCount <= 2) {
    chips.push(...idChips(infrastructures, data.playgroundInfrastructures, 'infrastructures'));
  } else if (infraCount >= 3 && infraCount <= 4) {
    push({
      value: `${infraCount} ` + ' опции инфраструктуры',
      removal: dropKeys('infrastructures'),
    });
  } else if (infraCount >= 5) {
    push({
      value: `${infraCount} ` + 'опций инфраструктуры',
      removal: dropKeys('infrastructures'),
    });
  }

  const inventories = listOf(f.inventories);
  const invCount = inventories.length;
  if (invCount >= 1 && invCount <= 2) {
    chips.push(...idChips(inventories, data.playgroundInventories, 'inventories'));
  } else if (invCount >= 3) {
    // The noun agrees with the count: 3 gives "3 наименования инвентаря", 5 gives "5 наименований
    // инвентаря", 21 gives "21 наименование инвентаря".
    const word = declOfNum(invCount, ['наименование', 'наименования', 'наименований']);
    push({ value: `${invCount} ${word} инвентаря`, removal: dropKeys('inventories') });
  }

  if (isSet(f.district)) {
    const name = findName(data.districts, f.district);
    // Discards the chips gathered so far too. City data without districts has the same effect
    // while a district is set, so callers must tell null from an empty list.
    if (name === undefined) return null;
    push({ value: name, removal: dropKeys('district') });
  }

  const metros = listOf(f.metros);
  const metroCount = metros.length;
  if (metroCount >= 1 && metroCount <= 2) {
    chips.push(...idChips(metros, data.metros, 'metros'));
  } else if (metroCount >= 3) {
    const word = declOfNum(metroCount, ['станция', 'станции', 'станций']);
    push({ value: `${metroCount} ${word} `, removal: dropKeys('metros') });
  }

  return chips;
}

/** The filter as it stands after a chip's removal, as a new record. */
export function applyChipRemoval(filter: SearchFilter, removal: FilterChipRemoval): SearchFilter {
  // A shallow copy is enough, since removals delete or replace top-level keys and never alter a
  // list in place.
  const next: SearchFilter = { ...filter };
  applyChipRemovalInPlace(next, removal);
  return next;
}

/**
 * Removes a chip's part from the given filter record itself: the chips edit the store's current
 * record rather than replacing it. The chosen sport (`clearSport`) is the caller's to clear.
 */
export function applyChipRemovalInPlace(filter: SearchFilter, removal: FilterChipRemoval): void {
  for (const key of removal.deleteKeys) delete filter[key];
  if (removal.set) Object.assign(filter, removal.set);
}
