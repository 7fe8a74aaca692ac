/*
 * Checks which of the four landing states wins for a given mix of loaded groups, load statuses and
 * city data. Each case overrides a few fields of one shared base input, so its row shows just what
 * differs.
 */
import { FetchingStatus } from '../FetchingStatus';
import { landingView, type LandingInput } from './landingView';

const { IDLE, PENDING, FAILED, SUCCEEDED } = FetchingStatus;
const GROUPS = [{ sport: { id: 1 }, playgrounds: [{ id: 1 }] }];
const EMPTY_GROUPS = [{ sport: { id: 1 }, playgrounds: [] }];

/**
 * On its own this describes a landing whose city data is ready but whose venues were never
 * requested.
 */
const base: LandingInput = {
  groups: [],
  busy: false,
  groupsStatus: IDLE,
  hasSportList: true,
  filtersStatus: SUCCEEDED,
};

describe('landingView', () => {
  // Order of the checks matters: busy beats rows, rows beat a failed status, and without a sport
  // list the venues' own status is not consulted.
  it.each<[string, Partial<LandingInput>, string]>([
    ['rows once fetched', { groups: GROUPS, groupsStatus: SUCCEEDED }, 'groups'],
    [
      'placeholders while its own load runs, even over rows',
      { groups: GROUPS, busy: true },
      'placeholder',
    ],
    ['placeholders before the first fetch', {}, 'placeholder'],
    ['placeholders while the fetch is pending', { groupsStatus: PENDING }, 'placeholder'],
    ['a failed first fetch says so', { groupsStatus: FAILED }, 'failed'],
    ['a failed later fetch keeps the rows', { groups: GROUPS, groupsStatus: FAILED }, 'groups'],
    ['an empty answer says so', { groupsStatus: SUCCEEDED }, 'empty'],
    ['waits for the city data', { hasSportList: false, filtersStatus: PENDING }, 'placeholder'],
    ['city data failed', { hasSportList: false, filtersStatus: FAILED }, 'failed'],
    ['city data without sports', { hasSportList: false, filtersStatus: SUCCEEDED }, 'empty'],
  ])('%s', (_name, input, kind) => {
    expect(landingView({ ...base, ...input }).kind).toBe(kind);
  });

  // Groups without venues still count as rows, since only the list's length picks the kind.
  it('groups all without venues are marked empty', () => {
    expect(landingView({ ...base, groups: EMPTY_GROUPS })).toEqual({
      kind: 'groups',
      allEmpty: true,
    });
  });
});
