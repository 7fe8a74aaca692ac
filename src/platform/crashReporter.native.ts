import * as Sentry from '@sentry/react-native';
import type { CrashReporterLayer } from './crashReporter';

// Sentry on the phone. Without a DSN nothing is started, wrapped or sent.
let started = false;

export const CrashReporter: CrashReporterLayer = {
  init({ dsn }) {
    if (started || !dsn.trim()) return;
    Sentry.init({ dsn });
    started = true;
  },
  wrap(component) {
    return started ? Sentry.wrap(component) : component;
  },
  captureMessage(message) {
    if (started) Sentry.captureMessage(message);
  },
};
