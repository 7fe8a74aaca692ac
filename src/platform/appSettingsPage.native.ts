/*
 * Opens the app's page in the system settings, turning a failed call into false.
 */
import { Linking } from 'react-native';
import type { AppSettingsPageLayer } from './appSettingsPage';

export const AppSettingsPage: AppSettingsPageLayer = {
  async open() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
