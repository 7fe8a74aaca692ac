import { CommonActions } from '@react-navigation/native';
import { isRecord } from '../../api/answers';
import { isNavigationReady, navigate, navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { NavigationStore } from '../../stores/NavigationStore';
import { startSession } from '../../stores/sessionStart';

function showSignedInProfile(): void {
  navigate(Routes.TABS, {
    screen: Routes.PROFILE_STACK,
    params: { screen: Routes.AUTHORIZED_PROFILE },
  });
}

/**
 * Opens the route stored to resume after identification, with its parameters, and forgets it
 * so that it cannot take over a later sign-in; a route already in the stack is gone back to.
 * Without one, the signed-in profile tab opens.
 */
export function followReturnPath(): void {
  const { path, params } = NavigationStore;
  if (!path) {
    showSignedInProfile();
    return;
  }
  NavigationStore.setPathWithParams(null);
  if (isNavigationReady()) {
    navigationRef.current?.dispatch(CommonActions.navigate(path, params, { pop: true }));
  }
}

/** Adds parameters to the nested screen of the stored return path. */
export function addToReturnPath(nested: Record<string, unknown>): void {
  const { path, params } = NavigationStore;
  if (!path || Object.keys(nested).length === 0) return;
  const inner = isRecord(params?.params) ? params.params : {};
  NavigationStore.setPathWithParams(path, { ...params, params: { ...inner, ...nested } });
}

/**
 * Starts the session as every sign-in does, then resumes where identification was asked for.
 * The shared session start may follow the return path itself; then nothing is left to do here.
 */
export async function startSessionAndResume(token: string): Promise<void> {
  const hadPath = NavigationStore.path !== null;
  await startSession(token);
  if (NavigationStore.path !== null || !hadPath) followReturnPath();
}
