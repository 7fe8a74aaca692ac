import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { BookingParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { ProfileStore } from '../../stores/ProfileStore';
import { StackOptions } from '../../theme/StackOptions';
import { BookingAuthorizationScreen } from '../identification/BookingAuthorizationScreen';
import { BookingScreen } from './BookingScreen';
import { OnlinePayScreen } from './OnlinePayScreen';

const Stack = createStackNavigator<BookingParamList>();

/**
 * The checkout and the payment page; the sign-in is a route only while nobody is signed in, so
 * once the user signs in it leaves the stack and back from the checkout never returns to it.
 */
export const BookingNavigator = observer(function BookingNavigator() {
  const signedOut = !ProfileStore.token;
  return (
    <Stack.Navigator
      initialRouteName={Routes.BOOKING_SCREEN}
      screenOptions={{ ...StackOptions.noHeader, headerMode: 'screen' }}
    >
      {signedOut ? (
        <Stack.Screen
          name={Routes.BOOKING_AUTHORIZATION_SCREEN}
          component={BookingAuthorizationScreen}
        />
      ) : null}
      <Stack.Screen name={Routes.BOOKING_SCREEN} component={BookingScreen} />
      <Stack.Screen name={Routes.ONLINE_PAY_SCREEN} component={OnlinePayScreen} />
    </Stack.Navigator>
  );
});
