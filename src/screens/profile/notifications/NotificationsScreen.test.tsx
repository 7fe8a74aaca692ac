/*
 * Draws the notification settings screen against a local test server and checks two things: what
 * the switches show and which update requests arrive, in which order. The tests share one server,
 * one Apollo client and one consent store, so beforeEach puts all of them back to a known state.
 * Each test then sets the device's push permission and, where needed, the backend's answer before
 * it renders, because the screen queries as soon as it mounts. The helpers sent and loads read the
 * server's request log, while row and isOn read the drawn switches.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Alerts } from '../../../platform/alerts';
import { PushMessagingForTests } from '../../../platform/pushMessaging';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
  PHONE_METRICS,
} from '../../../testing/screenHelpers';
import { startAppTestServer } from '../../../testing/appTestServer';
import type { SchemaTestServer } from '../../../testing/schemaTestServer';

let server: SchemaTestServer;
let client: typeof import('../../../api/client').client;
let NotificationsScreen: typeof import('./NotificationsScreen').NotificationsScreen;
let store: typeof import('../../../stores/notifications').NotificationsPermissionsStore;

beforeAll(async () => {
  // The server has to be up before the client and the screen are required, so that whatever they
  // read while loading already finds it. A static import would load them before this hook runs;
  // the typeof imports above are types only and load nothing.
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('../../../api/client').client;
  NotificationsScreen = require('./NotificationsScreen').NotificationsScreen;
  store = require('../../../stores/notifications').NotificationsPermissionsStore;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

const EMAIL = 'PLAYGROUND_BOOKING_REMINDER_EMAIL';
const PUSH = 'PLAYGROUND_BOOKING_REMINDER_PUSH';

/**
 * These builders nest as setting, group, answer, in the shape of the GraphQL reply. The __typename
 * values are part of that shape.
 */
const setting = (type: string, description: string, state: string) => ({
  __typename: 'NotificationSetting',
  type,
  description,
  state,
});
const group = (...items: ReturnType<typeof setting>[]) => ({
  __typename: 'NotificationGroup',
  label: 'Напоминания',
  description: 'За 2 часа',
  items,
});
const answer = (...groups: ReturnType<typeof group>[]) => ({
  __typename: 'ProfileNotificationList',
  items: groups,
});

/**
 * The e-mail setting goes first and push second: the screen tells the two apart by position, not
 * by type.
 */
const reminders = (email: string, push: string) =>
  group(setting(EMAIL, 'По электронной почте', email), setting(PUSH, 'Push-уведомления', push));

let navigation: FakeNavigation;

/**
 * Variables of the update mutations in the order the server received them, so tests can compare
 * both content and sequence.
 */
const sent = () =>
  server.requests
    .filter(request => request.operationName === 'UPDATE_PROFILE_NOTIFICATION')
    .map(request => request.variables);
const loads = () =>
  server.requests.filter(request => request.operationName === 'GET_PROFILE_NOTIFICATIONS');

// The store is a module-level object that outlives a test, hence the explicit reset. E-mail starts
// off and push starts on, so a backend answer of ON for e-mail or a denied push permission shows
// as a visible change rather than as a leftover.
beforeEach(async () => {
  await AsyncStorage.clear();
  await client.clearStore();
  server.reset();
  server.answers.updateProfileNotifications = {
    __typename: 'ProfileNotificationUpdateSuccess',
    message: 'Сохранено',
  };
  server.answers.getProfileNotificationList = answer(reminders('ON', 'ON'));
  PushMessagingForTests.reset();
  PushMessagingForTests.setToken('fcm-1');
  jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  runInAction(() => {
    store.didUserAllowEmailNotifications = false;
    store.didUserAllowPushNotifications = true;
    store.pushNotificationsPermissionWasRequested = false;
  });
  navigation = fakeNavigation();
});

// Puts the real Alerts.alert back, along with any other spy a test has made.
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={client}>
        <WithNavigation navigation={navigation}>
          <NotificationsScreen />
        </WithNavigation>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

// Waits until the answers of the settings sent so far have arrived: the rows take presses again.
const settle = () => waitFor(() => expect(row('По электронной почте')).toBeEnabled());

const row = (title: string) => screen.getByRole('switch', { name: title });
/**
 * Reads the state the switch reports to accessibility; undefined means that it reports none.
 */
const isOn = (title: string) =>
  (row(title).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;

describe('notification settings', () => {
  it('permission missing: push off and false sent at focus and again after the answer, e-mail from the backend', async () => {
    PushMessagingForTests.setPermission('denied');
    renderScreen();
    await screen.findByText('Push-уведомления');
    // The backend says ON for both, yet push is sent as false because the permission is denied.
    // The first entry is there before the groups are; the other two follow the answer, e-mail
    // before push.
    await waitFor(() =>
      expect(sent()).toEqual([
        { type: PUSH, value: false },
        { type: EMAIL, value: true },
        { type: PUSH, value: false },
      ]),
    );
    expect(isOn('Push-уведомления')).toBe(false);
    expect(isOn('По электронной почте')).toBe(true);
    expect(loads()).toHaveLength(1);
    // The list keeps its identity across drawings: nothing more is sent while the screen stays.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(sent()).toHaveLength(3);
    expect(Alerts.alert).not.toHaveBeenCalled();
  });

  it('permission granted: the backend states are copied and sent back', async () => {
    PushMessagingForTests.setPermission('authorized');
    server.answers.getProfileNotificationList = answer(reminders('OFF', 'ON'));
    renderScreen();
    // With the permission granted nothing goes out ahead of the answer, so exactly two requests
    // arrive: OFF becomes false for e-mail and ON becomes true for push.
    await waitFor(() =>
      expect(sent()).toEqual([
        { type: EMAIL, value: false },
        { type: PUSH, value: true },
      ]),
    );
    expect(isOn('Push-уведомления')).toBe(true);
    expect(isOn('По электронной почте')).toBe(false);
  });

  it('focus coming back runs the step again with the loaded groups, without a new query', async () => {
    PushMessagingForTests.setPermission('authorized');
    renderScreen();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Blur and focus need separate act calls, so that the screen really sees the focus go before
    // it returns. Two sends from the first visit and two from the second make four, while the list
    // is still loaded once.
    act(() => navigation.setFocused(false));
    act(() => navigation.setFocused(true));
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(loads()).toHaveLength(1);
  });

  it('two groups: both bound to the same consents, only the first copied', async () => {
    PushMessagingForTests.setPermission('authorized');
    server.answers.getProfileNotificationList = answer(
      reminders('ON', 'OFF'),
      group(
        setting('PLAYGROUND_PROMOTE', 'Рассылка новостей', 'OFF'),
        setting(EMAIL, 'Ещё', 'OFF'),
      ),
    );
    renderScreen();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(screen.getAllByTestId('notification-group')).toHaveLength(2);
    // Position decides the binding. The promotion item comes first in its group, so it follows the
    // e-mail consent and shows on although its own state is OFF; the item after it follows the
    // push consent and shows off although its type is the e-mail one.
    expect(isOn('Рассылка новостей')).toBe(true);
    expect(isOn('Ещё')).toBe(false);
    expect(sent()).toEqual([
      { type: EMAIL, value: true },
      { type: PUSH, value: false },
    ]);
  });

  it('presses flip the consent and send it; a disabled or missing item does nothing', async () => {
    PushMessagingForTests.setPermission('authorized');
    server.answers.getProfileNotificationList = answer(
      reminders('ON', 'OFF'),
      group(setting('PLAYGROUND_PROMOTE', 'Рассылка новостей', 'DISABLED')),
    );
    renderScreen();
    // The two requests that copy the backend's states come first, so the presses below are found
    // at index 2 and 3.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await settle();
    fireEvent.press(row('По электронной почте'));
    expect(isOn('По электронной почте')).toBe(false);
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual({ type: EMAIL, value: false });
    fireEvent.press(row('Рассылка новостей'));
    // The second group has no second item: its push row has no title and does nothing.
    const second = screen.getAllByTestId('notification-group')[1]!;
    fireEvent.press(within(second).getAllByRole('switch')[1]!);
    // Something that must not happen cannot be waited for, so the test gives a stray request 100
    // ms to arrive before it counts.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(sent()).toHaveLength(3);
    await settle();
    fireEvent.press(row('Push-уведомления'));
    // The backend had push OFF, so the consent was copied as false and this press sends true.
    await waitFor(() => expect(sent()[3]).toEqual({ type: PUSH, value: true }));
    expect(isOn('Push-уведомления')).toBe(true);
  });

  it('rows are disabled while a setting is being sent', async () => {
    PushMessagingForTests.setPermission('authorized');
    renderScreen();
    await waitFor(() => expect(sent()).toHaveLength(2));
    await settle();
    // The next answer is held until the presses meanwhile have been made and looked at.
    let release = () => undefined as void;
    // A promise runs its executor at once, so release is already the real resolver when the next
    // line runs; the empty function above only gives the variable a callable first value.
    const held = new Promise<void>(resolve => (release = resolve));
    // The usual reply is kept before the entry is replaced by a function, so the held request
    // still ends with a normal success.
    const saved: unknown = server.answers.updateProfileNotifications;
    server.answers.updateProfileNotifications = () => held.then(() => saved);
    fireEvent.press(row('По электронной почте'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(row('Push-уведомления')).toBeDisabled();
    fireEvent.press(row('По электронной почте'));
    fireEvent.press(row('Push-уведомления'));
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    // The e-mail press turned true into false and made the third request. Had the second e-mail
    // press counted, the switch would be back on and a fourth request would follow.
    expect(sent()).toHaveLength(3);
    expect(isOn('По электронной почте')).toBe(false);
    // Lets the held request finish and the rows recover within this test, so nothing is left
    // pending for the next one.
    release();
    await settle();
  });

  it('no answer: the header only', async () => {
    // The request is still logged, so loads can count it, but the screen gets no data. Once the
    // spinner has gone, the list of groups is empty and no switch is drawn.
    server.drop = () => true;
    renderScreen();
    await waitFor(() => expect(loads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-image')).toBeNull());
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
