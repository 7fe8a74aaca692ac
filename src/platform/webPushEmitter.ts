import type { PushListener, PushMessage } from './pushMessaging';

// The web build's push messages: browsers get none from a push service, so they come from this
// in-memory emitter, which nothing in the shipped build drives. Browser tests drive it through a
// hook that only their test build installs.

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let initial: PushMessage | null = null;

const subscribe = (set: Set<PushListener>, listener: PushListener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const WebPushEmitter = {
  onForegroundMessage: (listener: PushListener) => subscribe(foreground, listener),
  onNotificationOpened: (listener: PushListener) => subscribe(opened, listener),
  // Handed out once, as the push service does.
  takeInitialNotification(): PushMessage | null {
    const message = initial;
    initial = null;
    return message;
  },
  receiveInForeground(message: PushMessage): void {
    foreground.forEach(listener => listener(message));
  },
  openFromBackground(message: PushMessage): void {
    opened.forEach(listener => listener(message));
  },
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
  },
};
