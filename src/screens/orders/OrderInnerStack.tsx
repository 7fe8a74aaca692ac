import { createStackNavigator } from '@react-navigation/stack';
import type { OrderInnerParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { OrderInfoScreen } from './orderInfo/OrderInfoScreen';
import { OrderUserListScreen } from './playerList/OrderUserListScreen';

const Stack = createStackNavigator<OrderInnerParamList>();

// Held to the window's height, so the order's content scrolls inside and its payment bar stays
// at the bottom (on the web a card otherwise grows with its content).
const screenOptions = { ...StackOptions.noHeader, cardStyle: { flex: 1 } };

// The order screen and the player list. Every opener names the screen it wants.
export function OrderInnerStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.ORDER_USER_LIST} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.ORDER_INFO} component={OrderInfoScreen} />
      <Stack.Screen name={Routes.ORDER_USER_LIST} component={OrderUserListScreen} />
      <Stack.Screen name={Routes.PLAYER_LIST_PRINT} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
