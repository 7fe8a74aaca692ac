import { Alerts } from '../../platform/alerts';
import { ExternalLinks } from '../../platform/externalLinks';
import { addPlaygroundUrl } from '../../stores/links/addPlaygroundLink';
import { webUrl } from '../../stores/links/safeLinks';

export const LINK_ERROR_TITLE = 'Ошибка';
export const LINK_ERROR_TEXT = 'Ошибка открытия ссылки';

// Opens the page for venue owners in the browser; says so when the system cannot.
export async function openAddPlaygroundPage(): Promise<void> {
  const url = webUrl(addPlaygroundUrl());
  const opened = url !== null && (await ExternalLinks.open(url));
  if (!opened) Alerts.alert(LINK_ERROR_TITLE, LINK_ERROR_TEXT);
}
