// Expo's runtime set-up, which also loads the bundle's split parts when they are first used.
import 'expo';
import 'react-native-gesture-handler';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { ru } from 'date-fns/locale/ru';
import { AppRegistry, Platform } from 'react-native';
import RootComponent from './root';
import { appName } from './appName';

setDefaultOptions({ locale: ru });

declare global {
  interface Window {
    __appRegistryKeys?: () => string[];
  }
}

// A build made with EXPO_PUBLIC_KIT_PREVIEW=1 (and its own Metro cache, which does not key on
// the flag) shows the UI kit instead of the app, for browser checks of real styles. The flag is
// inlined at export, so every other build drops the preview.
if (process.env.EXPO_PUBLIC_KIT_PREVIEW === '1') {
  const { KitPreview } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./kitPreview/KitPreview') as typeof import('./kitPreview/KitPreview');
  AppRegistry.registerComponent(appName.name, () => KitPreview);
} else if (process.env.EXPO_PUBLIC_KIT_PREVIEW === 'venue') {
  // The venue card's blocks for one venue of the local backend ("?venue=N").
  const { VenueBlocksPreview } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./kitPreview/VenueBlocksPreview') as typeof import('./kitPreview/VenueBlocksPreview');
  AppRegistry.registerComponent(appName.name, () => VenueBlocksPreview);
} else if (process.env.EXPO_PUBLIC_KIT_PREVIEW === 'app-hooks') {
  // The app itself, with hooks for browser tests: pushed messages and routes opened by name.
  const { installAppTestHooks } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./kitPreview/appTestHooks') as typeof import('./kitPreview/appTestHooks');
  installAppTestHooks();
  AppRegistry.registerComponent(appName.name, () => RootComponent);
} else {
  AppRegistry.registerComponent(appName.name, () => RootComponent);
}

if (Platform.OS === 'web') {
  // Lets browser tests see under which name the root component was registered.
  window.__appRegistryKeys = () => AppRegistry.getAppKeys();
  AppRegistry.runApplication(appName.name, {
    rootTag: document.getElementById('root'),
  });
}
