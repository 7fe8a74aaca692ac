import type { NavigationHelpers } from '@react-navigation/native';
import { Routes } from './Routes';
import type { NestedScreen, RootParamList, TabParamList } from './routeParams';

/** Whatever can navigate among the root routes: a screen's navigation or the container's ref. */
export type RootNavigator = Pick<NavigationHelpers<RootParamList>, 'navigate'>;

/**
 * Back to the tab navigator, on the tab (and the inner screen) `target` names. The tabs already
 * in the stack are popped back to, so no second tab navigator is stacked over the screens the
 * user leaves. A screen opened without the tabs beneath (from a push) gets them pushed over it
 * rather than replaced by them, so going back still returns to it.
 */
export function backToTab(navigation: RootNavigator, target: NestedScreen<TabParamList>): void {
  navigation.navigate(Routes.TABS, target, { pop: true });
}
