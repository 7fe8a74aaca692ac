// The first run: boot, location consent, city choice.
export { InitialNavigator } from './InitialNavigator';
export { BootScreen } from './BootScreen';
export { GeoScreen } from './GeoScreen';
export { ChooseCityScreen } from './ChooseCityScreen';
export { NoInternetScreen } from './NoInternetScreen';
export { useLocation } from './useLocation';
export type { LocationCoordinates, UseLocation } from './useLocation';
