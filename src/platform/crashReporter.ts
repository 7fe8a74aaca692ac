import type { ComponentType } from 'react';
import { recordCall } from './callLog';

// The crash-reporting service: started once with its DSN, its wrapper around the root component,
// and a message report. The phone build runs over the service's SDK (crashReporter.native.ts);
// the web build and the tests have no such service and record what the app asked of it.

export type CrashReporterOptions = { dsn: string };

export type CrashReporterLayer = {
  // An empty DSN leaves the reporter silent.
  init: (options: CrashReporterOptions) => void;
  wrap: <P extends Record<string, unknown>>(component: ComponentType<P>) => ComponentType<P>;
  captureMessage: (message: string) => void;
};

export const CrashReporter: CrashReporterLayer = {
  init(options) {
    recordCall('crashReporter', 'init', options);
  },
  wrap(component) {
    recordCall('crashReporter', 'wrap');
    return component;
  },
  captureMessage(message) {
    recordCall('crashReporter', 'captureMessage', message);
  },
};
