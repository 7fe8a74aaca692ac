import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { RouteName } from './Routes';

// Global handle on the navigation container, for code outside screens (session end, push
// handler, message banner).
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const isReadyRef: { current: boolean | undefined } = { current: undefined };

// The container is mounted and has reported ready.
export function isNavigationReady(): boolean {
  return Boolean(isReadyRef.current && navigationRef.current);
}

// Drops (does not queue) calls made before the container is ready.
export function navigate(name: RouteName, params?: object): void {
  if (isNavigationReady()) {
    (navigationRef.current?.navigate as (route: string, routeParams?: object) => void)(
      name,
      params,
    );
  }
}

export function getCurrentNavRootState(): NavigationState | undefined {
  return navigationRef.current?.getRootState();
}
