// Map screens; placeholders until the map lands.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const SearchResultsMap = PlaceholderScreen;
export const FieldMapScreen = PlaceholderScreen;
