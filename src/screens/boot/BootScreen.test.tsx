/*
 * Mounts the start navigator beside a placeholder for the tabs in a root stack, and checks where
 * the start screen leads, when the splash hides and which requests go out. Persistence is replaced
 * by two observable flags, so a test decides when the settings count as restored and when the
 * search store keeps its record. The app modules are loaded once, after the backend has started,
 * and their stores are shared by the tests. That is why the state is put back before each test,
 * and why a test sets its own store values before it renders.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../navigation/Routes';

// The stored records load when the test says so.
jest.mock('../../stores/persistence', () => {
  // Jest hoists this factory above the imports, so it has to load mobx itself. The flags must be
  // observable: a component that read a plain object would not render again when a test flips a
  // value.
  const { observable } = jest.requireActual<typeof import('mobx')>('mobx');
  const records = observable({ hydrated: false, persisting: false });
  return {
    records,
    persistStoreFields: () => Promise.resolve(),
    isStoreHydrated: () => records.hydrated,
    isStorePersisting: () => records.persisting,
    configureStorePersistence: () => undefined,
    flushPersistence: () => Promise.resolve(),
  };
});

type Harness = typeof import('../../testing/bootHarness');
/**
 * These are types only and vanish at compile time, so naming a module here does not load it. The
 * values arrive in beforeAll.
 */
type App = {
  client: typeof import('../../api/client').client;
  InitialNavigator: typeof import('./InitialNavigator').InitialNavigator;
  PlaceholderScreen: typeof import('../placeholder/PlaceholderScreen').PlaceholderScreen;
  ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
  SearchStore: typeof import('../../stores/SearchStore').SearchStore;
  AppSettingsStore: typeof import('../../stores/AppSettingsStore').AppSettingsStore;
  getRecordedCalls: typeof import('../../platform/callLog').getRecordedCalls;
  records: { hydrated: boolean; persisting: boolean };
};

let app: App;
let server: Awaited<ReturnType<Harness['startBackend']>>;
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Root = createStackNavigator();

// The order matters: the backend starts first and the app modules are required afterwards. Static
// imports of the client or the stores would run before the backend is up.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  server = await (require('../../testing/bootHarness') as Harness).startBackend();
  app = {
    client: require('../../api/client').client,
    InitialNavigator: require('./InitialNavigator').InitialNavigator,
    PlaceholderScreen: require('../placeholder/PlaceholderScreen').PlaceholderScreen,
    ProfileStore: require('../../stores/ProfileStore').ProfileStore,
    SearchStore: require('../../stores/SearchStore').SearchStore,
    AppSettingsStore: require('../../stores/AppSettingsStore').AppSettingsStore,
    getRecordedCalls: require('../../platform/callLog').getRecordedCalls,
    records: require('../../stores/persistence').records,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

// The stores are module singletons, so a token, a region or a flag set by one test would still be
// there in the next. The default state is a first run with no token and no city, and tests change
// only what they need.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.reset();
  // Observers may react to these writes, so they run inside act.
  act(() => {
    app.records.hydrated = false;
    app.records.persisting = false;
  });
  app.ProfileStore.setToken(null);
  app.SearchStore.setSelectedRegion(null);
  app.SearchStore.resetSearchStore();
  app.AppSettingsStore.setNeedGeoScreen(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the modules from app at call time, because app is empty until beforeAll has run. The root
 * stack needs the TABS route: the start screen dispatches its replace to its parent navigator,
 * which is this stack.
 */
function renderStart() {
  const { InitialNavigator, PlaceholderScreen, client } = app;
  render(
    <NavigationContainer ref={ref}>
      <ApolloProvider client={client}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Routes.INITIAL_STACK} component={InitialNavigator} />
          <Root.Screen name={Routes.TABS} component={PlaceholderScreen} />
        </Root.Navigator>
      </ApolloProvider>
    </NavigationContainer>,
  );
}

/**
 * Flipping the flag inside act lets the observers render and their effects run before the awaiting
 * test goes on.
 */
const restoreSettings = () =>
  act(() => {
    app.records.hydrated = true;
  });
/**
 * Filters the whole call log, so the first test compares a count taken before with one taken after
 * and does not expect an absolute number.
 */
const splashHides = () => app.getRecordedCalls().filter(call => call.service === 'splashScreen');
/**
 * The root state is undefined until the container has mounted, so these helpers are valid only
 * after renderStart.
 */
const rootState = () => ref.getRootState()!;
const rootRoutes = () => rootState().routes.map(route => route.name);

describe('BootScreen', () => {
  it('draws nothing until the settings are restored, then opens the location screen', async () => {
    renderStart();
    const hidesBefore = splashHides().length;
    // An empty async act lets pending effects and promises settle. Without it the checks for
    // absence below could pass just because they ran too early.
    await act(async () => undefined);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.queryByTestId('geo-screen')).toBeNull();
    expect(splashHides()).toHaveLength(hidesBefore);

    await restoreSettings();
    expect(await screen.findByTestId('geo-screen')).toBeTruthy();
    expect(splashHides()).toHaveLength(hidesBefore + 1);
    // The first run is a navigator nested in the first root route, so its routes sit one state
    // deeper. A list with GEO_SCREEN alone shows that the boot route was replaced and not left
    // underneath, where a back gesture could reach it.
    const initial = rootState().routes[0]?.state;
    expect(initial?.routes.map(route => route.name)).toEqual([Routes.GEO_SCREEN]);
  });

  it('once a city was chosen, replaces the first run by the tabs', async () => {
    // Set before the settings are restored, because the boot effect reads this flag at the moment
    // it runs.
    app.AppSettingsStore.setNeedGeoScreen(false);
    renderStart();
    await restoreSettings();
    expect(await screen.findByTestId(`placeholder-${Routes.TABS}`)).toBeTruthy();
    expect(rootRoutes()).toEqual([Routes.TABS]);
    // The params carry the nested target, which makes the tabs open on the search stack.
    expect(rootState().routes[0]?.params).toEqual({ screen: Routes.SEARCH_STACK });
  });

  it.each`
    token        | fetched
    ${'token-1'} | ${1}
    ${null}      | ${0}
  `('with the token $token refreshes the profile $fetched time(s)', async ({ token, fetched }) => {
    // The mock keeps the profile request from going out and counts the calls: one for 'token-1',
    // none for null, since the token is tested before the call.
    const getProfile = jest.spyOn(app.ProfileStore, 'getProfile').mockResolvedValue(undefined);
    app.ProfileStore.setToken(token);
    renderStart();
    await restoreSettings();
    // The geo screen is opened later in the same effect that refreshes the profile, so once it
    // shows, the count is final.
    await screen.findByTestId('geo-screen');
    expect(getProfile).toHaveBeenCalledTimes(fetched);
  });

  it('asks for the stored city’s filter data once the search store keeps its record', async () => {
    // Hydration stays false for this whole test, which shows that the filter request waits for the
    // persisting flag alone.
    app.SearchStore.setSelectedRegion({ id: 2, name: 'Санкт-Петербург' });
    renderStart();
    await act(async () => undefined);
    expect(server.requests('GET_SEARCH_FILTERS')).toHaveLength(0);
    act(() => {
      app.records.persisting = true;
    });
    await waitFor(() => expect(server.requests('GET_SEARCH_FILTERS')).toHaveLength(1));
    // The id of the stored region travels into the query: region 2 in the store gives region: 2 in
    // the variables.
    expect(server.requests('GET_SEARCH_FILTERS')[0]?.variables).toEqual({ where: { region: 2 } });
  });

  it('asks for no filter data without a stored city', async () => {
    renderStart();
    // Both flags turn true here, so the null region left by beforeEach is the only thing that
    // holds the request back.
    act(() => {
      app.records.persisting = true;
    });
    await restoreSettings();
    await screen.findByTestId('geo-screen');
    expect(server.requests('GET_SEARCH_FILTERS')).toHaveLength(0);
  });
});
