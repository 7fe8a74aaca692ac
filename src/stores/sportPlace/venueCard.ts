// What the venue card draws, from the record the store holds and the venue the card is for.

export type VenueCardRecord = {
  __typename?: string;
  id?: number | null;
  isActive?: boolean | null;
  isArchived?: boolean | null;
  hasSchedule?: boolean | null;
};

export type VenueCardView = 'loading' | 'failed' | 'notFound' | 'full';

export type VenueCardInput = {
  record: VenueCardRecord | null | undefined;
  // The venue id the held record was loaded for.
  recordFor: number | null;
  playgroundId: number | null;
  // The card's own load of this venue failed and nothing newer is under way.
  loadFailed: boolean;
};

/**
 * A held record counts only when it was loaded for this card's venue: until then the card shows
 * its loading layout, never the venue held before.
 */
export function venueCardView({
  record,
  recordFor,
  playgroundId,
  loadFailed,
}: VenueCardInput): VenueCardView {
  const isThisVenue = record != null && playgroundId !== null && recordFor === playgroundId;
  if (isThisVenue) {
    if (record.__typename === 'NotFoundPlayground') return 'notFound';
    if (typeof record.id === 'number') return 'full';
    // An empty answer: nothing to draw, the user may ask again.
    return 'failed';
  }
  return loadFailed || playgroundId === null ? 'failed' : 'loading';
}

export type VenueCardGates = {
  showBookingBar: boolean;
  disabledLike: boolean;
  showInactiveNotice: boolean;
  showArchivedAlert: boolean;
};

export function venueCardGates(record: VenueCardRecord): VenueCardGates {
  const archived = record.isArchived === true;
  return {
    showBookingBar: record.hasSchedule === true && record.isActive === true && !archived,
    disabledLike: archived || record.hasSchedule !== true,
    showInactiveNotice: record.isActive !== true && !archived,
    showArchivedAlert: archived,
  };
}

/** The 139-unit mark past which the header turns white. */
export const SCROLL_DOWN_OFFSET = 139;
export const isScrolledDown = (offset: number): boolean => offset >= SCROLL_DOWN_OFFSET;
