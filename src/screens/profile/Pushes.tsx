import { useEffect } from 'react';
import { PushMessagingService } from '../../platform/pushMessaging';
import { ProfileStore } from '../../stores/ProfileStore';

// The push handler. It draws nothing. So far it registers the device again whenever the service
// issues a new push token; the routing of notifications comes with push handling.
export function Pushes(): null {
  useEffect(
    () =>
      PushMessagingService.onTokenRefresh(() => {
        void ProfileStore.updateUserDeviceId();
      }),
    [],
  );
  return null;
}
