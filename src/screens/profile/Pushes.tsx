import { when } from 'mobx';
import { useEffect } from 'react';
import { navigate } from '../../navigation/navigationRef';
import { logger } from '../../platform/logger';
import { PushMessagingService } from '../../platform/pushMessaging';
import { MessageStore } from '../../stores/MessageStore';
import { OrdersStore } from '../../stores/OrdersStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { startPushHandling } from '../../stores/push/pushHandling';
import { createPushRouter } from '../../stores/push/pushRouting';

const router = createPushRouter({
  navigate,
  fetchOrder: id => OrdersStore.fetchOrder(id),
  setMessage: (...args) => MessageStore.setMessage(...args),
  log: logger.warn,
});

// The push handler, mounted once for the life of the app; it draws nothing.
export function Pushes(): null {
  useEffect(
    () =>
      startPushHandling({
        messaging: PushMessagingService,
        router,
        sessionRestored: () => when(() => ProfileStore.isHydrated),
        onTokenRefresh: () => void ProfileStore.updateUserDeviceId(),
        log: logger.warn,
      }),
    [],
  );
  return null;
}
