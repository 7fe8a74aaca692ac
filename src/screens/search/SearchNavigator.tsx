/*
 * Builds the two search stacks: the main one and a small one holding only the results map. In the
 * main stack, the first route and the results route are thin observers that choose between the
 * landing and the results by a SearchStore flag. The other routes are bound to fixed screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { SearchInnerParamList, SearchParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { SearchStore } from '../../stores/SearchStore';
import { FiltersScreen } from '../filters';
import { SearchResultsMap } from '../map';
import { SearchNotFoundScreen } from './SearchNotFoundScreen';
import { SearchResultsEmptyScreen } from './SearchResultsEmptyScreen';
import { SearchResultsScreen } from './SearchResultsScreen';
import { SearchScreen } from './SearchScreen';
import { SearchSportSelection } from './SearchSportSelection';

const Stack = createStackNavigator<SearchParamList>();
const InnerStack = createStackNavigator<SearchInnerParamList>();

// Two routes pick their screen from the search store's flags on every draw; when a flag
// changes, the route shows the other screen in place, which starts afresh.
export const SearchFirstRoute = observer(function SearchFirstRoute() {
  // Reading the flag during the draw is what subscribes the route to it; read outside the
  // observer, a change would not redraw.
  return SearchStore.wasFilterChanged ? <SearchResultsScreen /> : <SearchScreen />;
});

/**
 * Looks at the applied flag, not the changed one, so the two routes can differ. With both flags
 * up, each holds its own separate SearchResultsScreen.
 */
export const SearchResultsRoute = observer(function SearchResultsRoute() {
  return SearchStore.isApplyFilter ? <SearchResultsScreen /> : <SearchScreen />;
});

/**
 * The wrappers are passed as module-level components; inline functions would be new on each draw
 * and remount their screens.
 */
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.SEARCH_SCREEN} screenOptions={StackOptions.noHeader}>
      <Stack.Screen name={Routes.SEARCH_SCREEN} component={SearchFirstRoute} />
      <Stack.Screen name={Routes.SEARCH_NOT_FOUND_SCREEN} component={SearchNotFoundScreen} />
      <Stack.Screen name={Routes.SEARCH_RESULTS_SCREEN} component={SearchResultsRoute} />
      <Stack.Screen
        name={Routes.SEARCH_RESULTS_EMPTY_SCREEN}
        component={SearchResultsEmptyScreen}
      />
      <Stack.Screen name={Routes.SEARCH_SPORT_SELECTION_SCREEN} component={SearchSportSelection} />
      <Stack.Screen name={Routes.SEARCH_FILTERS_MAP_SCREEN} component={FiltersScreen} />
    </Stack.Navigator>
  );
}

/**
 * A separate navigator with its own param list, so the map's route isn't part of the main stack.
 */
export function SearchInnerNavigator() {
  return (
    <InnerStack.Navigator screenOptions={StackOptions.noHeader}>
      <InnerStack.Screen name={Routes.SEARCH_RESULTS_MAP_SCREEN} component={SearchResultsMap} />
    </InnerStack.Navigator>
  );
}
