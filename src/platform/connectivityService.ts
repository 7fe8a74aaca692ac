import type { ConnectivityService, ConnectivityState } from './connectivity';

// The native module is loaded on first use, so importing this file never needs it.
const loadNetInfo = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo'))
    .default;

const toState = ({ isConnected }: { isConnected: boolean | null }): ConnectivityState => ({
  isConnected,
});

export const DeviceConnectivityService: ConnectivityService = {
  subscribe: listener => loadNetInfo().addEventListener(state => listener(toState(state))),
  check: async () => toState(await loadNetInfo().fetch()),
};
