import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Routes } from '../../navigation/Routes';
import { SplashScreen } from '../../platform/splashScreen';
import { AppSettingsStore } from '../../stores/AppSettingsStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { SearchStore } from '../../stores/SearchStore';
import type { InitialScreenProps } from './types';

// Draws nothing: waits for the stored settings, then opens the location consent (first run)
// or the search tab.
export const BootScreen = observer(function BootScreen({
  navigation,
}: InitialScreenProps<'BOOT_SCREEN'>) {
  const { isHydrated } = AppSettingsStore;
  const { isPersisting } = SearchStore;

  useEffect(() => {
    if (!isHydrated) return;
    if (ProfileStore.token) void ProfileStore.getProfile();
    SplashScreen.hide();
    if (AppSettingsStore.needGeoScreen) {
      navigation.replace(Routes.GEO_SCREEN);
    } else {
      navigation
        .getParent()
        ?.dispatch(StackActions.replace(Routes.TABS, { screen: Routes.SEARCH_STACK }));
    }
  }, [isHydrated, navigation]);

  // The stored city's filter data, once the search store keeps its record.
  useEffect(() => {
    if (isPersisting && SearchStore.selectedRegion) void SearchStore.getSearchFilters();
  }, [isPersisting]);

  return null;
});
