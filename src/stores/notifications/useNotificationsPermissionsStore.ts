import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { messageOf, typenameOf } from '../../api/answers';
import { UPDATE_PROFILE_NOTIFICATION } from '../../api/documents/profile';
import type {
  UpdateProfileNotificationData,
  UpdateProfileNotificationVariables,
} from '../../api/types';
import { logger } from '../../platform/logger';
import { MessageStore, MessageType } from '../MessageStore';
import { runOperation } from '../request';
import { NotificationsType } from '../ProfileStore';
import {
  NotificationsPermissionsStore,
  type PushConsentChange,
} from './NotificationsPermissionsStore';

export type NotificationSettingResult = { data?: UpdateProfileNotificationData | null } | undefined;

export type NotificationsPermissionsAccess = {
  didUserAllowEmailNotifications: boolean;
  didUserAllowPushNotifications: boolean;
  getIsPushNotificationsPermissionGranted: () => Promise<boolean>;
  updateDidUserAllowPushNotificationsBasedOnPermission: () => Promise<void>;
  setPushNotificationsPermission: (change: PushConsentChange) => Promise<NotificationSettingResult>;
  setEmailNotificationsPermission: (value: boolean) => Promise<NotificationSettingResult>;
  updateNotificationPermissionMutationIsLoading: boolean;
};

type Functions = Pick<
  NotificationsPermissionsAccess,
  | 'getIsPushNotificationsPermissionGranted'
  | 'updateDidUserAllowPushNotificationsBasedOnPermission'
  | 'setPushNotificationsPermission'
  | 'setEmailNotificationsPermission'
>;

type Mutate = (options: {
  variables: UpdateProfileNotificationVariables;
}) => Promise<{ data?: UpdateProfileNotificationData | null }>;

const store = NotificationsPermissionsStore;

// The flags redraw the calling screen whether or not it observes the store itself.
const subscribeEmail = (listener: () => void) =>
  reaction(() => store.didUserAllowEmailNotifications, listener);
const subscribePush = (listener: () => void) =>
  reaction(() => store.didUserAllowPushNotifications, listener);
const readEmail = () => store.didUserAllowEmailNotifications;
const readPush = () => store.didUserAllowPushNotifications;

// The push and e-mail consents for a screen, whose setters also send each change to the backend
// as a booking-reminder setting. Each screen runs its own one mutation; the functions keep their
// identity across drawings, so a screen may list them among an effect's inputs.
export function useNotificationsPermissionsStore(): NotificationsPermissionsAccess {
  const [mutate, loading] = useSettingMutation();
  const [functions] = useState<Functions>(() => createFunctions(() => mutate));
  const didUserAllowEmailNotifications = useSyncExternalStore(subscribeEmail, readEmail);
  const didUserAllowPushNotifications = useSyncExternalStore(subscribePush, readPush);
  return {
    didUserAllowEmailNotifications,
    didUserAllowPushNotifications,
    ...functions,
    updateNotificationPermissionMutationIsLoading: loading,
  };
}

// The setting's mutation, sent afresh every time; a failure rejects (the client's error handling
// has reported it). `loading` is true while one of this screen's sends is under way.
function useSettingMutation(): [Mutate, boolean] {
  const [pending, setPending] = useState(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const mutate = useCallback<Mutate>(async ({ variables }) => {
    setPending(count => count + 1);
    try {
      const outcome = await runOperation<UpdateProfileNotificationData>({
        query: UPDATE_PROFILE_NOTIFICATION,
        variables,
      });
      if (outcome.kind !== 'answer') throw new Error('the setting was not sent');
      return { data: outcome.data };
    } finally {
      if (isMounted.current) setPending(count => count - 1);
    }
  }, []);
  return [mutate, pending > 0];
}

function createFunctions(currentMutate: () => Mutate): Functions {
  // Sends one setting. A refusal by the backend puts the consent back and shows the backend's
  // text, so that a switch never shows a consent the backend did not take. A failed request is
  // reported by the client's error handling and the consent keeps its new value.
  const send = async (
    type: NotificationsType,
    value: boolean,
    putBack: () => void,
  ): Promise<NotificationSettingResult> => {
    let result: NotificationSettingResult;
    try {
      result = await currentMutate()({ variables: { type, value } });
    } catch {
      return undefined;
    }
    const member = result.data?.updateProfileNotifications;
    const typename = typenameOf(member);
    if (typename !== undefined && typename !== 'ProfileNotificationUpdateSuccess') {
      putBack();
      const text = messageOf(member);
      // A refused session ends through the client, which takes the user to the profile tab.
      if (typename !== 'ErrorToken' && text) MessageStore.setMessage(text, MessageType.ERROR);
    }
    return result;
  };

  return {
    getIsPushNotificationsPermissionGranted: () => store.getIsPushNotificationsPermissionGranted(),
    updateDidUserAllowPushNotificationsBasedOnPermission: () =>
      store.updateDidUserAllowPushNotificationsBasedOnPermission(),
    async setPushNotificationsPermission(change) {
      const previous = store.didUserAllowPushNotifications;
      let value: boolean;
      try {
        value = await store.setDidUserAllowPushNotifications(change);
      } catch {
        // The messaging service could not tell the permission or the token: the consent
        // stays as it was and nothing is sent.
        logger.warn('Push consent: the permission or the push token could not be read');
        return undefined;
      }
      return send(NotificationsType.PUSH_BOOKING_NOTIFICATIONS, value, () =>
        store.putBackPushConsent(value, previous),
      );
    },
    setEmailNotificationsPermission(value) {
      const previous = store.didUserAllowEmailNotifications;
      store.setDidUserAllowEmailNotifications(value);
      return send(NotificationsType.EMAIL_BOOKING_NOTIFICATIONS, value, () =>
        store.putBackEmailConsent(value, previous),
      );
    },
  };
}
