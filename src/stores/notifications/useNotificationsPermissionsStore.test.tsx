/*
 * Checks the notification consents from the call to the wire: a hook call or a press goes through
 * the shared consent store and the app's client to a test server, and the tests compare the
 * store's flags with the mutations the server recorded. Store and client are single instances for
 * the whole run, so flags, server answers, permission fake and banner message are reset before
 * each test. A test then sets the permission, token, delay or failure it needs before it renders.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Alerts } from '../../platform/alerts';
import { PushMessagingForTests } from '../../platform/pushMessaging';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';
import { MessageStore } from '../MessageStore';
import type { NotificationsPermissionsAccess } from './useNotificationsPermissionsStore';

/**
 * These are type positions and vanish at compile time, so naming the modules here does not load
 * them.
 */
type Modules = {
  client: typeof import('../../api/client').client;
  access: typeof import('./useNotificationsPermissionsStore').useNotificationsPermissionsStore;
  store: typeof import('./NotificationsPermissionsStore').NotificationsPermissionsStore;
  Block: typeof import('../../components/blocks/notifications').RequestPushNotificationsPermissionBlock;
};

let server: SchemaTestServer;
let m: Modules;

// The modules are required once the server is up; a static import would be evaluated before this
// hook runs. Until it has finished, m is undefined, so helpers read m inside their functions and
// not while the file loads.
beforeAll(async () => {
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    client: require('../../api/client').client,
    access: require('./useNotificationsPermissionsStore').useNotificationsPermissionsStore,
    store: require('./NotificationsPermissionsStore').NotificationsPermissionsStore,
    Block: require('../../components/blocks/notifications').RequestPushNotificationsPermissionBlock,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

/**
 * The one typename the accessor takes as acceptance; another one would put the consent back.
 */
const ok = { __typename: 'ProfileNotificationUpdateSuccess', message: 'Сохранено' };

// Clearing the storage does not touch the store already in memory, so its three fields are set
// back by hand. A leftover pushNotificationsPermissionWasRequested would send a later test to the
// settings alert instead of the system prompt.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.reset();
  server.answers.updateProfileNotifications = ok;
  PushMessagingForTests.reset();
  PushMessagingForTests.setToken('fcm-1');
  MessageStore.clearMessage();
  jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  runInAction(() => {
    m.store.didUserAllowEmailNotifications = false;
    m.store.didUserAllowPushNotifications = false;
    m.store.pushNotificationsPermissionWasRequested = false;
  });
});

afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={m.client}>{children}</ApolloProvider>
);

/**
 * The variables of the consent mutations alone, in the order recorded, so that other operations of
 * the client cannot disturb the comparisons.
 */
const sent = () =>
  server.requests
    .filter(request => request.operationName === 'UPDATE_PROFILE_NOTIFICATION')
    .map(request => request.variables);

function renderAccess() {
  return renderHook(() => m.access(), { wrapper });
}

describe('the consent accessor', () => {
  it('keeps its functions across drawings and follows the flags', async () => {
    const { result, rerender } = renderAccess();
    const first: NotificationsPermissionsAccess = result.current;
    rerender({});
    const again = result.current;
    // Functions compare equal only when they are the same object, so this fails if a redraw builds
    // them anew.
    expect([
      again.getIsPushNotificationsPermissionGranted,
      again.updateDidUserAllowPushNotificationsBasedOnPermission,
      again.setPushNotificationsPermission,
      again.setEmailNotificationsPermission,
    ]).toEqual([
      first.getIsPushNotificationsPermissionGranted,
      first.updateDidUserAllowPushNotificationsBasedOnPermission,
      first.setPushNotificationsPermission,
      first.setEmailNotificationsPermission,
    ]);
    // Changed on the store directly, past the accessor: the hook must redraw through its own
    // subscription.
    act(() => m.store.setDidUserAllowEmailNotifications(true));
    expect(result.current.didUserAllowEmailNotifications).toBe(true);
    expect(result.current.setEmailNotificationsPermission).toBe(
      first.setEmailNotificationsPermission,
    );
  });

  it('e-mail: the flag changes before the answer, and every call sends, even unchanged', async () => {
    server.delayMs = () => 150;
    const { result } = renderAccess();
    let pending: Promise<unknown> = Promise.resolve();
    // The callback returns nothing, so act ends while the request is still open. Returning the
    // promise would make this an act that has to be awaited up to the answer, and the loading
    // state would be missed.
    act(() => {
      pending = result.current.setEmailNotificationsPermission(true);
    });
    expect(m.store.didUserAllowEmailNotifications).toBe(true);
    await waitFor(() =>
      expect(result.current.updateNotificationPermissionMutationIsLoading).toBe(true),
    );
    await act(() => pending);
    expect(result.current.updateNotificationPermissionMutationIsLoading).toBe(false);
    // The flag is already true here; the setter compares nothing, so a second identical mutation
    // goes out.
    await act(() => result.current.setEmailNotificationsPermission(true));
    expect(sent()).toEqual([
      { type: 'PLAYGROUND_BOOKING_REMINDER_EMAIL', value: true },
      { type: 'PLAYGROUND_BOOKING_REMINDER_EMAIL', value: true },
    ]);
  });

  // The second column is the permission now, the third the answer at the prompt. From
  // notDetermined with denied, status true and granted false give false, and that false is still
  // sent. With authorized the prompt is skipped and true is sent.
  it.each([
    ['a first refusal at the prompt', 'notDetermined', 'denied', false],
    ['granted', 'authorized', 'authorized', true],
  ] as const)('push, %s: sends the resulting value', async (_case, now, answer, value) => {
    PushMessagingForTests.setPermission(now, answer);
    const { result } = renderAccess();
    await act(() => result.current.setPushNotificationsPermission({ status: true }));
    expect(result.current.didUserAllowPushNotifications).toBe(value);
    expect(sent()).toEqual([{ type: 'PLAYGROUND_BOOKING_REMINDER_PUSH', value }]);
  });

  it.each([
    ['ProfileNotificationUpdateError', 'Настройка недоступна', 'Настройка недоступна'],
    ['NotFoundUser', 'Пользователь не найден', 'Пользователь не найден'],
  ])('a refusal (%s) puts both flags back and shows its text', async (typename, text, shown) => {
    server.answers.updateProfileNotifications = { __typename: typename, message: text };
    // With the permission granted the push flag really becomes true before the refusal. Without it
    // the value would be false from the start, and the check below would pass even if nothing were
    // put back.
    PushMessagingForTests.setPermission('authorized');
    const { result } = renderAccess();
    await act(() => result.current.setEmailNotificationsPermission(true));
    expect(m.store.didUserAllowEmailNotifications).toBe(false);
    expect(MessageStore.message).toBe(shown);
    // Emptied so that the second message check can pass only through the push refusal.
    MessageStore.clearMessage();
    await act(() => result.current.setPushNotificationsPermission({ status: true }));
    expect(m.store.didUserAllowPushNotifications).toBe(false);
    expect(MessageStore.message).toBe(shown);
  });

  it('a failed request keeps the new value; the client reports it', async () => {
    // The send rejects, and the accessor turns that into undefined without calling the put-back,
    // which is kept for answers that refuse.
    server.drop = () => true;
    const { result } = renderAccess();
    await act(async () => {
      await expect(result.current.setEmailNotificationsPermission(true)).resolves.toBeUndefined();
    });
    expect(m.store.didUserAllowEmailNotifications).toBe(true);
    expect(MessageStore.message).toBeTruthy();
  });

  it('a failed permission or token call keeps the flag and sends nothing', async () => {
    // The prompt is granted, then fetching the token fails. The store's setter rejects before it
    // assigns the flag, so the accessor returns ahead of the send: the flag stays false and the
    // server sees no mutation.
    PushMessagingForTests.setPermission('notDetermined', 'authorized');
    PushMessagingForTests.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    const { result } = renderAccess();
    await act(async () => {
      await expect(
        result.current.setPushNotificationsPermission({ status: true }),
      ).resolves.toBeUndefined();
    });
    expect(m.store.didUserAllowPushNotifications).toBe(false);
    expect(sent()).toEqual([]);
  });
});

describe('the push request block', () => {
  function renderBlock() {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    render(<m.Block onAccept={onAccept} onCancel={onCancel} />, { wrapper });
    expect(
      screen.getByText('Разрешите отправлять вам push-уведомления о ваших заказах'),
    ).toBeTruthy();
    return { onAccept, onCancel };
  }

  it('"Разрешить" hides the block at once and sends the resulting consent', async () => {
    PushMessagingForTests.setPermission('authorized');
    server.delayMs = () => 100;
    const { onAccept, onCancel } = renderBlock();
    fireEvent.press(screen.getByText('Разрешить'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Still false right after the press, because the store awaits the permission check before it
    // sets the flag.
    expect(m.store.didUserAllowPushNotifications).toBe(false);
    await waitFor(() =>
      expect(sent()).toEqual([{ type: 'PLAYGROUND_BOOKING_REMINDER_PUSH', value: true }]),
    );
    // Needs no wait of its own: the flag is set before the mutation leaves, so a recorded request
    // implies it.
    expect(m.store.didUserAllowPushNotifications).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('"Разрешить" after a refusal shows the settings alert and sends false', async () => {
    PushMessagingForTests.setPermission('denied');
    runInAction(() => {
      // Together with the denied permission this selects the alert branch; with false here the
      // store would ask through the system prompt.
      m.store.pushNotificationsPermissionWasRequested = true;
    });
    renderBlock();
    fireEvent.press(screen.getByText('Разрешить'));
    await waitFor(() =>
      expect(sent()).toEqual([{ type: 'PLAYGROUND_BOOKING_REMINDER_PUSH', value: false }]),
    );
    expect(Alerts.alert).toHaveBeenCalledWith(
      'Включение Push-уведомлений',
      expect.any(String),
      expect.any(Array),
    );
  });

  it('"Не сейчас" only tells the owner: nothing is asked, stored or sent', async () => {
    const { onAccept, onCancel } = renderBlock();
    fireEvent.press(screen.getByText('Не сейчас'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // An absence cannot be waited for, so any work the press might have started gets 50 ms to show
    // itself.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(onAccept).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(m.store.pushNotificationsPermissionWasRequested).toBe(false);
  });
});
