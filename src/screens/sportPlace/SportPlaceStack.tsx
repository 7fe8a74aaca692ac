import { createStackNavigator } from '@react-navigation/stack';
import type { SportPlaceParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { SportPlaceInventoryScreen } from './SportPlaceInventoryScreen';
import { SportPlaceMapScreen } from './SportPlaceMapScreen';
import { SportPlaceScreen } from './SportPlaceScreen';

const Stack = createStackNavigator<SportPlaceParamList>();

// Each card is held to the window's height, so the card's content scrolls inside it and
// reports its offset (on the web a card otherwise grows with its content and the page scrolls).
const screenOptions = { ...StackOptions.noHeader, cardStyle: { flex: 1 } };

// The venue card with its inventory and map screens.
export function SportPlaceStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.SPORT_PLACE_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.SPORT_PLACE_SCREEN} component={SportPlaceScreen} />
      <Stack.Screen
        name={Routes.SPORT_PLACE_INVENTORY_SCREEN}
        component={SportPlaceInventoryScreen}
      />
      <Stack.Screen name={Routes.SPORT_PLACE_MAP_SCREEN} component={SportPlaceMapScreen} />
    </Stack.Navigator>
  );
}
