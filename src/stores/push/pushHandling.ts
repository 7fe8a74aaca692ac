import type { PushMessaging } from '../../platform/pushMessaging';
import type { PushRouter } from './pushRouting';

export type PushHandlingDeps = {
  messaging: Pick<
    PushMessaging,
    'getInitialNotification' | 'onNotificationOpened' | 'onForegroundMessage' | 'onTokenRefresh'
  >;
  router: PushRouter;
  // Resolves once the stored session has been read: an order asked for before that would go
  // out without the user's token.
  sessionRestored: () => Promise<void>;
  onTokenRefresh: () => void;
  log: (...parts: unknown[]) => void;
};

// Listens to the push service for as long as the app runs; returns the function that stops.
export function startPushHandling(deps: PushHandlingDeps): () => void {
  let stopped = false;
  const routeWhenRestored = (message: Parameters<PushRouter['route']>[0]) =>
    deps
      .sessionRestored()
      .then(() => (stopped ? undefined : deps.router.route(message)))
      .catch((error: unknown) => deps.log('Push routing failed:', error));

  // The service hands the opening notification out once; it is asked for once.
  void deps
    .sessionRestored()
    .then(() => (stopped ? null : deps.messaging.getInitialNotification()))
    .then(message => (message && !stopped ? deps.router.route(message) : undefined))
    .catch((error: unknown) => deps.log('Opening notification failed:', error));

  const unsubscribers = [
    deps.messaging.onNotificationOpened(message => void routeWhenRestored(message)),
    deps.messaging.onForegroundMessage(message => {
      if (!stopped) deps.router.showForeground(message);
    }),
    deps.messaging.onTokenRefresh(() => {
      if (!stopped) deps.onTokenRefresh();
    }),
  ];
  return () => {
    stopped = true;
    unsubscribers.forEach(unsubscribe => unsubscribe());
  };
}
