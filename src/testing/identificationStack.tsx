// Test helper: the identification screens in a navigation tree of their own, bound to the app's
// global navigation handle (the screens' session steps navigate through it), with stand-ins for
// the routes they lead to and the message banner. Load it (with require) only after the
// endpoint has been set, since the client reads it when it loads.
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { client } from '../api/client';
import { MessageBanner } from '../components/blocks/overlays/MessageBanner';
import { isReadyRef, navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import { IdentificationNavigator } from '../screens/identification';
import { placeholderStack } from '../screens/placeholder/placeholderStack';
import { PHONE_METRICS } from './screenHelpers';

const Root = createStackNavigator();
const noHeader = { headerShown: false };

const ProfileTab = placeholderStack([Routes.AUTHORIZED_PROFILE, Routes.UNAUTHORIZATION_SCREEN]);
const TabsStack = createStackNavigator();

function Tabs() {
  return (
    <TabsStack.Navigator screenOptions={noHeader}>
      <TabsStack.Screen
        name={Routes.SEARCH_STACK}
        component={placeholderStack([Routes.SEARCH_SCREEN])}
      />
      <TabsStack.Screen name={Routes.PROFILE_STACK} component={ProfileTab} />
    </TabsStack.Navigator>
  );
}

const InnerProfile = placeholderStack([
  Routes.PROFILE_SCREEN,
  Routes.CHANGE_PHONE_NUMBER,
  Routes.TERMS_PROFILE_SCREEN,
]);
const Booking = placeholderStack([Routes.BOOKING_SCREEN, Routes.BOOKING_AUTHORIZATION_SCREEN]);
const Field = placeholderStack([Routes.FIELD_SCHEDULER]);

type InitialState = PartialState<NavigationState>;

/**
 * The tabs first, then the given root routes; `screen` of the identification stack opens with
 * `params`.
 */
export function renderIdentification(initialState: InitialState) {
  isReadyRef.current = false;
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <ApolloProvider client={client}>
          <Root.Navigator screenOptions={noHeader}>
            <Root.Screen name={Routes.TABS} component={Tabs} />
            <Root.Screen name={Routes.FILED_STACK} component={Field} />
            <Root.Screen name={Routes.BOOKING_STACK} component={Booking} />
            <Root.Screen name={Routes.INNER_PROFILE_STACK} component={InnerProfile} />
            <Root.Screen name={Routes.IDENTIFICATION_STACK} component={IdentificationNavigator} />
          </Root.Navigator>
          <MessageBanner />
        </ApolloProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** A root stack of the tabs, the given routes above them and the identification screen on top. */
export function stackWith(
  below: { name: string; params?: object }[],
  screen: string,
  params?: object,
): InitialState {
  const routes = [
    { name: Routes.TABS },
    ...below,
    {
      name: Routes.IDENTIFICATION_STACK,
      state: { routes: [{ name: screen, params }] },
    },
  ];
  return { index: routes.length - 1, routes };
}

/** The names of the focused route at every level, the root first. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined =
    navigationRef.current?.getRootState();
  while (state) {
    const route:
      { name: string; state?: NavigationState | PartialState<NavigationState> } | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The params of the focused innermost route. */
export function focusedParams(): unknown {
  return navigationRef.current?.getCurrentRoute()?.params;
}

/** The names of the identification stack's routes, bottom first. */
export function focusedStack(): string[] {
  const root = navigationRef.current?.getRootState();
  const identification = root?.routes.find(route => route.name === Routes.IDENTIFICATION_STACK);
  return (identification?.state?.routes ?? []).map(route => route.name);
}
