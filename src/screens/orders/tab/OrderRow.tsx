/*
 * Draws one order as a pressable bordered card, the playground's name above the order's number,
 * and hands presses to the optional handler.
 */
import { TouchableOpacity } from 'react-native';
import type { PlaygroundOrder } from '../../../api/types';
import { AppText } from '../../../components/ui';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';

type Props = { order: PlaygroundOrder; isPastOrder?: boolean; onCardPress?: () => void };

// A plain row of one order, drawn until the order card is in.
export function OrderRow({ order, onCardPress }: Props) {
  // An order without a playground or a name gets an empty string there, so the title never reads
  // "undefined".
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onCardPress} style={styles.card}>
      <AppText type="C16L22B700">{`Заказ на ${order.playground?.name ?? ''}`}</AppText>
      <AppText type="C12L12B400" style={styles.number}>{`№ ${order.id}`}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Taking 32 off the window width leaves 16 on each side once the card is centred: a 360 window
 * gives a 328 card.
 */
const styles = styleSheetCreate({
  card: {
    width: windowWidth - 32,
    alignSelf: 'center',
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
  },
  number: { color: Colors.black54, marginTop: 8 },
});
