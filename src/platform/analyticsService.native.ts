import AppMetrica from '@appmetrica/react-native-analytics';
import type { AnalyticsLayer } from './analyticsService';

// AppMetrica on the phone. Without a key it is never activated and no event is sent.
let active = false;

export const AnalyticsService: AnalyticsLayer = {
  activate({ apiKey, sessionTimeout, firstActivationAsUpdate, locationTracking }) {
    if (active || !apiKey.trim()) return;
    AppMetrica.activate({ apiKey, sessionTimeout, firstActivationAsUpdate, locationTracking });
    active = true;
  },
  reportEvent(name, params) {
    if (!active) return;
    if (params === undefined) AppMetrica.reportEvent(name);
    else AppMetrica.reportEvent(name, params);
  },
};
