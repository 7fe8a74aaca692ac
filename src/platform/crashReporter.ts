import type { ComponentType } from 'react';
import { recordCall } from './callLog';

export type CrashReporterOptions = { dsn: string };

export const CrashReporter = {
  init(options: CrashReporterOptions): void {
    recordCall('crashReporter', 'init', options);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    recordCall('crashReporter', 'wrap');
    return component;
  },
  captureMessage(message: string): void {
    recordCall('crashReporter', 'captureMessage', message);
  },
};
