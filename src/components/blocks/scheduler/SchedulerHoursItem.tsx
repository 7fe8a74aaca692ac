/*
 * Draws a step of the day as a full-width row with its times on the left and its price on the
 * right. The flags isTaken and isSelected drive the press rule, the spoken state and the colours.
 * The row keeps no state and returns its own interval through onPress, so the caller decides
 * whether a tap adds or removes it.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui';
import { Colors, convertHeight, convertWidth, defaultBorderRadius } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { getTimeFromSeconds, type SchedulerInterval } from '../../../stores/schedule';

export type SchedulerHoursItemProps = {
  item: SchedulerInterval;
  /**
   * Text ready to show; it is printed as given, with no formatting or currency added here.
   */
  price: string;
  isSelected: boolean;
  /** Taken: busy, or less than an hour from now. */
  isTaken: boolean;
  onPress: (item: SchedulerInterval) => void;
};

/** One hour (or longer) step of the day as a row: its times and its price. */
export function SchedulerHoursItem({
  item,
  price,
  isSelected,
  isTaken,
  onPress,
}: SchedulerHoursItemProps) {
  const times = `${getTimeFromSeconds(item.timeStart)}-${getTimeFromSeconds(item.timeFinish)}`;
  // A selected row that has become taken can still be taken out of the booking.
  const pressable = !isTaken || isSelected;
  // Heard through the accessibility label but not printed on the row. Taken comes first here, so a
  // row that is both taken and selected is announced as taken, although it is coloured as
  // selected.
  const state = isTaken ? 'Занято' : isSelected ? 'Выбрано' : 'Выбрать';
  return (
    <TouchableOpacity
      disabled={!pressable}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${times}, ${state}`}
      aria-selected={isSelected}
      style={[
        styles.row,
        isTaken ? styles.takenRow : styles.freeRow,
        isSelected && styles.selectedRow,
      ]}
    >
      <View style={styles.line}>
        <AppText
          type={isSelected ? 'C14L16B' : 'C14L16'}
          style={[isTaken && !isSelected && styles.takenText, isSelected && styles.selectedText]}
        >
          {times}
        </AppText>
        <AppText
          type="C14L16"
          style={[isTaken && !isSelected && styles.takenText, isSelected && styles.selectedText]}
        >
          {price}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * selectedRow is applied last, so its fill replaces the taken one. It sets no border width: a
 * selected free row keeps its border of 1 and a selected taken row keeps 0.
 */
const styles = styleSheetCreate({
  row: {
    borderRadius: defaultBorderRadius,
    marginBottom: convertHeight(8),
    paddingHorizontal: convertWidth(16),
    paddingVertical: convertHeight(12),
  },
  freeRow: { borderWidth: 1, borderColor: Colors.black26 },
  takenRow: { borderWidth: 0, backgroundColor: Colors.blue09 },
  selectedRow: { backgroundColor: Colors.brand, borderColor: Colors.brand },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  takenText: { color: Colors.black26 },
  selectedText: { color: Colors.white },
});
