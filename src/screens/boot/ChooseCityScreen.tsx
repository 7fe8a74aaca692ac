/*
 * Shows the served cities as a radio list and makes the pressed one the search city. The list is
 * asked for once when the screen mounts, and its state tells loading, an answer and a failure
 * apart. A choice rewrites the search store, starts loading the new city's filter data and ends
 * the first run. The route name then decides whether the tabs open or the screen goes back.
 */
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GET_REGIONS } from '../../api/documents/landing';
import type { SearchFiltersDataData, SearchFiltersDataVariables } from '../../api/types';
import { AppText } from '../../components/ui/AppText/AppText';
import { BaseHeader } from '../../components/ui/Headers/BaseHeader';
import { CustomSafeArea } from '../../components/ui/CustomSafeArea/CustomSafeArea';
import { RadioList } from '../../components/ui/RadioList/RadioList';
import { Spinner } from '../../components/ui/Spinner/Spinner';
import type {
  InitialParamList,
  InnerProfileParamList,
  RootStackNavigation,
} from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { AppSettingsStore } from '../../stores/AppSettingsStore';
import { runOperation } from '../../stores/request';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, convertHeight, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { citiesOfAnswer, type CityItem } from './regions';

export const CHOOSE_CITY_TITLE = 'Выберите город';
export const NO_CITIES_TEXT =
  'К сожалению, в вашем регионе у нас не представлены площадки для бронирования.';

// The screen of the first run's CHOOSE_CITY_SCREEN and of the profile's CHANGE_CITY_SCREEN.
export type ChooseCityScreenProps = {
  /**
   * Only the three methods used here are required, so the navigation objects of both stacks can
   * fit the type.
   */
  navigation: Pick<RootStackNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
  route:
    | RouteProp<InitialParamList, 'CHOOSE_CITY_SCREEN'>
    | RouteProp<InnerProfileParamList, 'CHANGE_CITY_SCREEN'>;
};

/**
 * Empty coordinates ask for the cities without a position. The object is built once, since nothing
 * in it varies.
 */
const ALL_CITIES: SearchFiltersDataVariables = { where: { coordinates: {} } };

/**
 * The answered flag keeps an empty answer apart from a failure: both have no cities, but only an
 * answer with none may show the text that no city is served.
 */
type CityList = { loading: boolean; answered: boolean; cities: CityItem[] };

// The served cities, from the client's cache when this run asked for them already. A failure
// has been shown by the client's error banner.
function useCityList(): CityList {
  const [list, setList] = useState<CityList>({ loading: true, answered: false, cities: [] });
  useEffect(() => {
    let isMounted = true;
    // The empty asQuery leaves the fetch policy at its default, so the cache may answer. GeoScreen
    // asks the same query with 'no-cache'.
    void runOperation<SearchFiltersDataData>({
      query: GET_REGIONS,
      variables: ALL_CITIES,
      asQuery: {},
    }).then(outcome => {
      // The answer can come after the user has left, and the cleanup below has then turned this
      // flag off, so the late result is dropped.
      if (!isMounted) return;
      // Any outcome other than an answer ends the loading with answered false and no cities, which
      // leaves just the header on the screen.
      const answered = outcome.kind === 'answer';
      setList({
        loading: false,
        answered,
        cities: answered ? citiesOfAnswer(outcome.data?.getSearchFiltersData) : [],
      });
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return list;
}

// The city list of the first run (route CHOOSE_CITY_SCREEN) and of the profile's change of city
// (any other route, which goes back once the city is chosen).
export const ChooseCityScreen = observer(function ChooseCityScreen({
  navigation,
  route,
}: ChooseCityScreenProps) {
  const { loading, answered: isAnswered, cities } = useCityList();

  const goBack = () => {
    // Without this check, goBack on a stack with nothing beneath would be an action no navigator
    // handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The order counts. The reset clears the old city's search state first, then the region is set,
  // and only then is the filter data requested, because the request takes its region from the
  // store: choosing the city with id 3 sends region: 3. The request is not awaited, so navigation
  // does not wait for the network.
  const choose = (city: CityItem) => {
    SearchStore.resetSearchStore();
    SearchStore.setSelectedRegion(city);
    void SearchStore.getSearchFilters();
    // From now on the boot screen opens the tabs and not the location consent.
    AppSettingsStore.setNeedGeoScreen(false);
    // TABS belongs to the root stack, so the action passes up from the first run's navigator to
    // its parent.
    if (route.name === Routes.CHOOSE_CITY_SCREEN) {
      navigation.navigate(Routes.TABS, { screen: Routes.SEARCH_STACK });
    } else {
      goBack();
    }
  };

  // At most one of the spinner, the empty text and the list shows at a time, because cities stay
  // empty while loading and the text needs an answer.
  return (
    <CustomSafeArea style={styles.screen} testID="choose-city-screen">
      <BaseHeader title={CHOOSE_CITY_TITLE} onPress={goBack} />
      {loading ? <Spinner containerStyle={styles.spinner} /> : null}
      {isAnswered && cities.length === 0 ? (
        <AppText type="C4" style={styles.empty}>
          {NO_CITIES_TEXT}
        </AppText>
      ) : null}
      {cities.length > 0 ? (
        <View style={styles.list}>
          <RadioList
            data={cities}
            selectedId={SearchStore.selectedRegion?.id ?? null}
            onChange={choose}
            imageLeading={platform.isIOS}
          />
        </View>
      ) : null}
    </CustomSafeArea>
  );
});

/**
 * The spinner is positioned absolutely, so it floats over the screen and takes no room in the
 * layout.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 0, position: 'absolute', top: '40%', left: 0, right: 0 },
  empty: { marginTop: convertHeight(16), paddingHorizontal: 20, color: Colors.textSecondary },
  list: { flex: 1 },
});
