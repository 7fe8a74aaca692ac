import { createExternalLinksStandIn } from './externalLinksStandIn';

// The test implementation: phones hand addresses to the system (externalLinksService.native.ts),
// browsers open them as links (externalLinksService.web.ts).
export const DeviceLinks = createExternalLinksStandIn();
