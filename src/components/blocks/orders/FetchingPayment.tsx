/*
 * Draws a fixed line of text beside a pictogram; it makes no request itself, and the style passed
 * in comes after its own row style, so it wins where both set a value.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { PaymentProgressPictogram } from './icons';

export function FetchingPayment({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <PaymentProgressPictogram />
      <AppText type="C13L17" style={styles.text}>
        Обновляем статус платежа
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
