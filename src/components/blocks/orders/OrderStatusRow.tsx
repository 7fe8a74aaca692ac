/*
 * Draws the icon and text that orderStatusLine picks from the status, the deadline and the passed
 * flag.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Maybe, PlaygroundOrderStatus, TimeRestriction } from '../../../api/types';
import { orderStatusLine } from '../../../stores/orders';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { StatusPictogram } from './icons';

export type OrderStatusRowProps = {
  status: Maybe<PlaygroundOrderStatus> | undefined;
  restrictedDate?: Maybe<TimeRestriction>;
  hasPassed?: Maybe<boolean>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The three values are needed together: an awaiting order reads «Занятие завершено» once hasPassed
 * is true. With no line to show, the row is dropped along with the caller's margin.
 */
export function OrderStatusRow({ status, restrictedDate, hasPassed, style }: OrderStatusRowProps) {
  const line = orderStatusLine(status, restrictedDate, hasPassed);
  if (!line) return null;
  return (
    <View style={[styles.row, style]}>
      <StatusPictogram icon={line.icon} />
      <AppText type="C13L17" style={styles.text}>
        {line.text}
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, flexShrink: 1 },
});
