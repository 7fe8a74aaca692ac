import { recordCall } from './callLog';

// The analytics service: activated once with its key and session options, then named events.
// The phone build runs over the service's SDK (analyticsService.native.ts); the web build and the
// tests have no such service and record what the app asked of it.

export type AnalyticsActivation = {
  // An empty key leaves the service silent.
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

export type AnalyticsLayer = {
  activate: (config: AnalyticsActivation) => void;
  // Fire and forget; an event without parameters is sent without a parameter record.
  reportEvent: (name: string, params?: AnalyticsParams) => void;
};

export const AnalyticsService: AnalyticsLayer = {
  activate(config) {
    recordCall('analytics', 'activate', config);
  },
  reportEvent(name, params) {
    recordCall('analytics', 'reportEvent', name, ...(params === undefined ? [] : [params]));
  },
};
