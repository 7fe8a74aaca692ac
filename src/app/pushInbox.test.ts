/*
 * Checks the buffer between the push service and a handler that begins to listen late. What
 * arrives early is kept and handed over on subscribing, and what comes later passes straight
 * through. The service's test controls are shared, so they are reset before each test, and each
 * inbox is started before events are expected from it.
 */
import {
  PushMessagingForTests,
  PushMessagingService,
  type PushMessage,
} from '../platform/pushMessaging';
import { createPushInbox } from './pushInbox';

const message = (id: string): PushMessage => ({ id, data: {} });

beforeEach(() => PushMessagingForTests.reset());

describe('the push inbox before and after the handler listens', () => {
  it('holds opened and foreground messages, hands them over in order, then passes them through', () => {
    const onHeld = jest.fn();
    const inbox = createPushInbox(PushMessagingService, onHeld);
    const stop = inbox.start();
    PushMessagingForTests.openFromBackground(message('a'));
    PushMessagingForTests.receiveInForeground(message('b'));
    PushMessagingForTests.openFromBackground(message('c'));
    // Once for each held message: a, b and c. The d sent below finds a listener, so the count
    // stays at 3.
    expect(onHeld).toHaveBeenCalledTimes(3);

    const opened: string[] = [];
    const foreground: string[] = [];
    inbox.onNotificationOpened(m => opened.push(m.id ?? ''));
    inbox.onForegroundMessage(m => foreground.push(m.id ?? ''));
    // Order is kept within each kind: c follows a although b arrived between them.
    expect(opened).toEqual(['a', 'c']);
    expect(foreground).toEqual(['b']);

    PushMessagingForTests.openFromBackground(message('d'));
    expect(opened).toEqual(['a', 'c', 'd']);
    expect(onHeld).toHaveBeenCalledTimes(3);

    stop();
    expect(PushMessagingForTests.listenerCount()).toBe(0);
  });

  it('holds again once the handler stops listening, and keeps only the newest token', () => {
    const inbox = createPushInbox(PushMessagingService, () => undefined);
    inbox.start();
    PushMessagingForTests.refreshToken('t1');
    PushMessagingForTests.refreshToken('t2');
    const tokens: string[] = [];
    const unsubscribe = inbox.onTokenRefresh(token => tokens.push(token));
    // t2 has replaced t1, and it is handed over during the subscribing call itself.
    expect(tokens).toEqual(['t2']);

    unsubscribe();
    // With no listener, t3 is held for the next one; t2 was already delivered and does not come
    // again.
    PushMessagingForTests.refreshToken('t3');
    inbox.onTokenRefresh(token => tokens.push(token));
    expect(tokens).toEqual(['t2', 't3']);
  });

  it('asks for the opening notification at start, has the handler loaded for it, and hands it out once', async () => {
    PushMessagingForTests.setInitialNotification(message('start'));
    const onHeld = jest.fn();
    const inbox = createPushInbox(PushMessagingService, onHeld);
    inbox.start();
    // Lets the promise of the opening notification resolve before the count is read.
    await Promise.resolve();
    expect(onHeld).toHaveBeenCalledTimes(1);
    await expect(inbox.getInitialNotification()).resolves.toEqual(message('start'));
    // The second request gets null, so a handler that mounts again does not act on the same
    // notification twice.
    await expect(inbox.getInitialNotification()).resolves.toBeNull();
  });

  it('loads nothing when the app was not opened by a notification', async () => {
    const onHeld = jest.fn();
    createPushInbox(PushMessagingService, onHeld).start();
    // Waits one turn longer than the test above, to give an unwanted call time to show.
    await Promise.resolve();
    await Promise.resolve();
    expect(onHeld).not.toHaveBeenCalled();
  });
});
