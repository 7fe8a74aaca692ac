import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { Sport } from '../../../api/types';
import type { SearchStackNavigation } from '../../../navigation/routeParams';
import { FetchingStatus } from '../../../stores/FetchingStatus';
import { ModalStore } from '../../../stores/ModalStore';
import { SearchStore } from '../../../stores/SearchStore';
import { Colors, platform } from '../../../theme';
import { windowHeight, windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { BaseHeader, CustomSafeArea, RadioList, Spinner } from '../../ui';
import { SearchLoadProblem, SPORTS_FAILED_TITLE } from './SearchLoadProblem';
import { useOverlaySubscriptions } from './useOverlaySubscriptions';
import { isList } from '../../../api/answers';

export const SPORT_CHOICE_TITLE = 'Вид спорта';

export type SportChoiceProps = {
  navigation: Pick<SearchStackNavigation, 'addListener' | 'isFocused'>;
  onSportSelectHandle?: (sport: Sport) => void;
  onCrossHandle?: () => void;
  // How the layer is closed by the back key, the back gesture and the default choice; the
  // whole layer's close without it.
  onClose?: () => void;
};

type SportRow = { id: number; name: string; sport: Sport };

export function sportRows(list: readonly (Sport | null)[] | null | undefined): SportRow[] {
  if (!isList(list)) return [];
  return list
    .filter((sport): sport is Sport => !!sport && typeof sport.id === 'number')
    .map(sport => ({ id: sport.id as number, name: sport.name ?? '', sport }));
}

// The choice of the one sport a search is about, drawn in the modal layer. The host decides
// what a choice and the cross mean.
export const SearchSportSelectionForModal = observer(function SearchSportSelectionForModal({
  navigation,
  onSportSelectHandle,
  onCrossHandle,
  onClose,
}: SportChoiceProps) {
  const close = () => (onClose ? onClose() : ModalStore.close());
  const detach = useOverlaySubscriptions(navigation, {
    onBack: close,
    onGestureEnd: close,
    // The host screen goes away while the choice is still open: the sport goes with it.
    onBeforeRemove: () => SearchStore.clearSport(),
  });

  useEffect(() => {
    void SearchStore.getSportsList({});
  }, []);

  const rows = sportRows(SearchStore.sportsList);

  const onRowPress = (row: SportRow) => {
    // A choice ends the list: whatever the handler then does to the host screen must not
    // clear the sport just chosen.
    detach();
    if (typeof onSportSelectHandle === 'function') {
      onSportSelectHandle(row.sport);
      return;
    }
    SearchStore.chooseSport(row.sport);
    close();
  };

  const loading = SearchStore.fetchStatuses.sports === FetchingStatus.PENDING;
  const failed = SearchStore.fetchStatuses.sports === FetchingStatus.FAILED && rows.length === 0;

  return (
    <View style={styles.page} testID="sport-choice">
      <CustomSafeArea style={styles.fill}>
        <BaseHeader
          title={SPORT_CHOICE_TITLE}
          icon="cross"
          onPress={() => onCrossHandle?.()}
          navigation={{ goBack: () => undefined }}
        />
        {loading ? <Spinner containerStyle={styles.spinner} /> : null}
        {failed ? (
          <SearchLoadProblem
            title={SPORTS_FAILED_TITLE}
            onRetry={() => void SearchStore.getSportsList({})}
            style={styles.problem}
            testID="sport-choice-failed"
          />
        ) : null}
        {rows.length > 0 ? (
          <RadioList
            data={rows}
            selectedId={SearchStore.selectedSport?.id ?? null}
            onChange={onRowPress}
            imageLeading={platform.isIOS}
          />
        ) : null}
      </CustomSafeArea>
    </View>
  );
});

const styles = styleSheetCreate({
  page: { width: windowWidth, height: windowHeight, backgroundColor: Colors.white },
  fill: { flex: 1 },
  spinner: { flex: 0, paddingVertical: 16 },
  problem: { marginTop: 24 },
});
