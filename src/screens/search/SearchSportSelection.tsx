/*
 * Lets the user pick one sport for the search and then moves on to the screen that was waiting for
 * it. Mounting asks SearchStore for the list, and the observer redraws as the list, its status and
 * the selected sport change. A choice goes into SearchStore first and then navigates, either to
 * the path held in NavigationStore or to the results map. Leaving without a choice clears the
 * sport through the beforeRemove listener, so the chosen ref has to be set before any navigation
 * starts.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { Sport } from '../../api/types';
import {
  SPORT_CHOICE_TITLE,
  sportRows,
} from '../../components/blocks/search/SearchSportSelectionForModal';
import { BaseHeader, CustomSafeArea, RadioList, Spinner } from '../../components/ui';
import type { SearchStackNavigation } from '../../navigation/routeParams';
import { Routes, type RouteName } from '../../navigation/Routes';
import { FetchingStatus } from '../../stores/FetchingStatus';
import { NavigationStore } from '../../stores/NavigationStore';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

/** Where a choice leads: the remembered path with the sport's name, else the results map. */
export function pathAfterChoice(
  path: RouteName | null,
  params: Record<string, unknown> | undefined,
  sportName: string,
): { name: RouteName; params: Record<string, unknown> } {
  // The sport's name sits one level down, in the nested params. With params { a: 1 } and the name
  // "Tennis" the result is { a: 1, params: { selectedSportName: "Tennis" } }; a nested params key
  // already held is replaced, not merged.
  if (path) return { name: path, params: { ...params, params: { selectedSportName: sportName } } };
  return {
    name: Routes.SEARCH_INNER_STACK,
    params: { screen: Routes.SEARCH_RESULTS_MAP_SCREEN, params: { selectedSportName: sportName } },
  };
}

// The sport choice as a screen of the search stack.
export const SearchSportSelection = observer(function SearchSportSelection() {
  const navigation = useNavigation<SearchStackNavigation>();
  // Set once a sport is chosen: leaving after a choice keeps it.
  const chosen = useRef(false);

  useEffect(() => {
    void SearchStore.getSportsList({});
  }, []);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (chosen.current) return;
        SearchStore.clearSport();
      }),
    [navigation],
  );

  const onChoose = (sport: Sport) => {
    // This must come before goBack: removing the screen fires beforeRemove, which would otherwise
    // clear the sport stored on the next line.
    chosen.current = true;
    SearchStore.chooseSport(sport);
    // Both values are read, and the target built from them, before resetStore runs, so the reset
    // cannot affect where the choice leads.
    const { path, params } = NavigationStore;
    const target = pathAfterChoice(path, params, sport.name ?? '');
    if (path) {
      NavigationStore.resetStore();
      navigation.goBack();
    }
    // A remembered route is known by name only, so it goes as a plain navigate action.
    navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };

  const onCross = () => {
    const held = NavigationStore.screenToReturn;
    if (held) {
      // The held screen is used once: it is dropped from the store before navigating, so a later
      // cross press without a new one simply goes back.
      NavigationStore.setScreenToReturn(null);
      navigation.dispatch(CommonActions.navigate(held.screen, held.params));
    } else {
      navigation.goBack();
    }
  };

  const rows = sportRows(SearchStore.sportsList);

  return (
    <CustomSafeArea style={styles.screen}>
      <BaseHeader title={SPORT_CHOICE_TITLE} icon="cross" onPress={onCross} />
      {SearchStore.fetchStatuses.sports === FetchingStatus.PENDING ? (
        <Spinner containerStyle={styles.spinner} />
      ) : null}
      {rows.length > 0 ? (
        <RadioList
          data={rows}
          selectedId={SearchStore.selectedSport?.id ?? null}
          onChange={row => onChoose(row.sport)}
          imageLeading={platform.isIOS}
        />
      ) : (
        <View />
      )}
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 0, paddingVertical: 16 },
});
