/*
 * Checks that leaving a screen for a tab goes back to the tab navigator already in the root stack.
 * Each case gives a starting route, the data it needs, the action that leaves it, and the tab and
 * inner screen expected afterwards. One parametrised test prepares the data, renders from a built
 * navigation state, leaves, and reads the resulting state from the container's ref. The callers
 * are the app's components talking to a test server, while the tabs are simple stacks that print
 * their route names.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';
import { PHONE_METRICS } from '../../testing/screenHelpers';
import { venue } from '../../testing/venueFixture';

// Screens over the tabs that lead back to a tab: the tabs beneath are gone back to, never a
// second tab navigator stacked over the screens the user leaves.

let server: SchemaTestServer;
/* eslint-disable @typescript-eslint/no-require-imports */
let client: typeof import('../../api/client').client;
/**
 * The variables from here on are typed with typeof import, which loads nothing; beforeAll fills
 * them.
 */
let ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
let BookingStore: typeof import('../../stores/BookingStore').BookingStore;
let SportPlaceScreen: typeof import('../../screens/sportPlace/SportPlaceScreen').SportPlaceScreen;
let FavoritesProfileScreen: typeof import('../../screens/profile/favorites/FavoritesProfileScreen').FavoritesProfileScreen;
let ReviewsProfileScreen: typeof import('../../screens/reviews/ReviewsProfileScreen').ReviewsProfileScreen;
let SendMessageScreen: typeof import('../../screens/profile/message/SendMessageScreen').SendMessageScreen;
let OrderInfoScreen: typeof import('../../screens/orders/orderInfo/OrderInfoScreen').OrderInfoScreen;
let SportCard: typeof import('../../components/blocks/search/SportCard').SportCard;
let SportCardMap: typeof import('../../components/blocks/map/SportCardMap').SportCardMap;
let FooterMap: typeof import('../../components/blocks/map/FooterMap').FooterMap;
let SendMessageModal: typeof import('../../screens/profile/SendMessageModal').SendMessageModal;
let CommonBookingModal: typeof import('../../screens/booking/CommonBookingModal').CommonBookingModal;
let OnlinePayScreen: typeof import('../../screens/booking/OnlinePayScreen').OnlinePayScreen;

beforeAll(async () => {
  // The server starts first and the modules are required after it. Static imports would evaluate
  // them before this hook runs.
  server = await startAppTestServer();
  client = require('../../api/client').client;
  ProfileStore = require('../../stores/ProfileStore').ProfileStore;
  BookingStore = require('../../stores/BookingStore').BookingStore;
  SportPlaceScreen = require('../../screens/sportPlace/SportPlaceScreen').SportPlaceScreen;
  FavoritesProfileScreen =
    require('../../screens/profile/favorites/FavoritesProfileScreen').FavoritesProfileScreen;
  ReviewsProfileScreen = require('../../screens/reviews/ReviewsProfileScreen').ReviewsProfileScreen;
  SendMessageScreen = require('../../screens/profile/message/SendMessageScreen').SendMessageScreen;
  OrderInfoScreen = require('../../screens/orders/orderInfo/OrderInfoScreen').OrderInfoScreen;
  SportCard = require('../../components/blocks/search/SportCard').SportCard;
  SportCardMap = require('../../components/blocks/map/SportCardMap').SportCardMap;
  FooterMap = require('../../components/blocks/map/FooterMap').FooterMap;
  SendMessageModal = require('../../screens/profile/SendMessageModal').SendMessageModal;
  CommonBookingModal = require('../../screens/booking/CommonBookingModal').CommonBookingModal;
  OnlinePayScreen = require('../../screens/booking/OnlinePayScreen').OnlinePayScreen;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => server.close());

/**
 * The root stack is typed with the app's own routes, while the tabs and inner stacks take any
 * name, since their names come from plain strings.
 */
const Root = createStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();
/**
 * Serves only to read the root state after a case has left its screen.
 */
const ref = createNavigationContainerRef<RootParamList>();

/**
 * The prop types that Screen expects, for the casts in renderAt: a case's component is a
 * ComponentType<never>, which Screen does not accept as it is.
 */
type ScreenComponent = NonNullable<Parameters<typeof Inner.Screen>[0]['component']>;
type RootComponent = NonNullable<Parameters<typeof Root.Screen>[0]['component']>;

/**
 * The printed route name is the text the test waits for after leaving.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// Each tab a stack of the inner screens the callers name.
const tabScreens: Record<string, string[]> = {
  [Routes.SEARCH_STACK]: [
    Routes.SEARCH_SCREEN,
    Routes.SEARCH_RESULTS_SCREEN,
    Routes.SEARCH_RESULTS_EMPTY_SCREEN,
  ],
  [Routes.ORDERS_STACK]: [Routes.ORDERS_SCREEN],
  [Routes.PROFILE_STACK]: [Routes.AUTHORIZED_PROFILE, Routes.UNAUTHORIZATION_SCREEN],
};

/**
 * The first name becomes the stack's initial screen: the search tab opens on SEARCH_SCREEN unless
 * a caller names another screen.
 */
function stackOf(names: string[]) {
  return function TabStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map(name => (
          <Inner.Screen key={name} name={name} component={Named} />
        ))}
      </Inner.Navigator>
    );
  };
}
/**
 * Built once, outside any render. A stack component made while rendering would be a new type each
 * time, and React would remount it and lose its navigation state.
 */
const tabStacks = Object.entries(tabScreens).map(([name, screens]) => ({
  name,
  component: stackOf(screens),
}));

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabStacks.map(tab => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * One way of leaving a screen for a tab, with its starting point and its expected end.
 */
type Case = {
  name: string;
  // The root route the caller sits in and its inner screen; a root route of its own (a modal
  // over the app) has none.
  route: keyof RootParamList;
  screen?: string;
  /**
   * Used twice: in the initial navigation state, and as the inner screen's initial params.
   */
  params?: object;
  // Read at render: the screens are required once the test server is up.
  component: () => ComponentType<never>;
  // Whether the tabs lie beneath (a screen opened alone, from a push, has none).
  overTabs?: boolean;
  /**
   * Runs after the stores and the server are reset and before the render, so its token and answers
   * are in place when the screen mounts.
   */
  setUp?: () => void;
  leave: () => Promise<void>;
  // The focused tab and its screen afterwards.
  tab: string;
  tabScreen: string;
};

const press = (text: string) => userEvent.press(screen.getByText(text));
/**
 * findAllByLabelText waits for the label and rejects when nothing matches, so the check below
 * never skips a press silently. Where several elements share the label, the first is pressed.
 */
const pressLabel = async (label: string) => {
  const [first] = await screen.findAllByLabelText(label);
  if (first) await userEvent.press(first);
};

/**
 * Returns a function so that it can serve directly as a setUp: BookingStore and the server do not
 * exist yet when the cases are listed.
 */
const shown = (venueId: number) => () => {
  BookingStore.setPlaygroundId(venueId);
  server.answers.getPlayground = {
    ...venue({ id: venueId, hasSchedule: true }),
    __typename: 'Playground',
  };
  server.answers.getPlaygroundScheduleConfig = null;
};

/**
 * This list is built while the module loads, before beforeAll has run. Stores, screens and the
 * server may therefore be touched only inside the functions of a case.
 */
const cases: Case[] = [
  {
    name: 'venue card, "К результатам поиска"',
    route: Routes.SPORT_PLACE_STACK,
    screen: Routes.SPORT_PLACE_SCREEN,
    component: () => SportPlaceScreen,
    setUp: () => {
      shown(6)();
      BookingStore.setIsOtherPlace(true);
    },
    // The venue comes from the server, so its name is awaited before the button is pressed.
    leave: async () => {
      await screen.findAllByText('Арена «Север»');
      await press('К результатам поиска');
    },
    tab: Routes.SEARCH_STACK,
    tabScreen: Routes.SEARCH_SCREEN,
  },
  {
    name: 'venue card, the heart signed out',
    route: Routes.SPORT_PLACE_STACK,
    screen: Routes.SPORT_PLACE_SCREEN,
    component: () => SportPlaceScreen,
    setUp: shown(6),
    // No token is set here, and the heart must lead to the sign-in screen and not to the profile
    // tab's first screen.
    leave: async () => {
      await screen.findAllByText('Арена «Север»');
      await pressLabel('В избранное');
    },
    tab: Routes.PROFILE_STACK,
    tabScreen: Routes.UNAUTHORIZATION_SCREEN,
  },
  {
    name: 'a similar venue’s heart signed out',
    route: Routes.SPORT_PLACE_STACK,
    screen: Routes.SPORT_PLACE_SCREEN,
    // The navigator passes a screen only its route and navigation, so a small wrapper gives the
    // card its own props.
    component: () =>
      function Similar() {
        return <SportCard data={venue({ id: 7 })} isSimilar isOtherPlace />;
      },
    // Expected to end on AUTHORIZED_PROFILE, the first screen of the profile stack here, unlike
    // the venue's own heart in the case above, which ends on UNAUTHORIZATION_SCREEN.
    leave: () => userEvent.press(screen.getByTestId('card-heart')),
    tab: Routes.PROFILE_STACK,
    tabScreen: Routes.AUTHORIZED_PROFILE,
  },
  {
    name: 'empty favourites, "Поиск площадок"',
    route: Routes.INNER_PROFILE_STACK,
    screen: Routes.FAVORITES_PROFILE_SCREEN,
    component: () => FavoritesProfileScreen,
    // An empty list from the server brings up the empty state, whose button is the one pressed.
    setUp: () => {
      ProfileStore.setToken('token');
      server.answers.getFavouritesPlaygroundList = { __typename: 'PlaygroundList', items: [] };
    },
    leave: async () => {
      await screen.findByText('Поиск площадок');
      await press('Поиск площадок');
    },
    tab: Routes.SEARCH_STACK,
    tabScreen: Routes.SEARCH_SCREEN,
  },
  {
    name: 'no reviews of mine, "Поиск площадок"',
    route: Routes.INNER_PROFILE_STACK,
    screen: Routes.PROFILE_REVIEW_SCREEN,
    component: () => ReviewsProfileScreen,
    // A total of 0 with no items leads to the empty state, which offers the search button.
    setUp: () => {
      ProfileStore.setToken('token');
      server.answers.getUserPlaygroundReviews = {
        __typename: 'UserPlaygroundReviewList',
        paginationInfo: { offset: 0, limit: 100, total: 0 },
        items: [],
      };
    },
    leave: async () => {
      await screen.findByText('Поиск площадок');
      await press('Поиск площадок');
    },
    tab: Routes.SEARCH_STACK,
    tabScreen: Routes.SEARCH_SCREEN,
  },
  {
    name: 'message to the service, back',
    route: Routes.INNER_PROFILE_STACK,
    screen: Routes.SEND_MESSAGE_SCREEN,
    component: () => SendMessageScreen,
    setUp: () => ProfileStore.setToken('token'),
    // Needs no wait of its own, since pressLabel waits for the label.
    leave: () => pressLabel('Назад'),
    tab: Routes.PROFILE_STACK,
    tabScreen: Routes.AUTHORIZED_PROFILE,
  },
  {
    name: 'results map card’s heart signed out',
    route: Routes.SEARCH_INNER_STACK,
    screen: Routes.SEARCH_RESULTS_MAP_SCREEN,
    component: () =>
      function MapCard() {
        return <SportCardMap data={venue({ id: 3 })} />;
      },
    leave: async () => {
      // Sends the heart a pressOut alone and not a whole press; the async act lets the navigation
      // that follows settle.
      await act(async () => fireEvent(screen.getByTestId('map-card-heart'), 'pressOut'));
    },
    tab: Routes.PROFILE_STACK,
    tabScreen: Routes.UNAUTHORIZATION_SCREEN,
  },
  {
    name: 'results map footer after nothing found',
    route: Routes.SEARCH_INNER_STACK,
    screen: Routes.SEARCH_RESULTS_MAP_SCREEN,
    component: () =>
      function Footer() {
        // Loading is over, the search is answered and there are no venues: the state in which the
        // footer's button leads to the empty results. That screen is not the first of its stack,
        // so the case also shows that the inner screen is reached and not just the tab.
        return <FooterMap isEmpty playgrounds={[]} loading={false} answered />;
      },
    leave: () => userEvent.press(screen.getByRole('button')),
    tab: Routes.SEARCH_STACK,
    tabScreen: Routes.SEARCH_RESULTS_EMPTY_SCREEN,
  },
  {
    name: 'an order opened alone, back',
    route: Routes.ORDERS_INNER_STACK,
    screen: Routes.ORDER_INFO,
    params: { id: 404 },
    overTabs: false,
    component: () => OrderInfoScreen,
    // The answer is a function that throws, so the order's query fails. The back control must work
    // from the error state too, with no tabs beneath to return to.
    setUp: () => {
      ProfileStore.setToken('token');
      server.answers.getPlaygroundOrder = () => {
        throw new Error('HTTP 500');
      };
    },
    leave: async () => {
      await screen.findByText('Не удалось загрузить заказ');
      await pressLabel('Назад');
    },
    tab: Routes.ORDERS_STACK,
    tabScreen: Routes.ORDERS_SCREEN,
  },
  {
    name: 'the profile’s result dialog, its button',
    route: Routes.SEND_MESSAGE_MODAL,
    params: { text: 'Готово', buttonTitle: 'Отлично' },
    // This route has no inner screen, so renderAt mounts the dialog directly in the root stack.
    component: () => SendMessageModal,
    setUp: () => ProfileStore.setToken('token'),
    leave: () => press('Отлично'),
    tab: Routes.PROFILE_STACK,
    tabScreen: Routes.AUTHORIZED_PROFILE,
  },
  {
    name: 'a booking paid on site, "Мои заказы"',
    route: Routes.BOOKING_COMMON_ALERT_MODAl,
    params: { checkout: { header: 'Заказ создан' } },
    component: () => CommonBookingModal,
    // The pattern ignores case, so the match does not depend on how the button capitalises its
    // label.
    leave: () => userEvent.press(screen.getByText(/Мои заказы/i)),
    tab: Routes.ORDERS_STACK,
    tabScreen: Routes.ORDERS_SCREEN,
  },
  {
    name: 'the payment page’s back control on iOS',
    route: Routes.BOOKING_STACK,
    screen: Routes.ONLINE_PAY_SCREEN,
    params: { orderId: 900, payURL: 'https://gate.test/pay' },
    component: () => OnlinePayScreen,
    setUp: () => {
      // Set before the render, so that the page is drawn as on iOS; afterEach puts the saved
      // platform back.
      Platform.OS = 'ios';
    },
    leave: () => pressLabel('Назад'),
    tab: Routes.ORDERS_STACK,
    tabScreen: Routes.ORDERS_SCREEN,
  },
];

// The tabs beneath stand on another tab than the one the caller leads to.
function initialState(entry: Case): InitialState {
  // A case that leads to the orders starts on the search tab, and any other starts on the orders
  // tab. The tab found at the end is thus the work of the navigation and never just where the tabs
  // already stood.
  const other = entry.tab === Routes.ORDERS_STACK ? Routes.SEARCH_STACK : Routes.ORDERS_STACK;
  // A caller with an inner screen gets a nested state holding that one screen, with the params on
  // the inner route; a modal carries them on its root route.
  const caller =
    entry.screen === undefined
      ? { name: entry.route, params: entry.params }
      : { name: entry.route, state: { routes: [{ name: entry.screen, params: entry.params }] } };
  // Names only the focused tab; the tab navigator adds its other routes when it takes this state
  // over.
  const tabs = { name: Routes.TABS, state: { routes: [{ name: other }] } };
  // Index 1 puts the caller on top of the tabs at 0. Alone, the caller is the only route and needs
  // no index.
  return entry.overTabs === false ? { routes: [caller] } : { index: 1, routes: [tabs, caller] };
}

function renderAt(entry: Case) {
  // The component is looked up here, when beforeAll has already filled the variables.
  const Caller = entry.component();
  const inner = entry.screen;
  // Created once per case, outside the render, so its type stays the same while the tree redraws.
  // The null branch is there for the type: without an inner screen, the caller itself is mounted
  // instead.
  const CallerStack = () =>
    inner === undefined ? null : (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen
          name={inner}
          component={Caller as ScreenComponent}
          initialParams={entry.params}
        />
      </Inner.Navigator>
    );
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={ref} initialState={initialState(entry)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={Routes.TABS} component={TabsScreen} />
            <Root.Screen
              name={entry.route}
              component={inner === undefined ? (Caller as RootComponent) : CallerStack}
            />
          </Root.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The part of a navigation state that the test reads. Nested states may be partial, so they are
 * cast to it below.
 */
type AnyState = Pick<NavigationState, 'index' | 'routes'> | undefined;
/**
 * Gives undefined when there is no state, so a missing level fails an expectation with a clear
 * difference and does not throw.
 */
const focused = (state: AnyState) => state?.routes[state.index];

beforeEach(async () => {
  // Drops the client's cached results, so that a case cannot be answered from the data of the one
  // before.
  await client.clearStore();
  server.reset();
  ProfileStore.resetStore();
  BookingStore.resetStore();
  // Keeps logging out of the test output; restoreAllMocks in afterEach brings it back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Saved while the module loads, before the payment case changes it.
 */
const OS = Platform.OS;

afterEach(() => {
  Platform.OS = OS;
  BookingStore.setStateErrorModal(false);
  jest.restoreAllMocks();
});

describe('leaving for a tab', () => {
  // Each case is paired with its name, so that %s prints the name in the test's title.
  it.each(cases.map(entry => [entry.name, entry] as const))(
    '%s: one tab navigator, on the wanted tab',
    async (_name, entry) => {
      // The data goes in before the render, because screens may query as soon as they mount.
      entry.setUp?.();
      renderAt(entry);
      await entry.leave();
      // Alone, the screen stays beneath the tabs it opens; over them, it is gone.
      await waitFor(() =>
        expect(ref.getRootState()?.routes.map(route => route.name)).toEqual(
          entry.overTabs === false ? [entry.route, Routes.TABS] : [Routes.TABS],
        ),
      );
      // Waits for the inner screen to be drawn before the nested states are read, since a nested
      // navigator reports its state only after it has mounted.
      expect(await screen.findByText(entry.tabScreen)).toBeOnTheScreen();

      const root = ref.getRootState();
      const tabs = focused(root);
      expect(tabs?.name).toBe(Routes.TABS);
      // Goes down one level at a time. For the map footer: TABS at the root, then SEARCH_STACK,
      // then SEARCH_RESULTS_EMPTY_SCREEN.
      const tab = focused(tabs?.state as AnyState);
      expect(tab?.name).toBe(entry.tab);
      expect(focused(tab?.state as AnyState)?.name).toBe(entry.tabScreen);
    },
  );
});
