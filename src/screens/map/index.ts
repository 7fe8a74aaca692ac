// Map screens.
export { FieldMapScreen } from './FieldMapScreen';
export { SearchResultsMap } from './SearchResultsMap';
