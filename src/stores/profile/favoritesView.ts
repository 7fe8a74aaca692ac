import { FetchingStatus } from '../FetchingStatus';

export type FavoritesView = 'loading' | 'empty' | 'list';

// What the favourites screen shows for the state of its load: a spinner while it runs, the
// empty state only after a load that found none; a failed or unstarted load shows the list
// with whatever is held.
export function favoritesView(status: FetchingStatus, count: number): FavoritesView {
  if (status === FetchingStatus.PENDING) return 'loading';
  if (status === FetchingStatus.SUCCEEDED && count === 0) return 'empty';
  return 'list';
}
