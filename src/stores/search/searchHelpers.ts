import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { Maybe, PlaygroundsBySport } from '../../api/types';
import type { SearchFilter } from '../wording/filterTags';

/** How long a shown by-sport list is served without asking again. */
export const BY_SPORTS_WINDOW_MS = 900000;

const YMD = 'yyyy-MM-dd';

/** The filter every start and every reset begins with: today to today + 2 weeks. */
export function defaultSearchFilter(now: Date = new Date()): SearchFilter {
  return { dateStart: format(now, YMD), dateFinish: format(addDays(now, 14), YMD) };
}

/**
 * The by-sport list is still fresh: it is not empty and was fetched less than 15 minutes ago.
 * An empty list is never served from the window.
 */
export function isBySportsListFresh(
  timestamp: number | null,
  listLength: number,
  now: number,
): boolean {
  return listLength > 0 && timestamp !== null && timestamp > now - BY_SPORTS_WINDOW_MS;
}

type Named = { id?: Maybe<number>; name?: Maybe<string> };

/** The `name` of the entry of `list` whose `id` is `id`; undefined when there is none. */
export function nameById(list: unknown, id: unknown): string | undefined {
  if (!Array.isArray(list) || id === undefined || id === null) return undefined;
  const found = (list as unknown[]).find(
    (entry): entry is Named => !!entry && typeof entry === 'object' && (entry as Named).id === id,
  );
  return found ? (found.name ?? undefined) : undefined;
}

/**
 * The groups with the first venue of each that has `venueId` marked with the new favourite flag.
 * Changed groups and venues are new records; the others are kept as they are.
 */
export function withFavouriteFlag(
  groups: readonly PlaygroundsBySport[],
  venueId: number,
  isFavourite: boolean,
): PlaygroundsBySport[] {
  return groups.map(group => {
    const venues = group?.playgrounds;
    if (!Array.isArray(venues)) return group;
    const index = venues.findIndex(venue => venue?.id === venueId);
    if (index < 0) return group;
    const playgrounds = venues.slice();
    playgrounds[index] = { ...venues[index], isFavourite };
    return { ...group, playgrounds };
  });
}
