/*
 * Keeps subscribers in memory so that a test decides when they hear of a change. Emitted states
 * and the answer to check are independent: emit(false) leaves check resolving true until
 * setCheckResult changes it.
 */
import type { ConnectivityListener, ConnectivityService } from './connectivity';

// A settable connectivity service for tests.
export type ConnectivityStandIn = ConnectivityService & {
  // Reports a change to every subscriber.
  emit: (isConnected: boolean | null) => void;
  // What the one-shot check answers.
  setCheckResult: (isConnected: boolean | null) => void;
  listenerCount: () => number;
};

export function createConnectivityStandIn(): ConnectivityStandIn {
  // A set, so a listener subscribed twice counts once and one unsubscribe removes it.
  const listeners = new Set<ConnectivityListener>();
  let checkResult: boolean | null = true;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    check: () => Promise.resolve({ isConnected: checkResult }),
    emit: isConnected => listeners.forEach(listener => listener({ isConnected })),
    setCheckResult: isConnected => (checkResult = isConnected),
    listenerCount: () => listeners.size,
  };
}
