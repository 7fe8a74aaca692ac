// Order screens; placeholders until orders land.
import type { OrderInnerParamList, OrdersParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { placeholderStack } from '../placeholder/placeholderStack';
import { OrderUserListScreen } from './playerList/OrderUserListScreen';

export const OrdersStack = placeholderStack<OrdersParamList>([Routes.ORDERS_SCREEN]);
export const OrderInnerStack = placeholderStack<OrderInnerParamList>(
  [Routes.ORDER_INFO, Routes.ORDER_USER_LIST, Routes.PLAYER_LIST_PRINT],
  Routes.ORDER_USER_LIST,
  { [Routes.ORDER_USER_LIST]: OrderUserListScreen },
);
export const OrdersPayModal = PlaceholderScreen;
