import type { PushMessage } from '../platform/pushMessaging';
import type { PushHandlingDeps } from '../stores/push/pushHandling';

export type PushEvents = PushHandlingDeps['messaging'];

export type PushInbox = PushEvents & {
  // Listens to the service from now on; returns the function that stops.
  start: () => () => void;
};

type Channel<T> = {
  listener: ((value: T) => void) | null;
  held: T[];
};

/**
 * The push service's events from start-up on, for a handler that comes later (with the
 * bundle part after the first screens): what arrives before the handler listens is held and
 * handed over, in order, when it does; then events pass straight through. The service drops
 * an event that nobody listens to, so a notification opened while the part loads would be lost
 * without this. `onHeld` runs when an event has to wait, so that the handler's part is loaded.
 */
export function createPushInbox(service: PushEvents, onHeld: () => void): PushInbox {
  const opened: Channel<PushMessage> = { listener: null, held: [] };
  const foreground: Channel<PushMessage> = { listener: null, held: [] };
  // Only the newest token matters.
  const token: Channel<string> = { listener: null, held: [] };

  const deliver =
    <T>(channel: Channel<T>, keepLastOnly = false) =>
    (value: T) => {
      if (channel.listener) {
        channel.listener(value);
        return;
      }
      if (keepLastOnly) channel.held = [value];
      else channel.held.push(value);
      onHeld();
    };

  const attach =
    <T>(channel: Channel<T>) =>
    (listener: (value: T) => void) => {
      channel.listener = listener;
      const held = channel.held;
      channel.held = [];
      held.forEach(value => listener(value));
      return () => {
        if (channel.listener === listener) channel.listener = null;
      };
    };

  // Asked for once, at start, so that a notification that opened the app also loads the
  // handler's part; handed to the handler when it asks, and only once, as the service does.
  let initial: Promise<PushMessage | null> | null = null;

  return {
    start() {
      initial ??= service.getInitialNotification().then(message => {
        if (message) onHeld();
        return message;
      });
      // The handler reports a failure when it asks.
      initial.catch(() => undefined);
      const stops = [
        service.onNotificationOpened(deliver(opened)),
        service.onForegroundMessage(deliver(foreground)),
        service.onTokenRefresh(deliver(token, true)),
      ];
      return () => stops.forEach(stop => stop());
    },
    getInitialNotification() {
      const taken = initial ?? service.getInitialNotification();
      initial = Promise.resolve(null);
      return taken;
    },
    onNotificationOpened: attach(opened),
    onForegroundMessage: attach(foreground),
    onTokenRefresh: attach(token),
  };
}
