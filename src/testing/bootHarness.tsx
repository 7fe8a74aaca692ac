// Test helper: the first-run screens in a navigation tree of their own, against the local
// development backend. Load it (with require) only after the endpoint has been set, since the
// client reads it when it loads.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { startServer, type RunningServer } from '../../devserver/server';
import { client } from '../api/client';
import { MessageBanner } from '../components/blocks/overlays/MessageBanner';
import { Routes, type RouteName } from '../navigation/Routes';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { ChooseCityScreen } from '../screens/boot/ChooseCityScreen';
import { GeoScreen } from '../screens/boot/GeoScreen';
import type { InitialParamList, InnerProfileParamList } from '../navigation/routeParams';

export const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
export const PARIS = { latitude: 48.8566, longitude: 2.3522 };

export async function startBackend(): Promise<RunningServer> {
  const server = await startServer({ port: 0, log: false });
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = `${server.url}/v1.0/graphql`;
  return server;
}

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Root = createStackNavigator();
const Initial = createStackNavigator<InitialParamList>();
const Profile = createStackNavigator<InnerProfileParamList>();

function InitialStack() {
  return (
    <Initial.Navigator screenOptions={{ headerShown: false }}>
      <Initial.Screen name={Routes.GEO_SCREEN} component={GeoScreen} />
      <Initial.Screen name={Routes.CHOOSE_CITY_SCREEN} component={ChooseCityScreen} />
    </Initial.Navigator>
  );
}

function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name={Routes.PROFILE_SCREEN} component={PlaceholderScreen} />
      <Profile.Screen name={Routes.CHANGE_CITY_SCREEN} component={ChooseCityScreen} />
    </Profile.Navigator>
  );
}

// The location screen first, with the city list beside it, the tabs and the profile's stack.
export function renderFirstRun(initialRoute: RouteName = Routes.INITIAL_STACK) {
  return render(
    <NavigationContainer ref={navigation}>
      <ApolloProvider client={client}>
        <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Root.Screen name={Routes.INITIAL_STACK} component={InitialStack} />
          <Root.Screen name={Routes.TABS} component={PlaceholderScreen} />
          <Root.Screen name={Routes.INNER_PROFILE_STACK} component={ProfileStack} />
        </Root.Navigator>
        <MessageBanner />
      </ApolloProvider>
    </NavigationContainer>,
  );
}

// Route names of the root stack and of the initial stack, as they stand.
export function routeNames(): { root: string[]; initial: string[] } {
  const state = navigation.getRootState()!;
  const initial = state.routes.find(route => route.name === Routes.INITIAL_STACK)?.state;
  return {
    root: state.routes.map(route => route.name),
    initial: (initial?.routes ?? []).map(route => route.name),
  };
}
