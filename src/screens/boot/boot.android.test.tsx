import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLocationServiceForTests } from '../../platform/location';
import { createLocationStandIn, type LocationStandIn } from '../../platform/locationStandIn';

// The Android road of the first run, which the web build takes as well.
type PlatformTesting = typeof import('../../theme/testing/platformModule');

jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../theme/testing/platformModule')
    .platformModuleFor('android'),
);

type Harness = typeof import('./testHarness');
type Stores = {
  MessageStore: typeof import('../../stores/MessageStore').MessageStore;
  SearchStore: typeof import('../../stores/SearchStore').SearchStore;
  AppSettingsStore: typeof import('../../stores/AppSettingsStore').AppSettingsStore;
  ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
};

let harness: Harness;
let stores: Stores;
let server: Awaited<ReturnType<Harness['startBackend']>>;
let location: LocationStandIn;
let messages: string[];

const GIVE_UP = 'Невозможно определить местоположение. Пожалуйста, выберите город самостоятельно.';

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  server = await (require('./testHarness') as Harness).startBackend();
  harness = require('./testHarness') as Harness;
  stores = {
    MessageStore: require('../../stores/MessageStore').MessageStore,
    SearchStore: require('../../stores/SearchStore').SearchStore,
    AppSettingsStore: require('../../stores/AppSettingsStore').AppSettingsStore,
    ProfileStore: require('../../stores/ProfileStore').ProfileStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { reaction } = jest.requireActual<typeof import('mobx')>('mobx');
  reaction(
    () => stores.MessageStore.message,
    message => message && messages.push(message),
  );
});
afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.reset();
  messages = [];
  location = createLocationStandIn();
  setLocationServiceForTests(location);
  stores.MessageStore.setMessage(null);
  stores.SearchStore.setSelectedRegion(null);
  stores.SearchStore.resetSearchStore();
  stores.AppSettingsStore.setNeedGeoScreen(true);
});
afterEach(() => {
  setLocationServiceForTests(null);
  jest.restoreAllMocks();
});

const allow = () => act(async () => fireEvent.press(screen.getByText('РАЗРЕШИТЬ')));
const allowButton = () => screen.getByRole('button', { name: 'РАЗРЕШИТЬ' });
const cityList = () => screen.findByText('Выберите город', {}, { timeout: 3000 });
const sleep = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

describe('GeoScreen on Android', () => {
  it('a position in a city stores it, loads its filter data and replaces the first run by the tabs', async () => {
    location.setNextFix(harness.MOSCOW);
    harness.renderFirstRun();
    await allow();
    await screen.findByTestId('placeholder-TABS', {}, { timeout: 5000 });
    expect(harness.routeNames().root).toEqual(['TABS']);
    expect(stores.SearchStore.selectedRegion).toMatchObject({ id: 1, name: 'Москва' });
    expect(stores.ProfileStore.coordinates).toEqual({ latitude: '55.7558', longitude: '37.6173' });
    expect(stores.AppSettingsStore.needGeoScreen).toBe(false);
    expect(server.requests('GET_REGIONS')[0].variables).toEqual({
      where: { coordinates: harness.MOSCOW },
    });
    await waitFor(() => expect(server.requests('GET_SEARCH_FILTERS')).toHaveLength(1));
    expect(server.requests('GET_SEARCH_FILTERS')[0].variables).toEqual({ where: { region: 1 } });
    expect(messages).toEqual([]);
  });

  it('a refused permission leaves the screen as it was, with no message', async () => {
    location.setAndroidPermission(false);
    harness.renderFirstRun();
    await allow();
    await sleep(100);
    expect(messages).toEqual([]);
    expect(location.calls.fixes).toBe(0);
    expect(allowButton()).not.toBeDisabled();
    expect(harness.routeNames().initial).toEqual(['GEO_SCREEN']);
  });

  it('a fix that does not come within 3000 ms says so and leaves the screen usable', async () => {
    location.setNextFix('never');
    harness.renderFirstRun();
    await allow();
    await screen.findByText('Не удалось получить доступ к GPS', {}, { timeout: 4000 });
    expect(allowButton()).not.toBeDisabled();
    expect(server.requests('GET_REGIONS')).toHaveLength(0);
  });

  it('a failed region query shows a Russian text and lets the user try again', async () => {
    server.faults.set('GET_REGIONS', { status: 500, times: 1 });
    location.setNextFix(harness.MOSCOW);
    harness.renderFirstRun();
    await allow();
    await screen.findByText('Не удалось определить местоположение', {}, { timeout: 3000 });
    expect(harness.routeNames().initial).toEqual(['GEO_SCREEN']);

    await allow();
    await screen.findByTestId('placeholder-TABS', {}, { timeout: 5000 });
  });

  it('a position in no city gives up, waits and opens the list; a later press starts afresh', async () => {
    location.setNextFix(harness.PARIS);
    harness.renderFirstRun();
    await allow();
    await screen.findByText(GIVE_UP, {}, { timeout: 3000 });
    expect(messages).toEqual(['Невозможно определить местоположение', GIVE_UP]);
    expect(screen.getByTestId('geo-screen')).toHaveStyle({ opacity: 0.4 });
    // The button shows its loading look and takes no press while the screen waits.
    expect(screen.queryByText('РАЗРЕШИТЬ')).toBeNull();
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
    await cityList();

    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    location.setNextFix(harness.MOSCOW);
    await allow();
    await screen.findByTestId('placeholder-TABS', {}, { timeout: 5000 });
    expect(server.requests('GET_REGIONS').filter(r => r.variables.where)).toHaveLength(3);
  });

  it('leaving while it waits cancels the move to the city list', async () => {
    location.setNextFix(harness.PARIS);
    harness.renderFirstRun();
    await allow();
    await screen.findByText(GIVE_UP, {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByText('НЕ СЕЙЧАС')));
    await cityList();
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    await sleep(2500);
    expect(harness.routeNames().initial).toEqual(['GEO_SCREEN']);
    expect(allowButton()).not.toBeDisabled();
  });
});

describe('ChooseCityScreen on Android', () => {
  it('puts the ring before each city name', async () => {
    harness.renderFirstRun();
    await act(async () => fireEvent.press(screen.getByText('НЕ СЕЙЧАС')));
    const row = await screen.findByRole('radio', { name: 'Казань' }, { timeout: 3000 });
    const [first] = row.children as { props: { testID?: string } }[];
    expect(first.props.testID).toBe('radio-ring');
  });
});
