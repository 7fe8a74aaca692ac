// Order screens; placeholders until orders land.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export { OrdersStack } from './OrdersStack';
export { OrderInnerStack } from './OrderInnerStack';
export const OrdersPayModal = PlaceholderScreen;
