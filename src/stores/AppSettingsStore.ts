import { makeAutoObservable } from 'mobx';
import { PixelRatio, Platform } from 'react-native';
import { NavigationBar } from '../platform/navigationBar';
import { isStoreHydrated, persistStoreFields, type PersistOptions } from './persistence';

// The height in design units of Android's navigation bar; 0 elsewhere or when the screen scale
// reads 0.
export function navigationBarHeightInUnits(pixels: number, scale: number): number {
  if (!scale || !Number.isFinite(pixels)) return 0;
  return pixels / scale;
}

export class AppSettings {
  // The next start opens the location screen (first run).
  needGeoScreen = true;
  bottomNavigationBarHeight = 0;

  constructor(options: PersistOptions = {}) {
    makeAutoObservable(this, {}, { autoBind: true });
    // Never rejects: a record that fails to load is logged and the defaults stay.
    void persistStoreFields(this, 'AppSettings', ['needGeoScreen'], options);
    this.readNavigationBarHeight();
  }

  get isHydrated(): boolean {
    return isStoreHydrated(this);
  }

  setNeedGeoScreen(flag: boolean): void {
    this.needGeoScreen = flag;
  }

  setBottomNavigationBarHeight(height = 0): void {
    this.bottomNavigationBarHeight = height;
  }

  private readNavigationBarHeight(): void {
    if (Platform.OS !== 'android') return;
    const scale = PixelRatio.get();
    if (!scale) return;
    NavigationBar.getHeight().then(
      pixels => this.setBottomNavigationBarHeight(navigationBarHeightInUnits(pixels, scale)),
      () => undefined,
    );
  }
}

export const AppSettingsStore = new AppSettings();
