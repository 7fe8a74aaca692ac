import { when } from 'mobx';
import { useEffect } from 'react';
import { navigate } from '../../navigation/navigationRef';
import { logger } from '../../platform/logger';
import { PushMessagingService } from '../../platform/pushMessaging';
import { MessageStore } from '../../stores/MessageStore';
import { OrdersStore } from '../../stores/OrdersStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { startPushHandling, type PushHandlingDeps } from '../../stores/push/pushHandling';
import { createPushRouter } from '../../stores/push/pushRouting';

const router = createPushRouter({
  navigate,
  fetchOrder: id => OrdersStore.fetchOrder(id),
  setMessage: (...args) => MessageStore.setMessage(...args),
  log: logger.warn,
});

export type PushesProps = {
  // Where the events come from: the service itself, or what holds them until this mounts.
  messaging?: PushHandlingDeps['messaging'];
};

// The push handler, mounted once for the life of the app; it draws nothing.
export function Pushes({ messaging = PushMessagingService }: PushesProps): null {
  useEffect(
    () =>
      startPushHandling({
        messaging,
        router,
        sessionRestored: () => when(() => ProfileStore.isHydrated),
        onTokenRefresh: () => void ProfileStore.updateUserDeviceId(),
        log: logger.warn,
      }),
    [messaging],
  );
  return null;
}
