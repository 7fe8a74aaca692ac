/*
 * Renders the tab navigator inside a root stack, presses tabs by test id, then checks which route
 * is focused and what the navigation and search stores hold. The stores outlive a single test, so
 * the token, the remembered path and the search are reset before each one. A test that needs a
 * signed-in user sets the token before rendering, and filters are set only after the tabs are on
 * screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeKeyboard } from '../../testing/keyboardEvents';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { SearchStore } from '../../stores/SearchStore';
import { defaultSearchFilter } from '../../stores/search/searchHelpers';
import { Colors } from '../../theme';
import { isReadyRef, navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { client } from '../../api/client';
import { TabNavigator } from './TabNavigator';
import { nth } from '../../testing/nth';

// The search tab's own screens load venues; a placeholder stack stands in for them here.
jest.mock('../../screens/search', () => {
  // Jest lifts this factory above the imports, so it cannot use the Routes imported at the top and
  // requires what it needs itself.
  const { placeholderStack } = jest.requireActual<
    typeof import('../../screens/placeholder/placeholderStack')
  >('../../screens/placeholder/placeholderStack');
  const { Routes: routes } =
    jest.requireActual<typeof import('../../navigation/Routes')>('../../navigation/Routes');
  return {
    SearchNavigator: placeholderStack([routes.SEARCH_SCREEN, routes.SEARCH_RESULTS_SCREEN]),
    SearchInnerNavigator: placeholderStack([routes.SEARCH_RESULTS_MAP_SCREEN]),
  };
});

const Root = createStackNavigator();

/**
 * Mounts the tabs on the app's own navigationRef, because the orders tab's press handler navigates
 * through that ref and not through a prop. It returns once the search placeholder is drawn, so a
 * test can press a tab straight away.
 */
async function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      {/* The signed-out profile tab runs its sign-ins through the client. */}
      <ApolloProvider client={client}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Routes.TABS} component={TabNavigator} />
        </Root.Navigator>
      </ApolloProvider>
    </NavigationContainer>,
  );
  await screen.findByTestId(`placeholder-${Routes.SEARCH_SCREEN}`);
}

/**
 * The async act lets the work that a press starts settle, so the stores can be read as soon as the
 * call is awaited.
 */
const pressTab = (route: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`tab-${route}`)));

const sport = { id: 4, name: 'Теннис' };

beforeEach(() => {
  ProfileStore.setToken(null);
  NavigationStore.resetStore();
  SearchStore.setSelectedSport(null);
  SearchStore.resetFilters();
});

describe('TabNavigator', () => {
  it('draws the three tabs in order, search first and focused', async () => {
    await renderTabs();
    // Only capitals and underscores may follow "tab-", which keeps out the icons' ids, such as
    // tab-icon-orders.
    const tabs = screen.getAllByTestId(/^tab-[A-Z_]+$/);
    expect(tabs.map(tab => tab.props.testID)).toEqual([
      `tab-${Routes.SEARCH_STACK}`,
      `tab-${Routes.ORDERS_STACK}`,
      `tab-${Routes.PROFILE_STACK}`,
    ]);
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual(['Поиск', 'Заказы', 'Профиль']);
    expect(screen.getByTestId('tab-icon-search-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-orders')).toBeTruthy();
  });

  it('signed out, the orders tab opens the sign-in of the profile tab and remembers the orders', async () => {
    await renderTabs();
    await pressTab(Routes.ORDERS_STACK);
    // The profile stack is a lazily loaded component, so its screen has to be waited for.
    expect(await screen.findByTestId('unauthorized-profile')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(Routes.ORDERS_SCREEN);
    expect(NavigationStore.path).toBe(Routes.ORDERS_STACK);
    expect(NavigationStore.params).toEqual({});
  });

  it('signed in, the orders tab opens the orders and remembers nothing', async () => {
    ProfileStore.setToken('token-1');
    await renderTabs();
    await pressTab(Routes.ORDERS_STACK);
    // The inner orders route enters the navigation state only once the lazy orders stack has
    // mounted, hence the wait.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ORDERS_SCREEN));
    expect(NavigationStore.path).toBeNull();
  });

  it.each([
    ['from another tab', Routes.PROFILE_STACK],
    ['when it is already focused', Routes.SEARCH_STACK],
  ])(
    'a press on the search tab %s clears the sport and every filter but the dates',
    async (_, from) => {
      // The starting tab is pressed before the filters are set. In the second row that tab is the
      // search tab itself, whose press would otherwise clear them too early.
      await renderTabs();
      await pressTab(from);
      act(() => {
        SearchStore.setSelectedSport(sport);
        SearchStore.setFilterItem('sport', sport.id);
        SearchStore.setFilterItem('cover', 2);
        SearchStore.setStateApplyFilter(true);
      });
      await pressTab(Routes.SEARCH_STACK);
      expect(SearchStore.selectedSport).toBeNull();
      // The test changes the sport and the cover but no dates, so the filter must equal a fresh
      // default once both are cleared.
      expect(SearchStore.filter).toEqual(defaultSearchFilter());
      expect(SearchStore.wasFilterChanged).toBe(false);
      expect(SearchStore.isApplyFilter).toBe(false);
      expect(screen.getByTestId(`placeholder-${Routes.SEARCH_SCREEN}`)).toBeTruthy();
    },
  );

  it('a press on the profile tab changes no store', async () => {
    await renderTabs();
    act(() => {
      SearchStore.setSelectedSport(sport);
      SearchStore.setFilterItem('cover', 2);
    });
    // Keeps the reference: the toBe below fails even if the press only swaps the filter for an
    // equal copy.
    const filter = SearchStore.filter;
    await pressTab(Routes.PROFILE_STACK);
    expect(await screen.findByTestId('unauthorized-profile')).toBeTruthy();
    expect(SearchStore.selectedSport).toEqual(sport);
    expect(SearchStore.filter).toBe(filter);
    expect(NavigationStore.path).toBeNull();
  });

  it('draws the iOS bar 75 high on the translucent grey and hides it while the keyboard is up', async () => {
    const keyboard = fakeKeyboard();
    await renderTabs();
    // A function and not a stored node, so that each call reads the props as they are after the
    // last keyboard event. It looks among host elements for the first one with the bar's grey
    // background.
    const bar = () =>
      nth(
        screen.root.findAll(
          node =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.grey5,
        ),
        0,
      );
    expect(StyleSheet.flatten(bar().props.style)).toMatchObject({ height: 75 });
    expect(bar().props.pointerEvents).toBe('auto');
    // tabBarHideOnKeyboard shows in the style: the hidden bar takes no touches and leaves the
    // layout by absolute positioning.
    keyboard.show(300);
    expect(bar().props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(bar().props.style).position).toBe('absolute');
    keyboard.hide();
    jest.restoreAllMocks();
  });
});
