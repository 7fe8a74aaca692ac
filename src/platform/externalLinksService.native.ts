/*
 * Opens addresses through React Native's Linking, turning a rejection into false.
 */
import { Linking } from 'react-native';
import type { ExternalLinksService } from './externalLinks';

export const DeviceLinks: ExternalLinksService = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
