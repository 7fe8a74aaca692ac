/*
 * Shows a clock pictogram with a line of text beside it, in a row the caller can style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { ClockPictogram } from './icons';

export type CancelOrderInfoProps = { title: string; style?: StyleProp<ViewStyle> };

export function CancelOrderInfo({ title, style }: CancelOrderInfoProps) {
  return (
    <View style={[styles.row, style]}>
      <ClockPictogram />
      <AppText type="C12L15" style={styles.text}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Without flexShrink a long title would run past the row's edge instead of wrapping beside the
 * clock.
 */
const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, color: Colors.black54, flexShrink: 1 },
});
