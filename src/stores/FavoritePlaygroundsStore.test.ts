/*
 * Exercises the favourites store over real requests to a local test server, together with the
 * search, booking, profile and message stores that a tap on a heart can reach. A test sets the
 * server's answers, delay or drop, calls a store method, then reads the stores and the requests
 * the server recorded. The stores are single shared objects, loaded once after the server starts,
 * so the setup before each test has to put their state back.
 */
import type { Playground } from '../api/types';
import { clearRecordedCalls, getRecordedCalls } from '../platform/callLog';
import { startAppTestServer } from '../testing/appTestServer';
import { installFakeDate } from '../testing/fakeClock';
import type { SchemaTestServer } from '../testing/schemaTestServer';
import { FetchingStatus } from './FetchingStatus';

/**
 * `typeof import` exists only for the type checker, so naming the stores here does not load them
 * before the server has its port.
 */
type Modules = {
  helpers: typeof import('./FavoritePlaygroundsStore');
  Favorites: typeof import('./FavoritePlaygroundsStore').FavoritePlaygroundsStore;
  SearchStore: typeof import('./SearchStore').SearchStore;
  BookingStore: typeof import('./BookingStore').BookingStore;
  ProfileStore: typeof import('./ProfileStore').ProfileStore;
  MessageStore: typeof import('./MessageStore').MessageStore;
  logout: typeof import('./logout').logout;
};

let server: SchemaTestServer;
let m: Modules;

const venue = (id: number, isFavourite: boolean): Playground => ({
  __typename: 'Playground',
  id,
  name: `Площадка ${id}`,
  isFavourite,
});

const list = (...items: Playground[]) => ({
  __typename: 'PlaygroundList',
  paginationInfo: { offset: 0, limit: 20, total: items.length },
  items,
});

const ADDED = { __typename: 'AddPlaygroundToFavouritesSuccess', result: true };
const REMOVED = { __typename: 'RemovePlaygroundFromFavouritesSuccess', result: true };

/**
 * Looks in the first sport only. A venue that is not there gives undefined, so expecting false
 * also proves that the venue was found.
 */
const flagInSearch = (id: number) =>
  m.SearchStore.playgroundsBySports[0]?.playgrounds?.find(item => item?.id === id)?.isFavourite;

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the stores load once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    helpers: require('./FavoritePlaygroundsStore'),
    Favorites: require('./FavoritePlaygroundsStore').FavoritePlaygroundsStore,
    SearchStore: require('./SearchStore').SearchStore,
    BookingStore: require('./BookingStore').BookingStore,
    ProfileStore: require('./ProfileStore').ProfileStore,
    MessageStore: require('./MessageStore').MessageStore,
    logout: require('./logout').logout,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(() => {
  // Only the clock is fake: the requests still travel over the network.
  installFakeDate(new Date('2024-05-01T10:00:00Z'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.reset();
  m.ProfileStore.setToken('token-1');
  // The first call empties the list and the time it was last asked; the second drops the toggles,
  // the waiting venue and the unanswered changes. Neither does the other's part.
  m.Favorites.resetFavoritePlaygroundStore();
  m.Favorites.forgetSessionFavorites();
  m.MessageStore.setMessage(null);
  // Venue 1 starts unmarked and venue 2 marked, so adding 1 or removing 2 visibly flips a flag.
  m.SearchStore.setPlaygroundsBySport([
    { sport: { id: 1, name: 'Футбол' }, playgrounds: [venue(1, false), venue(2, true)] },
  ]);
  m.BookingStore.setPlayground(venue(1, false));
  // Last, so that calls recorded during the setup above are not counted in a test.
  clearRecordedCalls();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getFavorites', () => {
  it('asks at most once a minute, counting a failed request too', async () => {
    server.answers.getFavouritesPlaygroundList = list(venue(2, true));
    await m.Favorites.getFavorites();
    expect(m.Favorites.favorites.map(item => item.id)).toEqual([2]);
    expect(m.Favorites.total).toBe(1);
    expect(server.requests[0]?.variables).toEqual({ limit: 20, offset: 0 });

    // Exactly 60000 ms after the first answer. The comparison is a strict "greater than", so the
    // list is not due yet.
    jest.setSystemTime(Date.now() + 60000);
    await m.Favorites.getFavorites();
    expect(server.requests).toHaveLength(1);

    server.drop = () => true;
    // Now 60001 ms have passed and a second request goes out. It is dropped, so the old list
    // stays, yet lastChangesTimestamp still moves to this moment.
    jest.setSystemTime(Date.now() + 1);
    await m.Favorites.getFavorites();
    expect(server.requests).toHaveLength(2);
    expect(m.Favorites.fetchStatuses.getFavorites).toBe(FetchingStatus.FAILED);
    expect(m.Favorites.favorites.map(item => item.id)).toEqual([2]);

    // Only 30000 ms since the failed request, so no third one is sent.
    jest.setSystemTime(Date.now() + 30000);
    await m.Favorites.getFavorites();
    expect(server.requests).toHaveLength(2);
  });

  it('asks again at once after a reset, and drops an answer that the reset overtook', async () => {
    server.answers.getFavouritesPlaygroundList = list(venue(2, true));
    // The delay keeps the answer on its way while the reset raises listGeneration. getFavorites
    // took the older number before sending, so it returns without writing the list or the
    // timestamp, and the next call is due at once.
    server.delayMs = () => 30;
    const fetching = m.Favorites.getFavorites();
    m.Favorites.resetFavoritePlaygroundStore();
    await fetching;
    expect(m.Favorites.favorites).toEqual([]);
    expect(m.Favorites.lastChangesTimestamp).toBeNull();

    server.delayMs = () => 0;
    await m.Favorites.getFavorites();
    expect(m.Favorites.favorites.map(item => item.id)).toEqual([2]);
  });

  // null means the list has not been asked since the last reset, so the time does not matter. The
  // other two rows sit on either side of the limit.
  it.each([
    [null, 0, true],
    [0, 60000, false],
    [0, 60001, true],
  ])('isRefreshDue(%s, %s) is %s', (last, now, due) => {
    expect(m.helpers.isRefreshDue(last, now)).toBe(due);
  });
});

describe('toggleFavorite', () => {
  it('changes every view at once and keeps the change the backend confirms', async () => {
    server.answers.addPlaygroundToFavourites = ADDED;
    // Not awaited yet: toggleFavorite changes all the stores before it returns its promise, so the
    // checks up to the await see the state before any answer.
    const toggling = m.Favorites.toggleFavorite(venue(1, false));
    expect(m.Favorites.favorites).toEqual([venue(1, true)]);
    expect(m.Favorites.temporaryFavoritesList).toEqual([{ id: 1, isFavourite: true }]);
    expect(flagInSearch(1)).toBe(true);
    expect(m.BookingStore.playground?.isFavourite).toBe(true);
    await toggling;
    expect(m.Favorites.favorites).toEqual([venue(1, true)]);
    expect(server.requests[0]?.variables).toEqual({ pid: 1 });
    const events = getRecordedCalls().filter(call => call.call === 'reportEvent');
    expect(events.map(call => call.args)).toEqual([['Add to favourite', { id: 1 }]]);
  });

  // Three ways for a toggle to end unconfirmed: a refusal brings its own text, a success type with
  // result false falls back to the generic one, and a request without an answer shows the
  // connection text.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        (server.answers.removePlaygroundFromFavourites = {
          __typename: 'RemovePlaygroundFromFavouritesError',
          message: 'Не удалось убрать из избранного',
        }),
      'Не удалось убрать из избранного',
    ],
    [
      'result false',
      () =>
        (server.answers.removePlaygroundFromFavourites = {
          __typename: 'RemovePlaygroundFromFavouritesSuccess',
          result: false,
        }),
      'Уппс. Что-то пошло не так',
    ],
    ['no answer', () => (server.drop = () => true), 'У вас нет соединения с интернетом'],
  ])('puts a removal back on %s', async (_case, arrange, text) => {
    server.answers.getFavouritesPlaygroundList = list(venue(3, true), venue(2, true));
    await m.Favorites.getFavorites();
    // Only the venue being viewed gets the new flag in BookingStore, and the setup left venue 1
    // there.
    m.BookingStore.setPlayground(venue(2, true));
    // Arranged after the list has loaded, since a drop set earlier would fail that request too.
    arrange();

    const toggling = m.Favorites.toggleFavorite(venue(2, true));
    expect(m.Favorites.favorites.map(item => item.id)).toEqual([3]);
    expect(flagInSearch(2)).toBe(false);
    await toggling;

    // Venue 2 stood at index 1, saved with its record when the toggle began, so it goes back into
    // [3] at 1 and gives [3, 2].
    expect(m.Favorites.favorites.map(item => item.id)).toEqual([3, 2]);
    // The venue had no entry before this toggle, so its entry is removed, not set to true.
    expect(m.Favorites.temporaryFavoritesList).toEqual([]);
    expect(flagInSearch(2)).toBe(true);
    expect(m.BookingStore.playground?.isFavourite).toBe(true);
    expect(m.MessageStore.message).toBe(text);
  });

  it('puts a refused add back, restoring the flag of an earlier toggle', async () => {
    server.answers.removePlaygroundFromFavourites = REMOVED;
    // This confirmed removal leaves the entry { id: 2, isFavourite: false }. The refused add below
    // must bring that entry back, not delete it.
    await m.Favorites.toggleFavorite(venue(2, true));
    server.answers.addPlaygroundToFavourites = {
      __typename: 'NotFoundPlayground',
      message: 'Площадка не найдена',
    };
    await m.Favorites.toggleFavorite(venue(2, false));
    expect(m.Favorites.favorites).toEqual([]);
    expect(m.Favorites.temporaryFavoritesList).toEqual([{ id: 2, isFavourite: false }]);
    expect(flagInSearch(2)).toBe(false);
  });

  it('two quick taps send add then remove; when both fail the venue ends as it began', async () => {
    // The add fails first, but a later toggle exists, so its failure changes nothing. The remove
    // fails 40 ms later and restores the state saved at the first tap, which the second tap
    // carried over: not a favourite, no entry.
    server.delayMs = request => (request.operationName === 'REMOVE_FROM_FAVORITES' ? 40 : 0);
    server.drop = () => true;
    const add = m.Favorites.toggleFavorite(venue(1, false));
    const remove = m.Favorites.toggleFavorite(venue(1, true));
    await Promise.all([add, remove]);
    // Sorted because both requests are under way together and may arrive in either order.
    expect(server.operations().sort()).toEqual(['ADD_TO_FAVORITES', 'REMOVE_FROM_FAVORITES']);
    expect(m.Favorites.favorites).toEqual([]);
    expect(m.Favorites.temporaryFavoritesList).toEqual([]);
    expect(flagInSearch(1)).toBe(false);
    expect(m.BookingStore.playground?.isFavourite).toBe(false);
  });

  // The two places a venue is known from: the entry of an earlier toggle, or, without one, the
  // loaded list.
  it.each([
    ['added in this run', () => m.Favorites.toggleFavorite(venue(1, false))],
    [
      'in the loaded list',
      async () => {
        server.answers.getFavouritesPlaygroundList = list(venue(1, true));
        await m.Favorites.getFavorites();
      },
    ],
  ])('a second add of a venue %s sends nothing and lists it once', async (_case, arrange) => {
    server.answers.addPlaygroundToFavourites = ADDED;
    await arrange();
    // Forgets the requests made while arranging, so the empty list below speaks for the second add
    // alone.
    server.requests.length = 0;
    // A card still drawn from the record fetched before the first add.
    await m.Favorites.toggleFavorite(venue(1, false));
    expect(server.operations()).toEqual([]);
    expect(m.Favorites.favorites.map(item => item.id)).toEqual([1]);
    expect(m.Favorites.temporaryFavoritesList).toEqual([{ id: 1, isFavourite: true }]);
    expect(flagInSearch(1)).toBe(true);
  });

  // Only an add is checked against what is known. The list is loaded with a limit of 20, so a
  // favourite may be absent from it.
  it('removing a venue that is not in the list still asks the backend', async () => {
    server.answers.removePlaygroundFromFavourites = REMOVED;
    await m.Favorites.toggleFavorite(venue(5, true));
    expect(server.operations()).toEqual(['REMOVE_FROM_FAVORITES']);
    expect(m.Favorites.favorites).toEqual([]);
  });

  it('a signed-out tap waits for sign-in and becomes an add', async () => {
    // The reset that follows leaves the waiting venue in place; toggleFavorite clears it once it
    // is used.
    m.Favorites.setDelayedFavoritePlayground(venue(1, false));
    // What the sign-in screens do once the token is stored.
    m.Favorites.resetFavoritePlaygroundStore();
    server.answers.addPlaygroundToFavourites = ADDED;
    await m.Favorites.toggleFavorite(m.Favorites.delayedFavoritePlayground as Playground);
    expect(server.operations()).toEqual(['ADD_TO_FAVORITES']);
    expect(m.Favorites.delayedFavoritePlayground).toBeUndefined();
    expect(m.Favorites.favorites.map(item => item.id)).toEqual([1]);
  });

  it('a toggle answered after logout puts nothing back', async () => {
    server.delayMs = () => 30;
    server.drop = () => true;
    const toggling = m.Favorites.toggleFavorite(venue(1, false));
    // Set after the toggle, which would have cleared it, so finding it undefined at the end shows
    // that logout did so.
    m.Favorites.setDelayedFavoritePlayground(venue(4, false));
    m.logout();
    await toggling;
    expect(m.Favorites.favorites).toEqual([]);
    expect(m.Favorites.temporaryFavoritesList).toEqual([]);
    expect(m.Favorites.delayedFavoritePlayground).toBeUndefined();
  });

  // Index 5 is clamped to the end of a one-item list, and a record whose id is already listed
  // leaves the list as it is.
  it('withRecordAt puts a record back where it stood, once', () => {
    const [a, b, c] = [venue(1, true), venue(2, true), venue(3, true)];
    expect(m.helpers.withRecordAt([a, c], b, 1)).toEqual([a, b, c]);
    expect(m.helpers.withRecordAt([a], b, 5)).toEqual([a, b]);
    expect(m.helpers.withRecordAt([a, b], b, 0)).toEqual([a, b]);
  });
});
