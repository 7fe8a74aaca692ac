import { Alerts } from '../../platform/alerts';
import { AppSettingsPage } from '../../platform/appSettingsPage';
import type { PushPermissionStatus } from '../../platform/pushMessaging';

export const PUSH_SETTINGS_ALERT_TITLE = 'Включение Push-уведомлений';
export const PUSH_SETTINGS_ALERT_TEXT =
  'Для получения Push-уведомлений нужно разрешить их в настройках';
export const PUSH_SETTINGS_ALERT_OPEN = 'Перейти в настройки';
export const PUSH_SETTINGS_ALERT_CANCEL = 'Отмена';

// Provisional delivery (quiet, without a prompt) counts as a permission.
export function convertPermissionStatusToBoolean(
  status: PushPermissionStatus | null | undefined,
): boolean {
  return status === 'authorized' || status === 'provisional';
}

// Once the system prompt was refused it is never shown again: only the settings page can grant
// the permission. The user's choice is not reported back.
export function showPushPermissionRequestAlert(): void {
  Alerts.alert(PUSH_SETTINGS_ALERT_TITLE, PUSH_SETTINGS_ALERT_TEXT, [
    {
      text: PUSH_SETTINGS_ALERT_OPEN,
      onPress: () => {
        void AppSettingsPage.open();
      },
    },
    { text: PUSH_SETTINGS_ALERT_CANCEL, style: 'cancel' },
  ]);
}
