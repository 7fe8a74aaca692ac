import type { ExternalLinksService } from './externalLinks';

// System links for tests: keeps every address handed over.
export type ExternalLinksStandIn = ExternalLinksService & { opened: string[] };

export function createExternalLinksStandIn(): ExternalLinksStandIn {
  const opened: string[] = [];
  return {
    opened,
    open(url) {
      opened.push(url);
      return Promise.resolve(true);
    },
  };
}
