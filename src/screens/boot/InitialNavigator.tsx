/*
 * Builds the navigator of the first run: one stack, shared options, and a component registered for
 * each route name. The names must be keys of InitialParamList, or the typed stack does not
 * compile.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { BootScreen } from './BootScreen';
import { ChooseCityScreen } from './ChooseCityScreen';
import { GeoScreen } from './GeoScreen';
import { NoInternetScreen } from './NoInternetScreen';
import type { InitialParamList } from '../../navigation/routeParams';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would drop the mounted screens with their state.
 */
const Stack = createStackNavigator<InitialParamList>();

// Every start passes through here; the first registered route, the boot screen, opens first.
export function InitialNavigator() {
  return (
    <Stack.Navigator screenOptions={StackOptions.noHeader}>
      <Stack.Screen name={Routes.BOOT_SCREEN} component={BootScreen} />
      <Stack.Screen name={Routes.GEO_SCREEN} component={GeoScreen} />
      <Stack.Screen name={Routes.CHOOSE_CITY_SCREEN} component={ChooseCityScreen} />
      <Stack.Screen name={Routes.NO_INTERNET_SCREEN} component={NoInternetScreen} />
    </Stack.Navigator>
  );
}
