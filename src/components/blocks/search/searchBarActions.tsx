import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Sport } from '../../../api/types';
import type { SearchParamList, SearchStackNavigation } from '../../../navigation/routeParams';
import { Routes } from '../../../navigation/Routes';
import { ModalStore } from '../../../stores/ModalStore';
import { SearchStore } from '../../../stores/SearchStore';
import { SearchSportSelectionForModal } from './SearchSportSelectionForModal';

export const SPORT_PLACEHOLDER = 'Вид спорта';

// `tabBarVisible` is the older navigators' option: no navigator of this version reads it, so
// the request stays a request, as the overlay covers the tab bar anyway.
const HIDE_TAB_BAR: Partial<StackNavigationOptions> & { tabBarVisible: boolean } = {
  tabBarVisible: false,
};

/**
 * Before an overlay opens over the screen: asks the screen's own stack navigator to hide the tab
 * bar. Nothing sets it back; the overlay covers the whole window while it is open.
 */
export function hideTabBar(navigation: Pick<SearchStackNavigation, 'setOptions'>): void {
  navigation.setOptions(HIDE_TAB_BAR);
}

/** The bar's text: the caller's value, else the chosen sport's name, else "Вид спорта". */
export function searchBarText(
  value: string | null | undefined,
  selectedSport: Sport | null,
): string {
  if (value) return value;
  return selectedSport?.name || SPORT_PLACEHOLDER;
}

/** The filter pictogram is the active one while the filter was changed or a sport is chosen. */
export function isFilterActive(wasFilterChanged: boolean, selectedSport: Sport | null): boolean {
  return wasFilterChanged || !!selectedSport;
}

/** To the results of a route of the search stack: back to it when it is below, else pushed. */
export function openSearchRoute(
  navigation: Pick<SearchStackNavigation, 'navigate'>,
  route: keyof SearchParamList,
): void {
  navigation.navigate(route, undefined, { pop: true });
}

/**
 * A sport chosen in the bar's list: the results of that sport. The list closes before the
 * navigation, so that the removal of the screen that opened it cannot clear the choice.
 */
export function chooseSportFromBar(
  sport: Sport,
  navigation: SearchStackNavigation,
  closeList: () => void,
): void {
  SearchStore.chooseSport(sport);
  SearchStore.setStateApplyFilter(true);
  closeList();
  openSearchRoute(navigation, Routes.SEARCH_RESULTS_SCREEN);
}

/** The list's cross: no sport, neither flag set. */
export function clearSportFromBar(closeList: () => void): void {
  closeList();
  SearchStore.clearSport(false);
}

/** The back arrow: no sport and the default filter, then one screen back. */
export function clearSearchAndGoBack(navigation: Pick<SearchStackNavigation, 'goBack'>): void {
  SearchStore.backToLanding();
  navigation.goBack();
}

/** Opens the bar's sport list over the given screen; returns the layer entry's id. */
export function openSportChoiceFromBar(navigation: SearchStackNavigation): string {
  hideTabBar(navigation);
  const closeList = () => ModalStore.close(uid);
  // A second tap while the list is opening does not stack another list.
  const uid = ModalStore.openOnce(
    'search-bar-sport-choice',
    <SearchSportSelectionForModal
      navigation={navigation}
      onClose={closeList}
      onCrossHandle={() => clearSportFromBar(closeList)}
      onSportSelectHandle={sport => chooseSportFromBar(sport, navigation, closeList)}
    />,
  );
  return uid;
}
