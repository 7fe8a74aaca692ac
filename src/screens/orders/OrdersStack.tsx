/*
 * Gives the orders section its own stack navigator with the orders screen as its one and initial
 * route, drawn under the shared options that leave out the navigator's header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { OrdersParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { OrdersScreen } from './OrdersScreen';

const Stack = createStackNavigator<OrdersParamList>();

export function OrdersStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.ORDERS_SCREEN} screenOptions={StackOptions.noHeader}>
      <Stack.Screen name={Routes.ORDERS_SCREEN} component={OrdersScreen} />
    </Stack.Navigator>
  );
}
