// Venue card screens; placeholders for those not built yet.
import type { SportPlaceParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { placeholderStack } from '../placeholder/placeholderStack';
import { SportPlaceInventoryScreen } from './SportPlaceInventoryScreen';
import { SportPlaceScreen } from './SportPlaceScreen';

export const SportPlaceStack = placeholderStack<SportPlaceParamList>(
  [Routes.SPORT_PLACE_SCREEN, Routes.SPORT_PLACE_INVENTORY_SCREEN, Routes.SPORT_PLACE_MAP_SCREEN],
  undefined,
  {
    [Routes.SPORT_PLACE_SCREEN]: SportPlaceScreen,
    [Routes.SPORT_PLACE_INVENTORY_SCREEN]: SportPlaceInventoryScreen,
  },
);
export { FieldPhotosScreen } from './FieldPhotosScreen';
export { FieldPhotoScreen } from './FieldPhotoScreen';
