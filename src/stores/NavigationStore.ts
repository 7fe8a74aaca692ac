import type { NavigationState } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';
import { getCurrentNavRootState, navigationRef } from '../navigation/navigationRef';
import type { RouteName } from '../navigation/Routes';
import { logger } from '../platform/logger';

export type NavigationParams = Record<string, unknown>;

export type ScreenToReturn = { screen: RouteName; params?: NavigationParams };

export type MapCenter = { lat: number; lon: number };

export type MapState = { center: MapCenter; zoom: number };

// Navigation memory: where to resume after sign-in, the state to restore when the scheduler
// closes, the screen that ends a booking detour and the results map's camera. Not persisted.
class Store {
  path: RouteName | null = null;
  // Read when navigating, so not observed.
  params?: NavigationParams;
  // Kept as a reference: the navigator must get back exactly the state it gave.
  preSchedulerScreenNavRootState: NavigationState | null = null;
  screenToReturn: ScreenToReturn | null = null;
  // While true the modal host sets no status-bar style of its own.
  megaHack = false;
  mapState: MapState | null = null;

  constructor() {
    makeObservable(
      this,
      {
        path: observable,
        preSchedulerScreenNavRootState: observable.ref,
        screenToReturn: observable.ref,
        megaHack: observable,
        mapState: observable.ref,
        setPathWithParams: action,
        takePath: action,
        resetStore: action,
        setPreSchedulerScreenNavRootState: action,
        navigateToPreSchedulerScreen: action,
        setScreenToReturn: action,
        setTopBlackRectangleHack: action,
        setMapState: action,
      },
      { autoBind: true },
    );
  }

  setPathWithParams(path: RouteName | null, params?: NavigationParams): void {
    this.path = path;
    this.params = params;
  }

  // The return path with its parameters, forgotten as it is handed out: a path is followed once,
  // so an abandoned detour cannot take over a later sign-in.
  takePath(): { path: RouteName; params?: NavigationParams } | null {
    const { path, params } = this;
    if (path === null) return null;
    this.path = null;
    delete this.params;
    return { path, params };
  }

  // The return route and the scheduler snapshot are forgotten; the rest stays.
  resetStore(): void {
    this.path = null;
    delete this.params;
    this.preSchedulerScreenNavRootState = null;
  }

  setPreSchedulerScreenNavRootState(): void {
    this.preSchedulerScreenNavRootState = getCurrentNavRootState() ?? null;
  }

  // Restores the captured state exactly and forgets it, or goes back one step.
  navigateToPreSchedulerScreen(): void {
    const container = navigationRef.current;
    if (!container) return;
    const state = this.preSchedulerScreenNavRootState;
    if (state) {
      container.resetRoot(state);
      this.preSchedulerScreenNavRootState = null;
    } else if (container.canGoBack()) {
      container.goBack();
    }
  }

  setScreenToReturn(screen: RouteName | null | undefined, params?: NavigationParams): void {
    this.screenToReturn = screen ? { screen, params } : null;
  }

  setTopBlackRectangleHack(flag: boolean): void {
    this.megaHack = flag;
  }

  setMapState(state: MapState | null): void {
    logger.log('setMapState', state);
    this.mapState = state;
  }
}

export const NavigationStore = new Store();
