import { recordCall } from './callLog';

export type AnalyticsActivation = {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
  locationTracking: boolean;
};

// Event parameters are JSON-like: the booking event sends a list of time ranges.
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

export type AnalyticsParams = Record<string, AnalyticsValue>;

export const AnalyticsService = {
  activate(config: AnalyticsActivation): void {
    recordCall('analytics', 'activate', config);
  },
  reportEvent(name: string, params?: AnalyticsParams): void {
    recordCall('analytics', 'reportEvent', name, ...(params === undefined ? [] : [params]));
  },
};
