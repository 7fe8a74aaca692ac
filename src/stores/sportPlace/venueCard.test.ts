/*
 * Checks the decisions behind the venue card: which view it draws, which controls and notices it
 * shows, and when its header turns white. The view depends on whether the held record was loaded
 * for the card's own venue, the gates on three flags of that record. Both are plain functions of
 * their input, so the tables need no store.
 */
import { isScrolledDown, venueCardGates, venueCardView, type VenueCardInput } from './venueCard';

describe('venue card view', () => {
  const venueA = { __typename: 'Playground', id: 1 };
  // The record's own content matters only when recordFor equals playgroundId. A not-found answer
  // loaded for venue 1 therefore leaves the card of venue 2 loading. With no venue chosen both ids
  // are null, yet that does not count as a match and the view is failed.
  it.each<[string, VenueCardInput, string]>([
    [
      'this venue held',
      { record: venueA, recordFor: 1, playgroundId: 1, loadFailed: false },
      'full',
    ],
    [
      'the venue held before',
      { record: venueA, recordFor: 1, playgroundId: 2, loadFailed: false },
      'loading',
    ],
    [
      'a not-found answer for an earlier venue',
      {
        record: { __typename: 'NotFoundPlayground' },
        recordFor: 1,
        playgroundId: 2,
        loadFailed: false,
      },
      'loading',
    ],
    [
      'a not-found answer for this venue',
      {
        record: { __typename: 'NotFoundPlayground' },
        recordFor: 2,
        playgroundId: 2,
        loadFailed: false,
      },
      'notFound',
    ],
    ['an empty answer', { record: {}, recordFor: 2, playgroundId: 2, loadFailed: false }, 'failed'],
    [
      'nothing held yet',
      { record: null, recordFor: null, playgroundId: 2, loadFailed: false },
      'loading',
    ],
    [
      'a failed load',
      { record: venueA, recordFor: 1, playgroundId: 2, loadFailed: true },
      'failed',
    ],
    [
      'no venue chosen',
      { record: null, recordFor: null, playgroundId: null, loadFailed: false },
      'failed',
    ],
  ])('%s', (_case, input, view) => {
    expect(venueCardView(input)).toBe(view);
  });
});

describe('venue card gates', () => {
  // The labels give the order of the columns in the rows below: three input flags, then the four
  // expected gates.
  type Flags = [hasSchedule: boolean, isActive: boolean, isArchived: boolean];
  type Gates = [bar: boolean, heartOff: boolean, inactive: boolean, archived: boolean];
  // All eight combinations of the flags. In the last four, archived overrides the rest: no bar,
  // heart off, and the archive alert in place of the inactive notice. The heart otherwise follows
  // the schedule alone, so an inactive venue with a schedule keeps it.
  it.each<[...Flags, ...Gates]>([
    [true, true, false, true, false, false, false],
    [true, false, false, false, false, true, false],
    [false, true, false, false, true, false, false],
    [false, false, false, false, true, true, false],
    [true, true, true, false, true, false, true],
    [true, false, true, false, true, false, true],
    [false, true, true, false, true, false, true],
    [false, false, true, false, true, false, true],
  ])(
    'schedule %p, active %p, archived %p',
    (hasSchedule, isActive, isArchived, bar, heartOff, inactive, archived) => {
      expect(venueCardGates({ hasSchedule, isActive, isArchived })).toEqual({
        showBookingBar: bar,
        disabledLike: heartOff,
        showInactiveNotice: inactive,
        showArchivedAlert: archived,
      });
    },
  );

  it('reads missing flags as not set', () => {
    expect(venueCardGates({})).toEqual({
      showBookingBar: false,
      disabledLike: true,
      showInactiveNotice: true,
      showArchivedAlert: false,
    });
  });

  // The boundary itself counts as scrolled: 138 is not enough, 139 is.
  it.each([
    [138, false],
    [139, true],
  ])('scroll offset %i turns the header white: %p', (offset, down) => {
    expect(isScrolledDown(offset)).toBe(down);
  });
});
