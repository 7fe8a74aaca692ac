import AsyncStorage from '@react-native-async-storage/async-storage';
import { configurePersistable } from 'mobx-persist-store';

// Placeholder: replaced by the merging storage layer.
export function configureStorePersistence(): void {
  configurePersistable({ storage: AsyncStorage, stringify: false, debugMode: false });
}
