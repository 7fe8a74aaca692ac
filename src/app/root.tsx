import { configure } from 'mobx';
import { MapKit } from '../platform/mapKit';
import { CrashReporter } from '../platform/crashReporter';
import { AnalyticsService } from '../platform/analyticsService';
import { setVkAppId } from '../platform/vkAppId';
import './wiring';
import { App } from './App';
import { ANALYTICS_API_KEY, MAP_KIT_API_KEY, SENTRY_DSN, VK_APP_ID } from './config';
import './env';

// Outside services start in this order before the first render.
MapKit.init(MAP_KIT_API_KEY);
MapKit.setLocale('ru_RU');
configure({ enforceActions: 'never' });
CrashReporter.init({ dsn: SENTRY_DSN });
AnalyticsService.activate({
  apiKey: ANALYTICS_API_KEY,
  sessionTimeout: 120,
  firstActivationAsUpdate: false,
  locationTracking: false,
});
// The social sign-in buttons initialise VK with the build's app id on every press.
setVkAppId(VK_APP_ID);

export default CrashReporter.wrap(App);
