import 'react-native-gesture-handler';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { ru } from 'date-fns/locale/ru';
import { AppRegistry, Platform } from 'react-native';
import RootComponent from './root';
import { appName } from './appName';

setDefaultOptions({ locale: ru });

AppRegistry.registerComponent(appName.name, () => RootComponent);

if (Platform.OS === 'web') {
  // Lets browser tests see under which name the root component was registered.
  (window as unknown as { __appRegistryKeys?: () => string[] }).__appRegistryKeys = () =>
    AppRegistry.getAppKeys();
  AppRegistry.runApplication(appName.name, {
    rootTag: document.getElementById('root'),
  });
}
