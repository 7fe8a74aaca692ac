/*
 * Draws the search, orders and profile tabs and decides what a press on the first two does besides
 * switching. A tabPress listener runs before the navigator's own handling, so it can change a
 * store first or cancel the switch. The token is read at each press, so signing in takes effect
 * without drawing the tabs again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';
import { View } from 'react-native';
import { SearchNavigator } from '../../screens/search';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { navigationRef } from '../../navigation/navigationRef';
import type { TabParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { OrdersStack, ProfileStack } from './lazyScreens';
import { tabBarOptionsFor } from './TabBarOptions';

const Tabs = createBottomTabNavigator<TabParamList>();

type TabPressEvent = EventArg<'tabPress', true, undefined>;

// Every press on the search tab, focused or not, takes the search back to its landing; the
// navigator's own handling follows.
export function onSearchTabPress(): void {
  SearchStore.backToLanding();
}

// Signed out, the orders tab stays shut: the user signs in on the profile tab and comes back.
export function onOrdersTabPress(event: Pick<TabPressEvent, 'preventDefault'>): void {
  // With a token the event is left alone, and the navigator switches to the orders by itself.
  if (ProfileStore.token) return;
  // Without this the navigator would go on to focus the orders tab as well.
  event.preventDefault();
  NavigationStore.setPathWithParams(Routes.ORDERS_STACK, {});
  navigationRef.current?.navigate(Routes.TABS, { screen: Routes.PROFILE_STACK });
}

/**
 * Replaces the device's safe area, so that no bottom inset is taken out of the bar's fixed height,
 * such as the 75 on iOS.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function TabNavigator() {
  return (
    <View style={styles.container} testID="tabs">
      <Tabs.Navigator
        initialRouteName={Routes.SEARCH_STACK}
        safeAreaInsets={NO_INSETS}
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: styles.bar,
        }}
      >
        <Tabs.Screen
          name={Routes.SEARCH_STACK}
          component={SearchNavigator}
          options={tabBarOptionsFor(Routes.SEARCH_STACK)}
          listeners={{ tabPress: onSearchTabPress }}
        />
        <Tabs.Screen
          name={Routes.ORDERS_STACK}
          component={OrdersStack}
          options={tabBarOptionsFor(Routes.ORDERS_STACK)}
          listeners={{ tabPress: onOrdersTabPress }}
        />
        <Tabs.Screen
          name={Routes.PROFILE_STACK}
          component={ProfileStack}
          options={tabBarOptionsFor(Routes.PROFILE_STACK)}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * Declared below the component, which reads it only when it renders, after the module has been
 * evaluated.
 */
const styles = styleSheetCreate({
  container: { flex: 1 },
  bar: {
    height: platform.isIOS ? 75 : 70,
    backgroundColor: platform.isIOS ? Colors.grey5 : Colors.white,
  },
});
