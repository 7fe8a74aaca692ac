import { isRecord } from '../../api/answers';
import { navigateToRoute } from '../../navigation/navigationRef';
import { NavigationStore } from '../../stores/NavigationStore';

/** Adds parameters to the nested screen of the stored return path, when one is stored. */
export function addToReturnPath(nested: Record<string, unknown>): void {
  const { path, params } = NavigationStore;
  if (!path || Object.keys(nested).length === 0) return;
  const inner = isRecord(params?.params) ? params.params : {};
  NavigationStore.setPathWithParams(path, { ...params, params: { ...inner, ...nested } });
}

/**
 * Opens the stored return path with its parameters and forgets it. Returns false when none
 * was stored.
 */
export function followReturnPath(): boolean {
  const stored = NavigationStore.takePath();
  if (!stored) return false;
  navigateToRoute(stored.path, stored.params);
  return true;
}
