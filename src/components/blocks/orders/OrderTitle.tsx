/*
 * Draws the order heading with a pointer after it, and makes it pressable only when a handler is
 * given.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { orderTitleText } from '../../../stores/orders';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { TitlePointer } from './icons';

export type OrderTitleProps = {
  title: string | null | undefined;
  onTitlePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function OrderTitle({ title, onTitlePress, style }: OrderTitleProps) {
  const content = (
    <>
      <AppText type="C16L22B700" style={styles.text}>
        {`Заказ на ${orderTitleText(title)}`}
      </AppText>
      <TitlePointer />
    </>
  );
  // A plain View takes no press, so a tap on the title reaches the pressable around it. OrderCard
  // relies on this and passes no handler; a Pressable here would swallow the tap.
  if (!onTitlePress) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <Pressable style={[styles.row, style]} onPress={onTitlePress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexShrink: 1, marginRight: 8 },
});
