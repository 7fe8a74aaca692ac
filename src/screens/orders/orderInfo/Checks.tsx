/*
 * Draws an order's receipts as tappable rows under a title, with the tail of a long list held back
 * until the user asks for it. One local flag and the list go into collapsedReceipts on each
 * render, which gives the rows to draw and the count still hidden. A tap hands the whole receipt
 * to the parent, which decides what to open.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Receipt } from '../../../api/types';
import { AppText } from '../../../components/ui';
import { collapsedReceipts, receiptLines } from '../../../stores/orders/orderDetails';
import { Colors, convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { ReceiptChevron } from './icons';

export const CHECKS_TITLE = 'Чеки';
/**
 * Ends in a space because the count is put straight after it.
 */
export const MORE_CHECKS_TEXT = 'Еще ';

export type CheckProps = { check: Receipt; onPress: () => void; style?: StyleProp<ViewStyle> };

export function Check({ check, onPress, style }: CheckProps) {
  // Both texts come ready-made: a May receipt with id 4 and amount 1600 reads "№ 4" and "Май 1600
  // Р".
  const lines = receiptLines(check);
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      <View>
        <AppText type="C12L12B400" style={styles.number}>
          {lines.number}
        </AppText>
        <AppText type="C16L16B400">{lines.amount}</AppText>
      </View>
      <ReceiptChevron />
    </TouchableOpacity>
  );
}

export type ChecksProps = {
  checks: readonly Receipt[];
  onCheckPress: (check: Receipt) => void;
  style?: StyleProp<ViewStyle>;
};

/** The order's receipts: three at first, the rest behind "Еще N", which opens them for good. */
export function Checks({ checks, onCheckPress, style }: ChecksProps) {
  // Nothing sets it back to false, so only a fresh mount starts collapsed again.
  const [expanded, setExpanded] = useState(false);
  // Four receipts give three rows and a hidden count of 1; after the press all four are drawn and
  // the count is 0, which removes the label.
  const { shown, hidden } = collapsedReceipts(checks, expanded);
  return (
    <View style={style}>
      <AppText type="C18L24B">{CHECKS_TITLE}</AppText>
      {shown.map((check, index) => (
        <Check
          key={check.id ?? `receipt-${index}`}
          check={check}
          onPress={() => onCheckPress(check)}
        />
      ))}
      {hidden > 0 ? (
        <AppText
          type="C14L16B500"
          style={styles.more}
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
        >
          {`${MORE_CHECKS_TEXT}${hidden}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: convertHeight(12),
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.black54,
  },
  number: { color: Colors.black54, marginBottom: convertHeight(6) },
  more: { color: Colors.primary, marginTop: convertHeight(12) },
});
