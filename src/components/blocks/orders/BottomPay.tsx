/*
 * Wraps the order's pay block in a white bar with a hairline on top; what the button does is left
 * to OrderPayBlock.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PlaygroundOrder } from '../../../api/types';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { OrderPayBlock } from './OrderPayBlock';

export type BottomPayProps = { order: PlaygroundOrder; style?: StyleProp<ViewStyle> };

/** The order screen's bottom bar with the big pay button. */
export function BottomPay({ order, style }: BottomPayProps) {
  // The caller's style comes last, so it can override the bar's own values.
  return (
    <View style={[styles.bar, style]}>
      <OrderPayBlock order={order} isBigButton />
    </View>
  );
}

/**
 * Elevation gives the shadow on Android; on iOS the offset of -1 casts it upwards, towards the
 * content above the bar.
 */
const styles = styleSheetCreate({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separator,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
});
