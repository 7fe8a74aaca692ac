/*
 * Draws a bordered tag with a name and a small cross that asks for its removal. It keeps no state:
 * the chip goes away only when the caller stops rendering it. The cross press and the touch on the
 * whole chip are separate signals, so one tap on the cross can raise both callbacks.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../ui';
import { Colors, defaultBorderRadius } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';

export type ChipProps = {
  name: string;
  onRemove: () => void;
  /** A touch that ends anywhere on the chip, the cross included. */
  onTouchEnd?: () => void;
};

export function Chip({ name, onRemove, onTouchEnd }: ChipProps) {
  return (
    <View style={styles.chip} onTouchEnd={onTouchEnd} testID="filter-chip">
      <AppText style={styles.name}>{name}</AppText>
      <TouchableOpacity
        style={styles.cross}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Убрать ${name}`}
      >
        <View style={[styles.line, styles.lineForward]} />
        <View style={[styles.line, styles.lineBackward]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cross is two bars, 2 by 13, laid over each other: both are absolute, so the parent's
 * centring puts them on one point before they turn 45 degrees either way.
 */
const styles = styleSheetCreate({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 10,
    marginRight: 5,
    marginTop: 5,
    borderWidth: 1,
    borderColor: Colors.text,
    borderRadius: defaultBorderRadius,
  },
  name: { fontSize: 13, lineHeight: 13, color: Colors.text },
  cross: {
    width: 13,
    height: 13,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', width: 2, height: 13, backgroundColor: Colors.text },
  lineForward: { transform: [{ rotate: '45deg' }] },
  lineBackward: { transform: [{ rotate: '-45deg' }] },
});
