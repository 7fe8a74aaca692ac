// Checked by tsc only, never run or bundled: every line marked @ts-expect-error must stay a
// type error, so a route name or a parameter that the route lists do not allow is caught
// before the app runs.
import { useNavigation } from '@react-navigation/native';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import type { SearchStackNavigation } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';

export function useRootNavigationFixture(): void {
  const navigation = useNavigation();
  navigation.navigate(Routes.HELP_MODAL);
  navigation.navigate(Routes.TABS, { screen: Routes.SEARCH_STACK });
  navigation.navigate(Routes.ORDERS_INNER_STACK, { screen: Routes.ORDER_INFO, params: { id: 7 } });

  // @ts-expect-error no route of that name
  navigation.navigate('NO_SUCH_ROUTE');
  navigation.navigate(Routes.IDENTIFICATION_STACK, {
    screen: Routes.SMS_SCREEN,
    // @ts-expect-error the SMS screen works in the stored session: no route hands one over
    params: { phone: '+79123456789', token: 'abc' },
  });
  // @ts-expect-error a screen of an inner stack is reached through the route of its stack
  navigation.navigate(Routes.ORDER_INFO, { id: 7 });
  // @ts-expect-error the route needs its parameters
  navigation.navigate(Routes.FIELD_MAP_SCREEN);
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate(Routes.SEND_MESSAGE_MODAL, { text: 1, buttonTitle: 'OK' });
  // @ts-expect-error a screen that the nested stack does not hold
  navigation.navigate(Routes.ORDERS_INNER_STACK, { screen: Routes.SEARCH_SCREEN });
  navigation.navigate(Routes.ORDERS_INNER_STACK, {
    screen: Routes.ORDER_USER_LIST,
    params: { id: 7, previousPlayerList: 'Иванов', requiredData: 'ФИО' },
  });
  navigation.navigate(Routes.ORDERS_INNER_STACK, {
    screen: Routes.ORDER_USER_LIST,
    // @ts-expect-error the previous list and the required data are texts, as the order has them
    params: { id: 7, previousPlayerList: { list: 'Иванов' } },
  });
  navigation.navigate(Routes.ORDERS_INNER_STACK, {
    screen: Routes.ORDER_USER_LIST,
    // @ts-expect-error the previous list and the required data are texts, as the order has them
    params: { id: 7, requiredData: { requiredData: 'ФИО' } },
  });
  navigation.navigate(Routes.REVIEWS_STACK, {
    screen: Routes.ADD_REVIEW_SCREEN,
    // @ts-expect-error a wrong parameter of the inner screen
    params: { orderField: '', playgroundId: '1' },
  });
}

export function useSearchNavigationFixture(): void {
  const navigation = useNavigation<SearchStackNavigation>();
  navigation.navigate(Routes.SEARCH_RESULTS_SCREEN, undefined, { pop: true });
  navigation.navigate(Routes.MODAL_STACK, { screen: Routes.FILTERS_SCREEN });

  // @ts-expect-error the search stack's screens take no parameters
  navigation.navigate(Routes.SEARCH_RESULTS_SCREEN, { sport: 1 });
  // @ts-expect-error no route of that name
  navigation.push('SEARCH_RESULT');
}

export function navigateFixture(): void {
  navigate(Routes.HELP_MODAL);
  navigate(Routes.FIELD_MAP_SCREEN, { item: { id: 1 } });

  // @ts-expect-error no route of that name
  navigate('NO_SUCH_ROUTE');
  // @ts-expect-error the route needs its parameters
  navigate(Routes.FIELD_MAP_SCREEN);
  // @ts-expect-error a parameter of the wrong type
  navigate(Routes.BOOKING_BLOCKED_USER_MODAL, { name: 5 });
  // @ts-expect-error the container knows the root stack's routes
  navigationRef.current?.navigate(Routes.SEARCH_RESULTS_SCREEN);
}
