/*
 * Checks which screen each of the two flag-driven search routes shows after a change in
 * SearchStore. Both routes are rendered side by side with stub screens, so one event can be judged
 * against both at once. The stubs also log each mount and unmount, which shows that a switch
 * replaces the screen and doesn't keep its state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SearchStore } from '../../stores/SearchStore';
import { SearchFirstRoute, SearchResultsRoute } from './SearchNavigator';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factories use
 * only outside names that begin so.
 */
const mockMounts: string[] = [];

function mockStub(name: string) {
  return function Stub() {
    useEffect(() => {
      mockMounts.push(`+${name}`);
      return () => void mockMounts.push(`-${name}`);
    }, []);
    return <View testID={name} />;
  };
}

jest.mock('./SearchScreen', () => ({ SearchScreen: mockStub('landing') }));
jest.mock('./SearchResultsScreen', () => ({ SearchResultsScreen: mockStub('results') }));

const FOOTBALL = { id: 1, name: 'Футбол' };

const SCREENS = ['landing', 'results'];

/**
 * Gives the screen found under each route, first route first, or an empty string if neither stub
 * is there.
 */
function shown(): string[] {
  return ['first', 'second'].map(id => {
    const route = screen.getByTestId(id);
    return SCREENS.find(name => route.findAll(node => node.props.testID === name).length > 0) ?? '';
  });
}

beforeEach(() => {
  // Emptied before rendering, so the log starts with this test's own two mounts.
  mockMounts.length = 0;
  SearchStore.setSelectedSport(null);
  SearchStore.resetFilters();
  render(
    <>
      <View testID="first">
        <SearchFirstRoute />
      </View>
      <View testID="second">
        <SearchResultsRoute />
      </View>
    </>,
  );
});

describe('the flag-driven routes of the search stack', () => {
  // The rows show the flags working apart: a changed filter value alone switches only the first
  // route, applying alone only the second.
  it.each<[string, () => void, string[]]>([
    ['app start', () => undefined, ['landing', 'landing']],
    [
      'a sport chosen in the bar',
      () => {
        SearchStore.setSelectedSport(FOOTBALL);
        SearchStore.setFilterItem('sport', 1);
        SearchStore.setStateApplyFilter(true);
      },
      ['results', 'results'],
    ],
    [
      'a filter value changed in the panel',
      () => SearchStore.setFilterItem('cover', 3),
      ['results', 'landing'],
    ],
    [
      '"Показать площадки" without a change',
      () => SearchStore.setStateApplyFilter(true),
      ['landing', 'results'],
    ],
    [
      'back on the results',
      () => {
        SearchStore.setFilterItem('sport', 1);
        SearchStore.setStateApplyFilter(true);
        SearchStore.setSelectedSport(null);
        SearchStore.setFilterItem('sport', null, false);
      },
      ['landing', 'landing'],
    ],
  ])('%s', (_name, event, expected) => {
    act(event);
    expect(shown()).toEqual(expected);
  });

  it('a route whose choice changes takes its screen down and starts the other afresh', () => {
    act(() => {
      SearchStore.setFilterItem('sport', 1);
      SearchStore.setStateApplyFilter(true);
    });
    act(() => SearchStore.resetFilters());
    // Within one update React runs all unmount cleanups before the new effects, hence the pairs of
    // minus entries before the plus ones.
    expect(mockMounts).toEqual([
      '+landing',
      '+landing',
      '-landing',
      '-landing',
      '+results',
      '+results',
      '-results',
      '-results',
      '+landing',
      '+landing',
    ]);
  });
});
