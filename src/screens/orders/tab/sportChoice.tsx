import type { Sport } from '../../../api/types';
import { SearchSportSelectionForModal } from '../../../components/blocks/search/SearchSportSelectionForModal';
import type { OrdersScreenNavigation } from '../../../navigation/routeParams';
import { Routes } from '../../../navigation/Routes';
import { ModalStore } from '../../../stores/ModalStore';
import { SearchStore } from '../../../stores/SearchStore';

type Navigation = Pick<OrdersScreenNavigation, 'addListener' | 'isFocused' | 'navigate'>;

// The search's results of the chosen sport, shown because the filter counts as applied.
export function chooseSportFromOrders(sport: Sport, navigation: Navigation, close: () => void) {
  SearchStore.chooseSport(sport);
  SearchStore.setStateApplyFilter(true);
  navigation.navigate(Routes.TABS, {
    screen: Routes.SEARCH_STACK,
    params: { screen: Routes.SEARCH_RESULTS_SCREEN },
  });
  close();
}

/** The sport choice over the empty orders page; returns the layer entry's id. */
export function openSportChoiceFromOrders(navigation: Navigation): string {
  const close = () => ModalStore.close(uid);
  // A second tap while the list is opening does not stack another list.
  const uid = ModalStore.openOnce(
    'orders-sport-choice',
    <SearchSportSelectionForModal
      navigation={navigation}
      onClose={close}
      onCrossHandle={() => {
        close();
        SearchStore.clearSport(false);
      }}
      onSportSelectHandle={sport => chooseSportFromOrders(sport, navigation, close)}
    />,
  );
  return uid;
}
