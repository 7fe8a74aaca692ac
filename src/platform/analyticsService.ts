import { recordCall } from './callLog';

export type AnalyticsActivation = {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
  locationTracking: boolean;
};

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export const AnalyticsService = {
  activate(config: AnalyticsActivation): void {
    recordCall('analytics', 'activate', config);
  },
  reportEvent(name: string, params?: AnalyticsParams): void {
    recordCall('analytics', 'reportEvent', name, ...(params === undefined ? [] : [params]));
  },
};
