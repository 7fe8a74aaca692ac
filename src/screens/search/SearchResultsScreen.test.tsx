/*
 * Runs the results screen against the real stores and the shared Apollo client, with faked query
 * answers, navigation and back key. Stores outlive a test, so beforeEach puts the search state and
 * the session favourites back first. A test then sets the filter, registers its answers and
 * renders, in that order, because the screen queries as soon as it mounts with focus and an
 * applied filter. The recorded calls show which queries went out and in what order.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { client } from '../../api/client';
import {
  answerQueries,
  captureBackKey,
  fakeNavigation,
  WithNavigation,
  type BackKey,
  type FakeNavigation,
} from '../../testing/screenHelpers';
import { Routes } from '../../navigation/Routes';
import { Analytics } from '../../stores/Analytics';
import { FavoritePlaygroundsStore } from '../../stores/FavoritePlaygroundsStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { SearchStore } from '../../stores/SearchStore';
import { SearchResultsScreen } from './SearchResultsScreen';

const FOOTBALL = { id: 1, name: 'Футбол' };
/**
 * Ids run on from the second argument: venues(5, 100) gives 100 to 104, so advertised and listed
 * venues can be told apart by card id.
 */
const venues = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Площадка ${from + i}`,
    isFavourite: false,
  }));

/**
 * The list comes wrapped in an object with items, while the advertised answer below is the bare
 * array.
 */
const list = (items: unknown) => () => ({ getPlaygroundList: { items } });
const ads = (items: unknown) => () => ({ getAdvertisedPlaygroundList: items });

let navigation: FakeNavigation;
let backKey: BackKey;

function renderResults() {
  return render(
    <ApolloProvider client={client}>
      <WithNavigation navigation={navigation}>
        <SearchResultsScreen />
      </WithNavigation>
    </ApolloProvider>,
  );
}

/**
 * The same three store changes a sport search needs: the bar's choice, the filter's sport and the
 * apply flag. Without the last one the screen sends nothing.
 */
function searchFootball() {
  SearchStore.setSelectedSport(FOOTBALL);
  SearchStore.setFilterItem('sport', 1);
  SearchStore.setStateApplyFilter(true);
}

beforeEach(() => {
  navigation = fakeNavigation();
  backKey = captureBackKey();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'logVisitSearchResultsScreen').mockImplementation(() => undefined);
  // One action for the whole reset, so observers see the finished state and none of the steps
  // between.
  runInAction(() => {
    SearchStore.setSelectedRegion({ id: 1, name: 'Москва' });
    // The cast lets the test give just the field it needs instead of complete filter data.
    SearchStore.setSearchFilters({ playgroundSports: [FOOTBALL] } as never);
    SearchStore.setSelectedSport(null);
    SearchStore.resetFilters();
  });
  FavoritePlaygroundsStore.forgetSessionFavorites();
});

// Undoes the spies, including those a single test adds, so the next beforeEach starts from the
// real methods.
afterEach(() => jest.restoreAllMocks());

describe('SearchResultsScreen', () => {
  it('heads the list with the first three advertised venues, then every venue in order', async () => {
    searchFootball();
    // Keeps the answer out of the cache of the client that the tests share, and records the write
    // for the check further down.
    jest.spyOn(client, 'writeQuery').mockImplementation(() => undefined as never);
    const { calls } = answerQueries(client, {
      GET_ADVERTISED_PLAYGROUND_LIST: ads(venues(5, 100)),
      GET_PLAYGROUNDS_LIST: list(venues(4)),
    });
    renderResults();
    // Checked right after the render, before any answer can arrive: the placeholder belongs to the
    // loading state.
    expect(screen.getByTestId('empty-playgrounds-list')).toBeTruthy();
    const strip = await screen.findByTestId('advertised-strip');
    expect(within(strip).getAllByText('РЕКЛАМА')).toHaveLength(3);
    // Five advertised venues were answered, 100 to 104, and the strip takes 100, 101 and 102; 103
    // is the first one left out.
    expect(within(strip).queryByTestId('sport-card-103')).toBeNull();
    expect(screen.getByTestId('sport-card-1')).toBeTruthy();
    expect(screen.getByTestId('search-form-text')).toHaveTextContent('Футбол');
    expect(screen.getByTestId('map-button')).toBeTruthy();
    // The order is fixed although both run in parallel, because the screen starts the advertised
    // query first.
    expect(calls).toEqual([
      {
        operation: 'GET_ADVERTISED_PLAYGROUND_LIST',
        variables: { region: 1, sport: 1, advertiseSection: 'SEARCH' },
      },
      {
        operation: 'GET_PLAYGROUNDS_LIST',
        variables: { where: { region: 1, sport: 1, ...datesOf() } },
      },
    ]);
    // Both go to the network; the list's answer is kept in the cache once it is shown.
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', variables: calls[0]?.variables }),
    );
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'no-cache', variables: calls[1]?.variables }),
    );
    // The write is put off to a timeout after an animation frame, so it can come later than the
    // cards and has to be waited for.
    await waitFor(() =>
      expect(client.writeQuery).toHaveBeenCalledWith(
        expect.objectContaining({ variables: calls[1]?.variables }),
      ),
    );
    expect(Analytics.logVisitSearchResultsScreen).toHaveBeenCalledWith(1);
  });

  // The filter is applied but names no sport, so just the list query goes out, and the effect that
  // logs the visit stops at its null check.
  it('without a sport in the filter: no advertised venues, no head and no visit event', async () => {
    SearchStore.setFilterItem('cover', 3);
    SearchStore.setStateApplyFilter(true);
    const { calls } = answerQueries(client, { GET_PLAYGROUNDS_LIST: list(venues(2)) });
    renderResults();
    expect(await screen.findByTestId('sport-card-2')).toBeTruthy();
    expect(screen.queryByTestId('advertised-strip')).toBeNull();
    expect(calls.map(call => call.operation)).toEqual(['GET_PLAYGROUNDS_LIST']);
    expect(Analytics.logVisitSearchResultsScreen).not.toHaveBeenCalled();
  });

  // The sport is in the filter but the apply flag is missing: no query starts, and without a load
  // there is no placeholder either.
  it('waits while the filter is not applied', () => {
    SearchStore.setFilterItem('sport', 1);
    const { calls } = answerQueries(client, {});
    renderResults();
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('empty-playgrounds-list')).toBeNull();
  });

  it('loads again each time it gains focus', async () => {
    searchFootball();
    const { calls } = answerQueries(client, {
      GET_ADVERTISED_PLAYGROUND_LIST: ads([]),
      GET_PLAYGROUNDS_LIST: list(venues(1)),
    });
    renderResults();
    await screen.findByTestId('sport-card-1');
    act(() => navigation.setFocused(false));
    act(() => navigation.setFocused(true));
    // Two loads of two queries each, the advertised one and the list.
    await waitFor(() => expect(calls).toHaveLength(4));
  });

  // With the screen in focus both answers count as nothing found. A query that throws is a
  // different case, tested below.
  it.each([
    ['an empty list', list([])],
    ['an answer without a list', () => ({ getPlaygroundList: null })],
  ])('%s leads to the nothing-found screen', async (_name, answer) => {
    searchFootball();
    answerQueries(client, {
      GET_ADVERTISED_PLAYGROUND_LIST: ads([]),
      GET_PLAYGROUNDS_LIST: answer,
    });
    renderResults();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        Routes.SEARCH_RESULTS_EMPTY_SCREEN,
        undefined,
        { pop: true },
      ),
    );
  });

  // The last column says whether the route changes. An empty list is a definite result and counts
  // without focus; a missing list counts with focus alone.
  it.each([
    ['an empty list still leads to', list([]), true],
    ['an answer without a list does not lead to', () => ({ getPlaygroundList: null }), false],
  ])('after the screen lost focus, %s the nothing-found screen', async (_n, answer, leads) => {
    searchFootball();
    // Holds the resolver of the promise below, so the test decides when the list answer arrives.
    // The no-op satisfies the compiler until the promise is made.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>(resolve => {
      arrive = resolve;
    });
    answerQueries(client, {
      GET_ADVERTISED_PLAYGROUND_LIST: ads([]),
      GET_PLAYGROUNDS_LIST: () => arrived.then((): unknown => answer()),
    });
    renderResults();
    // Focus goes while the list query is still pending. This does not cancel the load, so its
    // answer is still handled.
    act(() => navigation.setFocused(false));
    await act(async () => arrive());
    // The load clears its loading state and decides on the route in one synchronous run. Once the
    // placeholder is gone that decision has been made, so the negative check below cannot come too
    // early.
    await waitFor(() => expect(screen.queryByTestId('empty-playgrounds-list')).toBeNull());
    if (leads) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        Routes.SEARCH_RESULTS_EMPTY_SCREEN,
        undefined,
        { pop: true },
      );
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('a failed query says so and tries again on request', async () => {
    searchFootball();
    let fail = true;
    answerQueries(client, {
      GET_ADVERTISED_PLAYGROUND_LIST: ads([]),
      // Reads the flag at the time of the call, so setting it to false changes the answer the
      // retry gets.
      GET_PLAYGROUNDS_LIST: () => {
        if (fail) throw new Error('Failed to fetch');
        return { getPlaygroundList: { items: venues(1) } };
      },
    });
    renderResults();
    expect(await screen.findByText('Не удалось загрузить площадки')).toBeTruthy();
    // A failure must not look like an empty result, which would send the user to the nothing-found
    // screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fail = false;
    await userEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByTestId('sport-card-1')).toBeTruthy();
  });

  // The answers do not mark 1 and 100 as favourites; the filled hearts can come only from the
  // store's toggles. Venue 2 has no toggle and keeps the plain heart.
  it("shows this run's favourite toggles over the answer, also on advertised cards", async () => {
    searchFootball();
    runInAction(() => {
      FavoritePlaygroundsStore.temporaryFavoritesList = [
        { id: 1, isFavourite: true },
        { id: 100, isFavourite: true },
      ];
    });
    answerQueries(client, {
      GET_ADVERTISED_PLAYGROUND_LIST: ads([{ id: 100, name: 'Реклама' }]),
      GET_PLAYGROUNDS_LIST: list(venues(2)),
    });
    renderResults();
    const first = await screen.findByTestId('sport-card-1');
    expect(within(first).getByTestId('icon-heart-filled')).toBeTruthy();
    expect(within(screen.getByTestId('sport-card-2')).getByTestId('icon-heart')).toBeTruthy();
    expect(
      within(screen.getByTestId('sport-card-100')).getByTestId('icon-heart-filled'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('sport-card-100')).queryByText('NEW')).toBeNull();
  });

  // The stored path and params have to match the navigate call, so that both lead to the same map
  // screen.
  it('the map button remembers the map as the route after sign-in', async () => {
    searchFootball();
    answerQueries(client, {
      GET_ADVERTISED_PLAYGROUND_LIST: ads([]),
      GET_PLAYGROUNDS_LIST: list(venues(1)),
    });
    renderResults();
    await userEvent.press(await screen.findByTestId('map-button'));
    expect(NavigationStore.mapState).toBeNull();
    expect(NavigationStore.path).toBe(Routes.SEARCH_INNER_STACK);
    expect(NavigationStore.params).toEqual({ screen: Routes.SEARCH_RESULTS_MAP_SCREEN });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.SEARCH_INNER_STACK, {
      screen: Routes.SEARCH_RESULTS_MAP_SCREEN,
    });
  });

  it('the back key clears the sport in place and is consumed', async () => {
    searchFootball();
    answerQueries(client, {
      GET_ADVERTISED_PLAYGROUND_LIST: ads([]),
      GET_PLAYGROUNDS_LIST: list(venues(1)),
    });
    renderResults();
    await screen.findByTestId('sport-card-1');
    let consumed = false;
    // The key press changes observed state, so it runs inside act; the handler's result is carried
    // out through the variable.
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(SearchStore.selectedSport).toBeNull();
    expect(SearchStore.filter.sport).toBeNull();
    expect(SearchStore.wasFilterChanged).toBe(false);
    // With the flag off, the cleared sport does not start another search.
    expect(SearchStore.isApplyFilter).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

/**
 * Takes the dates from the store at the time of the check, so no fixed dates are needed. toEqual
 * treats an undefined value like a missing key, so unset dates match too.
 */
function datesOf() {
  return { dateStart: SearchStore.filter.dateStart, dateFinish: SearchStore.filter.dateFinish };
}
