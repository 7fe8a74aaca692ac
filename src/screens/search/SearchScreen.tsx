/*
 * Shows the city's venues grouped by sport and keeps them up to date. A load starts on focus, when
 * the connection returns, when the city's sport list arrives and on request. Without that list a
 * load fetches just the filter data, and the arrival of the sports starts the load that brings the
 * rows. The data and fetch statuses are in SearchStore; the screen adds its own count of running
 * loads, and landingView turns these into the kind of body to draw.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { EmptySearchResult } from '../../components/blocks/search/EmptySearchResult';
import { MapButton } from '../../components/blocks/search/MapButton';
import { EmptyPlaygroundsListBySport } from '../../components/blocks/search/Placeholders';
import { PlaygroundsBySports } from '../../components/blocks/search/PlaygroundsBySports';
import { SearchForm } from '../../components/blocks/search/SearchForm';
import { SearchLoadProblem } from '../../components/blocks/search/SearchLoadProblem';
import { openSearchRoute } from '../../components/blocks/search/searchBarActions';
import { BaseButton, ButtonTypes } from '../../components/ui';
import type { SearchStackNavigation } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { NavigationStore } from '../../stores/NavigationStore';
import { landingView } from '../../stores/search/landingView';
import { BackKey } from '../../platform/backKey';
import { SearchStore } from '../../stores/SearchStore';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { useScreenBack } from './useScreenBack';

export const REFRESH_TEXT = 'Обновить';

/**
 * Loads what the landing shows. Without the city's sports it asks for the city's filter data,
 * which name them; the rows follow once those arrive.
 */
async function loadLanding(setBusy: (delta: number) => void): Promise<void> {
  // An empty array passes as a sport list here; only a missing one sends the load to the filter
  // data.
  if (!SearchStore.searchFilters.playgroundSports) {
    await SearchStore.getSearchFilters();
    // Ends here on purpose: the reaction to playgroundSports below starts the next load, and going
    // on would ask for the rows twice.
    return;
  }
  setBusy(1);
  try {
    await SearchStore.getPlaygroundsBySports();
  } finally {
    // In finally, so a rejected fetch cannot leave the count above zero and the screen busy for
    // good.
    setBusy(-1);
  }
}

// The search tab's landing: the bar, the city's venues by sport and the map button.
export const SearchScreen = observer(function SearchScreen() {
  const navigation = useNavigation<SearchStackNavigation>();
  // Loads under way started by this screen; the rows show when none is left.
  const [busyCount, setBusyCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps the same identity for the life of the screen, so the effects that depend on it do not
  // subscribe again on each render.
  const load = useCallback(() => {
    void loadLanding(delta => {
      // A count, not a flag: with two loads running, the end of the first takes it from 2 to 1 and
      // the screen stays busy.
      if (mounted.current) setBusyCount(count => count + delta);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on each gain of focus, so coming back to the tab refreshes the rows.
      load();
    }, [load]),
  );

  useEffect(
    () =>
      reaction(
        () => SearchStore.networkStatus,
        (online, wasOnline) => {
          // Just the step from offline to online counts. A reaction does not run for the value it
          // starts with, so mounting online adds no second load.
          if (online && !wasOnline) load();
        },
      ),
    [load],
  );

  useEffect(
    () =>
      reaction(
        () => SearchStore.searchFilters.playgroundSports,
        sports => {
          // The list may also change to nothing, for instance when it is cleared, and that must
          // not start a load.
          if (sports) load();
        },
      ),
    [load],
  );

  useScreenBack(() => BackKey.exitApp());

  const retry = () => {
    // Filter data that named no sport are asked for once more.
    if (!SearchStore.searchFilters.playgroundSports) SearchStore.resetSearchStore();
    load();
  };

  // Filter and flag are set before the route opens, because the results screen searches only with
  // an applied filter. The sport chosen in the bar is left alone.
  const openSportResults = (sportId: number) => {
    SearchStore.setFilterItem('sport', sportId);
    SearchStore.setStateApplyFilter(true);
    openSearchRoute(navigation, Routes.SEARCH_RESULTS_SCREEN);
  };

  const openMap = () => {
    // Drops a map position kept from earlier, so the map opens at its default view.
    NavigationStore.setMapState(null);
    navigation.navigate(Routes.SEARCH_INNER_STACK, { screen: Routes.SEARCH_RESULTS_MAP_SCREEN });
  };

  const groups = SearchStore.playgroundsBySports;
  const view = landingView({
    groups,
    busy: busyCount > 0,
    groupsStatus: SearchStore.fetchStatuses.playgroundsBySports,
    hasSportList: !!SearchStore.searchFilters.playgroundSports,
    filtersStatus: SearchStore.fetchStatuses.searchFilters,
  });

  // Any kind not named here, such as a load under way, falls through to the placeholder.
  let body;
  if (view.kind === 'groups') {
    body = view.allEmpty ? (
      <EmptySearchResult />
    ) : (
      <PlaygroundsBySports playgroundsBySports={groups} onCategoryPress={openSportResults} />
    );
  } else if (view.kind === 'failed') {
    body = <SearchLoadProblem onRetry={retry} />;
  } else if (view.kind === 'empty') {
    body = (
      <View testID="search-landing-empty">
        <EmptySearchResult />
        <BaseButton
          text={REFRESH_TEXT}
          type={ButtonTypes.transparent}
          textColor={Colors.brand}
          onPress={retry}
          style={styles.refresh}
        />
      </View>
    );
  } else {
    body = <EmptyPlaygroundsListBySport />;
  }

  // The map button follows the groups rather than the kind of body, so it stays when groups came
  // back without venues.
  return (
    <View style={styles.screen} testID="search-landing">
      <SearchForm value="" backgroundGrayIOS />
      {body}
      {groups.length > 0 ? <MapButton onPress={openMap} /> : null}
    </View>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  refresh: { marginTop: 24, marginHorizontal: 16 },
});
