import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';
import { PushMessagingService } from '../../platform/pushMessaging';
import { isStoreHydrated, persistStoreFields, type PersistOptions } from '../persistence';
import {
  convertPermissionStatusToBoolean,
  showPushPermissionRequestAlert,
} from './permissionHelpers';
import { PushTokenHolder } from './PushTokenHolder';

export type PushConsentChange = { status: boolean; skipPermissionRequest?: boolean };

const PERSISTED_FIELDS = [
  'didUserAllowEmailNotifications',
  'didUserAllowPushNotifications',
  'pushNotificationsPermissionWasRequested',
] as const;

// The user's consents to booking reminders, kept on the device in a record of their own, so
// that they outlive the session and a save never touches the profile's record.
export class NotificationsPermissions {
  didUserAllowEmailNotifications = false;
  // True only while the system permission was granted when it was set.
  didUserAllowPushNotifications = false;
  // The system prompt was refused once; from then on only the settings page can grant it.
  pushNotificationsPermissionWasRequested = false;

  constructor(options: PersistOptions = {}) {
    makeAutoObservable(this, {}, { autoBind: true });
    // Never rejects: a record that fails to load is logged and the defaults stay.
    void persistStoreFields(this, 'NotificationsPermissions', PERSISTED_FIELDS, options);
  }

  get isHydrated(): boolean {
    return isStoreHydrated(this);
  }

  setDidUserAllowEmailNotifications(value: boolean): void {
    this.didUserAllowEmailNotifications = value;
  }

  // Puts a consent back when the backend refused the value that was set, unless a later change
  // replaced it meanwhile.
  putBackEmailConsent(refused: boolean, previous: boolean): void {
    if (this.didUserAllowEmailNotifications === refused) {
      this.didUserAllowEmailNotifications = previous;
    }
  }

  putBackPushConsent(refused: boolean, previous: boolean): void {
    if (this.didUserAllowPushNotifications === refused) {
      this.didUserAllowPushNotifications = previous;
    }
  }

  async getIsPushNotificationsPermissionGranted(): Promise<boolean> {
    return convertPermissionStatusToBoolean(await PushMessagingService.getPermissionStatus());
  }

  async updateDidUserAllowPushNotificationsBasedOnPermission(): Promise<void> {
    if (await this.getIsPushNotificationsPermissionGranted()) return;
    runInAction(() => {
      this.didUserAllowPushNotifications = false;
    });
  }

  async requestPushNotificationsPermission(): Promise<boolean> {
    if (await this.getIsPushNotificationsPermissionGranted()) {
      await this.holdPushToken();
      return true;
    }
    if (this.pushNotificationsPermissionWasRequested) {
      showPushPermissionRequestAlert();
      return false;
    }
    const granted = convertPermissionStatusToBoolean(
      await PushMessagingService.requestPermission(),
    );
    if (granted) {
      await this.holdPushToken();
      return true;
    }
    runInAction(() => {
      this.pushNotificationsPermissionWasRequested = true;
    });
    return false;
  }

  async setDidUserAllowPushNotifications({
    status,
    skipPermissionRequest,
  }: PushConsentChange): Promise<boolean> {
    let granted = await this.getIsPushNotificationsPermissionGranted();
    if (skipPermissionRequest && !granted) {
      runInAction(() => {
        this.didUserAllowPushNotifications = false;
      });
      return false;
    }
    // Also when turning consent off: the permission step comes first.
    if (!granted) granted = await this.requestPushNotificationsPermission();
    const allowed = status && granted;
    runInAction(() => {
      this.didUserAllowPushNotifications = allowed;
    });
    return allowed;
  }

  private async holdPushToken(): Promise<void> {
    const token = await PushMessagingService.getToken();
    if (token) PushTokenHolder.set({ token, os: Platform.OS });
  }
}

export const NotificationsPermissionsStore = new NotificationsPermissions();
