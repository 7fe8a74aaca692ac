/*
 * Runs the favourites screen against a test server with a clock held by the tests, to check which
 * view appears and how often the list is loaded. Date.now returns `now`, which refocusAfter moves
 * forward before it takes the focus away and gives it back. The store is reset before each test,
 * so neither a list nor its load status carries over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Routes } from '../../../navigation/Routes';
import { clearRecordedCalls, getRecordedCalls } from '../../../platform/callLog';
import { ProfileStore } from '../../../stores/ProfileStore';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
  PHONE_METRICS,
} from '../../../testing/screenHelpers';
import { startAppTestServer } from '../../../testing/appTestServer';
import type { SchemaTestServer } from '../../../testing/schemaTestServer';

let server: SchemaTestServer;
let FavoritesProfileScreen: typeof import('./FavoritesProfileScreen').FavoritesProfileScreen;
let FavoritePlaygroundsStore: typeof import('../../../stores/FavoritePlaygroundsStore').FavoritePlaygroundsStore;

beforeAll(async () => {
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  FavoritesProfileScreen = require('./FavoritesProfileScreen').FavoritesProfileScreen;
  // Required here like the screen, because an import at the top would load the store and the
  // modules it needs before the server has started.
  FavoritePlaygroundsStore =
    require('../../../stores/FavoritePlaygroundsStore').FavoritePlaygroundsStore;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

/**
 * The id is part of the name, so a test can find a given card by its text. `isFavourite` is true
 * because a card here is already a favourite and has to offer the removal.
 */
const venue = (id: number) => ({
  __typename: 'Playground',
  id,
  name: `Площадка ${id}`,
  photos: [],
  rating: { average: 0, countReviews: 0 },
  minPrice: 1000,
  isNew: false,
  isFavourite: true,
  address: 'Москва',
});

const list = (ids: number[]) => ({ __typename: 'PlaygroundList', items: ids.map(venue) });

let navigation: FakeNavigation;
let now: number;

/**
 * The call log holds calls of several kinds, so a visit is recognised by the service and by the
 * event name in the first argument.
 */
const visits = () =>
  getRecordedCalls().filter(
    call => call.service === 'analytics' && call.args[0] === 'Visit Favourites Screen',
  ).length;
const loads = () => server.operations().filter(name => name === 'GET_FAVORITE_PLAYGROUNDS');

beforeEach(() => {
  server.reset();
  navigation = fakeNavigation();
  FavoritePlaygroundsStore.resetFavoritePlaygroundStore();
  ProfileStore.setToken('token');
  // Cleared after the stores are set up, so that nothing recorded during the setup is counted by a
  // test.
  clearRecordedCalls();
  now = Date.parse('2030-03-04T10:00:00Z');
  // The mock reads `now` at each call, so a test moves time by changing the variable. Timers stay
  // real, which lets the waiting helpers work as usual.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <WithNavigation navigation={navigation}>
        <FavoritesProfileScreen />
      </WithNavigation>
    </SafeAreaProvider>,
  );
}

/**
 * The clock moves first, because the focus effect runs inside the second `act` and must already
 * see the new time. The focus has to be lost before it can be gained again, and only gaining it
 * runs the effect.
 */
const refocusAfter = (ms: number) => {
  now += ms;
  act(() => navigation.setFocused(false));
  act(() => navigation.setFocused(true));
};

describe('favourites screen', () => {
  it('first visit with none: spinner, then the empty state whose button opens the search', async () => {
    server.answers.getFavouritesPlaygroundList = list([]);
    renderScreen();
    // Checked straight after rendering, before the server's answer can arrive.
    expect(screen.getByTestId('spinner-image')).toBeTruthy();
    expect(screen.queryByText('Избранное')).toBeNull();
    expect(await screen.findByText('Пока пусто :)')).toBeTruthy();
    expect(screen.getByText('Нажмите, чтобы добавить')).toBeTruthy();
    expect(screen.getByText('площадку в избранное')).toBeTruthy();
    fireEvent.press(screen.getByText('Поиск площадок'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      Routes.TABS,
      { screen: Routes.SEARCH_STACK, params: { screen: Routes.SEARCH_SCREEN } },
      { pop: true },
    );
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('loads at most once a minute, and reports every visit', async () => {
    server.answers.getFavouritesPlaygroundList = list([1, 2]);
    renderScreen();
    expect(await screen.findByText('Площадка 2')).toBeTruthy();
    expect(server.requests[0]?.variables).toEqual({ limit: 20, offset: 0 });
    refocusAfter(30000);
    // The held list at once, without a spinner.
    expect(screen.queryByTestId('spinner-image')).toBeNull();
    expect(screen.getByText('Площадка 1')).toBeTruthy();
    expect(loads()).toHaveLength(1);
    // The time since the first load is now 30000 + 30001 = 60001 ms, just over a minute, so this
    // focus loads again while the one at 30000 ms did not. The first render and the two returns
    // make three visits.
    refocusAfter(30001);
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(visits()).toBe(3);
  });

  it('unfavouring the last card gives way to the empty state at once', async () => {
    server.answers.getFavouritesPlaygroundList = list([5]);
    // The removal never gets its answer, so the empty state can only come from the change made on
    // the device before the backend replies.
    server.answers.removePlaygroundFromFavourites = () => new Promise(() => undefined);
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Убрать из избранного'));
    expect(screen.getByText('Пока пусто :)')).toBeTruthy();
  });

  it('a failed first load shows the header over an empty list, not the empty state', async () => {
    // Every request is dropped, so the list is empty because the load failed. The screen must not
    // tell the user that there are no favourites in that case.
    server.drop = () => true;
    renderScreen();
    expect(await screen.findByText('Избранное')).toBeTruthy();
    expect(screen.queryByText('Пока пусто :)')).toBeNull();
  });
});
