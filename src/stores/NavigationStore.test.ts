/*
 * Checks the navigation memory against a fake navigation container placed straight into
 * navigationRef. A case mounts the container, lets the store capture or restore the root state,
 * then inspects both the store's fields and the calls the container received. The store and the
 * ref are shared by all cases, so both are put back to their blank state before each one. Console
 * output is muted for the same span and its mock is restored afterwards.
 */
import type { NavigationState } from '@react-navigation/native';
import { navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import { captureLogLines } from '../testing/logLines';
import { NavigationStore } from './NavigationStore';

type Container = NonNullable<typeof navigationRef.current>;

function mountContainer(state?: NavigationState, canGoBack = true) {
  const container = {
    getRootState: jest.fn(() => state),
    resetRoot: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
  // The cast gets round the ref's declared type; the store reads current at call time, so
  // replacing it here takes effect at once.
  (navigationRef as { current: unknown }).current = container as unknown as Container;
  return container;
}

const rootState = {
  key: 'root',
  index: 1,
  routeNames: [Routes.TABS, Routes.SPORT_PLACE_STACK],
  routes: [
    { key: 't', name: Routes.TABS },
    { key: 's', name: Routes.SPORT_PLACE_STACK, params: { id: 3 } },
  ],
  stale: false,
  type: 'stack',
} as unknown as NavigationState;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (navigationRef as { current: unknown }).current = null;
  // resetStore leaves the return screen, the camera and the flag alone, so each of the three needs
  // its own setter call to keep one case from leaking into the next.
  NavigationStore.resetStore();
  NavigationStore.setScreenToReturn(null);
  NavigationStore.setMapState(null);
  NavigationStore.setTopBlackRectangleHack(false);
});

afterEach(() => jest.restoreAllMocks());

describe('NavigationStore', () => {
  it('resetStore forgets the path, its params and the snapshot, and keeps the rest', () => {
    mountContainer(rootState);
    NavigationStore.setPathWithParams(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN });
    NavigationStore.setPreSchedulerScreenNavRootState();
    NavigationStore.setScreenToReturn(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER });
    NavigationStore.setMapState({ center: { lat: 55.7, lon: 37.6 }, zoom: 12 });
    NavigationStore.setTopBlackRectangleHack(true);

    NavigationStore.resetStore();

    expect(NavigationStore.path).toBeNull();
    // The store deletes the property, so the key itself must be gone; a check for undefined would
    // also pass if the key had merely been overwritten.
    expect('params' in NavigationStore).toBe(false);
    expect(NavigationStore.preSchedulerScreenNavRootState).toBeNull();
    expect(NavigationStore.screenToReturn).toEqual({
      screen: Routes.FILED_STACK,
      params: { screen: Routes.FIELD_SCHEDULER },
    });
    expect(NavigationStore.mapState).toEqual({ center: { lat: 55.7, lon: 37.6 }, zoom: 12 });
    expect(NavigationStore.megaHack).toBe(true);
  });

  it('restores the captured state exactly once, then goes back', () => {
    const container = mountContainer(rootState);
    NavigationStore.setPreSchedulerScreenNavRootState();
    NavigationStore.navigateToPreSchedulerScreen();
    expect(container.resetRoot).toHaveBeenCalledWith(rootState);
    // toHaveBeenCalledWith compares by content, so this adds the identity check. It holds because
    // the field is observable.ref; deep observation would hand back a proxy instead of the
    // captured object.
    expect(container.resetRoot.mock.calls[0][0]).toBe(rootState);
    expect(NavigationStore.preSchedulerScreenNavRootState).toBeNull();

    // The snapshot was cleared by the first call, so this one takes the canGoBack branch and
    // resetRoot stays at one call.
    NavigationStore.navigateToPreSchedulerScreen();
    expect(container.resetRoot).toHaveBeenCalledTimes(1);
    expect(container.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a snapshot goes back only where it can, and does nothing before the container mounts', () => {
    // The ref is still null here, so the method returns before it touches a container.
    NavigationStore.navigateToPreSchedulerScreen();
    const container = mountContainer(undefined, false);
    // The fake reports an undefined root state, which the store turns into null, so the next call
    // falls through to canGoBack, which is false.
    NavigationStore.setPreSchedulerScreenNavRootState();
    expect(NavigationStore.preSchedulerScreenNavRootState).toBeNull();
    NavigationStore.navigateToPreSchedulerScreen();
    expect(container.goBack).not.toHaveBeenCalled();
  });

  it.each([null, undefined])('setScreenToReturn with %p stores null', screen => {
    // A value is stored first so that the null below proves clearing and not just the initial
    // state.
    NavigationStore.setScreenToReturn(Routes.FILED_STACK);
    NavigationStore.setScreenToReturn(screen);
    expect(NavigationStore.screenToReturn).toBeNull();
  });

  it('setMapState writes its diagnostic line and stores or clears the camera', () => {
    const state = { center: { lat: 1, lon: 2 }, zoom: 9 };
    const log = captureLogLines();
    NavigationStore.setMapState(state);
    log.stop();
    expect(NavigationStore.mapState).toEqual(state);
    expect(log.lines('log')).toEqual([
      expect.stringMatching(
        /^\d{4}-\d\d-\d\dT[\d:.]+Z setMapState \{"center":\{"lat":1,"lon":2\},"zoom":9\}$/,
      ),
    ]);
    NavigationStore.setMapState(null);
    expect(NavigationStore.mapState).toBeNull();
  });
});
