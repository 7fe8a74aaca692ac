/*
 * Covers what AppSettings keeps over a restart and how it measures Android's navigation bar. The
 * constructor starts both readings without waiting, so the tests build a store, let it settle and
 * only then look at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PixelRatio, Platform } from 'react-native';
import { NavigationBar } from '../platform/navigationBar';
import { AppSettings, AppSettingsStore } from './AppSettingsStore';
import { flushPersistence } from './persistence';

const settle = async () => {
  // The timer lets promise callbacks already under way run before the writes are flushed.
  await new Promise(resolve => setTimeout(resolve, 0));
  await flushPersistence();
};

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  NavigationBar.setHeightForTests(0);
  jest.restoreAllMocks();
});

describe('AppSettingsStore', () => {
  it('opens the location screen on a first run, and not after a restart once a region is chosen', async () => {
    expect(AppSettingsStore.needGeoScreen).toBe(true);
    await settle();
    expect(AppSettingsStore.isHydrated).toBe(true);

    AppSettingsStore.setNeedGeoScreen(false);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('AppSettings')) ?? '{}')).toEqual({
      needGeoScreen: false,
    });

    // A new instance over the same storage acts as the restarted app: it begins unhydrated and
    // then takes the saved false.
    const restarted = new AppSettings();
    expect(restarted.isHydrated).toBe(false);
    await settle();
    expect(restarted.isHydrated).toBe(true);
    expect(restarted.needGeoScreen).toBe(false);
  });

  // 126 px / 2.625 gives 48 units. A scale of 0 stops the reading before any division, and iOS
  // does not read the bar, so both keep 0.
  it.each([
    ['android', 2.625, 126, 48],
    ['android', 0, 126, 0],
    ['ios', 3, 126, 0],
  ] as const)(
    'on %s with scale %p a %p px bar is %p units high',
    async (os, scale, pixels, units) => {
      Platform.OS = os;
      jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
      NavigationBar.setHeightForTests(pixels);
      const settings = new AppSettings();
      await settle();
      expect(settings.bottomNavigationBarHeight).toBeCloseTo(units);
    },
  );

  it('setBottomNavigationBarHeight without a height sets 0', () => {
    const settings = new AppSettings();
    settings.setBottomNavigationBarHeight(30);
    settings.setBottomNavigationBarHeight();
    expect(settings.bottomNavigationBarHeight).toBe(0);
  });
});
