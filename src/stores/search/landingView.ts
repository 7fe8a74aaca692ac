import type { Maybe, PlaygroundsBySport } from '../../api/types';
import { FetchingStatus } from '../FetchingStatus';
import { checkAllBySportsIsEmpty } from './resultsList';

/**
 * What the search landing shows:
 * - `placeholder`: grey blocks while something is on its way;
 * - `groups`: the rows by sport (`allEmpty`: no group holds a venue);
 * - `failed`: the venues or the city's sports could not be loaded;
 * - `empty`: the backend answered, but with no group, or the city has no sports.
 */
export type LandingView =
  | { kind: 'placeholder' }
  | { kind: 'groups'; allEmpty: boolean }
  | { kind: 'failed' }
  | { kind: 'empty' };

export type LandingInput = {
  groups: readonly Maybe<PlaygroundsBySport>[];
  busy: boolean;
  groupsStatus: FetchingStatus;
  // The city's filter data: whether they name the city's sports, and how their load went.
  hasSportList: boolean;
  filtersStatus: FetchingStatus;
};

export function landingView({
  groups,
  busy,
  groupsStatus,
  hasSportList,
  filtersStatus,
}: LandingInput): LandingView {
  if (busy) return { kind: 'placeholder' };
  if (groups.length > 0) return { kind: 'groups', allEmpty: checkAllBySportsIsEmpty(groups) };
  if (!hasSportList) {
    if (filtersStatus === FetchingStatus.FAILED) return { kind: 'failed' };
    if (filtersStatus === FetchingStatus.SUCCEEDED) return { kind: 'empty' };
    return { kind: 'placeholder' };
  }
  if (groupsStatus === FetchingStatus.FAILED) return { kind: 'failed' };
  if (groupsStatus === FetchingStatus.SUCCEEDED) return { kind: 'empty' };
  return { kind: 'placeholder' };
}
