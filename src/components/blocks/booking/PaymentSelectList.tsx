/*
 * Lists the pay types as radio rows under a fixed title. It keeps no choice of its own: a press
 * hands the row's id to onPress, and the mark moves only when the caller passes a new `selected`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Maybe, PayType } from '../../../api/types';
import { AppText } from '../../ui';
import { convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { PaymentTypeRow } from './PaymentTypeRow';

export type PaymentSelectListProps = {
  payments?: Maybe<readonly Maybe<PayType>[]>;
  selected?: number | null;
  onPress: (id: number) => void;
  style?: StyleProp<ViewStyle>;
};

export function PaymentSelectList({ payments, selected, onPress, style }: PaymentSelectListProps) {
  return (
    <View style={style}>
      <AppText type="C12L12B400" style={styles.title}>
        Способ оплаты
      </AppText>
      {(payments ?? []).map((payment, index) => {
        const id = payment?.id;
        // A pay type without an id cannot be chosen: the booking needs one.
        if (typeof id !== 'number') return null;
        // The index keeps the keys distinct when two pay types share an id. Such rows would also
        // be marked together, as the mark compares ids only.
        return (
          <PaymentTypeRow
            key={`${id}-${index}`}
            id={id}
            title={payment?.name}
            selected={id === selected}
            onPress={() => onPress(id)}
          />
        );
      })}
    </View>
  );
}

const styles = styleSheetCreate({
  title: { marginBottom: convertHeight(8) },
});
