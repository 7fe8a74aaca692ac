// Order screens; placeholders until orders land.
import type { OrdersParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { placeholderStack } from '../placeholder/placeholderStack';

export const OrdersStack = placeholderStack<OrdersParamList>([Routes.ORDERS_SCREEN]);
export { OrderInnerStack } from './OrderInnerStack';
export const OrdersPayModal = PlaceholderScreen;
