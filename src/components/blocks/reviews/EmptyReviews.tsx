/*
 * Fills the reviews area when there is nothing to list: a picture and a prompt in the middle, and
 * a button whose press the parent handles.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, BaseButton, ButtonTypes } from '../../ui';
import { EmptyReviewsPicture } from './reviewFormIcons';

export type EmptyReviewsProps = {
  onButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// Nothing reviewed yet: an invitation to book a venue first.
export function EmptyReviews({ onButtonPress, style }: EmptyReviewsProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={styles.middle}>
        <EmptyReviewsPicture />
        <AppText type="C34L40B700" style={styles.text}>
          Забронируйте площадку, чтобы оставить отзыв
        </AppText>
      </View>
      <BaseButton
        text="Поиск площадок"
        type={ButtonTypes.pink}
        onPress={onButtonPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The middle part takes all the free height, which pushes the button to the bottom edge. This
 * needs a parent with a height of its own, since the block only flexes.
 */
const styles = styleSheetCreate({
  block: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
  middle: { flex: 1, justifyContent: 'center' },
  text: { marginTop: 24 },
  button: { alignSelf: 'stretch', height: 48 },
});
