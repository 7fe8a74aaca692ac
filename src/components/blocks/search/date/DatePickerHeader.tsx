/*
 * Draws the month name with the two arrows that change it. It holds no month of its own: a press
 * goes out through a callback, and the title moves on once the parent passes another `date`.
 */
import { format } from 'date-fns/format';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { capitalizeFirst, ruLocale } from '../../../../stores/wording';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText, Row } from '../../../ui';
import { MonthArrowIcon } from '../choice/icons';

export type DatePickerHeaderProps = {
  /** The month on screen. */
  date: Date;
  onLeftPress: () => void;
  onRightPress: () => void;
  /**
   * Only takes the press handler away; the arrow looks the same and is not marked as disabled for
   * accessibility.
   */
  disabledPrevMonthChange?: boolean;
  disabledNextMonthChange?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Lets an arrow of 10 by 17 answer within 26 by 33. Two arrows in the 50-wide row leave 30 between
 * them, so the widened areas do not overlap.
 */
const ARROW_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The month's nominative Russian name, capitalised, without the year. */
export const monthTitle = (date: Date): string =>
  capitalizeFirst(format(date, 'LLLL', { locale: ruLocale }));

/**
 * The caller's `style` comes after the row's own and can therefore override its width of 280 or
 * its bottom margin.
 */
export function DatePickerHeader({
  date,
  onLeftPress,
  onRightPress,
  disabledPrevMonthChange = false,
  disabledNextMonthChange = false,
  style,
}: DatePickerHeaderProps) {
  return (
    <Row spaceBetween style={[styles.row, style]}>
      <AppText type="C20L24B600" testID="date-picker-title">
        {monthTitle(date)}
      </AppText>
      <Row spaceBetween style={styles.arrows}>
        <TouchableOpacity
          onPress={disabledPrevMonthChange ? undefined : onLeftPress}
          hitSlop={ARROW_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Предыдущий месяц"
          testID="date-picker-previous"
        >
          <MonthArrowIcon mirrored />
        </TouchableOpacity>
        <View />
        <TouchableOpacity
          onPress={disabledNextMonthChange ? undefined : onRightPress}
          hitSlop={ARROW_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Следующий месяц"
          testID="date-picker-next"
        >
          <MonthArrowIcon />
        </TouchableOpacity>
      </Row>
    </Row>
  );
}

const styles = styleSheetCreate({
  row: { width: 280, marginBottom: 16 },
  arrows: { width: 50 },
});
