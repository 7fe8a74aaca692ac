export { RequestPushNotificationsPermissionBlock } from './RequestPushNotificationsPermissionBlock';
export type { RequestPushNotificationsPermissionBlockProps } from './RequestPushNotificationsPermissionBlock';
