import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLocationServiceForTests } from '../../platform/location';
import { createLocationStandIn, type LocationStandIn } from '../../platform/locationStandIn';

// Jest runs as iOS; boot.android.test covers the Android road, which the web build takes.
type Harness = typeof import('./testHarness');
type Stores = {
  MessageStore: typeof import('../../stores/MessageStore').MessageStore;
  SearchStore: typeof import('../../stores/SearchStore').SearchStore;
  AppSettingsStore: typeof import('../../stores/AppSettingsStore').AppSettingsStore;
};

let harness: Harness;
let stores: Stores;
let server: Awaited<ReturnType<Harness['startBackend']>>;
let location: LocationStandIn;
let messages: string[];

const GIVE_UP = 'Невозможно определить местоположение. Пожалуйста, выберите город самостоятельно.';

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startBackend } = require('./testHarness') as Harness;
  server = await startBackend();
  /* eslint-disable @typescript-eslint/no-require-imports */
  harness = require('./testHarness') as Harness;
  stores = {
    MessageStore: require('../../stores/MessageStore').MessageStore,
    SearchStore: require('../../stores/SearchStore').SearchStore,
    AppSettingsStore: require('../../stores/AppSettingsStore').AppSettingsStore,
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

const allow = () => act(async () => fireEvent.press(screen.getByText('Разрешить')));

describe('GeoScreen on iOS', () => {
  it('a refusal asks to allow GPS, gives up and opens the city list', async () => {
    location.setIosAuthorization('denied');
    harness.renderFirstRun();
    await allow();
    expect(messages).toEqual(['Разрешите использование GPS', GIVE_UP]);
    expect(screen.getByTestId('geo-screen')).toHaveStyle({ opacity: 0.4 });
    expect(location.calls.fixes).toBe(0);
    expect(await screen.findByText('Выберите город', {}, { timeout: 3000 })).toBeTruthy();
    expect(harness.routeNames().initial).toEqual(['GEO_SCREEN', 'CHOOSE_CITY_SCREEN']);
  });

  it('after a refusal, allowing on the next press finds the city', async () => {
    location.setIosAuthorization('denied');
    harness.renderFirstRun();
    await allow();
    await screen.findByText('Выберите город', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    await screen.findByTestId('geo-screen');

    location.setIosAuthorization('granted');
    location.setNextFix(harness.MOSCOW);
    await allow();
    await screen.findByTestId('placeholder-TABS', {}, { timeout: 5000 });
    expect(harness.routeNames().root).toEqual(['TABS']);
    expect(stores.SearchStore.selectedRegion).toMatchObject({ id: 1, name: 'Москва' });
    expect(stores.AppSettingsStore.needGeoScreen).toBe(false);
  });

  it('an exception while asking leaves the screen as it was', async () => {
    location.setIosAuthorization(new Error('no location service'));
    harness.renderFirstRun();
    await allow();
    expect(messages).toEqual([]);
    expect(screen.getByTestId('geo-screen')).not.toHaveStyle({ opacity: 0.4 });
    expect(screen.getByRole('button', { name: 'Разрешить' })).not.toBeDisabled();
  });
});
