import type { ClientApi } from './clientApi';

// On the web the shell registers the one bundle part that holds the client and the screens:
// an import() of the client here would make a second part sharing the client library with it,
// and the bundler loads what two parts share before the first screen.
export const defaultClientLoader: (() => Promise<ClientApi>) | null = null;
