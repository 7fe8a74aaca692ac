/*
 * Runs the search landing against the real stores with faked query answers, navigation and back
 * key. Because SearchStore outlives a test, beforeEach clears its venues, filter and fetch
 * statuses and gives it a city with two sports; with those in place, rendering sends the query for
 * the rows at once. Tests that change an answer midway do it through a variable the fake reads on
 * each call. The cases cover the rows, empty and failed answers, the missing sport list,
 * reconnecting and the ways off the screen.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';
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
import { FetchingStatus } from '../../stores/FetchingStatus';
import { NavigationStore } from '../../stores/NavigationStore';
import { SearchStore } from '../../stores/SearchStore';
import { SearchScreen } from './SearchScreen';

const FOOTBALL = { id: 1, name: 'Футбол' };
const TENNIS = { id: 4, name: 'Теннис' };
const venues = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Площадка ${from + i}` }));

/**
 * Chosen around two limits: six venues give a row with the link to the rest, five (ids 20 to 24) a
 * row without it, and none gives no row.
 */
const GROUPS = [
  { sport: FOOTBALL, playgrounds: venues(6) },
  { sport: TENNIS, playgrounds: venues(5, 20) },
  { sport: { id: 7, name: 'Пляжный волейбол' }, playgrounds: [] },
];
/**
 * Names sports 1 and 4 but not 7, so the query's groupBy can be told apart from the groups that
 * come back.
 */
const FILTER_DATA = { __typename: 'SearchFiltersData', playgroundSports: [FOOTBALL, TENNIS] };

let navigation: FakeNavigation;
let backKey: BackKey;

function renderLanding() {
  return render(
    <WithNavigation navigation={navigation}>
      <SearchScreen />
    </WithNavigation>,
  );
}

beforeEach(() => {
  navigation = fakeNavigation();
  backKey = captureBackKey();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runInAction(() => {
    SearchStore.setSelectedRegion({ id: 1, name: 'Москва' });
    SearchStore.setSearchFilters(FILTER_DATA as never);
    SearchStore.setPlaygroundsBySport([]);
    SearchStore.resetSearchStore();
    // The screen passes both statuses to landingView, so a failure left by an earlier test could
    // change what the next one shows.
    SearchStore.fetchStatuses.playgroundsBySports = FetchingStatus.IDLE;
    SearchStore.fetchStatuses.searchFilters = FetchingStatus.IDLE;
    SearchStore.setSelectedSport(null);
    SearchStore.resetFilters();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('SearchScreen', () => {
  it('shows a row per sport with venues; "Смотреть все" from six venues on', async () => {
    const { calls } = answerQueries(client, {
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => ({ getAdvertisedPlaygroundListBySports: GROUPS }),
    });
    renderLanding();
    // The load starts on mount, so the placeholder is there before the answer.
    expect(screen.getByTestId('empty-playgrounds-by-sport')).toBeTruthy();
    expect(await screen.findByTestId('sport-category-1')).toBeTruthy();
    expect(screen.getByTestId('sport-category-4')).toBeTruthy();
    expect(screen.queryByTestId('sport-category-7')).toBeNull();
    expect(screen.getAllByText('Смотреть все')).toHaveLength(1);
    expect(screen.getByTestId('map-button')).toBeTruthy();
    // The sport ids come from the city's filter data, in its order, not from the answer.
    expect(calls[0]?.variables).toEqual({ region: 1, advertiseSection: 'MAIN', groupBy: [1, 4] });
  });

  // The bar holds sport 4 and the pressed row is sport 1: the filter must take the row's sport
  // while the bar keeps its own.
  it('"Смотреть все" opens the results of the row\'s sport, the bar\'s choice untouched', async () => {
    SearchStore.setSelectedSport(TENNIS);
    answerQueries(client, {
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => ({ getAdvertisedPlaygroundListBySports: GROUPS }),
    });
    renderLanding();
    await userEvent.press(await screen.findByText('Смотреть все'));
    expect(SearchStore.filter.sport).toBe(1);
    expect(SearchStore.wasFilterChanged).toBe(true);
    expect(SearchStore.isApplyFilter).toBe(true);
    expect(SearchStore.selectedSport).toEqual(TENNIS);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.SEARCH_RESULTS_SCREEN, undefined, {
      pop: true,
    });
  });

  it('the map button opens the map from its default view', async () => {
    // A position left from earlier use; without it the null check below would prove nothing.
    NavigationStore.setMapState({ center: { lat: 1, lon: 2 }, zoom: 12 });
    answerQueries(client, {
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => ({ getAdvertisedPlaygroundListBySports: GROUPS }),
    });
    renderLanding();
    await userEvent.press(await screen.findByTestId('map-button'));
    expect(NavigationStore.mapState).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.SEARCH_INNER_STACK, {
      screen: Routes.SEARCH_RESULTS_MAP_SCREEN,
    });
  });

  // One group without venues is still a group: the text replaces the rows, but the map button
  // stays because the list of groups is not empty.
  it('groups that all hold no venue: the region text', async () => {
    answerQueries(client, {
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => ({
        getAdvertisedPlaygroundListBySports: [{ sport: FOOTBALL, playgrounds: [] }],
      }),
    });
    renderLanding();
    expect(await screen.findByTestId('empty-search-result')).toBeTruthy();
    expect(screen.getByTestId('map-button')).toBeTruthy();
  });

  it('a failed fetch says so and tries again on request', async () => {
    let fail = true;
    const { calls } = answerQueries(client, {
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => {
        if (fail) throw new Error('Failed to fetch');
        return { getAdvertisedPlaygroundListBySports: GROUPS };
      },
    });
    renderLanding();
    expect(await screen.findByText('Не удалось загрузить площадки')).toBeTruthy();
    // The map button depends on having groups, and a failed first load leaves none.
    expect(screen.queryByTestId('map-button')).toBeNull();
    fail = false;
    await userEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByTestId('sport-category-1')).toBeTruthy();
    // One call from gaining focus and one from the retry. The sports are known, so the retry does
    // not ask for the filter data.
    expect(calls).toHaveLength(2);
  });

  // Unlike the case with empty groups, no group came back at all, which shows the refresh button.
  it('an empty answer says so and offers to refresh', async () => {
    // The type is spelled out because an empty array alone would not tell the compiler what may be
    // assigned later.
    let groups: typeof GROUPS = [];
    answerQueries(client, {
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => ({ getAdvertisedPlaygroundListBySports: groups }),
    });
    renderLanding();
    expect(await screen.findByTestId('search-landing-empty')).toBeTruthy();
    expect(screen.getByText(/нет площадок с возможностью онлайн-бронирования/)).toBeTruthy();
    groups = GROUPS;
    await userEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByTestId('sport-category-1')).toBeTruthy();
  });

  it("without the city's sports it asks for the city's data, then loads the rows", async () => {
    // Takes away the sport list that beforeEach set, so the first load has to fetch the filter
    // data.
    SearchStore.setSearchFilters({});
    const { calls } = answerQueries(client, {
      GET_SEARCH_FILTERS: () => ({ getSearchFiltersData: FILTER_DATA }),
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => ({ getAdvertisedPlaygroundListBySports: GROUPS }),
    });
    renderLanding();
    expect(await screen.findByTestId('sport-category-1')).toBeTruthy();
    // The exact list shows that the rows wait for the sports and that neither query is sent twice.
    expect(calls.map(call => call.operation)).toEqual([
      'GET_SEARCH_FILTERS',
      'GET_PLAYGROUNDS_LIST_BY_SPORT',
    ]);
  });

  // The answer fails each time, so the count alone shows that a second load was started.
  it('loads again when the connection comes back', async () => {
    const { calls } = answerQueries(client, {
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => {
        throw new Error('Failed to fetch');
      },
    });
    renderLanding();
    await screen.findByText('Не удалось загрузить площадки');
    // Two separate changes are needed: the screen reacts to going from offline to online, and
    // inside one action the two would cancel out unseen.
    act(() => SearchStore.setNetworkStatus(false));
    act(() => SearchStore.setNetworkStatus(true));
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it('the back key closes the app while the landing has focus, and is consumed', async () => {
    // Replaced so that the press is recorded without reaching the platform's exit call.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    answerQueries(client, {
      GET_PLAYGROUNDS_LIST_BY_SPORT: () => ({ getAdvertisedPlaygroundListBySports: GROUPS }),
    });
    renderLanding();
    await screen.findByTestId('sport-category-1');
    expect(backKey.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    act(() => navigation.setFocused(false));
    // Losing focus has to remove the handler, or the landing would close the app from a screen
    // opened above it.
    expect(backKey.handlers()).toBe(0);
  });
});
