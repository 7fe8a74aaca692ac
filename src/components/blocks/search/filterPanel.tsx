import { ModalStore } from '../../../stores/ModalStore';
import { NavigationStore } from '../../../stores/NavigationStore';
import type { SearchStackNavigation } from '../../../navigation/routeParams';
import { FiltersScreenForModal } from '../../../screens/filters';
import { hideTabBar } from './searchBarActions';

export const FILTERS_TITLE = 'Фильтры';

/** Opens the filter panel of the search bar in the modal layer, over the given screen. */
export function openFilterPanel(navigation: SearchStackNavigation): string {
  hideTabBar(navigation);
  NavigationStore.setTopBlackRectangleHack(true);
  const close = () => ModalStore.close(uid);
  const uid = ModalStore.open(<FiltersScreenForModal navigation={navigation} onClose={close} />);
  return uid;
}
