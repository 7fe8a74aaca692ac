/*
 * Shows a bordered bar with a single button and passes its press to the parent.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { BaseButton, ButtonTypes } from '../../ui';

export type AddReviewBottomProps = {
  onAddReviewPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The bar along the bottom with the one button that starts a review. */
export function AddReviewBottom({ onAddReviewPress, style }: AddReviewBottomProps) {
  // The bar does not position itself: it stands at the bottom only if the parent lays it out last
  // or places it through style, which is applied over the bar's own.
  return (
    <View style={[styles.bar, style]}>
      <BaseButton
        text="Оставить отзыв"
        type={ButtonTypes.transparent}
        onPress={onAddReviewPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  bar: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.grey,
    backgroundColor: Colors.white,
  },
  button: { borderColor: Colors.lightPurple },
});
