import { createShareSheetStandIn } from './shareSheetStandIn';

// The test implementation: phones open the system share sheet (shareSheetService.native.ts),
// browsers theirs or the clipboard (shareSheetService.web.ts).
export const DeviceShareSheet = createShareSheetStandIn();
