import type {
  Maybe,
  Playground,
  PlaygroundListSearchInput,
  PlaygroundsBySport,
  Region,
  Sport,
} from '../../api/types';
import type { SearchFilter } from '../wording/filterTags';
import { isList } from '../../api/answers';

/** How many advertised venues head the results list. */
export const ADVERTISED_HEAD_SIZE = 3;

export type FavouriteFlag = { id: number; isFavourite: boolean };

/** True when no group holds a venue; also for an empty or absent list. */
export function checkAllBySportsIsEmpty(
  groups: readonly Maybe<PlaygroundsBySport>[] | null | undefined,
): boolean {
  if (!isList(groups)) return true;
  return groups.every(group => !group?.playgrounds?.length);
}

/** The groups that hold at least one venue, in list order. */
export function groupsWithVenues(
  groups: readonly Maybe<PlaygroundsBySport>[] | null | undefined,
): PlaygroundsBySport[] {
  if (!isList(groups)) return [];
  return groups.filter((group): group is PlaygroundsBySport => !!group?.playgrounds?.length);
}

export type BookedRange = { timeStart: number; timeFinish: number; price?: number | null };

/**
 * Booked ranges sorted by start, a range that starts where a kept one finishes merged into it
 * (its finish and price added).
 */
export function groupBookingItems<T extends BookedRange>(
  list: readonly T[] | null | undefined,
): T[] {
  if (!isList(list) || list.length === 0) return [];
  const sorted = [...list].sort((a, b) => a.timeStart - b.timeStart);
  const result: T[] = [];
  for (const item of sorted) {
    const index = result.findIndex(kept => kept.timeFinish === item.timeStart);
    if (index < 0) {
      result.push({ ...item });
      continue;
    }
    const kept = result[index];
    if (!kept) continue;
    result[index] = {
      ...kept,
      timeFinish: item.timeFinish,
      price: (kept.price ?? 0) + (item.price ?? 0),
    };
  }
  return result;
}

export type WhereInput = {
  selectedRegion: Maybe<Region> | undefined;
  selectedSport: Maybe<Sport> | undefined;
  filter: SearchFilter | null | undefined;
};

/**
 * The venue list's `where`: the city and the chosen sport, every filter key copied over them
 * (a filter `sport`, even null, wins over the chosen sport). Absent values are left out.
 */
export function buildPlaygroundListWhere({
  selectedRegion,
  selectedSport,
  filter,
}: WhereInput): PlaygroundListSearchInput {
  const where: Record<string, unknown> = {
    region: selectedRegion?.id,
    sport: selectedSport?.id,
    ...(filter ?? {}),
  };
  for (const key of Object.keys(where)) if (where[key] === undefined) delete where[key];
  return where;
}

/** The venues with the favourite flag of this run's toggles laid over their own. */
export function withFavouriteOverlay(
  venues: readonly Maybe<Playground>[] | null | undefined,
  toggles: readonly FavouriteFlag[],
): Playground[] {
  if (!isList(venues)) return [];
  const flags = new Map(toggles.map(flag => [flag.id, flag.isFavourite]));
  return venues
    .filter((venue): venue is Playground => !!venue && typeof venue === 'object')
    .map(venue => {
      const flag = typeof venue.id === 'number' ? flags.get(venue.id) : undefined;
      return flag === undefined || flag === venue.isFavourite
        ? venue
        : { ...venue, isFavourite: flag };
    });
}

/** The first advertised venues that head the list, with the overlay. */
export function advertisedHead(
  venues: readonly Maybe<Playground>[] | null | undefined,
  toggles: readonly FavouriteFlag[],
): Playground[] {
  return withFavouriteOverlay(venues, toggles).slice(0, ADVERTISED_HEAD_SIZE);
}

/** The item list of a venue list answer, or null when the answer holds none. */
export function itemsOf(answer: unknown): Maybe<Playground>[] | null {
  if (!answer || typeof answer !== 'object') return null;
  const items = (answer as { items?: unknown }).items;
  return Array.isArray(items) ? (items as Maybe<Playground>[]) : null;
}

/** An answer that is a list of venues, or null. */
export function listOf(answer: unknown): Maybe<Playground>[] | null {
  return Array.isArray(answer) ? (answer as Maybe<Playground>[]) : null;
}
