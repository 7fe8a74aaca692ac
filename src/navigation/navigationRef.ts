import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { RouteName } from './Routes';
import type { RootParamList } from './routeParams';

// Global handle on the navigation container, for code outside screens (session end, push
// handler, message banner).
export const navigationRef = createNavigationContainerRef<RootParamList>();

export const isReadyRef: { current: boolean | undefined } = { current: undefined };

// The container is mounted and has reported ready.
export function isNavigationReady(): boolean {
  return Boolean(isReadyRef.current && navigationRef.current);
}

/** A root route with its parameters, which may be left out where the route needs none. */
export type RootNavigateArgs<Name extends keyof RootParamList> = Name extends unknown
  ? undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]]
  : never;

// Drops (does not queue) calls made before the container is ready.
export function navigate<Name extends keyof RootParamList>(...args: RootNavigateArgs<Name>): void {
  if (isNavigationReady()) navigationRef.current?.navigate<Name>(...args);
}

export function getCurrentNavRootState(): NavigationState | undefined {
  return navigationRef.current?.getRootState();
}

// Navigates to a route known only by its name at run time, such as a stored return path, with
// the parameters stored beside it. A route already in the stack is gone back to rather than
// opened twice. Dropped before the container is ready, as `navigate`.
export function navigateToRoute(name: RouteName, params?: object): void {
  if (isNavigationReady()) {
    navigationRef.current?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }
}
