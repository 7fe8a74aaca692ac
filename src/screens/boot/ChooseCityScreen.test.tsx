/*
 * Drives the city list through both of its entrances, the first run and the profile, against a
 * local backend. Each test sets the stores or the server's state first, opens the screen by
 * navigating to it, then presses a row or the back arrow and checks the stores, the routes and the
 * recorded requests. The modules are shared by the tests, so stores, server and client cache are
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../navigation/Routes';

// Jest runs as iOS; boot.android.test covers the Android rows.
type Harness = typeof import('../../testing/bootHarness');
type App = {
  client: typeof import('../../api/client').client;
  SearchStore: typeof import('../../stores/SearchStore').SearchStore;
  AppSettingsStore: typeof import('../../stores/AppSettingsStore').AppSettingsStore;
};

let harness: Harness;
let app: App;
let server: Awaited<ReturnType<Harness['startBackend']>>;

const KAZAN = { id: 3, name: 'Казань' };

// The app modules are required only after the backend has started, so they cannot be plain imports
// at the top.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  server = await (require('../../testing/bootHarness') as Harness).startBackend();
  harness = require('../../testing/bootHarness') as Harness;
  app = {
    client: require('../../api/client').client,
    SearchStore: require('../../stores/SearchStore').SearchStore,
    AppSettingsStore: require('../../stores/AppSettingsStore').AppSettingsStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

// The city query may be answered from the client's cache. Without clearStore, a list loaded by one
// test could serve the next, and the checks on GET_REGIONS would find no request.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.reset();
  await app.client.clearStore();
  app.SearchStore.setSelectedRegion(null);
  app.SearchStore.resetSearchStore();
  app.AppSettingsStore.setNeedGeoScreen(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on the profile stack's own first screen and then navigates, so that there is a screen
 * beneath the list for goBack to return to.
 */
function openFromProfile() {
  harness.renderFirstRun(Routes.INNER_PROFILE_STACK);
  act(() =>
    harness.navigation.navigate(Routes.INNER_PROFILE_STACK, {
      screen: Routes.CHANGE_CITY_SCREEN,
    }),
  );
}

/**
 * Opens the same component under the route name CHOOSE_CITY_SCREEN, the name that makes a choice
 * lead to the tabs.
 */
function openAtFirstRun() {
  harness.renderFirstRun();
  act(() =>
    harness.navigation.navigate(Routes.INITIAL_STACK, {
      screen: Routes.CHOOSE_CITY_SCREEN,
    }),
  );
}

/**
 * Waits up to 3000 ms for a row, longer than the library's default, as the list appears only after
 * a server answer.
 */
const city = (name: string) => screen.findByRole('radio', { name }, { timeout: 3000 });

describe('ChooseCityScreen', () => {
  it('lists the served cities, names first, and marks the chosen one', async () => {
    app.SearchStore.setSelectedRegion(KAZAN);
    openFromProfile();
    expect(screen.getByText('Выберите город')).toBeTruthy();
    const kazan = await city('Казань');
    expect(kazan).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Москва' })).not.toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    // On iOS the screen passes imageLeading to the list, so the first child of a row must not be
    // the radio ring.
    const [first] = kazan.children as { props: { testID?: string } }[];
    expect(first?.props.testID).not.toBe('radio-ring');
    // Empty coordinates mean the list is asked for without any position.
    expect(server.requests('GET_REGIONS')[0]?.variables).toEqual({ where: { coordinates: {} } });
  });

  it('at first run, a city becomes the search city and the tabs open over the first run', async () => {
    openAtFirstRun();
    const kazan = await city('Казань');
    // The async act also flushes the promises that the press starts, so the store checks below see
    // the finished choice.
    await act(async () => fireEvent.press(kazan));
    expect(app.SearchStore.selectedRegion).toMatchObject(KAZAN);
    expect(app.AppSettingsStore.needGeoScreen).toBe(false);
    // The tabs are reached by navigate and not by replace, so the first run stays beneath them in
    // the root stack.
    expect(harness.routeNames().root).toEqual([Routes.INITIAL_STACK, Routes.TABS]);
    await waitFor(() => expect(server.requests('GET_SEARCH_FILTERS')).toHaveLength(1));
    expect(server.requests('GET_SEARCH_FILTERS')[0]?.variables).toEqual({ where: { region: 3 } });
  });

  it('from the profile, a city goes back and asks for the new filter data', async () => {
    // An old city is needed as well as the stamp below, so that the test covers a change and not a
    // first choice.
    app.SearchStore.setSelectedRegion(KAZAN);
    // This run already loaded the old city's data.
    app.SearchStore.getSearchFiltersTimestamp = Date.now();
    openFromProfile();
    const novosibirsk = await city('Новосибирск');
    await act(async () => fireEvent.press(novosibirsk));
    expect(await screen.findByTestId(`placeholder-${Routes.PROFILE_SCREEN}`)).toBeTruthy();
    expect(app.SearchStore.selectedRegion).toMatchObject({ id: 5, name: 'Новосибирск' });
    // One request must still go out in spite of the fresh stamp. The screen resets the search
    // store before it asks, which is the order this check guards.
    await waitFor(() => expect(server.requests('GET_SEARCH_FILTERS')).toHaveLength(1));
    // Only the profile stack is in the root, so this road went back and opened no tabs.
    expect(harness.routeNames().root).toEqual([Routes.INNER_PROFILE_STACK]);
  });

  it('the back arrow goes back one screen', async () => {
    openFromProfile();
    await city('Москва');
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    expect(await screen.findByTestId(`placeholder-${Routes.PROFILE_SCREEN}`)).toBeTruthy();
  });

  it('says so when no city is served', async () => {
    // The array is emptied in place before the screen opens, so the answer succeeds with no
    // cities, unlike the failure tested below.
    server.state.regions.length = 0;
    openFromProfile();
    expect(
      await screen.findByText(
        'К сожалению, в вашем регионе у нас не представлены площадки для бронирования.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('a failed list leaves the header alone, with no rows and no empty text', async () => {
    server.faults.set('GET_REGIONS', { status: 500 });
    openFromProfile();
    // First the request must have been made, then the spinner must be gone. Only after both do the
    // checks for absence describe the settled screen and not the loading one.
    await waitFor(() => expect(server.requests('GET_REGIONS')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-image')).toBeNull());
    expect(screen.getByText('Выберите город')).toBeTruthy();
    expect(screen.queryByText(/не представлены площадки/)).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
