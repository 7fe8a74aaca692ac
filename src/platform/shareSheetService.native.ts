import { Platform, Share } from 'react-native';
import type { ShareOutcome, ShareSheetService } from './shareSheet';

async function share(content: Parameters<typeof Share.share>[0]): Promise<ShareOutcome> {
  try {
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

export const DeviceShareSheet: ShareSheetService = {
  shareMessage: message => share({ message }),
  // Android's sheet takes no address of its own: it goes as the text.
  shareUrl: url => share(Platform.OS === 'ios' ? { url } : { message: url }),
};
