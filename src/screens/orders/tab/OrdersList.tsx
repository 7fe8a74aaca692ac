/*
 * Shows one kind of order as a spinner, an empty page or a list. The orders and their fetch status
 * are read from OrdersStore, and `ordersPageView` turns the two into the view to draw. Being an
 * observer, the component draws again when observable store data it read changes. From here a
 * press leads either to an order's info screen or, on the empty page, to the sport choice.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import type { PlaygroundOrder } from '../../../api/types';
import { OrderCard } from '../../../components/blocks/orders';
import { Spinner } from '../../../components/ui';
import type { OrdersScreenNavigation } from '../../../navigation/routeParams';
import { Routes } from '../../../navigation/Routes';
import { OrdersStore } from '../../../stores/OrdersStore';
import { ordersPageView, type OrderPageType } from '../../../stores/orders/ordersTab';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { EmptyOrders } from './EmptyOrders';
import { openSportChoiceFromOrders } from './sportChoice';

export type OrdersListProps = { type: OrderPageType };

/**
 * An id of 0 is kept, since `??` replaces just null and undefined. An order without an id at
 * position 2 gets the key "index-2", which follows the position and not the order.
 */
const keyOf = (order: PlaygroundOrder, index: number) => String(order.id ?? `index-${index}`);

// One page of the orders tab: the orders of its kind as the server sent them.
export const OrdersList = observer(function OrdersList({ type }: OrdersListProps) {
  // This hook has to stay above the early returns below, so that hooks run in the same order on
  // each render.
  const navigation = useNavigation<OrdersScreenNavigation>();
  const orders = type === 'CURRENT' ? OrdersStore.currentOrders : OrdersStore.pastOrders;
  // Must follow the same `type` as the orders above, or one page would be judged by the other's
  // loading state.
  const status =
    type === 'CURRENT' ? OrdersStore.fetchStatuses.getCURRENT : OrdersStore.fetchStatuses.getPAST;
  const view = ordersPageView(orders.length, status);

  if (view === 'spinner') return <Spinner containerStyle={styles.spinner} />;
  if (view === 'empty') {
    return <EmptyOrders onButtonPress={() => openSportChoiceFromOrders(navigation)} />;
  }

  const openOrder = (order: PlaygroundOrder) => {
    // The check also narrows the id to a number for the route's parameters; a press on an order
    // without a numeric id does nothing.
    if (typeof order.id !== 'number') return;
    navigation.navigate(Routes.ORDERS_INNER_STACK, {
      screen: Routes.ORDER_INFO,
      params: { id: order.id },
    });
  };

  return (
    <FlatList
      style={styles.list}
      data={orders}
      keyExtractor={keyOf}
      ListHeaderComponent={<View style={styles.header} />}
      renderItem={({ item }) => (
        <OrderCard order={item} isPastOrder={type === 'PAST'} onCardPress={() => openOrder(item)} />
      )}
    />
  );
});

const styles = styleSheetCreate({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: Colors.white },
  header: { height: 16 },
});
