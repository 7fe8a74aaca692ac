// The search tab: its stack, the results map's stack and their screens.
export { SearchInnerNavigator, SearchNavigator } from './SearchNavigator';
export { SearchScreen } from './SearchScreen';
export { SearchResultsScreen } from './SearchResultsScreen';
export { SearchResultsEmptyScreen } from './SearchResultsEmptyScreen';
export { SearchNotFoundScreen } from './SearchNotFoundScreen';
export { SearchSportSelection } from './SearchSportSelection';
