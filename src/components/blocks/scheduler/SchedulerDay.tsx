/*
 * Draws a calendar day as a pressable cell and marks it when it is the booking's date. The
 * selection is read from BookingStore inside an observer instead of arriving as a prop, so a
 * change of the stored date can redraw the cell without its parent. A tap hands the Date back to
 * the caller; the store isn't written here.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui';
import { Colors, convertHeight, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { BookingStore } from '../../../stores/BookingStore';
import { capitalizeFirst, ruLocale } from '../../../stores/wording';

/**
 * An unscaled width: the styles below pass it through convertWidth, and other layout maths using
 * it needs the same conversion.
 */
export const DAY_CELL_WIDTH = 27;

export type SchedulerDayProps = {
  /** The day's local midnight in milliseconds. */
  day: number;
  /**
   * Receives the Date built from day, not the formatted string that the store's date is compared
   * with.
   */
  onPress: (day: Date) => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One day of the calendar strip: its short weekday name over its number. */
export const SchedulerDay = observer(function SchedulerDay({
  day,
  onPress,
  isDisabled = false,
  style,
}: SchedulerDayProps) {
  // At UTC+3, midnight on 5 May is still 21:00 on 4 May in UTC, so a UTC-based string would mark
  // the wrong day.
  const date = new Date(day);
  // The local calendar date, whatever the device's offset from UTC.
  const isSelected = format(date, 'yyyy-MM-dd') === BookingStore.date;
  const weekday = capitalizeFirst(format(date, 'EEEEEE', { locale: ruLocale }));
  return (
    <TouchableOpacity
      disabled={isDisabled}
      onPress={() => onPress(date)}
      accessibilityRole="button"
      accessibilityLabel={format(date, 'd MMMM, EEEEEE', { locale: ruLocale })}
      aria-selected={isSelected}
      style={[styles.cell, isDisabled && styles.disabled, style]}
    >
      <AppText type="C12L15" style={styles.weekday}>
        {weekday}
      </AppText>
      <View style={[styles.circle, isSelected && styles.selectedCircle]}>
        <AppText type="C13L17" style={[styles.number, isSelected && styles.selectedNumber]}>
          {String(date.getDate())}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The circle takes both its width and its height from convertWidth; using convertHeight for one of
 * them could stretch it into an oval.
 */
const styles = styleSheetCreate({
  cell: {
    width: convertWidth(DAY_CELL_WIDTH),
    height: convertHeight(50),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { opacity: 0.5 },
  weekday: { color: Colors.black54 },
  circle: {
    width: convertWidth(DAY_CELL_WIDTH),
    height: convertWidth(DAY_CELL_WIDTH),
    borderRadius: convertWidth(DAY_CELL_WIDTH) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: Colors.brand },
  // 13 on 28, bold: the day's number fills the circle's height.
  number: { lineHeight: 28, fontWeight: '700' },
  selectedNumber: { color: Colors.white },
});
