import type { GetProfileNotificationsData, NotificationTypeState } from '../../api/types';
import { NotificationsType } from '../ProfileStore';

type ListAnswer = GetProfileNotificationsData['getProfileNotificationList'];

export type NotificationItem = {
  type: string | null;
  description: string;
  state: NotificationTypeState | null;
};

export type NotificationGroupView = { items: (NotificationItem | undefined)[] };

/** The groups of a loaded answer, in the order received; anything else gives none. */
export function notificationGroups(answer: ListAnswer | undefined): NotificationGroupView[] {
  if (answer?.__typename !== 'ProfileNotificationList') return [];
  return (answer.items ?? []).flatMap(group =>
    group
      ? [
          {
            items: (group.items ?? []).map(item =>
              item
                ? { type: item.type, description: item.description ?? '', state: item.state }
                : undefined,
            ),
          },
        ]
      : [],
  );
}

/** A switch acts only for an item the backend lets the user change. */
export function isSwitchable(item: NotificationItem | undefined): item is NotificationItem {
  return item !== undefined && item.state !== 'DISABLED';
}

export type ConsentSetters = {
  setEmailNotificationsPermission: (value: boolean) => Promise<unknown>;
  setPushNotificationsPermission: (change: {
    status: boolean;
    skipPermissionRequest?: boolean;
  }) => Promise<unknown>;
  getIsPushNotificationsPermissionGranted: () => Promise<boolean>;
};

const itemOf = (groups: NotificationGroupView[], type: NotificationsType) =>
  groups[0]?.items.find(item => item?.type === type);

/**
 * Copies the backend's states of the first group into the device's consents (and so back to the
 * backend); push consent goes off while the system permission is missing, whatever the backend
 * says. A permission that cannot be read changes and sends nothing.
 */
export async function copyBackendStates(
  groups: NotificationGroupView[],
  setters: ConsentSetters,
): Promise<void> {
  const email = itemOf(groups, NotificationsType.EMAIL_BOOKING_NOTIFICATIONS);
  if (email) void setters.setEmailNotificationsPermission(email.state === 'ON');
  const push = itemOf(groups, NotificationsType.PUSH_BOOKING_NOTIFICATIONS);
  let granted: boolean;
  try {
    granted = await setters.getIsPushNotificationsPermissionGranted();
  } catch {
    return;
  }
  if (!granted) {
    await setters.setPushNotificationsPermission({ status: false, skipPermissionRequest: true });
  } else if (push) {
    await setters.setPushNotificationsPermission({ status: push.state === 'ON' });
  }
}
