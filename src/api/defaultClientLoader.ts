import type { ClientApi } from './clientApi';

// Tests and phone builds load the client from its own module; the web shell registers the
// bundle part that holds it instead (see clientLoader.web and the shell's wiring).
export const defaultClientLoader = (): Promise<ClientApi> =>
  import('./clientApi').then(module => module.clientApi);
