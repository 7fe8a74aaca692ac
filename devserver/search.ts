// Venue search: the filter data of a city and the venue list's `where`.
import { GraphQLError } from 'graphql';
import type { Venue } from './model';
import { defaultOptionIds, isPublished, minPrice, scheduleDay } from './schedule';
import { COVERS, distanceKm, INFRASTRUCTURES, INVENTORIES, SPORTS } from './seed';
import type { State } from './state';
import { addDays, daysBetween, isValidDate, localDate, weekdayIndex, WEEKDAY_KEYS } from './time';
import { coverView, infrastructureView, regionView, sportView } from './views';
import { firstOf } from './present';

/** A position this close to a city's centre counts as that city. */
const CITY_RADIUS_KM = 80;

/** Every key the venue list understands; anything else is refused, not ignored. */
export const WHERE_KEYS = [
  'region',
  'sport',
  'dateStart',
  'dateFinish',
  'timeStart',
  'timeFinish',
  'days',
  'duration',
  'priceFrom',
  'priceTo',
  'roofType',
  'cover',
  'areaFrom',
  'areaTo',
  'lengthFrom',
  'lengthTo',
  'widthFrom',
  'widthTo',
  'roofHeight',
  'infrastructures',
  'inventories',
  'district',
  'metros',
] as const;

/**
 * Values are unknown because they come straight from the client; searchVenues checks each one
 * before using it.
 */
export type Where = Partial<Record<(typeof WHERE_KEYS)[number], unknown>>;

/**
 * The never return type lets TypeScript narrow a value after a failed check, so the parsers below
 * need no else branch.
 */
function bad(key: string): never {
  throw new GraphQLError(`Некорректное значение фильтра «${key}»`, {
    extensions: { code: 'BAD_USER_INPUT', key },
  });
}

export function liveVenues(state: State): Venue[] {
  return [...state.venues.values()].filter(v => !v.isArchived);
}

export function regionVenues(state: State, regionId: number): Venue[] {
  return liveVenues(state).filter(v => v.regionId === regionId);
}

/**
 * Null stands for no venues; Math.min and Math.max of an empty list would give infinities, which
 * JSON cannot carry.
 */
function range(values: number[]) {
  return values.length ? { from: Math.min(...values), to: Math.max(...values) } : null;
}

/**
 * The region must exist, so callers look it up first. Sports, covers, inventories and
 * infrastructures are limited to those found on the region's live venues, while districts and
 * metros come from the region itself.
 */
export function filtersData(state: State, regionId: number) {
  const venues = regionVenues(state, regionId);
  const region = state.regions.find(r => r.id === regionId)!;
  const used = (ids: number[]) => new Set(ids);
  const sports = used(venues.flatMap(v => v.sportIds));
  const covers = used(venues.map(v => v.coverId));
  const inventories = used(venues.flatMap(v => v.inventories.map(i => i.id)));
  const infrastructures = used(venues.flatMap(v => v.infrastructures.map(i => i.id)));
  // Metros are null for a city without a metro, as opposed to an empty list. playgroundHeightLimit
  // is the range of the venues' length and has nothing to do with the ceiling.
  return {
    __typename: 'SearchFiltersData',
    region: regionView(state, regionId),
    metros: region.hasMetro
      ? state.metros.filter(m => m.regionId === regionId).map(m => ({ id: m.id, name: m.name }))
      : null,
    districts: state.districts
      .filter(d => d.regionId === regionId)
      .map(d => ({ id: d.id, name: d.name })),
    covers: COVERS.filter(c => covers.has(c.id)).map(c => coverView(c.id)),
    playgroundSports: SPORTS.filter(s => sports.has(s.id)).map(s => sportView(state, s.id)),
    playgroundInventories: INVENTORIES.filter(i => inventories.has(i.id)),
    playgroundInfrastructures: INFRASTRUCTURES.filter(i => infrastructures.has(i.id)).map(i =>
      infrastructureView(state, i.id),
    ),
    playgroundPriceLimit: range(venues.map(minPrice)),
    playgroundAreaLimit: range(venues.map(v => v.length * v.width)),
    playgroundWidthLimit: range(venues.map(v => v.width)),
    playgroundHeightLimit: range(venues.map(v => v.length)),
  };
}

export function regionList(state: State) {
  return { __typename: 'RegionList', items: state.regions.map(r => regionView(state, r.id)) };
}

export function regionAt(state: State, latitude: number, longitude: number) {
  const point = { latitude, longitude };
  // Sorts a copy, because sorting in place would reorder state.regions and with it the region
  // list.
  const nearest = [...state.regions].sort(
    (a, b) => distanceKm(point, a.center) - distanceKm(point, b.center),
  )[0];
  // A point exactly 80 km from the centre still belongs to the city; further away, or with no
  // regions at all, the result is null.
  return nearest && distanceKm(point, nearest.center) <= CITY_RADIUS_KM ? nearest : null;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Reads a price sent as text of one to nine digits, so "1500" gives 1500 while signs, spaces and
 * decimals are refused. As in the parsers below, null or undefined means the filter is off.
 */
function digits(key: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) bad(key);
  return Number(value);
}

function num(key: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // Zero is a valid bound; negative and non-finite numbers are refused.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) bad(key);
  return value;
}

function time(key: string, value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // Whole seconds, with 86400 allowed so that a window can end at midnight.
  if (!isInt(value) || value < 0 || value > 86400) bad(key);
  return value;
}

function ids(key: string, value: unknown): number[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value) || !value.every(isInt)) bad(key);
  // An empty list switches the filter off. Kept as a list, it would make the metro test below
  // reject every venue.
  return value.length ? value : null;
}

function ceiling(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  // Allows up to two digits on each side of a comma or dot. A lone separator fits the pattern but
  // holds no number, hence the separate tests.
  if (
    typeof value !== 'string' ||
    !/^(\d{1,2})?([.,]\d{0,2})?$/.test(value) ||
    value === ',' ||
    value === '.'
  ) {
    bad('roofHeight');
  }
  // Number needs a dot, so "9,5" becomes 9.5; "9," gives 9 and ",5" gives 0.5.
  return Number(value.replace(',', '.'));
}

/**
 * Both bounds are inclusive, and a null bound is open.
 */
function within(value: number, from: number | null, to: number | null) {
  return (from === null || value >= from) && (to === null || value <= to);
}

/** Whether the venue has a free run of `need` seconds inside the window on one of the dates. */
function hasFreeTime(
  state: State,
  venue: Venue,
  dates: string[],
  window: [number, number],
  need: number | null,
): boolean {
  const setup = venue.schedule;
  if (!setup || setup.broken || !venue.isActive) return false;
  // Without a requested length, the run must reach the venue's shortest booking and at least one
  // step.
  const length = need ?? Math.max(setup.minInterval, setup.stepInterval);
  // scheduleDay needs a choice to compute prices, but the busy flags do not depend on it, so the
  // first part and default options serve for any search.
  const choice = { part: firstOf(setup.parts, 'part'), optionIds: defaultOptionIds(setup) };
  for (const date of dates) {
    // Starts afresh for each date, so a run never continues over midnight.
    let run = 0;
    let end = -1;
    for (const slot of scheduleDay(state, venue, date, choice).times) {
      const inside = slot.timeStart >= window[0] && slot.timeFinish <= window[1];
      if (!inside || slot.isBusy) {
        // There is no need to reset end here. After a free slot up to 19:00 and a busy one up to
        // 20:00, the next slot starts at 20:00, which differs from the stored 19:00, so a new run
        // begins.
        run = 0;
        continue;
      }
      run =
        end === slot.timeStart
          ? run + (slot.timeFinish - slot.timeStart)
          : slot.timeFinish - slot.timeStart;
      end = slot.timeFinish;
      if (run >= length) return true;
    }
  }
  return false;
}

/**
 * Checks the complete `where` before looking at any venue, so a bad value is refused even if
 * nothing could match. Filters combine with AND, and the result keeps the order of state.venues.
 */
export function searchVenues(state: State, where: Where): Venue[] {
  for (const key of Object.keys(where)) {
    if (!(WHERE_KEYS as readonly string[]).includes(key)) {
      throw new GraphQLError(`Неизвестный параметр фильтра «${key}»`, {
        extensions: { code: 'BAD_USER_INPUT', key },
      });
    }
  }
  const region = where.region ?? null;
  const sport = where.sport ?? null;
  const cover = where.cover ?? null;
  const district = where.district ?? null;
  for (const [key, value] of [
    ['region', region],
    ['sport', sport],
    ['cover', cover],
    ['district', district],
  ] as const) {
    if (value !== null && !isInt(value)) bad(key);
  }
  const priceFrom = digits('priceFrom', where.priceFrom);
  const priceTo = digits('priceTo', where.priceTo);
  const areaFrom = num('areaFrom', where.areaFrom);
  const areaTo = num('areaTo', where.areaTo);
  const lengthFrom = num('lengthFrom', where.lengthFrom);
  const lengthTo = num('lengthTo', where.lengthTo);
  const widthFrom = num('widthFrom', where.widthFrom);
  const widthTo = num('widthTo', where.widthTo);
  const roofHeight = ceiling(where.roofHeight);
  const timeStart = time('timeStart', where.timeStart);
  const timeFinish = time('timeFinish', where.timeFinish);
  const duration = time('duration', where.duration);
  // The time parser accepts 0, but as a length it would ask for nothing.
  if (duration === 0) bad('duration');
  const infrastructures = ids('infrastructures', where.infrastructures);
  const inventories = ids('inventories', where.inventories);
  const metros = ids('metros', where.metros);
  let days: number[] | null = null;
  if (where.days !== null && where.days !== undefined) {
    if (!Array.isArray(where.days)) bad('days');
    const listed: unknown[] = where.days;
    const keys: readonly unknown[] = WEEKDAY_KEYS;
    // Turns weekday keys into their positions in WEEKDAY_KEYS. These are compared with
    // weekdayIndex below, so both must number the days in the same order.
    days = listed.map(d => {
      const index = keys.indexOf(d);
      if (index < 0) bad('days');
      return index;
    });
    if (days.length === 0) days = null;
  }
  const roofType = where.roofType ?? null;
  if (roofType !== null && roofType !== 'INDOOR' && roofType !== 'OUTDOOR') bad('roofType');

  const today = localDate(state.clock);
  for (const key of ['dateStart', 'dateFinish'] as const) {
    const value = where[key];
    if (value !== null && value !== undefined && !isValidDate(value)) bad(key);
  }
  // A missing start means today, and a missing finish means 14 days after the start.
  const dateStart = (where.dateStart as string | null | undefined) ?? today;
  const dateFinish = (where.dateFinish as string | null | undefined) ?? addDays(dateStart, 14);
  // Refuses a finish before the start and a span above 366 days; the same day for both is fine.
  if (daysBetween(dateStart, dateFinish) < 0 || daysBetween(dateStart, dateFinish) > 366) {
    bad('dateFinish');
  }
  // Dates alone narrow nothing (the app always sends them); a time, weekday or length asks for
  // free time within them.
  const wantsTime = timeStart !== null || timeFinish !== null || days !== null || duration !== null;
  const dates: string[] = [];
  if (wantsTime) {
    // Days already gone are skipped rather than refused.
    const from = dateStart < today ? today : dateStart;
    // The cap of 62 counts dates kept, not days walked, so a weekday filter can reach further
    // ahead. The walk ends at the first unpublished date, since all later ones are unpublished
    // too.
    for (let date = from; date <= dateFinish && dates.length < 62; date = addDays(date, 1)) {
      if (!isPublished(state, date)) break;
      if (days === null || days.includes(weekdayIndex(date))) dates.push(date);
    }
  }
  // An open side of the window extends to that end of the day.
  const window: [number, number] = [timeStart ?? 0, timeFinish ?? 86400];

  return liveVenues(state).filter(venue => {
    if (region !== null && venue.regionId !== region) return false;
    if (sport !== null && !venue.sportIds.includes(sport as number)) return false;
    if (cover !== null && venue.coverId !== cover) return false;
    if (district !== null && venue.districtId !== district) return false;
    // OUTDOOR makes the bracket false, so it keeps the venues without a roof.
    if (roofType !== null && venue.hasRoof !== (roofType === 'INDOOR')) return false;
    if (!within(minPrice(venue), priceFrom, priceTo)) return false;
    if (!within(venue.length * venue.width, areaFrom, areaTo)) return false;
    if (!within(venue.length, lengthFrom, lengthTo)) return false;
    if (!within(venue.width, widthFrom, widthTo)) return false;
    // An open-air venue has no ceiling to be too low.
    if (roofHeight !== null && venue.hasRoof && (venue.roofHeight ?? 0) < roofHeight) return false;
    // Every requested amenity must be present and available. Equipment also has to match in full,
    // but for metros a single shared station is enough.
    if (
      infrastructures &&
      !infrastructures.every(id => venue.infrastructures.some(i => i.id === id && i.isAvailable))
    ) {
      return false;
    }
    if (inventories && !inventories.every(id => venue.inventories.some(i => i.id === id))) {
      return false;
    }
    if (metros && !metros.some(id => venue.metroIds.includes(id))) return false;
    // Runs last because it builds a schedule for each date, so the cheap comparisons rule out most
    // of the work first.
    if (wantsTime && !hasFreeTime(state, venue, dates, window, duration)) return false;
    return true;
  });
}
