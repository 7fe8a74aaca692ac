import { View } from 'react-native';
import {
  BookingResponseError,
  BookingResponseFetching,
  BookingResponsePaid,
  BookingResponsePaidEntity,
  BookingResponsePaidMonth,
} from '../../components/blocks/booking/responseCards';
import { ResponseType, type RootScreenProps } from '../../navigation/routeParams';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

/** One result card over the darkened app, chosen by the route's `type`. */
export function BookingResponseModal({
  navigation,
  route,
}: RootScreenProps<'BOOKING_RESPONSE_MODAL'>) {
  const { type, checkout, orderId } = route.params;
  // Back to the tabs on the orders tab; every route stacked above the tabs closes. A plain
  // navigate would stack a second tab navigator over them, with a fresh orders tab.
  const onLeave = () => backToTab(navigation, { screen: Routes.ORDERS_STACK });
  return (
    <View style={styles.frame} testID="booking-response-modal">
      {type === ResponseType.ERROR ? (
        <BookingResponseError checkout={checkout} onLeave={onLeave} />
      ) : null}
      {type === ResponseType.PAID ? (
        <BookingResponsePaid checkout={checkout} onLeave={onLeave} />
      ) : null}
      {type === ResponseType.PAID_MONTH ? (
        <BookingResponsePaidMonth checkout={checkout} onLeave={onLeave} />
      ) : null}
      {type === ResponseType.FETCHING ? <BookingResponseFetching /> : null}
      {type === ResponseType.PAID_ENTITY ? (
        <BookingResponsePaidEntity orderId={orderId} onLeave={onLeave} />
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  frame: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.black80o044,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
