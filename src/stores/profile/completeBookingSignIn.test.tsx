/*
 * Runs completeBookingSignIn against a test server and a real navigation container, then reads the
 * outcome from the current route, the stores and the operations the server received. Each test
 * sets the server's answers first, opens the sign-in screen and only then calls the function,
 * since navigation needs a mounted container. The stores are shared by the tests, so the hooks
 * around each one put back the state it relies on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { isReadyRef, navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { placeholderStack } from '../../screens/placeholder/placeholderStack';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

/**
 * Typed through typeof import, which is erased at compile time, so naming these modules here does
 * not load them.
 */
type Modules = {
  completeBookingSignIn: typeof import('./completeBookingSignIn').completeBookingSignIn;
  ProfileStore: typeof import('../ProfileStore').ProfileStore;
  BookingStore: typeof import('../BookingStore').BookingStore;
  NavigationStore: typeof import('../NavigationStore').NavigationStore;
  consent: typeof import('../notifications').NotificationsPermissionsStore;
  push: typeof import('../../platform/pushMessaging').PushMessagingForTests;
};

let server: SchemaTestServer;
let m: Modules;

// The stores are required only once the server has started; static imports would run before this
// hook.
beforeAll(async () => {
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    completeBookingSignIn: require('./completeBookingSignIn').completeBookingSignIn,
    ProfileStore: require('../ProfileStore').ProfileStore,
    BookingStore: require('../BookingStore').BookingStore,
    NavigationStore: require('../NavigationStore').NavigationStore,
    consent: require('../notifications').NotificationsPermissionsStore,
    push: require('../../platform/pushMessaging').PushMessagingForTests,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

const Root = createStackNavigator();
/**
 * The first route is the one the stack opens on, so a test that ends on the authorization screen
 * has not moved.
 */
const Booking = placeholderStack([Routes.BOOKING_AUTHORIZATION_SCREEN, Routes.BOOKING_SCREEN]);
const Identification = placeholderStack([
  Routes.AUTHORIZATION_SCREEN,
  Routes.BOOKING_FINISH_REGISTRATION_SCREEN,
]);
const Tabs = placeholderStack([Routes.PROFILE_STACK]);

// The booking sign-in screen inside its stack, as the scheduler opens it.
async function openBookingSignIn() {
  // BOOKING_STACK comes first in the root navigator and is therefore the initial route. onReady
  // sets the flag by hand because the container is mounted here without the rest of the app.
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.BOOKING_STACK} component={Booking} />
        <Root.Screen name={Routes.IDENTIFICATION_STACK} component={Identification} />
        <Root.Screen name={Routes.TABS} component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending effects and promise callbacks run, so the container has
  // settled before the test acts.
  await act(async () => undefined);
}

const USER = { __typename: 'User', id: 2, email: 'maria@example.com', firstName: 'Мария' };
/**
 * The path carries a price, so a test can tell a path left alone from one that was set again
 * without it.
 */
const bookingPath = { screen: Routes.BOOKING_SCREEN, params: { price: 1500 } };

// Every test starts signed out, with a remembered booking path and a form in the store; the form
// has to be there for its clearing to be visible.
beforeEach(() => {
  server.reset();
  m.ProfileStore.resetStore();
  m.NavigationStore.setPathWithParams(Routes.BOOKING_STACK, bookingPath);
  m.BookingStore.setBookingForm({ __typename: 'PlaygroundCheckoutForm' });
});

// The ready flag, the push consent and the device token are set from outside the profile store, so
// they are put back here and do not leak into the next test.
afterEach(() => {
  isReadyRef.current = undefined;
  runInAction(() => {
    m.consent.didUserAllowPushNotifications = false;
  });
  m.push.setToken(null);
});

/**
 * getCurrentRoute gives the focused route at the deepest level, so the checks see the screen
 * inside a stack and not the stack's own name.
 */
const current = () => navigationRef.getCurrentRoute();

describe('completeBookingSignIn', () => {
  it('a verified phone goes on to the booking screen with the price, the path left alone', async () => {
    // Only the verified flag counts: the record may lack names and e-mail.
    server.answers.getProfile = { __typename: 'User', id: 1, isPhoneVerified: true };
    await openBookingSignIn();
    // The price passed here reaches the screen through navigate, while the stored path keeps the
    // price it was given in beforeEach.
    await act(() => m.completeBookingSignIn('token-1', 1500));
    expect(current()?.name).toBe(Routes.BOOKING_SCREEN);
    expect(current()?.params).toEqual({ price: 1500 });
    expect(m.ProfileStore.token).toBe('token-1');
    expect(m.BookingStore.bookingForm).toBeNull();
    expect(m.NavigationStore.path).toBe(Routes.BOOKING_STACK);
    expect(m.NavigationStore.params).toEqual(bookingPath);
  });

  // Three different answers lead to one outcome: bookingSignInOutcome returns 'completeProfile'
  // for whatever is neither undefined, nor ErrorToken, nor a User whose isPhoneVerified is exactly
  // true. A null answer belongs here too, as only undefined counts as a failed load.
  it.each<[string, unknown]>([
    ['a user without a verified phone', { ...USER, isPhoneVerified: false }],
    ['NotFoundUser', { __typename: 'NotFoundUser', message: 'Пользователь не найден' }],
    ['an empty answer', null],
  ])(
    '%s completes the profile first, and the booking screen then gets no price',
    async (_case, answer) => {
      server.answers.getProfile = answer;
      await openBookingSignIn();
      await act(() => m.completeBookingSignIn('token-1', 1500));
      expect(current()?.name).toBe(Routes.BOOKING_FINISH_REGISTRATION_SCREEN);
      expect(m.NavigationStore.path).toBe(Routes.BOOKING_STACK);
      // The path from beforeEach held params with the price 1500; the new one names only the
      // screen.
      expect(m.NavigationStore.params).toEqual({ screen: Routes.BOOKING_SCREEN });
      expect(m.ProfileStore.token).toBe('token-1');
    },
  );

  // The call must resolve even though the request fails. Neither navigation branch runs, so the
  // route and the stored path stay as they were and the token is kept.
  it('a failed profile load stays on the sign-in screen, signed in', async () => {
    server.answers.getProfile = () => {
      throw new Error('Сервер недоступен');
    };
    await openBookingSignIn();
    await act(() => m.completeBookingSignIn('token-1', 1500));
    expect(current()?.name).toBe(Routes.BOOKING_AUTHORIZATION_SCREEN);
    expect(m.ProfileStore.token).toBe('token-1');
    expect(m.NavigationStore.params).toEqual(bookingPath);
  });

  it('a refused token opens no completion form: the session ends', async () => {
    server.answers.getProfile = { __typename: 'ErrorToken', message: 'Токен недействителен' };
    await openBookingSignIn();
    await act(() => m.completeBookingSignIn('token-1', 1500));
    // A zero timer gives the work started by the refusal a turn to finish before the route and the
    // token are read.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    // Only the two screens that must not open are excluded; where the ended session leaves the
    // user is not fixed by this test.
    expect(current()?.name).not.toBe(Routes.BOOKING_FINISH_REGISTRATION_SCREEN);
    expect(current()?.name).not.toBe(Routes.BOOKING_SCREEN);
    expect(m.ProfileStore.token).toBeNull();
  });

  it.each([
    ['registers the device when the user allowed pushes', true, ['UPDATE_USER_DEVICE_ID']],
    ['registers no device without that consent', false, []],
  ])('%s', async (_case, consent, registrations) => {
    server.answers.getProfile = { __typename: 'User', id: 1, isPhoneVerified: true };
    server.answers.updateUserDeviceId = { __typename: 'UpdateUserDeviceIdSuccess', result: true };
    runInAction(() => {
      m.consent.didUserAllowPushNotifications = consent;
    });
    m.push.setToken('push-1');
    await openBookingSignIn();
    await act(() => m.completeBookingSignIn('token-1'));
    // The profile request is part of each run, so it is filtered out and only the device
    // registration is compared.
    const registered = () => server.operations().filter(name => name !== 'GET_PROFILE');
    // The registration is started without being awaited, so it may reach the server after
    // completeBookingSignIn has resolved. For the case without consent this passes at once on an
    // empty list, and the later check after 20 ms is the one that counts.
    await waitFor(() => expect(registered()).toEqual(registrations));
    // And nothing more follows.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(registered()).toEqual(registrations);
  });
});
