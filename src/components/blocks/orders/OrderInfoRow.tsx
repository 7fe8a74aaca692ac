/*
 * Sets a title at the left and an optional image at the right of one row.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';

export type OrderInfoRowProps = {
  // A text is drawn in the row's own preset; a composed line as it is.
  title: ReactNode;
  image?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A string gets a text style that shrinks, so a long one wraps instead of pushing the image out. A
 * composed title must bring its own, as the date line of the card does.
 */
export function OrderInfoRow({ title, image, style }: OrderInfoRowProps) {
  return (
    <View style={[styles.row, style]}>
      {typeof title === 'string' ? (
        <AppText type="C15L22" style={styles.title}>
          {title}
        </AppText>
      ) : (
        title
      )}
      {image}
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 8 },
});
