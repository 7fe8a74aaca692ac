/*
 * Tests the screen shown when a filter finds no venues: its chips, the reset, the back key and the
 * filter button. Each test starts from a store with the sport and cover filters applied, sets the
 * answers for the Apollo client, then renders with a fake navigation. Results are read from three
 * places: the chips on screen, the filter and flags in SearchStore, and the calls made on the
 * client or the navigation.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { client } from '../../api/client';
import {
  answerQueries,
  captureBackKey,
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
} from '../../testing/screenHelpers';
import { Routes } from '../../navigation/Routes';
import { SearchStore } from '../../stores/SearchStore';
import { SearchResultsEmptyScreen } from './SearchResultsEmptyScreen';
import { nth } from '../../testing/nth';

const FOOTBALL = { id: 1, name: 'Футбол' };
const COVERS = [{ id: 3, name: 'Искусственная трава' }];

let navigation: FakeNavigation;

/**
 * Each test calls answerQueries before this, so that a query sent by the screen already finds its
 * answer.
 */
function renderEmpty() {
  return render(
    <ApolloProvider client={client}>
      <WithNavigation navigation={navigation}>
        <SearchResultsEmptyScreen />
      </WithNavigation>
    </ApolloProvider>,
  );
}

/**
 * Reads the accessibility labels, in screen order; gives an empty list, not an error, when there
 * are no chips.
 */
const chipTexts = () =>
  screen.queryAllByTestId('filter-chip').map(chip => chip.props.accessibilityLabel);

beforeEach(() => {
  navigation = fakeNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One action groups the changes, so observers react to the finished state only. The reset comes
  // before the sport and cover are set, as it would wipe them.
  runInAction(() => {
    SearchStore.setSelectedRegion({ id: 1, name: 'Москва' });
    SearchStore.setSearchFilters({
      playgroundSports: [FOOTBALL],
      covers: COVERS,
      districts: [{ id: 40, name: 'Центральный' }],
    } as never);
    SearchStore.resetFilters();
    SearchStore.setSelectedSport(FOOTBALL);
    SearchStore.setFilterItem('sport', 1);
    SearchStore.setFilterItem('cover', 3);
    SearchStore.setStateApplyFilter(true);
  });
});

// Puts back console.log and the other spies, so no test sees calls counted in an earlier one.
afterEach(() => jest.restoreAllMocks());

describe('SearchResultsEmptyScreen', () => {
  it('shows the titles, a chip per part of the filter and "Сбросить всё"', () => {
    answerQueries(client, {});
    renderEmpty();
    expect(screen.getByText('Мы ничего не нашли\nпо заданным фильтрам')).toBeTruthy();
    expect(screen.getByText('Пожалуйста попробуйте расширить область поиска')).toBeTruthy();
    const expected = (SearchStore.getFilterTags ?? []).map(tag => `Убрать фильтр ${tag.value}`);
    // Guards the next comparison: if the tags were null, expected would be empty and would match a
    // screen without chips.
    expect(expected).toHaveLength(2);
    expect(chipTexts()).toEqual(expected);
    expect(screen.getByText('Сбросить всё')).toBeTruthy();
  });

  it('a removal that still finds nothing stays, with one chip less', async () => {
    // An empty list keeps the user on this screen; the recorded calls then show what was asked.
    const { calls } = answerQueries(client, {
      GET_PLAYGROUNDS_LIST: () => ({ getPlaygroundList: { items: [] } }),
    });
    renderEmpty();
    await userEvent.press(screen.getByLabelText('Убрать фильтр Футбол'));
    // The loading mark going away tells that the search has ended; checks made before that could
    // pass too early.
    await waitFor(() => expect(screen.queryByTestId('search-empty-loading')).toBeNull());
    // The sport chip sends the query without any sport.
    expect(calls[0]?.variables).toEqual({
      where: {
        region: 1,
        cover: 3,
        dateStart: SearchStore.filter.dateStart,
        dateFinish: SearchStore.filter.dateFinish,
      },
    });
    // Holds for a call whose options carry no fetchPolicy, so the client's default policy applies.
    expect(client.query).toHaveBeenCalledWith(
      expect.not.objectContaining({ fetchPolicy: expect.anything() }),
    );
    expect(chipTexts()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a removal that finds venues returns to the results', async () => {
    answerQueries(client, {
      // A single venue is enough to count as found.
      GET_PLAYGROUNDS_LIST: () => ({ getPlaygroundList: { items: [{ id: 5 }] } }),
    });
    renderEmpty();
    // Index 1 is the cover chip, after the sport one, which the last check confirms through the
    // emptied cover.
    await userEvent.press(nth(screen.getAllByTestId('filter-chip'), 1));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.SEARCH_RESULTS_SCREEN, undefined, {
        pop: true,
      }),
    );
    expect(SearchStore.filter.cover).toBeUndefined();
  });

  it('"Сбросить всё" leaves only the default dates and goes back', async () => {
    answerQueries(client, {});
    renderEmpty();
    await userEvent.press(screen.getByText('Сбросить всё'));
    // Sorted because the order of the keys isn't what is tested; sport and cover must be gone as
    // keys, not merely null.
    expect(Object.keys(SearchStore.filter).sort()).toEqual(['dateFinish', 'dateStart']);
    expect(SearchStore.wasFilterChanged).toBe(false);
    expect(SearchStore.isApplyFilter).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back key leaves for the landing with the rest of the filter kept', () => {
    const backKey = captureBackKey();
    answerQueries(client, {});
    renderEmpty();
    // Holds what the back handler returned; true means the key was dealt with and the default
    // action doesn't run.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(SearchStore.selectedSport).toBeNull();
    // Here the sport stays as a key with null, unlike after a full reset, and the cover of 3
    // survives.
    expect(SearchStore.filter).toMatchObject({ sport: null, cover: 3 });
    // Neither flag stays up, so the route below shows the landing instead of searching again.
    expect(SearchStore.wasFilterChanged).toBe(false);
    expect(SearchStore.isApplyFilter).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    backKey.restore();
  });

  it('when the chips cannot be built, only "Сбросить всё" shows', () => {
    // The store knows only district 40, so 999 has no name to show and getFilterTags gives null
    // for the whole list, the valid sport and cover included.
    SearchStore.setFilterItem('district', 999);
    answerQueries(client, {});
    renderEmpty();
    expect(SearchStore.getFilterTags).toBeNull();
    expect(chipTexts()).toEqual([]);
    expect(screen.getByText('Сбросить всё')).toBeTruthy();
  });

  it('its filter button opens the routed filter screen', async () => {
    answerQueries(client, {});
    renderEmpty();
    await userEvent.press(screen.getByTestId('search-form-filter'));
    // The filter screen lies in the modal stack, so the call names the stack first and the screen
    // inside it.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.MODAL_STACK, {
      screen: Routes.FILTERS_SCREEN,
    });
  });
});
