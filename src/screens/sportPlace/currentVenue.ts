import type { Playground } from '../../api/types';
import type { RootStackNavigation } from '../../navigation/routeParams';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { BookingStore } from '../../stores/BookingStore';
import { FavoritePlaygroundsStore } from '../../stores/FavoritePlaygroundsStore';
import { ProfileStore } from '../../stores/ProfileStore';

/** The store's current record when it is a venue (a not-found answer or an empty one is not). */
export function currentVenue(): Playground | null {
  const record = BookingStore.playground;
  if (!record || typeof record.id !== 'number') return null;
  const { message: _message, ...venue } = record;
  return { ...venue, __typename: 'Playground' };
}

/**
 * The heart of the venue card and of its photo grid. It reads the current record at press time,
 * so a screen opened earlier never toggles a venue that is no longer the one shown.
 */
export function toggleCurrentFavorite(navigation: Pick<RootStackNavigation, 'navigate'>): void {
  const venue = currentVenue();
  if (!venue) return;
  if (!ProfileStore.token) {
    backToTab(navigation, {
      screen: Routes.PROFILE_STACK,
      params: { screen: Routes.UNAUTHORIZATION_SCREEN },
    });
    FavoritePlaygroundsStore.setDelayedFavoritePlayground(venue);
    return;
  }
  void FavoritePlaygroundsStore.toggleFavorite(venue);
}
