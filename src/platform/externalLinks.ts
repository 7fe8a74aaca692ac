import { DeviceLinks } from './externalLinksService';

// Hands an address to the system: the dialler for "tel:", the mail app for "mailto:", the
// browser for web pages. Resolves whether it was handed over; never throws. Callers build the
// address from backend data with the safe builders, never by joining texts.
export type ExternalLinksService = {
  open: (url: string) => Promise<boolean>;
};

let service: ExternalLinksService = DeviceLinks;

export const ExternalLinks: ExternalLinksService = {
  open: url => service.open(url).catch(() => false),
};

export function setExternalLinksServiceForTests(next: ExternalLinksService | null): void {
  service = next ?? DeviceLinks;
}
