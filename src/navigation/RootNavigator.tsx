/*
 * Registers the screens of the root stack under the names in Routes and builds two navigators
 * nested in it: the bottom tabs and a one-screen search stack. The app opens on a plain text
 * screen with no link onward, so other routes are reached by a navigation call from elsewhere. An
 * inner screen is opened by naming its outer route and passing the inner name as a parameter.
 * Route names and param lists live outside this list, so a renamed route has to be changed there
 * too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { AppText } from '../components/ui';
import {
  BookingBlockedUserModal,
  BookingNavigator,
  BookingResponseModal,
  BookingTimeError,
  CommonBookingModal,
} from '../screens/booking';
import { IdentificationNavigator } from '../screens/identification';
import { FieldMapScreen, SearchResultsMap } from '../screens/map';
import { OrderInnerStack, OrdersPayModal, OrdersStack } from '../screens/orders';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { HelpModal, InnerProfileStack, ProfileStack, SendMessageModal } from '../screens/profile';
import { ReviewsStack } from '../screens/reviews';
import { FieldStack } from '../screens/scheduler';
import { FieldPhotoScreen, FieldPhotosScreen, SportPlaceStack } from '../screens/sportPlace';
import { Routes } from './Routes';
import { StackOptions } from './StackOptions';

/**
 * Navigators are made once, outside the components. Made during a render, they would be new
 * component types each time, and their screens would remount and lose their state.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const SearchInner = createStackNavigator();

function FirstScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText testID="first-screen">Arvantico</AppText>
    </View>
  );
}

/**
 * Opened with parameters such as { screen: SEARCH_RESULTS_MAP_SCREEN, params: { selectedSportName
 * } }, of which the nested stack hands the inner params to the map.
 */
function SearchInnerNavigator() {
  return (
    <SearchInner.Navigator screenOptions={StackOptions.noHeader}>
      <SearchInner.Screen name={Routes.SEARCH_RESULTS_MAP_SCREEN} component={SearchResultsMap} />
    </SearchInner.Navigator>
  );
}

/**
 * With no initialRouteName the first tab listed is the one shown, so opening TABS without a target
 * lands on SEARCH_STACK, while a target of { screen: ORDERS_STACK } lands on the orders.
 * Reordering the tabs changes that default.
 */
function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name={Routes.SEARCH_STACK}
        component={PlaceholderScreen}
        options={{ title: 'Поиск' }}
      />
      <Tabs.Screen
        name={Routes.ORDERS_STACK}
        component={OrdersStack}
        options={{ title: 'Заказы' }}
      />
      <Tabs.Screen
        name={Routes.PROFILE_STACK}
        component={ProfileStack}
        options={{ title: 'Профиль' }}
      />
    </Tabs.Navigator>
  );
}

// Placeholder root stack until the navigation shell lands: every root route exists.
export function RootNavigator() {
  // The initial route has to be named because it is not first in the list: otherwise the stack
  // would open on IDENTIFICATION_STACK.
  return (
    <Stack.Navigator initialRouteName={Routes.INITIAL_STACK} screenOptions={StackOptions.noHeader}>
      <Stack.Screen name={Routes.IDENTIFICATION_STACK} component={IdentificationNavigator} />
      <Stack.Screen name={Routes.INITIAL_STACK} component={FirstScreen} />
      <Stack.Screen name={Routes.TABS} component={TabNavigator} />
      <Stack.Screen name={Routes.SEARCH_INNER_STACK} component={SearchInnerNavigator} />
      <Stack.Screen name={Routes.SPORT_PLACE_STACK} component={SportPlaceStack} />
      <Stack.Screen name={Routes.FIELD_PHOTO_SCREEN} component={FieldPhotosScreen} />
      <Stack.Screen name={Routes.SPORT_PLACE_FULL_SCREEN_IMAGES} component={FieldPhotoScreen} />
      <Stack.Screen name={Routes.ORDERS_INNER_STACK} component={OrderInnerStack} />
      <Stack.Screen name={Routes.REVIEWS_STACK} component={ReviewsStack} />
      <Stack.Screen name={Routes.BOOKING_STACK} component={BookingNavigator} />
      <Stack.Screen name={Routes.BOOKING_RESPONSE_MODAL} component={BookingResponseModal} />
      <Stack.Screen name={Routes.BOOKING_COMMON_ALERT_MODAl} component={CommonBookingModal} />
      <Stack.Screen name={Routes.ORDERS_PAY_MODAL} component={OrdersPayModal} />
      <Stack.Screen name={Routes.HELP_MODAL} component={HelpModal} />
      <Stack.Screen name={Routes.SEND_MESSAGE_MODAL} component={SendMessageModal} />
      <Stack.Screen name={Routes.BOOKING_ALERT_MODAL} component={BookingTimeError} />
      <Stack.Screen name={Routes.FIELD_MAP_SCREEN} component={FieldMapScreen} />
      <Stack.Screen name={Routes.INNER_PROFILE_STACK} component={InnerProfileStack} />
      <Stack.Screen name={Routes.FILED_STACK} component={FieldStack} />
      <Stack.Screen name={Routes.BOOKING_BLOCKED_USER_MODAL} component={BookingBlockedUserModal} />
    </Stack.Navigator>
  );
}
