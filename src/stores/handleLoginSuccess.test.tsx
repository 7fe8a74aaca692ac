/*
 * Runs handleLoginSuccess against a real navigation container, the loaded stores and a test
 * server, and checks what a sign-in leaves behind. Each test opens the app on the signed-out
 * profile route, prepares store state, signs in, then reads the stores, the route tree and the
 * requests that were sent. The stores and navigation refs are shared by the tests, so beforeEach
 * puts them back first. Work that the sign-in starts without awaiting is checked through waitFor.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { getCurrentNavRootState, isReadyRef, navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import type { ProfileParamList, RootParamList, TabParamList } from '../navigation/routeParams';
import { PushMessagingForTests } from '../platform/pushMessaging';
import { placeholderStack } from '../screens/placeholder/placeholderStack';
import type { SchemaTestServer } from '../testing/schemaTestServer';

let server: SchemaTestServer;
/**
 * These type-only imports are erased when the test is built, so they do not load the modules. The
 * real ones are required in beforeAll, once the server is running and the client is loaded.
 */
let m: {
  handleLoginSuccess: typeof import('./handleLoginSuccess').handleLoginSuccess;
  client: typeof import('../api/client').client;
  ProfileStore: typeof import('./ProfileStore').ProfileStore;
  SearchStore: typeof import('./SearchStore').SearchStore;
  FavoritePlaygroundsStore: typeof import('./FavoritePlaygroundsStore').FavoritePlaygroundsStore;
  NavigationStore: typeof import('./NavigationStore').NavigationStore;
  NotificationsPermissionsStore: typeof import('./notifications').NotificationsPermissionsStore;
};

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startAppTestServer } =
    require('../testing/appTestServer') as typeof import('../testing/appTestServer');
  server = await startAppTestServer();
  // The client reads its endpoint when it loads.
  // The cache that a sign-in empties is the loaded client's.
  await (require('../api/clientLoader') as typeof import('../api/clientLoader')).loadClient();
  m = {
    handleLoginSuccess: require('./handleLoginSuccess').handleLoginSuccess,
    client: require('../api/client').client,
    ProfileStore: require('./ProfileStore').ProfileStore,
    SearchStore: require('./SearchStore').SearchStore,
    FavoritePlaygroundsStore: require('./FavoritePlaygroundsStore').FavoritePlaygroundsStore,
    NavigationStore: require('./NavigationStore').NavigationStore,
    NotificationsPermissionsStore: require('./notifications').NotificationsPermissionsStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

// The app's route tree with placeholders for the screens, so that only where a sign-in leads
// is under test.
const Root = createStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
/**
 * Both profile routes live in one stack because the sign-in replaces the signed-out route with the
 * signed-in one inside it.
 */
const ProfileTab = placeholderStack<ProfileParamList>(
  [Routes.AUTHORIZED_PROFILE, Routes.UNAUTHORIZATION_SCREEN],
  Routes.UNAUTHORIZATION_SCREEN,
);
const SearchTab = placeholderStack([Routes.SEARCH_SCREEN]);
const OrdersTab = placeholderStack([Routes.ORDERS_SCREEN]);
const Reviews = placeholderStack([Routes.REVIEWS_SCREEN, Routes.ADD_REVIEW_SCREEN]);
const Identification = placeholderStack([Routes.AUTHORIZATION_SCREEN]);

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.SEARCH_STACK} component={SearchTab} />
      <Tabs.Screen name={Routes.ORDERS_STACK} component={OrdersTab} />
      <Tabs.Screen name={Routes.PROFILE_STACK} component={ProfileTab} />
    </Tabs.Navigator>
  );
}

/**
 * Leaves the app on the signed-out profile route. The sign-in looks up the profile tab's nested
 * stack in the navigation state and skips the replacement when that stack has no state yet, so the
 * tab has to be opened first.
 */
async function openApp(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.TABS} component={TabsScreen} />
        <Root.Screen name={Routes.REVIEWS_STACK} component={Reviews} />
        <Root.Screen name={Routes.IDENTIFICATION_STACK} component={Identification} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // React Navigation cannot handle an action before its container is ready.
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  await act(async () =>
    navigationRef.navigate(Routes.TABS, {
      screen: Routes.PROFILE_STACK,
      params: { screen: Routes.UNAUTHORIZATION_SCREEN },
    }),
  );
}

const route = () => navigationRef.getCurrentRoute();
const rootRoutes = () => getCurrentNavRootState()?.routes.map(r => r.name);
/**
 * Walks root, tabs and profile tab down to the stack's route names, and gives undefined while a
 * level has no state.
 */
const profileRoutes = () =>
  getCurrentNavRootState()
    ?.routes.find(r => r.name === Routes.TABS)
    ?.state?.routes.find(r => r.name === Routes.PROFILE_STACK)
    ?.state?.routes.map(r => r.name);
const sent = (operation: string) => server.requests.filter(r => r.operationName === operation);

/**
 * The id 5 comes back as the pid variable of the favourite request.
 */
const venue = { id: 5, name: 'Арена', isFavourite: false };

beforeEach(() => {
  server.reset();
  server.answers.updateUserDeviceId = { __typename: 'UpdateUserDeviceIdSuccess', result: true };
  server.answers.addPlaygroundToFavourites = {
    __typename: 'AddPlaygroundToFavouritesSuccess',
    result: true,
  };
  server.answers.getProfile = { __typename: 'User', id: 1, firstName: 'Анна' };
  PushMessagingForTests.reset();
  PushMessagingForTests.setToken('push-1');
  // A true left by the previous test would let openApp go on before the new container is ready.
  isReadyRef.current = undefined;
  m.ProfileStore.resetStore();
  m.NavigationStore.resetStore();
  m.FavoritePlaygroundsStore.resetFavoritePlaygroundStore();
  // The store's reset leaves this choice alone: handleLoginSuccess calls that reset first and
  // still finds the choice afterwards. It is therefore cleared separately here.
  m.FavoritePlaygroundsStore.setDelayedFavoritePlayground(undefined);
  // Consent starts off, so a device is registered only where a test switches it on.
  runInAction(() => {
    m.NotificationsPermissionsStore.didUserAllowPushNotifications = false;
  });
});

describe('handleLoginSuccess', () => {
  it('stores the token only once the cache is empty, then resets the lists and shows the menu in place of the signed-out route', async () => {
    await openApp();
    runInAction(() => {
      // Any value other than null will do here, so that the null expected later proves the reset.
      m.SearchStore.getPlaygroundsBySportsTimestamp = 1;
      m.SearchStore.getSearchFiltersTimestamp = 1;
    });
    m.FavoritePlaygroundsStore.setFavoritesResult({ items: [{ id: 9, isFavourite: true }] });
    // Receives the resolver of the mocked clear, which stays pending until the test calls it. That
    // holds the sign-in at its first await.
    let emptied: () => void = () => undefined;
    const clearStore = jest
      .spyOn(m.client, 'clearStore')
      .mockImplementation(() => new Promise(resolve => (emptied = () => resolve([]))));

    // Not awaited here: the promise cannot settle before emptied() runs, so waiting for it now
    // would hang the test.
    const started = m.handleLoginSuccess('token-1');
    // An async function runs synchronously up to its first await, so the clear has already been
    // requested when the call returns.
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(m.ProfileStore.token).toBeNull();
    await act(async () => {
      emptied();
      await started;
    });
    clearStore.mockRestore();

    expect(m.ProfileStore.token).toBe('token-1');
    expect(m.SearchStore.getPlaygroundsBySportsTimestamp).toBeNull();
    expect(m.SearchStore.getSearchFiltersTimestamp).toBeNull();
    expect(m.FavoritePlaygroundsStore.favorites).toEqual([]);
    expect(route()?.name).toBe(Routes.AUTHORIZED_PROFILE);
    // A route pushed instead of replaced would leave two names in this list.
    expect(profileRoutes()).toEqual([Routes.AUTHORIZED_PROFILE]);
  });

  it.each([
    ['once with push consent', true, 1],
    ['not without push consent', false, 0],
  ])('registers the device %s', async (_, consent, count) => {
    await openApp();
    runInAction(() => {
      m.NotificationsPermissionsStore.didUserAllowPushNotifications = consent;
    });
    await act(() => m.handleLoginSuccess('token-1'));
    // The registration is started without being awaited, so its request may arrive after the
    // sign-in has resolved.
    await waitFor(() => expect(sent('UPDATE_USER_DEVICE_ID')).toHaveLength(count));
    if (count) {
      expect(sent('UPDATE_USER_DEVICE_ID')[0]?.variables).toEqual({
        deviceId: 'push-1',
        deviceOS: 'IOS',
      });
      // The token is stored before the registration starts, so the request already carries the new
      // session.
      expect(sent('UPDATE_USER_DEVICE_ID')[0]?.headers.authorization).toContain('token-1');
    }
  });

  it('adds the favourite chosen while signed out once, also when two sign-ins finish together', async () => {
    await openApp();
    m.FavoritePlaygroundsStore.setDelayedFavoritePlayground(venue);
    // Both calls wait for the cache first. Whichever resumes first reads the choice and clears it
    // with no await in between, so the other finds undefined and sends nothing.
    await act(() =>
      Promise.all([m.handleLoginSuccess('token-1'), m.handleLoginSuccess('token-2')]),
    );
    await waitFor(() => expect(sent('ADD_TO_FAVORITES')).toHaveLength(1));
    expect(sent('ADD_TO_FAVORITES')[0]?.variables).toEqual({ pid: 5 });
    expect(m.FavoritePlaygroundsStore.delayedFavoritePlayground).toBeUndefined();
  });

  it('follows a stored return path once, with its parameters, closing the sign-in screen above it', async () => {
    await openApp();
    const params = { orderField: '', playgroundId: 5 };
    // Opens the reviews stack on its first screen, so the stored path below leads to a root route
    // that already exists.
    await act(async () =>
      navigationRef.navigate(Routes.REVIEWS_STACK, {
        screen: Routes.REVIEWS_SCREEN,
        params: { playground: venue },
      }),
    );
    m.NavigationStore.setPathWithParams(Routes.REVIEWS_STACK, {
      screen: Routes.ADD_REVIEW_SCREEN,
      params,
    });
    // The sign-in screen now lies above the reviews, giving three root routes before the sign-in.
    await act(async () => navigationRef.navigate(Routes.IDENTIFICATION_STACK));
    await act(() => m.handleLoginSuccess('token-1'));
    expect(route()?.name).toBe(Routes.ADD_REVIEW_SCREEN);
    expect(route()?.params).toEqual(params);
    // The return reuses the open reviews route and removes the sign-in screen above it, so no
    // second reviews route appears.
    expect(rootRoutes()).toEqual([Routes.TABS, Routes.REVIEWS_STACK]);
    // Taking the path also clears it and its parameters. Otherwise the second sign-in below would
    // lead to the review screen again.
    expect(m.NavigationStore.path).toBeNull();
    expect(m.NavigationStore.params).toBeUndefined();

    // The next sign-in leads to the profile again; the sign-in screen above the tabs closes.
    await act(async () => navigationRef.navigate(Routes.IDENTIFICATION_STACK));
    // The first sign-in followed the return path and left the profile tab on its signed-out route.
    // With no path stored, this one replaces that route and closes both the reviews and the
    // sign-in screen.
    await act(() => m.handleLoginSuccess('token-2'));
    expect(route()?.name).toBe(Routes.AUTHORIZED_PROFILE);
    expect(rootRoutes()).toEqual([Routes.TABS]);
  });

  it('opens a stored tab without parameters', async () => {
    await openApp();
    // The empty parameters name no screen, so the tab opens on the only route of its stack.
    m.NavigationStore.setPathWithParams(Routes.ORDERS_STACK, {});
    await act(() => m.handleLoginSuccess('token-1'));
    expect(route()?.name).toBe(Routes.ORDERS_SCREEN);
    expect(m.NavigationStore.path).toBeNull();
  });

  it.each([
    ['an ErrorToken record', { __typename: 'ErrorToken' as const, message: 'Токен устарел' }],
    ['an empty record', {}],
  ])('replaces %s stored as the profile by the user loaded anew', async (_, stored) => {
    await openApp();
    runInAction(() => {
      m.ProfileStore.profile = stored;
    });
    await act(() => m.handleLoginSuccess('token-1'));
    // The stale record must be gone as soon as the sign-in resolves, while the new profile may
    // still be loading, hence the waitFor on the next check.
    expect(m.ProfileStore.profile?.__typename).not.toBe('ErrorToken');
    await waitFor(() => expect(m.ProfileStore.profile).toMatchObject({ firstName: 'Анна' }));
    expect(sent('GET_PROFILE').length).toBeGreaterThan(0);
  });

  it("keeps the stored user's record", async () => {
    await openApp();
    // This record has no __typename, yet it must count as a user and not as an empty record to be
    // dropped.
    m.ProfileStore.setProfile({ id: 1, firstName: 'Анна' });
    await act(() => m.handleLoginSuccess('token-1'));
    expect(m.ProfileStore.profile).toMatchObject({ id: 1, firstName: 'Анна' });
  });

  // The token is trimmed for the check, so two spaces count as empty. The function returns before
  // it clears the cache or touches a store.
  it.each([[''], ['  '], [null], [undefined]])('treats the token %p as no session', async token => {
    await openApp();
    m.NavigationStore.setPathWithParams(Routes.ORDERS_STACK, {});
    await act(() => m.handleLoginSuccess(token));
    expect(m.ProfileStore.token).toBeNull();
    // The stored path is not used up by a refused token and stays for the next sign-in that has
    // one.
    expect(m.NavigationStore.path).toBe(Routes.ORDERS_STACK);
    expect(route()?.name).toBe(Routes.UNAUTHORIZATION_SCREEN);
  });
});
