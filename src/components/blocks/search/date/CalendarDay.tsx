/*
 * Renders one day of the calendar in layers: two half-width strips at the back, a plate over them
 * and the number on top. `dayLook` decides every layer from the full set of marks, so neighbouring
 * cells join into one band without knowing of each other. The cell keeps no state and only reports
 * presses.
 */
import { TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText } from '../../../ui';
import { dayLook, type Marks } from './dateRules';

export type CalendarDayDate = { dateString: string; day: number };

export type CalendarDayProps = {
  date?: CalendarDayDate;
  /**
   * The marks of the entire range, not just this day's: the band also depends on how many days are
   * marked.
   */
  selected: Marks;
  /** The current date, "yyyy-MM-dd". */
  today: string;
  /**
   * Called for past days and days out of range as well; the receiver has to apply the limits.
   */
  handleDayPress: (date: CalendarDayDate) => void;
};

const TEXT_COLOURS = { past: Colors.gray03, onPlate: Colors.white, plain: Colors.black } as const;

export function CalendarDay({ date, selected, today, handleDayPress }: CalendarDayProps) {
  // A slot without a date still takes up a full cell, which keeps the other days in their columns.
  if (!date) return <View style={styles.cell} />;
  const look = dayLook(date.dateString, selected, today);
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => handleDayPress(date)}
      accessibilityRole="button"
      aria-selected={look.plate !== null}
      testID={`day-${date.dateString}`}
    >
      <View style={styles.halves}>
        <View style={[styles.half, look.leftBand && styles.band]} />
        <View style={[styles.half, look.rightBand && styles.band]} />
      </View>
      <View
        style={[
          styles.plate,
          look.plate === 'circle' && styles.circle,
          look.plate === 'band' && styles.band,
        ]}
      >
        <AppText type="C16L20" style={{ color: TEXT_COLOURS[look.textColor] }}>
          {date.day}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The halves are positioned absolutely so that they lie behind the plate instead of pushing it
 * down; two of 20.8 fill the 41.6 of the cell.
 */
const styles = styleSheetCreate({
  cell: { width: 41.6, height: 40 },
  halves: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  half: { width: 20.8, height: 40, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.blue09 },
  plate: { width: 125 / 3, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: Colors.brand, borderRadius: 20 },
});
