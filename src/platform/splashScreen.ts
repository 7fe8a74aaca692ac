/*
 * Logs each request to hide the splash screen, then ignores any rejection.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import { recordCall } from './callLog';

export const SplashScreen = {
  hide(): void {
    recordCall('splashScreen', 'hide');
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
