/*
 * Draws an order's participant-list block as a set of pressable rows. The list state and the
 * restriction are first reduced to a single case, and that case alone decides what appears: one
 * row to fill, one row to view, or a heading with an edit and a print row. Presses go straight to
 * the caller's callbacks, so nothing here navigates or changes data. When no case applies the
 * outer View is still rendered, empty, with the caller's style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PlaygroundOrderPlayerListState, type PlayerListRestriction } from '../../../../api/types';
import { convertHeight } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText } from '../../../ui';
import { PlayerListIcon, PrintIcon } from './icons';
import { ListRow } from './ListRow';

/**
 * Title of the fill row when the restriction has no description; an empty description falls back
 * to it too.
 */
export const FILL_ROW_FALLBACK_TEXT = 'Отправить список занимающихся';

export type ListOfUsersProps = {
  listOfPersonsStatus?: PlaygroundOrderPlayerListState | null;
  playerListRestriction?: PlayerListRestriction | null;
  onSendPress?: () => void;
  onViewPress?: () => void;
  onEditPress?: () => void;
  onPrintPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

type BlockCase = 'fill' | 'view' | 'edit' | 'none';

// An absent state counts as a list that is there; an absent edit flag allows nothing.
function blockCase(
  state: PlaygroundOrderPlayerListState | null | undefined,
  restriction: PlayerListRestriction | null | undefined,
): BlockCase {
  if (!restriction) return 'none';
  const isEmpty = state === PlaygroundOrderPlayerListState.STATUS_EMPTY;
  // An empty list is decided here and never reaches the edit flag: with isAllowedToSendAndEdit
  // true but isAllowedToFill absent the result is 'none', not 'edit'.
  if (isEmpty) return restriction.isAllowedToFill === true ? 'fill' : 'none';
  if (restriction.isAllowedToSendAndEdit === false) return 'view';
  if (restriction.isAllowedToSendAndEdit === true) return 'edit';
  return 'none';
}

/** What the user may do with an order's player list now; the caller supplies the actions. */
export function ListOfUsers({
  listOfPersonsStatus,
  playerListRestriction,
  onSendPress,
  onViewPress,
  onEditPress,
  onPrintPress,
  style,
}: ListOfUsersProps) {
  const shown = blockCase(listOfPersonsStatus, playerListRestriction);
  return (
    <View style={style} testID="player-list-block">
      {shown === 'fill' ? (
        <ListRow
          title={playerListRestriction?.description || FILL_ROW_FALLBACK_TEXT}
          image={<PlayerListIcon />}
          onPress={onSendPress}
        />
      ) : null}
      {shown === 'view' ? (
        <ListRow title="Посмотреть" image={<PlayerListIcon />} onPress={onViewPress} />
      ) : null}
      {shown === 'edit' ? (
        <>
          <AppText type="C18L24B" style={styles.heading}>
            Список занимающихся
          </AppText>
          <ListRow
            title="Редактировать"
            image={<PlayerListIcon />}
            onPress={onEditPress}
            needTopBorder={false}
          />
          <ListRow
            title="Распечатать"
            image={<PrintIcon />}
            onPress={onPrintPress}
            needTopBorder={false}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  heading: { marginBottom: convertHeight(4) },
});
