import { StackActions } from '@react-navigation/native';
import { clearClientStore } from '../api/clientLoader';
import {
  getCurrentNavRootState,
  isNavigationReady,
  navigateToRoute,
  navigationRef,
} from '../navigation/navigationRef';
import { backToTab } from '../navigation/backToTab';
import { Routes } from '../navigation/Routes';
import { logger } from '../platform/logger';
import { FavoritePlaygroundsStore } from './FavoritePlaygroundsStore';
import { NavigationStore } from './NavigationStore';
import { NotificationsPermissionsStore } from './notifications';
import { ProfileStore } from './ProfileStore';
import { SearchStore } from './SearchStore';

// Starts the session of a sign-in, whichever screen it was made on. It runs to the end outside
// that screen: storing the token swaps the signed-out profile tab for the menu, which unmounts a
// sign-in made there. An empty token is no session and changes nothing.
export async function handleLoginSuccess(token: string | null | undefined): Promise<void> {
  if (typeof token !== 'string' || token.trim() === '') {
    logger.warn('session start without a token: ignored');
    return;
  }
  // Nothing cached for the signed-out user may be shown to the signed-in one.
  await clearClientStore().catch(() => undefined);

  const profileDropped = ProfileStore.setSessionToken(token);
  // A stored ErrorToken (or empty) record would keep the tab signed out: it is gone, and the
  // user's record is asked for.
  if (profileDropped) void ProfileStore.getProfile();
  if (NotificationsPermissionsStore.didUserAllowPushNotifications) {
    void ProfileStore.updateUserDeviceId();
  }
  SearchStore.resetSearchStore();
  FavoritePlaygroundsStore.resetFavoritePlaygroundStore();

  // Taken before it is sent, so that two sign-ins finishing together add it once.
  const delayed = FavoritePlaygroundsStore.delayedFavoritePlayground;
  if (delayed) {
    FavoritePlaygroundsStore.setDelayedFavoritePlayground(undefined);
    void FavoritePlaygroundsStore.toggleFavorite(delayed);
  }

  const returnPath = NavigationStore.takePath();
  if (returnPath) navigateToRoute(returnPath.path, returnPath.params);
  else showSignedInProfile();
}

// The profile tab on its signed-in route: the signed-out route it showed is replaced, not
// stacked under the menu, and whatever was opened above the tabs is closed.
function showSignedInProfile(): void {
  if (!isNavigationReady()) return;
  const tabs = getCurrentNavRootState()?.routes.find(route => route.name === Routes.TABS);
  const profileTab = tabs?.state?.routes.find(route => route.name === Routes.PROFILE_STACK);
  const profileStack = profileTab?.state;
  const current =
    profileStack?.index === undefined ? undefined : profileStack.routes[profileStack.index];
  if (profileStack?.key && current && current.name !== Routes.AUTHORIZED_PROFILE) {
    navigationRef.current?.dispatch({
      ...StackActions.replace(Routes.AUTHORIZED_PROFILE),
      target: profileStack.key,
    });
  }
  if (navigationRef.current) {
    backToTab(navigationRef.current, {
      screen: Routes.PROFILE_STACK,
      params: { screen: Routes.AUTHORIZED_PROFILE },
    });
  }
}
