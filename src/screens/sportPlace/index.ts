// Venue card screens; placeholders until the venue card lands.
import type { SportPlaceParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { placeholderStack } from '../placeholder/placeholderStack';

export const SportPlaceStack = placeholderStack<SportPlaceParamList>([
  Routes.SPORT_PLACE_SCREEN,
  Routes.SPORT_PLACE_INVENTORY_SCREEN,
  Routes.SPORT_PLACE_MAP_SCREEN,
]);
export const FieldPhotosScreen = PlaceholderScreen;
export const FieldPhotoScreen = PlaceholderScreen;
