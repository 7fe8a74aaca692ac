import { client } from '../../api/client';
import { navigateToRoute } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { FavoritePlaygroundsStore } from '../FavoritePlaygroundsStore';
import { NavigationStore } from '../NavigationStore';
import { ProfileStore } from '../ProfileStore';
import { SearchStore } from '../SearchStore';

// A new session: nothing cached for the signed-out user is shown to the signed-in one, and the
// lists that depend on the user are asked afresh. A favourite the user chose before signing in
// is sent now. Then the user goes where the sign-in was asked for (followed once), or to the
// signed-in profile tab.
export async function startSignedInSession(token: string): Promise<void> {
  await client.clearStore().catch(() => undefined);
  ProfileStore.setToken(token);
  SearchStore.resetSearchStore();
  FavoritePlaygroundsStore.resetFavoritePlaygroundStore();
  const held = FavoritePlaygroundsStore.delayedFavoritePlayground;
  if (held) {
    FavoritePlaygroundsStore.setDelayedFavoritePlayground(undefined);
    void FavoritePlaygroundsStore.toggleFavorite(held);
  }
  const { path, params } = NavigationStore;
  if (path) {
    NavigationStore.setPathWithParams(null);
    navigateToRoute(path, params);
  } else {
    // Back to the tabs under the screens opened above them, not a second tab bar over them.
    navigateToRoute(Routes.TABS, {
      screen: Routes.PROFILE_STACK,
      params: { screen: Routes.AUTHORIZED_PROFILE },
    });
  }
}
