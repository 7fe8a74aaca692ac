import type { ClientApi } from './clientApi';
import { defaultClientLoader } from './defaultClientLoader';

type Loader = () => Promise<ClientApi>;

let load: Loader | null = defaultClientLoader;
let loading: Promise<ClientApi> | null = null;
let loaded: ClientApi | null = null;
let clears = 0;

/**
 * Names where the client comes from. The shell registers the bundle part that holds it (on the
 * web, the part with every screen after the first ones), so that nothing of the client library
 * is in the first bundle.
 */
export function setClientLoader(next: Loader): void {
  load = next;
  loading = null;
  loaded = null;
}

/** The one client, loaded on first use; a failed load is tried afresh by the next call. */
export function loadClient(): Promise<ClientApi> {
  if (loaded) return Promise.resolve(loaded);
  if (!load) return Promise.reject(new Error('no client loader registered'));
  loading ??= load().then(
    api => (loaded = api),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Empties the client's cache. Before the client has loaded there is nothing cached, and a
 * request still waiting for the client is dropped as if the cache reset had cancelled it.
 */
export async function clearClientStore(): Promise<void> {
  clears += 1;
  if (loaded) await loaded.client.clearStore();
}

/** Counts the cache resets made through clearClientStore, loaded client or not. */
export function clientClears(): number {
  return clears;
}
