import { CommonActions } from '@react-navigation/native';
import { isRecord } from '../../api/answers';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { NavigationStore } from '../../stores/NavigationStore';

/**
 * Opens the route stored to resume after identification, with its parameters (the nested
 * screen's get `nested` added), and forgets it so that it cannot take over a later sign-in.
 * Without one, the signed-in profile tab opens. Returns false when no path was stored.
 */
export function followReturnPath(nested: Record<string, unknown> = {}): boolean {
  const { path, params } = NavigationStore;
  if (!path) {
    navigate(Routes.TABS, {
      screen: Routes.PROFILE_STACK,
      params: { screen: Routes.AUTHORIZED_PROFILE },
    });
    return false;
  }
  const inner = isRecord(params?.params) ? params.params : {};
  const withNested =
    Object.keys(nested).length > 0 ? { ...params, params: { ...inner, ...nested } } : params;
  NavigationStore.setPathWithParams(null);
  navigationRef.current?.dispatch(CommonActions.navigate(path, withNested));
  return true;
}
