// Push messaging: the permission, the device's push token and its changes, messages that arrive
// while the app is in the foreground, notifications opened from the background, and the
// notification that started the app. The phone build runs over the messaging SDK
// (pushMessaging.native.ts); browsers get no push messages (pushMessaging.web.ts). This file is
// the test implementation, driven by PushMessagingForTests.

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushMessage = {
  id?: string;
  title?: string;
  body?: string;
  // The message's data keys; a structured value arrives as its JSON text.
  data: Record<string, string>;
};

export type PushListener = (message: PushMessage) => void;

export type PushMessaging = {
  getPermissionStatus: () => Promise<PushPermissionStatus>;
  // Shows the system prompt where the platform has one; answers the status it leaves.
  requestPermission: () => Promise<PushPermissionStatus>;
  // The device's current push token, or null when the service has issued none.
  getToken: () => Promise<string | null>;
  // Each returns its unsubscribe function.
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  onForegroundMessage: (listener: PushListener) => () => void;
  onNotificationOpened: (listener: PushListener) => () => void;
  // The notification whose press started the app, or null.
  getInitialNotification: () => Promise<PushMessage | null>;
};

type Listeners<T> = Set<(value: T) => void>;

const subscribe = <T>(set: Listeners<T>, listener: (value: T) => void) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const state = {
  token: null as string | null | Error,
  permission: 'notDetermined' as PushPermissionStatus,
  // What the system prompt answers.
  promptAnswer: 'authorized' as PushPermissionStatus,
  initial: null as PushMessage | null,
  tokenListeners: new Set() as Listeners<string>,
  foregroundListeners: new Set() as Listeners<PushMessage>,
  openedListeners: new Set() as Listeners<PushMessage>,
};

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const PushMessagingService: PushMessaging = {
  getPermissionStatus: () => Promise.resolve(state.permission),
  requestPermission() {
    if (state.permission === 'notDetermined') state.permission = state.promptAnswer;
    return Promise.resolve(state.permission);
  },
  getToken: () => answer(state.token),
  onTokenRefresh: listener => subscribe(state.tokenListeners, listener),
  onForegroundMessage: listener => subscribe(state.foregroundListeners, listener),
  onNotificationOpened: listener => subscribe(state.openedListeners, listener),
  getInitialNotification: () => Promise.resolve(state.initial),
};

export const PushMessagingForTests = {
  // A token, none, or the error the service fails with.
  setToken(token: string | null | Error): void {
    state.token = token;
  },
  setPermission(status: PushPermissionStatus, promptAnswer: PushPermissionStatus = status): void {
    state.permission = status;
    state.promptAnswer = promptAnswer;
  },
  setInitialNotification(message: PushMessage | null): void {
    state.initial = message;
  },
  // The service issues a new token.
  refreshToken(token: string): void {
    state.token = token;
    state.tokenListeners.forEach(listener => listener(token));
  },
  receiveInForeground(message: PushMessage): void {
    state.foregroundListeners.forEach(listener => listener(message));
  },
  openFromBackground(message: PushMessage): void {
    state.openedListeners.forEach(listener => listener(message));
  },
  listenerCount(): number {
    return state.tokenListeners.size + state.foregroundListeners.size + state.openedListeners.size;
  },
  reset(): void {
    state.token = null;
    state.permission = 'notDetermined';
    state.promptAnswer = 'authorized';
    state.initial = null;
    state.tokenListeners.clear();
    state.foregroundListeners.clear();
    state.openedListeners.clear();
  },
};
