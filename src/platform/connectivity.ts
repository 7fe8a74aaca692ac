import { DeviceConnectivityService } from './connectivityService';

// Network reachability: change events and a one-shot check.

export type ConnectivityState = { isConnected: boolean | null };

export type ConnectivityListener = (state: ConnectivityState) => void;

export type ConnectivityService = {
  // Reports the current state soon after subscribing, then every change; returns the
  // unsubscribe function.
  subscribe: (listener: ConnectivityListener) => () => void;
  check: () => Promise<ConnectivityState>;
};

let service: ConnectivityService = DeviceConnectivityService;

export const Connectivity: ConnectivityService = {
  subscribe: listener => service.subscribe(listener),
  check: () => service.check(),
};

export function setConnectivityServiceForTests(next: ConnectivityService | null): void {
  service = next ?? DeviceConnectivityService;
}
