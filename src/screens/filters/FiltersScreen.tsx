/*
 * Shows the filter panel as a screen and connects it to SearchStore and the navigator. Opening it
 * requests the filter data, and the fetch status decides between spinner, error with retry, and
 * sections. Edits go to the store, except a price still being typed, which the price block holds
 * until it is told to write it. For that the screen keeps a handle to the block and calls it on
 * apply, reset, cancel and removal.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import {
  AMOUNT_INPUT_ACCESSORY_ID,
  CEILING_HEIGHT_ACCESSORY_ID,
  type AmountFilterHandle,
} from '../../components/blocks/search/filters';
import { FilterFooter } from '../../components/blocks/search/panel/FilterFooter';
import { FilterSections } from '../../components/blocks/search/panel/FilterSections';
import {
  FILTERS_FAILED_TITLE,
  SearchLoadProblem,
} from '../../components/blocks/search/SearchLoadProblem';
import { BaseHeader, CustomSafeArea, KeyboardButtons, Spinner } from '../../components/ui';
import type { RootStackNavigation } from '../../navigation/routeParams';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { FetchingStatus } from '../../stores/FetchingStatus';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

// The same screen is the root route, the modal stack's route and a route of the search stack;
// all it does with its navigation holds in each of them.
export type FiltersScreenProps = {
  /**
   * Limited to what the screen uses, so the navigation object of any route that offers these four
   * will do.
   */
  navigation: Pick<RootStackNavigation, 'goBack' | 'navigate' | 'addListener' | 'setOptions'>;
};

// The filter panel as a route: leaving it by any way keeps the edits.
export const FiltersScreen = observer(function FiltersScreen({ navigation }: FiltersScreenProps) {
  // Stays null while the sections are not drawn, during loading or after a failure, hence the
  // optional calls below.
  const amountRef = useRef<AmountFilterHandle>(null);
  const [editingPrice, setEditingPrice] = useState(false);
  // Read during render inside observer, so a change of status draws the screen again.
  const status = SearchStore.fetchStatuses.searchFilters;

  useEffect(() => {
    // The promise is dropped on purpose: the outcome is read from the fetch status, not from the
    // result.
    void SearchStore.getSearchFilters();
  }, []);

  // A typed price not yet taken over is written before the screen goes, whichever way it goes.
  useEffect(
    () => navigation.addListener('beforeRemove', () => amountRef.current?.applyValues()),
    [navigation],
  );

  // Turns the iOS back gesture off while something in the sections is dragged and on again
  // afterwards, so that the drag is not taken for a swipe back. Each start needs its end call, or
  // the gesture would stay off.
  const setSwipeBack = useCallback(
    (enabled: boolean) => {
      if (platform.isIOS) navigation.setOptions({ gestureEnabled: enabled });
    },
    [navigation],
  );

  // The price block has typed values of its own, so it is reset along with the store; otherwise an
  // old typed price could be written later by applyValues.
  const reset = () => {
    amountRef.current?.resetValues();
    SearchStore.resetFilters();
  };
  // The typed price is written first, so the filter is complete when the apply flag goes up. The
  // flag is set before the results tab comes forward, also when nothing was edited.
  const apply = () => {
    amountRef.current?.applyValues();
    SearchStore.setStateApplyFilter(true);
    backToTab(navigation, {
      screen: Routes.SEARCH_STACK,
      params: { screen: Routes.SEARCH_RESULTS_SCREEN },
    });
  };
  // Touches the price block only: the store is not reset, so the other edits stay.
  const cancelPrice = () => {
    Keyboard.dismiss();
    amountRef.current?.cancelHandler();
  };

  // The footer stands outside the status branches, so applying stays possible while the data loads
  // or has failed. On iOS both keyboard bars stay mounted, because inputs refer to them by id;
  // elsewhere only the price bar exists, and only during a price edit. The ceiling height needs no
  // such state, so its editing callback does nothing.
  return (
    <CustomSafeArea style={styles.page}>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={0} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="filters-screen-list">
          <BaseHeader icon="cross" title="Фильтры" onPress={navigation.goBack} />
          {status === FetchingStatus.PENDING ? (
            <View style={styles.loading} testID="filters-screen-loading">
              <Spinner />
            </View>
          ) : null}
          {status === FetchingStatus.FAILED ? (
            <SearchLoadProblem
              title={FILTERS_FAILED_TITLE}
              onRetry={() => void SearchStore.getSearchFilters()}
              style={styles.problem}
              testID="filters-screen-failed"
            />
          ) : null}
          {status === FetchingStatus.SUCCEEDED ? (
            <FilterSections
              navigation={navigation}
              amountRef={amountRef}
              onDragStart={() => setSwipeBack(false)}
              onDragEnd={() => setSwipeBack(true)}
              onPriceEditing={setEditingPrice}
              onCeilingEditing={() => undefined}
            />
          ) : null}
          <FilterFooter
            inList
            showReset={SearchStore.wasFilterChanged}
            onReset={reset}
            onApply={apply}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {platform.isIOS || editingPrice ? (
        <KeyboardButtons
          inputAccessoryViewID={AMOUNT_INPUT_ACCESSORY_ID}
          isShow={editingPrice}
          cancelTitle="Отмена"
          cancelFunction={cancelPrice}
          readyTitle="Готово"
          readyFunction={Keyboard.dismiss}
        />
      ) : null}
      {platform.isIOS ? (
        <KeyboardButtons
          inputAccessoryViewID={CEILING_HEIGHT_ACCESSORY_ID}
          readyTitle="Готово"
          readyFunction={Keyboard.dismiss}
        />
      ) : null}
    </CustomSafeArea>
  );
});

/**
 * The minimum height keeps the spinner clear of the header and footer, since inside a scroll view
 * flex alone may leave its box no taller than the spinner.
 */
const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  loading: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  problem: { marginTop: 24, marginBottom: 24 },
});
