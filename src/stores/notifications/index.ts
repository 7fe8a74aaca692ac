// Screens take the consent store and its accessor from here.
export {
  NotificationsPermissionsStore,
  type PushConsentChange,
} from './NotificationsPermissionsStore';
export {
  useNotificationsPermissionsStore,
  type NotificationsPermissionsAccess,
  type NotificationSettingResult,
} from './useNotificationsPermissionsStore';
export {
  convertPermissionStatusToBoolean,
  showPushPermissionRequestAlert,
} from './permissionHelpers';
export { PushTokenHolder, type HeldPushToken } from './PushTokenHolder';
