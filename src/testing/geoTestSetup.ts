// Test helper: the shared set-up of the location screen's tests. The first-run harness and the
// stores are loaded (with require) only once the local backend runs and its endpoint is set, and
// after any platform mock of the calling test file has taken effect.
import { setLocationServiceForTests } from '../platform/location';
import { createLocationStandIn, type LocationStandIn } from '../platform/locationStandIn';

type Harness = typeof import('./bootHarness');
type Stores = {
  MessageStore: typeof import('../stores/MessageStore').MessageStore;
  SearchStore: typeof import('../stores/SearchStore').SearchStore;
  AppSettingsStore: typeof import('../stores/AppSettingsStore').AppSettingsStore;
  ProfileStore: typeof import('../stores/ProfileStore').ProfileStore;
};

export type GeoTestContext = {
  harness: Harness;
  stores: Stores;
  server: Awaited<ReturnType<Harness['startBackend']>>;
  location: LocationStandIn;
  /** The banner messages shown since the test began, in order. */
  messages: string[];
};

export const GIVE_UP =
  'Невозможно определить местоположение. Пожалуйста, выберите город самостоятельно.';

// Registers the hooks of the calling test file; the fields of the result are filled by them.
export function setUpGeoTests(): GeoTestContext {
  const geo = {} as GeoTestContext;

  beforeAll(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    geo.server = await (require('./bootHarness') as Harness).startBackend();
    geo.harness = require('./bootHarness') as Harness;
    geo.stores = {
      MessageStore: (require('../stores/MessageStore') as typeof import('../stores/MessageStore'))
        .MessageStore,
      SearchStore: (require('../stores/SearchStore') as typeof import('../stores/SearchStore'))
        .SearchStore,
      AppSettingsStore: (
        require('../stores/AppSettingsStore') as typeof import('../stores/AppSettingsStore')
      ).AppSettingsStore,
      ProfileStore: (require('../stores/ProfileStore') as typeof import('../stores/ProfileStore'))
        .ProfileStore,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { reaction } = jest.requireActual<typeof import('mobx')>('mobx');
    reaction(
      () => geo.stores.MessageStore.message,
      message => message && geo.messages.push(message),
    );
  });
  afterAll(() => geo.server.close());

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    geo.server.reset();
    geo.messages = [];
    geo.location = createLocationStandIn();
    setLocationServiceForTests(geo.location);
    geo.stores.MessageStore.setMessage(null);
    geo.stores.SearchStore.setSelectedRegion(null);
    geo.stores.SearchStore.resetSearchStore();
    geo.stores.AppSettingsStore.setNeedGeoScreen(true);
  });
  afterEach(() => {
    setLocationServiceForTests(null);
    jest.restoreAllMocks();
  });

  return geo;
}
