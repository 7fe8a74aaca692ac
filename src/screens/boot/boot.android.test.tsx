/*
 * Runs the first run from the consent button to its outcome, with the platform module replaced by
 * an Android one. The geo fixture supplies what each test sets up (the next fix, the permission,
 * server faults) and what it reads afterwards (route names, stores, requests, messages). A test
 * sets its fix or fault first, then renders, then presses allow, because the press starts the
 * permission request and the fix. Waits run on real time except in the timeout test, which
 * installs fake timeouts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeTimeouts, passTime } from '../../testing/fakeClock';
import { GIVE_UP, setUpGeoTests } from '../../testing/geoTestSetup';

// The Android road of the first run, which the web build takes as well.
type PlatformTesting = typeof import('../../testing/platformModule');

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual<PlatformTesting>('../../testing/platformModule').platformModuleFor('android'),
);

const geo = setUpGeoTests();

/**
 * The async act lets the promise steps that follow the press settle before the test goes on.
 */
const allow = () => act(async () => fireEvent.press(screen.getByText('РАЗРЕШИТЬ')));
/**
 * Finds the button by role, so its disabled state can be checked; the text alone would give the
 * inner label.
 */
const allowButton = () => screen.getByRole('button', { name: 'РАЗРЕШИТЬ' });
const cityList = () => screen.findByText('Выберите город', {}, { timeout: 3000 });
/**
 * Waits in real time inside act, so state changes that happen meanwhile are flushed.
 */
const sleep = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
// Fake timeouts left installed would stop sleep and the find timeouts of the tests that follow.
afterEach(() => jest.useRealTimers());

describe('GeoScreen on Android', () => {
  it('a position in a city stores it, loads its filter data and replaces the first run by the tabs', async () => {
    geo.location.setNextFix(geo.harness.MOSCOW);
    geo.harness.renderFirstRun();
    await allow();
    await screen.findByTestId('placeholder-TABS', {}, { timeout: 5000 });
    expect(geo.harness.routeNames().root).toEqual(['TABS']);
    expect(geo.stores.SearchStore.selectedRegion).toMatchObject({ id: 1, name: 'Москва' });
    // The store holds the coordinates as strings, while the region query below sends the fix as it
    // came.
    expect(geo.stores.ProfileStore.coordinates).toEqual({
      latitude: '55.7558',
      longitude: '37.6173',
    });
    expect(geo.stores.AppSettingsStore.needGeoScreen).toBe(false);
    expect(geo.server.requests('GET_REGIONS')[0]?.variables).toEqual({
      where: { coordinates: geo.harness.MOSCOW },
    });
    // The filter data may be requested after the tabs appear, hence the wait; it must be asked for
    // once, with the id of the region found.
    await waitFor(() => expect(geo.server.requests('GET_SEARCH_FILTERS')).toHaveLength(1));
    expect(geo.server.requests('GET_SEARCH_FILTERS')[0]?.variables).toEqual({
      where: { region: 1 },
    });
    expect(geo.messages).toEqual([]);
  });

  it('a refused permission leaves the screen as it was, with no message', async () => {
    geo.location.setAndroidPermission(false);
    geo.harness.renderFirstRun();
    await allow();
    // An absence is checked next, so a fix or message started by mistake gets 100 ms to show
    // itself.
    await sleep(100);
    expect(geo.messages).toEqual([]);
    expect(geo.location.calls.fixes).toBe(0);
    expect(allowButton()).not.toBeDisabled();
    expect(geo.harness.routeNames().initial).toEqual(['GEO_SCREEN']);
  });

  it('a fix that does not come within 3000 ms says so and leaves the screen usable', async () => {
    installFakeTimeouts();
    geo.location.setNextFix('never');
    geo.harness.renderFirstRun();
    await allow();
    // The limit is checked from both sides: at 2999 ms no text is shown, and one more millisecond
    // reaches 3000 and brings it.
    await passTime(2999);
    expect(screen.queryByText('Не удалось получить доступ к GPS')).toBeNull();
    await passTime(1);
    await screen.findByText('Не удалось получить доступ к GPS');
    expect(allowButton()).not.toBeDisabled();
    // Without a fix there is no position to ask about, so no region query may leave.
    expect(geo.server.requests('GET_REGIONS')).toHaveLength(0);
  });

  it('a failed region query shows a Russian text and lets the user try again', async () => {
    // The fault is used up by one request, so the second press below meets a working server.
    geo.server.faults.set('GET_REGIONS', { status: 500, times: 1 });
    geo.location.setNextFix(geo.harness.MOSCOW);
    geo.harness.renderFirstRun();
    await allow();
    await screen.findByText('Не удалось определить местоположение', {}, { timeout: 3000 });
    expect(geo.harness.routeNames().initial).toEqual(['GEO_SCREEN']);

    await allow();
    await screen.findByTestId('placeholder-TABS', {}, { timeout: 5000 });
  });

  it('a position in no city gives up, waits and opens the list; a later press starts afresh', async () => {
    geo.location.setNextFix(geo.harness.PARIS);
    geo.harness.renderFirstRun();
    await allow();
    await screen.findByText(GIVE_UP, {}, { timeout: 3000 });
    // The order matters: the plain notice comes first, and the text that sends the user to the
    // list comes last.
    expect(geo.messages).toEqual(['Невозможно определить местоположение', GIVE_UP]);
    expect(screen.getByTestId('geo-screen')).toHaveStyle({ opacity: 0.4 });
    // The button shows its loading look and takes no press while the screen waits.
    expect(screen.queryByText('РАЗРЕШИТЬ')).toBeNull();
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
    await cityList();

    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    geo.location.setNextFix(geo.harness.MOSCOW);
    await allow();
    await screen.findByTestId('placeholder-TABS', {}, { timeout: 5000 });
    // Only queries with a where are counted, which leaves out requests without a position. Three
    // over two presses means that one press asked more than once.
    expect(geo.server.requests('GET_REGIONS').filter(r => r.variables.where)).toHaveLength(3);
  });

  it('leaving while it waits cancels the move to the city list', async () => {
    geo.location.setNextFix(geo.harness.PARIS);
    geo.harness.renderFirstRun();
    await allow();
    await screen.findByText(GIVE_UP, {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByText('НЕ СЕЙЧАС')));
    await cityList();
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    // The first visit to the list was by hand. Staying back on the location screen for 2500 ms
    // gives a move left pending the time to fire, which would add a second route.
    await sleep(2500);
    expect(geo.harness.routeNames().initial).toEqual(['GEO_SCREEN']);
    expect(allowButton()).not.toBeDisabled();
  });
});

describe('ChooseCityScreen on Android', () => {
  it('puts the ring before each city name', async () => {
    geo.harness.renderFirstRun();
    await act(async () => fireEvent.press(screen.getByText('НЕ СЕЙЧАС')));
    const row = await screen.findByRole('radio', { name: 'Казань' }, { timeout: 3000 });
    // Children are listed in drawing order, so the first one is what stands before the name.
    const [first] = row.children as { props: { testID?: string } }[];
    expect(first?.props.testID).toBe('radio-ring');
  });
});
