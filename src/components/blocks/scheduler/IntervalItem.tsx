/*
 * Draws a bookable step as a cell with time labels above a pressable box. The position helper says
 * whether the cell opens or closes its line, which decides the labels, rounded corners and
 * borders. The two flags isTaken and isSelected together choose the wording, the colours and
 * whether a press gets through to onPress.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui';
import { Colors, convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import {
  getTimeFromSeconds,
  schedulerItemPositionHelper,
  type SchedulerInterval,
} from '../../../stores/schedule';

export const CELL_FREE_TEXT = 'Выбрать';
export const CELL_SELECTED_TEXT = 'Выбрано';
export const CELL_TAKEN_TEXT = 'Занято';

export type IntervalItemProps = {
  item: SchedulerInterval;
  /**
   * How many cells share a line; it must not be zero, since the cell's width is 100 divided by it.
   * A ratio of 4 gives cells of 25%.
   */
  intervalRatio: number;
  /** The interval's index within its section. */
  localIdx: number;
  isSelected: boolean;
  /** Taken: busy, or less than an hour from now. */
  isTaken: boolean;
  onPress: (item: SchedulerInterval) => void;
};

const RADIUS = 6;

/** One short step of the day as a cell; a line of cells spans one hour under a time ruler. */
export function IntervalItem({
  item,
  intervalRatio,
  localIdx,
  isSelected,
  isTaken,
  onPress,
}: IntervalItemProps) {
  // Both flags come from the index within the section, so a list-wide index would put the corners
  // and bold times on the wrong cells.
  const { isLeft, isRight } = schedulerItemPositionHelper(localIdx, intervalRatio);
  // Being taken outranks being selected in the wording: a cell that is both reads as taken, and
  // its darker fill shows that it is still selected.
  const label = isTaken ? CELL_TAKEN_TEXT : isSelected ? CELL_SELECTED_TEXT : CELL_FREE_TEXT;
  // The start is printed on the left cell alone, while the finish is printed on each cell. Four
  // quarter-hour cells therefore label five edges, with no inner edge printed twice.
  const start = getTimeFromSeconds(item.timeStart);
  const finish = getTimeFromSeconds(item.timeFinish);
  // A selected cell that has become taken can still be taken out of the booking.
  const pressable = !isTaken || isSelected;
  return (
    <View style={[styles.cell, { width: `${100 / intervalRatio}%` }]}>
      <View style={styles.ruler}>
        {isLeft ? (
          <AppText type="C12L15" style={[styles.rulerText, styles.leftEdge, styles.bold]}>
            {start}
          </AppText>
        ) : null}
        <AppText
          type="C12L15"
          style={[styles.rulerText, isRight ? [styles.rightEdge, styles.bold] : styles.centredEdge]}
        >
          {finish}
        </AppText>
      </View>
      <TouchableOpacity
        disabled={!pressable}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={`${start} - ${finish}, ${label}`}
        aria-selected={isSelected}
        style={[
          styles.box,
          isLeft && styles.leftBox,
          isRight && styles.rightBox,
          !isLeft && styles.sharedBorder,
          isTaken ? styles.takenBox : isSelected ? styles.selectedBox : null,
          isTaken && isSelected && styles.selectedTakenBox,
        ]}
      >
        <AppText
          type="C12L15"
          style={[
            isTaken ? styles.takenText : isSelected ? styles.selectedText : styles.freeText,
            isTaken && isSelected && styles.selectedText,
          ]}
        >
          {label}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * centredEdge is 32 wide and pushed 16 past the cell, which centres the label on the cell's right
 * edge. sharedBorder drops the left border of cells that have a neighbour there, so the line
 * between two cells isn't doubled. selectedTakenBox has to come after takenBox in the style list
 * to override its border colour.
 */
const styles = styleSheetCreate({
  cell: { marginBottom: convertHeight(8) },
  ruler: { height: convertHeight(18), justifyContent: 'center' },
  rulerText: { position: 'absolute', color: Colors.black54 },
  bold: { fontWeight: '700', color: Colors.text },
  leftEdge: { left: 0 },
  centredEdge: { right: -16, width: 32, textAlign: 'center' },
  rightEdge: { right: 0, textAlign: 'right' },
  box: {
    height: convertHeight(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.brand,
  },
  leftBox: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  rightBox: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  sharedBorder: { borderLeftWidth: 0 },
  selectedBox: { backgroundColor: Colors.brand },
  takenBox: { borderColor: Colors.black26 },
  selectedTakenBox: { backgroundColor: Colors.black54, borderColor: Colors.black54 },
  freeText: { color: Colors.brand },
  selectedText: { color: Colors.white },
  takenText: { color: Colors.black26 },
});
