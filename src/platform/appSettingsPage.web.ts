import { recordCall } from './callLog';
import type { AppSettingsPageLayer } from './appSettingsPage';

// A web page cannot open the browser's site settings; the request is recorded for browser
// checks and answered as not opened.
export const AppSettingsPage: AppSettingsPageLayer = {
  open() {
    recordCall('appSettingsPage', 'open');
    return Promise.resolve(false);
  },
};
