// Test helper: the sign-in screens (the identification stack and the booking stack) among stand-ins for the routes
// they lead to, on the app's global navigation, against a schema test server. Load it (with
// require) only after the endpoint has been set, since the client reads it when it loads.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { client } from '../api/client';
import { MessageBanner } from '../components/blocks/overlays/MessageBanner';
import { isReadyRef, navigationRef } from '../navigation/navigationRef';
import type { RootParamList } from '../navigation/routeParams';
import { Routes } from '../navigation/Routes';
import { BookingNavigator } from '../screens/booking';
import { IdentificationNavigator } from '../screens/identification';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { placeholderStack } from '../screens/placeholder/placeholderStack';

const Root = createStackNavigator<RootParamList>();

const Reviews = placeholderStack([Routes.REVIEWS_SCREEN, Routes.ADD_REVIEW_SCREEN]);
const Tabs = placeholderStack([Routes.SEARCH_STACK, Routes.PROFILE_STACK]);
const Initial = placeholderStack([Routes.BOOT_SCREEN]);
const InnerProfile = placeholderStack([Routes.ABOUT_PROFILE_SCREEN]);
const Field = placeholderStack([Routes.FIELD_SCHEDULER]);

// Opens on the tabs; a test then navigates to the screen it checks, so that it has a screen to
// go back to.
export async function renderIdentification() {
  const view = render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <ApolloProvider client={client}>
        <Root.Navigator initialRouteName={Routes.TABS} screenOptions={{ headerShown: false }}>
          <Root.Screen name={Routes.TABS} component={Tabs} />
          <Root.Screen name={Routes.IDENTIFICATION_STACK} component={IdentificationNavigator} />
          <Root.Screen name={Routes.BOOKING_STACK} component={BookingNavigator} />
          <Root.Screen name={Routes.REVIEWS_STACK} component={Reviews} />
          <Root.Screen name={Routes.INITIAL_STACK} component={Initial} />
          <Root.Screen name={Routes.INNER_PROFILE_STACK} component={InnerProfile} />
          <Root.Screen name={Routes.FILED_STACK} component={Field} />
          <Root.Screen name={Routes.HELP_MODAL} component={PlaceholderScreen} />
        </Root.Navigator>
        <MessageBanner />
      </ApolloProvider>
    </NavigationContainer>,
  );
  await act(() => Promise.resolve());
  return view;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

// Route names of the root stack, bottom first.
export function rootRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
}
