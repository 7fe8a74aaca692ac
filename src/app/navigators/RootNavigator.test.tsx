/*
 * Checks that the real root navigator can be opened at the routes in the table and that the
 * expected inner screen gets the focus, then checks the overlay fade on its own. Each navigation
 * test mounts the whole tree, navigates through a shared container ref and waits until the ref
 * reports the expected route. The search navigators are replaced by placeholder stacks, while the
 * other navigators are the real ones.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { client } from '../../api/client';
import { forOverlayFade, RootNavigator } from './RootNavigator';
import { Routes, type RouteName } from '../../navigation/Routes';

// The search tab's own screens load venues; a placeholder stack stands in for them here.
jest.mock('../../screens/search', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { placeholderStack } = jest.requireActual<
    typeof import('../../screens/placeholder/placeholderStack')
  >('../../screens/placeholder/placeholderStack');
  const { Routes: routes } =
    jest.requireActual<typeof import('../../navigation/Routes')>('../../navigation/Routes');
  // The first case lands on SEARCH_RESULTS_MAP_SCREEN, so the inner placeholder stack has to
  // contain that route.
  return {
    SearchNavigator: placeholderStack([routes.SEARCH_SCREEN]),
    SearchInnerNavigator: placeholderStack([routes.SEARCH_RESULTS_MAP_SCREEN]),
  };
});

/**
 * One ref serves all the tests and is attached again by each render. Its loose param type accepts
 * plain route names.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * navigationInChildEnabled lets navigate reach a screen inside a child navigator that is already
 * mounted, without naming its parent.
 */
function renderRoot() {
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <ApolloProvider client={client}>
        <RootNavigator />
      </ApolloProvider>
    </NavigationContainer>,
  );
}

/**
 * The route to open, its params and the route expected to have the focus afterwards.
 * IDENTIFICATION_STACK with no params, for example, must land on AUTHORIZATION_SCREEN, the first
 * screen of that stack.
 */
type Case = [RouteName, object | undefined, RouteName];

// Routes that other parts of the app open, with the inner screen each one lands on.
const cases: Case[] = [
  [
    Routes.SEARCH_INNER_STACK,
    { screen: Routes.SEARCH_RESULTS_MAP_SCREEN },
    Routes.SEARCH_RESULTS_MAP_SCREEN,
  ],
  [Routes.FIELD_MAP_SCREEN, { item: { id: 1 } }, Routes.FIELD_MAP_SCREEN],
  [
    Routes.SPORT_PLACE_STACK,
    { screen: Routes.SPORT_PLACE_SCREEN, params: { previousPlaygroundId: 2 } },
    Routes.SPORT_PLACE_SCREEN,
  ],
  [
    Routes.SPORT_PLACE_STACK,
    { screen: Routes.SPORT_PLACE_INVENTORY_SCREEN, params: { inventory: [] } },
    Routes.SPORT_PLACE_INVENTORY_SCREEN,
  ],
  [Routes.FIELD_PHOTO_SCREEN, { photos: [] }, Routes.FIELD_PHOTO_SCREEN],
  [
    Routes.SPORT_PLACE_FULL_SCREEN_IMAGES,
    { photos: [], photoNumber: 2 },
    Routes.SPORT_PLACE_FULL_SCREEN_IMAGES,
  ],
  [
    Routes.REVIEWS_STACK,
    { screen: Routes.ADD_REVIEW_SCREEN, params: { orderField: '', playgroundId: 1 } },
    Routes.ADD_REVIEW_SCREEN,
  ],
  [Routes.IDENTIFICATION_STACK, undefined, Routes.AUTHORIZATION_SCREEN],
  [Routes.INNER_PROFILE_STACK, { screen: Routes.CHANGE_CITY_SCREEN }, Routes.CHANGE_CITY_SCREEN],
  [Routes.HELP_MODAL, undefined, Routes.HELP_MODAL],
  [Routes.SEND_MESSAGE_MODAL, { text: 'Спасибо', buttonTitle: 'OK' }, Routes.SEND_MESSAGE_MODAL],
  [
    Routes.BOOKING_STACK,
    { screen: Routes.ONLINE_PAY_SCREEN, params: { orderId: 1, payURL: 'http://127.0.0.1/pay' } },
    Routes.ONLINE_PAY_SCREEN,
  ],
  [Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER }, Routes.FIELD_SCHEDULER],
  [Routes.BOOKING_RESPONSE_MODAL, { type: 0, orderId: 1 }, Routes.BOOKING_RESPONSE_MODAL],
  [Routes.BOOKING_COMMON_ALERT_MODAl, { checkout: {} }, Routes.BOOKING_COMMON_ALERT_MODAl],
  [Routes.BOOKING_ALERT_MODAL, { text: '', times: [] }, Routes.BOOKING_ALERT_MODAL],
  [Routes.BOOKING_BLOCKED_USER_MODAL, { name: 'Арена' }, Routes.BOOKING_BLOCKED_USER_MODAL],
  [Routes.ORDERS_INNER_STACK, { screen: Routes.ORDER_INFO, params: { id: 7 } }, Routes.ORDER_INFO],
  [Routes.ORDERS_PAY_MODAL, { order: { id: 7 } }, Routes.ORDERS_PAY_MODAL],
  [Routes.MODAL_STACK, { screen: Routes.FILTERS_SCREEN }, Routes.FILTERS_SCREEN],
  [Routes.FILTERS_SCREEN, undefined, Routes.FILTERS_SCREEN],
];

describe('RootNavigator', () => {
  // findByTestId polls, because the location screen appears only after the boot flow has run.
  it('starts on the initial stack, whose boot flow opens the location screen at first run', async () => {
    renderRoot();
    expect(await screen.findByTestId('geo-screen')).toBeTruthy();
  });

  it.each(cases)('opens %s and lands on its screen', async (route, params, inner) => {
    renderRoot();
    await act(async () => {
      // The cast replaces the typed overloads of navigate, which do not accept a name and params
      // taken from a table.
      (ref.navigate as (name: string, p?: object) => void)(route, params);
    });
    // The route is reached whether its screen is built already or still a placeholder.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(inner));
  });

  it('reaches a tab inside TABS', async () => {
    renderRoot();
    await act(async () => {
      (ref.navigate as (name: string, p?: object) => void)(Routes.TABS, {
        screen: Routes.ORDERS_STACK,
      });
    });
    // Only the tab is named, so this also checks which screen its stack starts on. getCurrentRoute
    // gives the innermost focused route, two levels below TABS here.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.ORDERS_SCREEN));
  });
});

describe('forOverlayFade', () => {
  // The rows at -1 and 2 check the clamping: without it they would give -0.5 and 1.
  it.each`
    progress | opacity
    ${-1}    | ${0}
    ${0}     | ${0}
    ${0.5}   | ${0.25}
    ${1}     | ${0.5}
    ${2}     | ${0.5}
  `('darkens the card below to $opacity at progress $progress', ({ progress, opacity }) => {
    const current = { progress: new Animated.Value(progress) };
    const { overlayStyle, cardStyle } = forOverlayFade({ current });
    // No card style means the card itself is neither moved nor faded.
    expect(cardStyle).toBeUndefined();
    const value = (overlayStyle as { opacity: Animated.AnimatedInterpolation<number> }).opacity;
    // __getValue is an internal method of Animated that its public types lack, hence the double
    // cast; it reads the interpolated number without running an animation.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(opacity);
  });
});
