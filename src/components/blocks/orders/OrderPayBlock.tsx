/*
 * Draws the pay button and, when the order has a payment time limit, a note beside it. The label
 * and the press handler both come from useOnlinePayment for the same order, so the amount shown
 * and the payment opened stay in step.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PlaygroundOrder } from '../../../api/types';
import { cancelNoteText } from '../../../stores/orders';
import { convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { BaseButton, ButtonTypes } from '../../ui';
import { CancelOrderInfo } from './CancelOrderInfo';
import { useOnlinePayment } from './useOnlinePayment';

export type OrderPayBlockProps = {
  order: PlaygroundOrder;
  isBigButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * It does not check that there is anything to pay; OrderCard draws it only when at least one
 * payment option is left.
 */
export function OrderPayBlock({ order, isBigButton = false, style }: OrderPayBlockProps) {
  const { payButtonText, paymentHandler } = useOnlinePayment(order);
  const restriction = order.paymentTimeRestriction;
  return (
    <View style={[styles.row, style]}>
      <BaseButton
        text={payButtonText}
        type={ButtonTypes.pink}
        textType="C14L16B500"
        enabledUppercaseText={false}
        onPress={paymentHandler}
        style={isBigButton ? styles.big : styles.small}
      />
      {restriction ? (
        <CancelOrderInfo title={cancelNoteText(restriction)} style={styles.note} />
      ) : null}
    </View>
  );
}

/**
 * The note may shrink and wrap, which leaves the button its full width.
 */
const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { paddingHorizontal: 16, paddingVertical: convertHeight(8), alignSelf: 'flex-start' },
  big: { paddingHorizontal: 28, paddingVertical: convertHeight(14), alignSelf: 'flex-start' },
  note: { flexShrink: 1, marginLeft: 12 },
});
