import type { ConnectivityService, ConnectivityState } from './connectivity';

// The browser's own view of the network: navigator.onLine and its online / offline events.
const current = (): ConnectivityState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

export const DeviceConnectivityService: ConnectivityService = {
  subscribe(listener) {
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like the native module, the first report follows the subscription.
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  check: () => Promise.resolve(current()),
};
