import { runInAction } from 'mobx';
import { clearClientStore } from '../api/clientLoader';
import { isNavigationReady, navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import { BookingStore } from './BookingStore';
import { FavoritePlaygroundsStore } from './FavoritePlaygroundsStore';
import { NavigationStore } from './NavigationStore';
import { OrdersStore } from './OrdersStore';
import { ProfileStore } from './ProfileStore';
import { SearchStore } from './SearchStore';

// Ends the session: forgets the cached answers and everything of the user who leaves, then
// shows the profile tab, signed out. The push consents, messages, overlays, app settings and
// the scratch e-mail stay.
export function logout(): void {
  // Nothing waits for the cache: the stores below no longer need it.
  clearClientStore().catch(() => undefined);
  runInAction(() => {
    ProfileStore.resetStore();
    SearchStore.resetSearchStore();
    FavoritePlaygroundsStore.resetFavoritePlaygroundStore();
    FavoritePlaygroundsStore.forgetSessionFavorites();
    NavigationStore.resetStore();
    BookingStore.resetStore();
    OrdersStore.resetSessionOrders();
  });
  if (isNavigationReady()) {
    navigationRef.current?.reset({
      index: 0,
      routes: [
        { name: Routes.TABS, state: { index: 0, routes: [{ name: Routes.PROFILE_STACK }] } },
      ],
    });
  }
}
