import { Alerts } from '../../../platform/alerts';
import { ExternalLinks } from '../../../platform/externalLinks';

export const LINK_ERROR_TITLE = 'Ошибка';
export const LINK_ERROR_TEXT = 'Ошибка открытия ссылки';

// Opens an address in the system's app for it; says so in an alert when the system cannot.
export async function openServiceLink(url: string): Promise<void> {
  const opened = url !== '' && (await ExternalLinks.open(url));
  if (!opened) Alerts.alert(LINK_ERROR_TITLE, LINK_ERROR_TEXT);
}
