import { Share } from 'react-native';
import type { ShareSheetService } from './shareSheet';

export const DeviceShareSheet: ShareSheetService = {
  async shareMessage(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
