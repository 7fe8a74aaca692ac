import { recordCall } from './callLog';
import type { ExternalLinksService } from './externalLinks';

// Web pages open in a new tab that cannot reach back into the app; other schemes (tel:,
// mailto:) go through a link click, which hands them to the system without leaving the page.
// Each opening is also recorded, so browser checks can read what was dialled.
export const DeviceLinks: ExternalLinksService = {
  open(url) {
    recordCall('links', 'open', url);
    try {
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        const link = document.createElement('a');
        link.href = url;
        link.rel = 'noopener noreferrer';
        link.click();
      }
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
