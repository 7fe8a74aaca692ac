/*
 * Draws the title row of the filter panel with a cross that runs the owner's onPress if given,
 * else ModalStore.close().
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalStore } from '../../../../stores/ModalStore';
import { Colors, convertHeight, convertWidth } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText, BackButton, Row } from '../../../ui';

export type FilterHeaderProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The panel's iOS header: a white bar reaching above the panel's top edge. */
export function FilterHeader({ style, onPress }: FilterHeaderProps) {
  return (
    <Row style={[styles.bar, style]}>
      <BackButton
        icon="cross"
        onPress={onPress ?? (() => ModalStore.close())}
        style={styles.cross}
      />
      <AppText style={styles.title} accessibilityRole="header">
        Фильтры
      </AppText>
      <View style={styles.end} />
    </Row>
  );
}

/**
 * Positioned absolutely, the bar takes no room in the layout, so the content below has to leave
 * space for it. Its children sit at the bottom edge, and the 50-wide blank balances the cross so
 * the title stays near the middle.
 */
const styles = styleSheetCreate({
  bar: {
    position: 'absolute',
    top: -convertHeight(70),
    left: 0,
    right: 0,
    height: 100,
    zIndex: 10,
    backgroundColor: Colors.white,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  cross: { paddingHorizontal: convertWidth(16) },
  title: { fontWeight: 'bold', fontSize: 17, color: Colors.black, marginBottom: 20 },
  end: { width: 50 },
});
