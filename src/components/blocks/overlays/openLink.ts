import { Linking } from 'react-native';
import { Alerts } from '../../../platform/alerts';

export const LINK_ERROR_TITLE = 'Ошибка';

// Opens a link; when the platform cannot, tells the user why in a system alert (or, without a
// failure text, says nothing).
export async function openLink(url: string, failureText?: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    if (failureText) Alerts.alert(LINK_ERROR_TITLE, failureText);
  }
}
