/*
 * Runs the real search store against a local GraphQL test server and checks the requests it sends,
 * the state it keeps and the values it returns. One store instance serves every test except the
 * persistence one, so the setup before each test has to undo what the previous test left in the
 * store, the server and the message banner. Tests program the server first, through its answers,
 * delays or dropped connections, then call the store and count the recorded requests by operation
 * name. The persistence test loads a second store in its own module registry, because restoring
 * saved data starts in the constructor.
 */
import { runInAction } from 'mobx';
import { FetchingStatus } from './FetchingStatus';
import { MessageStore } from './MessageStore';
import { captureLogLines, type LogCapture } from '../testing/logLines';
import { startSchemaTestServer, type SchemaTestServer } from '../testing/schemaTestServer';
import { installFakeDate } from '../testing/fakeClock';
import { nth } from '../testing/nth';

/**
 * A type-only import is erased, so naming the module here does not load the store before the
 * endpoint is set.
 */
type SearchModule = typeof import('./SearchStore');
type PersistenceModule = typeof import('./persistence');
type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

let server: SchemaTestServer;
let store: SearchModule['SearchStore'];
let log: LogCapture;

const KAZAN = { id: 1, name: 'Казань' };
const SPB = { id: 2, name: 'Санкт-Петербург' };

/**
 * The two sport ids, 5 and 6, come back later as the `groupBy` list of the by-sport query. The
 * same record serves as a server answer and as data put straight into the store.
 */
const filterData = (regionId = 1) => ({
  __typename: 'SearchFiltersData' as const,
  region: { id: regionId, name: regionId === 1 ? 'Казань' : 'Санкт-Петербург' },
  metros: [{ id: 1, name: 'Кремлёвская' }],
  districts: [{ id: 40, name: 'Вахитовский' }],
  covers: [{ id: 3, name: 'Искусственная трава' }],
  playgroundSports: [
    { id: 5, name: 'Футбол' },
    { id: 6, name: 'Теннис' },
  ],
  playgroundInventories: [],
  playgroundInfrastructures: [],
});

const bySport = (isFavourite = false) => [
  {
    sport: { id: 5, name: 'Футбол' },
    playgrounds: [{ id: 7, name: 'Арена', isFavourite }],
  },
];

/**
 * The server records all operations in one list, so counts are taken per operation name.
 */
const requestsOf = (operation: string) =>
  server.requests.filter(request => request.operationName === operation);

const loggedLines = (): string[] => log.lines('log');

/**
 * The store is required inside a function because a static import would run before `beforeAll` has
 * an endpoint to offer.
 */
function loadStore(): SearchModule {
  // The client reads its endpoint when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./SearchStore') as SearchModule;
}

// The order matters: the server must be listening to have an endpoint, and the endpoint must be in
// the environment before the store module is required.
beforeAll(async () => {
  server = await startSchemaTestServer();
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  store = loadStore().SearchStore;
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  log = captureLogLines();
  // These fields are put back by hand because neither reset method below touches them:
  // `resetSearchStore` clears the two load timestamps, and `resetFilters` replaces the filter and
  // lowers its two flags.
  runInAction(() => {
    store.selectedRegion = null;
    store.selectedSport = null;
    store.sportsList = null;
    store.searchFilters = {};
    store.playgroundsBySports = [];
    store.fetchStatuses = { sports: 0, searchFilters: 0, playgroundsBySports: 0 };
  });
  // Without this, a filter-data load in one test would leave its timestamp set, and the next
  // test's `getSearchFilters` would return early without a request.
  store.resetSearchStore();
  store.resetFilters();
  MessageStore.clearMessage();
});

// Runs after failed tests too, so a faked date cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  log.stop();
});

describe('filter data', () => {
  it('asks once per run, also while the first request is under way', async () => {
    store.setSelectedRegion(KAZAN);
    server.answers.getSearchFiltersData = filterData();
    // The delay keeps the first request open while the second call is made.
    server.delayMs = () => 50;
    const first = store.getSearchFilters();
    expect(store.fetchStatuses.searchFilters).toBe(FetchingStatus.PENDING);
    // The second call is stopped by the timestamp, which the store sets before it sends the
    // request. The third call, after the answer, stops at the same check.
    expect(await store.getSearchFilters()).toBeUndefined();
    expect(await first).toMatchObject({ covers: [{ id: 3 }] });
    expect(await store.getSearchFilters()).toBeUndefined();

    expect(requestsOf('GET_SEARCH_FILTERS')).toHaveLength(1);
    expect(requestsOf('GET_SEARCH_FILTERS')[0]?.variables).toEqual({ where: { region: 1 } });
    expect(store.searchFilters.districts).toEqual([
      { __typename: 'District', id: 40, name: 'Вахитовский' },
    ]);
    expect(store.fetchStatuses.searchFilters).toBe(FetchingStatus.SUCCEEDED);
  });

  it('writes the request and response lines', async () => {
    server.answers.getSearchFiltersData = filterData();
    await store.getSearchFilters();
    // The shape of an ISO time in UTC with milliseconds. Backslashes are doubled because the text
    // passes through a string literal before it becomes a pattern.
    const iso = '\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z';
    const lines = loggedLines();
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(new RegExp(`^${iso} \\[ GraphQL Request searchFilters start \\]$`)),
        expect.stringMatching(
          new RegExp(`^${iso} \\[ GraphQL Response searchFilters received \\]$`),
        ),
      ]),
    );
  });

  // With no selected region the id is undefined and the store sends an empty `where`. A
  // `RegionList` is one of the two record types it accepts as filter data.
  it('sends no region without a city and keeps a list of cities as it came', async () => {
    server.answers.getSearchFiltersData = {
      __typename: 'RegionList',
      items: [{ id: 1, name: 'Казань' }],
    };
    await store.getSearchFilters();
    expect(requestsOf('GET_SEARCH_FILTERS')[0]?.variables).toEqual({ where: {} });
    expect(store.searchFilters).toMatchObject({ __typename: 'RegionList', items: [{ id: 1 }] });
  });

  it.each([
    ['an ErrorToken member', { __typename: 'ErrorToken', message: 'Токен недействителен' }],
    ['an empty field', null],
  ])(
    'keeps the earlier data when the answer is %s, and asks again next time',
    async (_, answer) => {
      store.setSelectedRegion(KAZAN);
      store.setSearchFilters(filterData());
      // Writes the response body directly, so the same code can return an error member in one case
      // and null in the other.
      server.reply = () => ({
        status: 200,
        body: JSON.stringify({ data: { getSearchFiltersData: answer } }),
        contentType: 'application/json',
      });
      expect(await store.getSearchFilters()).toBeUndefined();
      expect(store.searchFilters).toMatchObject({
        __typename: 'SearchFiltersData',
        covers: [{ id: 3 }],
      });
      expect(store.fetchStatuses.searchFilters).toBe(FetchingStatus.FAILED);
      // The cleared timestamp is what lets the next call send a request; left set, it would make
      // this failure look like a finished load.
      expect(store.getSearchFiltersTimestamp).toBeNull();
    },
  );

  it('tries again after a failed request, keeping the earlier data meanwhile', async () => {
    store.setSelectedRegion(KAZAN);
    store.setSearchFilters(filterData());
    server.drop = () => true;
    expect(await store.getSearchFilters()).toBeUndefined();
    expect(store.fetchStatuses.searchFilters).toBe(FetchingStatus.FAILED);
    expect(MessageStore.message).toBe('У вас нет соединения с интернетом');
    expect(store.getSearchFiltersTimestamp).toBeNull();
    expect(store.searchFilters.covers).toHaveLength(1);

    server.drop = () => false;
    // An empty `covers` list tells the new answer apart from the kept one, which had one cover.
    server.answers.getSearchFiltersData = { ...filterData(), covers: [] };
    await store.getSearchFilters();
    // The dropped request counts as well: one failed plus one answered makes two.
    expect(requestsOf('GET_SEARCH_FILTERS')).toHaveLength(2);
    expect(store.searchFilters.covers).toEqual([]);
    expect(store.fetchStatuses.searchFilters).toBe(FetchingStatus.SUCCEEDED);
  });

  it('asks again after resetSearchStore', async () => {
    server.answers.getSearchFiltersData = filterData();
    await store.getSearchFilters();
    store.resetSearchStore();
    await store.getSearchFilters();
    expect(requestsOf('GET_SEARCH_FILTERS')).toHaveLength(2);
  });

  // Each load takes a ticket, and an answer is kept only if its ticket is still the latest when it
  // arrives.
  it('loads the new city when the city changes during a load, and drops the old answer', async () => {
    server.answers.getSearchFiltersData = ({ where }: Record<string, unknown>) =>
      filterData((where as { region: number }).region);
    // City 1 answers after 120 ms and city 2 at once, so the older load is the last to finish.
    server.delayMs = request =>
      (request.variables.where as { region: number }).region === 1 ? 120 : 0;
    store.setSelectedRegion(KAZAN);
    const old = store.getSearchFilters();
    // The first load has already set the timestamp; without this reset the call for the second
    // city would return early as cached.
    store.resetSearchStore();
    store.setSelectedRegion(SPB);
    await store.getSearchFilters();
    expect(store.searchFilters.region?.id).toBe(2);
    expect(await old).toBeUndefined();
    // Checked again after the old load has ended, since that is the moment a late answer could
    // overwrite city 2. The superseded load also restores the later load's outcome as the status.
    expect(store.searchFilters.region?.id).toBe(2);
    expect(store.fetchStatuses.searchFilters).toBe(FetchingStatus.SUCCEEDED);
  });
});

describe('venues by sport', () => {
  // Runs after the outer setup, which empties both fields. The query needs a region to be sent at
  // all, and the sports of the filter data to fill `groupBy`.
  beforeEach(() => {
    store.setSelectedRegion(KAZAN);
    store.setSearchFilters(filterData());
  });

  it('does not query without a city', async () => {
    store.setSelectedRegion(null);
    expect(await store.getPlaygroundsBySports()).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('serves a shown list for 15 minutes after a successful fetch', async () => {
    // Months count from zero, so this is 1 March 2025, 12:00.
    installFakeDate(new Date(2025, 2, 1, 12, 0));
    server.answers.getAdvertisedPlaygroundListBySports = bySport();
    expect(await store.getPlaygroundsBySports()).toHaveLength(1);
    expect(requestsOf('GET_PLAYGROUNDS_LIST_BY_SPORT')[0]?.variables).toEqual({
      region: 1,
      advertiseSection: 'MAIN',
      groupBy: [5, 6],
    });

    jest.setSystemTime(new Date(2025, 2, 1, 12, 14));
    expect(await store.getPlaygroundsBySports()).toBeUndefined();
    expect(requestsOf('GET_PLAYGROUNDS_LIST_BY_SPORT')).toHaveLength(1);

    // At 14 minutes the list was still served; at exactly 15 it counts as stale, so the limit
    // itself is outside the fresh period.
    jest.setSystemTime(new Date(2025, 2, 1, 12, 15));
    await store.getPlaygroundsBySports();
    expect(requestsOf('GET_PLAYGROUNDS_LIST_BY_SPORT')).toHaveLength(2);
  });

  // Freshness depends on the list's length as well as its age, so an empty list is queried again
  // even right after a successful load. Null is an answer, unlike undefined, and is turned into an
  // empty list.
  it('queries on every call while the list is empty, and a null answer stores an empty list', async () => {
    server.answers.getAdvertisedPlaygroundListBySports = null;
    expect(await store.getPlaygroundsBySports()).toEqual([]);
    await store.getPlaygroundsBySports();
    expect(requestsOf('GET_PLAYGROUNDS_LIST_BY_SPORT')).toHaveLength(2);
    expect(store.playgroundsBySports).toEqual([]);
  });

  it('starts no second fetch while one is pending', async () => {
    server.answers.getAdvertisedPlaygroundListBySports = bySport();
    server.delayMs = () => 50;
    const first = store.getPlaygroundsBySports();
    // Stopped by the pending status, which the store checks before the region and the list's age.
    expect(await store.getPlaygroundsBySports()).toBeUndefined();
    await first;
    expect(requestsOf('GET_PLAYGROUNDS_LIST_BY_SPORT')).toHaveLength(1);
  });

  it('keeps the list when a fetch fails', async () => {
    installFakeDate(new Date(2025, 2, 1, 12, 0));
    server.answers.getAdvertisedPlaygroundListBySports = bySport();
    await store.getPlaygroundsBySports();
    // Twenty minutes is past the 15-minute limit, so the second call really reaches the server and
    // fails there.
    jest.setSystemTime(new Date(2025, 2, 1, 12, 20));
    server.drop = () => true;
    expect(await store.getPlaygroundsBySports()).toBeUndefined();
    expect(store.playgroundsBySports).toHaveLength(1);
    expect(store.fetchStatuses.playgroundsBySports).toBe(FetchingStatus.FAILED);
  });

  it('marks a venue’s favourite flag in the list', async () => {
    server.answers.getAdvertisedPlaygroundListBySports = bySport();
    await store.getPlaygroundsBySports();
    store.setLikeToPlayground(7, true);
    expect(store.playgroundsBySports[0]?.playgrounds?.[0]?.isFavourite).toBe(true);
  });
});

describe('sports list', () => {
  it('loads the city’s sports, and says so when it fails', async () => {
    store.setSelectedRegion(KAZAN);
    server.answers.getSearchFiltersData = filterData();
    await store.getSportsList({});
    expect(store.sportsList?.map(sport => sport.name)).toEqual(['Футбол', 'Теннис']);
    expect(store.fetchStatuses.sports).toBe(FetchingStatus.SUCCEEDED);
    expect(requestsOf('GET_SPORTS')[0]?.variables).toEqual({
      where: { region: 1, coordinates: {} },
    });
    // The sports query writes no request lines.
    expect(loggedLines().some(line => line.includes('GraphQL Request sports'))).toBe(false);

    // Another city, so that the client's cache cannot answer.
    store.setSelectedRegion(SPB);
    server.drop = () => true;
    await store.getSportsList({});
    expect(store.fetchStatuses.sports).toBe(FetchingStatus.FAILED);
    // The failure path changes only the status and the message, so the two sports loaded before
    // remain.
    expect(store.sportsList).toHaveLength(2);
    // This text differs from the one for a dropped filter-data request because `getSportsList`
    // catches its own errors and sets the general server error, without going through the request
    // helper.
    expect(MessageStore.message).toBe('Уппс. Что-то пошло не так');
  });
});

describe('filter and flags', () => {
  it('replaces the record on every change and moves the two flags', () => {
    const initial = store.filter;
    store.setFilterItem('cover', 3);
    store.setStateApplyFilter(true);
    store.setFilterItem('sport', 5);
    // Compares identity, not content: every `setFilterItem` builds a new record, which is how code
    // depending on the record itself notices a change.
    expect(store.filter).not.toBe(initial);
    expect(store.wasFilterChanged).toBe(true);
    expect(store.isApplyFilter).toBe(false);

    store.setStateApplyFilter(true);
    // The third argument false marks the edit as no user change, so both flags end up false
    // although the filter did change.
    store.setFilterItem('sport', null, false);
    expect(store.filter).toMatchObject({ cover: 3, sport: null });
    expect(store.wasFilterChanged).toBe(false);
    expect(store.isApplyFilter).toBe(false);
  });

  it('resets to the new day’s default dates and keeps the chosen sport', () => {
    // One minute past midnight on 2 March. The default dates are worked out at the reset, giving 2
    // March to 16 March, 14 days later.
    installFakeDate(new Date(2025, 2, 2, 0, 1));
    store.setSelectedSport({ id: 5, name: 'Футбол' });
    store.setFilterItem('sport', 5);
    store.setFilterItem('days', ['MONDAY']);
    store.resetFilters();
    expect(store.filter).toEqual({ dateStart: '2025-03-02', dateFinish: '2025-03-16' });
    expect(store.selectedSport).toEqual({ id: 5, name: 'Футбол' });
    expect(store.wasFilterChanged).toBe(false);
  });

  it('names the sport, cover and district of the filter from the city’s data', () => {
    store.setFilterItem('sport', 5);
    store.setFilterItem('cover', 3);
    // Before the city's data arrives the fallbacks differ: an empty string for the sport, null for
    // the cover.
    expect(store.selectedSportName).toBe('');
    expect(store.selectedCoverName).toBeNull();
    store.setSearchFilters(filterData());
    expect(store.selectedSportName).toBe('Футбол');
    expect(store.selectedCoverName).toBe('Искусственная трава');
    expect(store.selectedDistrictName).toBeNull();
  });
});

describe('sport choice', () => {
  const football = { id: 5, name: 'Футбол' };

  it('chooses the sport and the filter key together, as a change not yet applied', () => {
    store.setStateApplyFilter(true);
    store.chooseSport(football);
    expect(store.selectedSport).toEqual(football);
    expect(store.filter.sport).toBe(5);
    expect(store.wasFilterChanged).toBe(true);
    expect(store.isApplyFilter).toBe(false);
  });

  // The first column is the argument of `clearSport`, the second the expected `wasFilterChanged`;
  // `isApplyFilter` drops in both cases.
  it.each([
    [true, true],
    [false, false],
  ])('clears both, keeping the rest of the filter (changed %s)', (changed, flag) => {
    store.chooseSport(football);
    store.setFilterItem('cover', 3);
    store.setStateApplyFilter(true);
    store.clearSport(changed);
    expect(store.selectedSport).toBeNull();
    expect(store.filter).toMatchObject({ sport: null, cover: 3 });
    expect(store.wasFilterChanged).toBe(flag);
    expect(store.isApplyFilter).toBe(false);
  });

  it('goes back to the landing: no sport, the default filter, neither flag', () => {
    installFakeDate(new Date(2025, 2, 2, 12, 0));
    store.chooseSport(football);
    store.setFilterItem('cover', 3);
    store.setStateApplyFilter(true);
    store.backToLanding();
    expect(store.selectedSport).toBeNull();
    // Clearing the sport alone would leave `sport: null` in the record. The filter reset that
    // follows replaces the whole record, so only the two dates remain.
    expect(store.filter).toEqual({ dateStart: '2025-03-02', dateFinish: '2025-03-16' });
    expect(store.wasFilterChanged).toBe(false);
    expect(store.isApplyFilter).toBe(false);
  });
});

describe('filter chips', () => {
  beforeEach(() => store.setSearchFilters(filterData()));

  it('removes its part from the current record itself, leaving the flags', () => {
    store.setSelectedSport({ id: 5, name: 'Футбол' });
    store.setFilterItem('sport', 5);
    store.setFilterItem('cover', 3);
    // Times are seconds since midnight: 28800 / 3600 = 8 gives 08:00, and 86400 / 3600 gives
    // 24:00.
    store.setFilterItem('timeStart', 28800);
    store.setFilterItem('timeFinish', 86400);
    const record = store.filter;
    const tags = store.getFilterTags ?? [];
    // Chips have a fixed order, with the time before the cover, although the cover was set first
    // here.
    expect(tags.map(tag => tag.value)).toEqual([
      'Футбол',
      'C 08:00 по 24:00',
      'Искусственная трава ',
    ]);

    nth(tags, 0).handler();
    expect(store.selectedSport).toBeNull();
    expect('sport' in store.filter).toBe(false);
    // `tags` is the list read before the first removal, so the cover chip is still at index 2.
    nth(tags, 2).handler();
    // Still the same object: a chip edits the record in place, while `setFilterItem` would have
    // replaced it. The changed flag is true only because of the setter calls above.
    expect(store.filter).toBe(record);
    expect(store.filter.cover).toBeUndefined();
    expect(store.wasFilterChanged).toBe(true);
    expect(store.getFilterTags?.map(tag => tag.value)).toEqual(['C 08:00 по 24:00']);
  });

  // The data holds only district 40, so 99 has no name. One unresolved part makes the whole result
  // null, and the valid cover chip goes with it.
  it('yields no list for a district the city does not have', () => {
    store.setFilterItem('cover', 3);
    store.setFilterItem('district', 99);
    expect(store.getFilterTags).toBeNull();
  });
});

describe('persistence', () => {
  it('restores the city and its filter data from "SearchSettings" and saves changes', async () => {
    // A fresh module registry runs the store's constructor again, this time with a saved record
    // waiting. Storage, persistence and store are all required inside it so that they share the
    // same instances.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const storage = require('@react-native-async-storage/async-storage') as KeyValueStorage;
      // Must be written before the store is required, since its constructor starts the restore.
      await storage.setItem(
        'SearchSettings',
        JSON.stringify({ region: null, selectedRegion: KAZAN, searchFilters: filterData() }),
      );
      const persistence = require('./persistence') as PersistenceModule;
      const isolated = loadStore().SearchStore;
      /* eslint-enable @typescript-eslint/no-require-imports */
      await persistence.flushPersistence();
      expect(persistence.isStoreHydrated(isolated)).toBe(true);
      expect(isolated.isPersisting).toBe(true);
      expect(isolated.selectedRegion).toEqual(KAZAN);
      expect(isolated.searchFilters.covers).toHaveLength(1);
      expect(isolated.filter.sport).toBeUndefined();

      isolated.setSelectedRegion(SPB);
      isolated.setFilterItem('sport', 5);
      // Gives work already queued by the two changes a turn to run before the flush.
      await new Promise(resolve => setTimeout(resolve, 0));
      await persistence.flushPersistence();
      const saved = JSON.parse((await storage.getItem('SearchSettings')) ?? '{}');
      // The filter was changed too, yet is not saved: only the three fields named in the store's
      // constructor are written.
      expect(Object.keys(saved).sort()).toEqual(['region', 'searchFilters', 'selectedRegion']);
      expect(saved.selectedRegion).toEqual(SPB);
    });
  });
});
