/*
 * Shows one pay type as a pressable row with a radio mark, its name and the icon found by its id.
 * The row holds no state: `selected` decides both the drawn mark and the checked state told to
 * accessibility.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, Radio, RadioSelected } from '../../ui';
import { convertHeight, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { PayIcon } from './PayIcon';

export type PaymentTypeRowProps = {
  title?: string | null;
  id?: number | null;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The whole row is one touch target: the mark, the name and the icon all choose the pay type.
export function PaymentTypeRow({ title, id, selected, onPress, style }: PaymentTypeRowProps) {
  // The mark's wrapper takes no pointer events, so a touch on the mark goes to the row and not to
  // the radio.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.row, style]}
    >
      <View pointerEvents="none">{selected ? <RadioSelected /> : <Radio />}</View>
      <AppText type="C3" style={styles.title}>
        {title ?? ''}
      </AppText>
      <PayIcon type={id} />
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: convertHeight(8) },
  title: { flex: 1, textAlign: 'left', marginHorizontal: convertWidth(16) },
});
