// A whole session against the local backend: two users on one device, the first one's
// session ended by the backend, and a restart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startServer, type RunningServer } from '../../devserver/server';
import type { AuthorizationMutationData } from '../api/types';
import { SecureStorage } from '../platform/secureStorage';
import { nth } from '../testing/nth';

/**
 * The `typeof import(...)` forms are types only and load nothing at run time, so the modules can
 * be typed here and still be required later, in beforeAll.
 */
type Modules = {
  client: typeof import('../api/client').client;
  documents: typeof import('../api/documents');
  profile: typeof import('./ProfileStore');
  Favorites: typeof import('./FavoritePlaygroundsStore').FavoritePlaygroundsStore;
  Orders: typeof import('./OrdersStore').OrdersStore;
  Booking: typeof import('./BookingStore').BookingStore;
  Search: typeof import('./SearchStore').SearchStore;
  Navigation: typeof import('./NavigationStore').NavigationStore;
  persistence: typeof import('./persistence');
};

let server: RunningServer;
/**
 * Filled once in beforeAll. The stores are shared by the whole file, so state left by one step is
 * there for the next.
 */
let m: Modules;

const IVAN = 'ivan@example.com';
const MARIA = 'maria@example.com';

/**
 * A zero timeout resolves in a later turn of the event loop, after the promise callbacks already
 * queued have run.
 */
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from `server.url`
  // after the start.
  server = await startServer({ port: 0, log: false });
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = `${server.url}/v1.0/graphql`;
  // The client reads its endpoint when it loads, so the stores load once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../app/wiring');
  // Each require returns the instance already in Jest's module registry, so the objects held here
  // are the same ones the wiring and the other stores use.
  m = {
    client: require('../api/client').client,
    documents: require('../api/documents'),
    profile: require('./ProfileStore'),
    Favorites: require('./FavoritePlaygroundsStore').FavoritePlaygroundsStore,
    Orders: require('./OrdersStore').OrdersStore,
    Booking: require('./BookingStore').BookingStore,
    Search: require('./SearchStore').SearchStore,
    Navigation: require('./NavigationStore').NavigationStore,
    persistence: require('./persistence'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console methods back; beforeEach silences them again for the next test.
afterEach(() => jest.restoreAllMocks());

// What the sign-in screens do with the e-mail form.
async function signIn(email: string): Promise<string> {
  // The backend answers with a token, and the steps after it follow a fixed order: old cache out,
  // new token in, then the lists reset.
  const { data } = await m.client.mutate<AuthorizationMutationData>({
    mutation: m.documents.AUTHORIZATION_MUTATION,
    variables: { input: { email, password: 'secret123' } },
  });
  const session = data?.login;
  // Narrows the login answer to a session. Without the throw, a refused sign-in would surface
  // later as a puzzling failure in some store's expectations.
  if (session?.__typename !== 'UserSession' || !session.token) throw new Error('no session');
  // Emptied before the new token is set, so answers cached for the former user are gone when the
  // next one starts asking.
  await m.client.clearStore();
  m.profile.ProfileStore.setToken(session.token);
  m.profile.ProfileStore.setTempData('email', email);
  m.Search.resetSearchStore();
  m.Favorites.resetFavoritePlaygroundStore();
  return session.token;
}

describe('a session on the device', () => {
  it("ends on the backend's word, and the next user sees nothing of the first", async () => {
    const { ProfileStore } = m.profile;

    // Ivan signs in and looks at his favourites and orders.
    const ivanToken = await signIn(IVAN);
    await ProfileStore.getProfile();
    expect(ProfileStore.profile).toMatchObject({ __typename: 'User', email: IVAN });
    await m.Favorites.getFavorites();
    const ivanFavourites = m.Favorites.favorites.map(venue => venue.id);
    // arrayContaining accepts further favourites in any order; these three ids must be among them.
    expect(ivanFavourites).toEqual(expect.arrayContaining([1, 3, 15]));
    // Leaves a pending entry in the temporary list, so the later check that this list is empty has
    // something to prove.
    await m.Favorites.toggleFavorite(nth(m.Favorites.favorites, 0));
    expect(m.Favorites.temporaryFavoritesList).toHaveLength(1);
    await m.Orders.getOrders('CURRENT');
    expect(m.Orders.currentOrders.length).toBeGreaterThan(0);
    const first = nth(m.Orders.currentOrders, 0);
    await m.Orders.getOrder(first.id as number);
    expect(m.Orders.order?.id).toBe(first.id);
    // This and the following setters fill state that no request above has filled: payment choices,
    // an open modal, a delayed favourite and a booking venue. Each is expected back at its cleared
    // value once the session has ended.
    m.Orders.setOnlinePaymentList([{ date: '2030-03-05', amount: 1000, url: 'u' }], first.id!);
    m.Orders.setStateOnlinePayChooseModal(true);
    m.Favorites.setDelayedFavoritePlayground({ id: 2, isFavourite: false });
    m.Booking.setPlayground({ id: 1, name: 'Арена' });
    // The cache must hold something now, or the later comparison with an empty object would pass
    // without any clearing.
    expect(Object.keys(m.client.extract() as object).length).toBeGreaterThan(0);

    // The backend no longer knows the token.
    server.faults.set('GET_PROFILE', { errorToken: true, times: 1 });
    await ProfileStore.getProfile();
    // The session end may still have work queued when getProfile resolves; a turn is given to it
    // before the pending writes are flushed and the state is read.
    await nextTurn();
    await m.persistence.flushPersistence();

    expect(ProfileStore.token).toBeNull();
    expect(ProfileStore.profile).toBeNull();
    expect(m.Favorites.favorites).toEqual([]);
    expect(m.Favorites.temporaryFavoritesList).toEqual([]);
    expect(m.Favorites.delayedFavoritePlayground).toBeUndefined();
    expect(m.Orders.currentOrders).toEqual([]);
    expect(m.Orders.order).toBeUndefined();
    expect(m.Orders.onlinePaymentList).toBeUndefined();
    expect(m.Orders.isShowOnlinePayChooseModal).toBe(false);
    expect(m.Booking.playground).toBeNull();
    expect(m.Search.getPlaygroundsBySportsTimestamp).toBeNull();
    expect(m.Navigation.path).toBeNull();
    expect(m.client.extract()).toEqual({});
    // Saved signed out; the scratch e-mail stays for the next sign-in.
    const saved = JSON.parse((await AsyncStorage.getItem('ProfileSettings')) ?? '{}');
    // Exact equality also shows that the plain record has no token field; the token is looked up
    // separately under its own secure storage key.
    expect(saved).toEqual({ profile: null, tempData: { email: IVAN } });
    expect(await SecureStorage.getItem('ProfileSettings.token')).toBeNull();

    // Maria signs in on the same device, within the same minute.
    server.clearRequests();
    const mariaToken = await signIn(MARIA);
    // Different tokens show that the backend opened a second session and did not hand Ivan's out
    // again.
    expect(mariaToken).not.toBe(ivanToken);
    await ProfileStore.getProfile();
    await m.Favorites.getFavorites();
    await m.Orders.getOrders('CURRENT');
    await m.Orders.getOrders('PAST');
    expect(ProfileStore.profile).toMatchObject({ email: MARIA });
    // An empty list alone would also pass if nothing had been asked. One request since
    // clearRequests shows that Maria's emptiness is the backend's answer.
    expect(server.requests('GET_FAVORITE_PLAYGROUNDS')).toHaveLength(1);
    expect(m.Favorites.favorites).toEqual([]);
    expect(m.Favorites.temporaryFavoritesList).toEqual([]);
    expect(m.Orders.currentOrders).toEqual([]);
    expect(m.Orders.pastOrders).toEqual([]);
    expect(m.Orders.order).toBeUndefined();

    // A restart: a fresh store over the same storage finds Maria signed in, the token kept
    // out of the plain record.
    await m.persistence.flushPersistence();
    // A second Profile beside the running ProfileStore: what it knows can only come from storage.
    // The flush and the extra turn give it time to load before isHydrated is read.
    const restarted = new m.profile.Profile();
    await m.persistence.flushPersistence();
    await nextTurn();
    expect(restarted.isHydrated).toBe(true);
    expect(restarted.token).toBe(mariaToken);
    expect(restarted.profile).toMatchObject({ email: MARIA });
    expect(restarted.tempData.email).toBe(MARIA);
    expect(await AsyncStorage.getItem('ProfileSettings')).not.toContain(mariaToken);
  });
});
