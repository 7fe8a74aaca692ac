/*
 * Draws one score as a title on the left and, on the right, its text beside a small bar. The text
 * is the single input: categoryBarShare turns it into the share that sets the width of the fill.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { categoryBarShare } from '../../../stores/reviews/reviewsView';
import { Colors, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';

export type RatingLineProps = {
  title: string;
  /** The value as shown, "" for none. */
  rating: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used for both the track and the fill, so a share of 1 covers the track exactly and 0.5 covers
 * half of it.
 */
const TRACK = convertWidth(174);

/** A category's title, its value and a bar filled by value / 5. */
export function RatingLine({ title, rating, style }: RatingLineProps) {
  // A share of 0 or less draws no fill view at all; anything wider than the track is clipped by
  // its overflow rule.
  const share = categoryBarShare(rating);
  return (
    <View style={[styles.row, style]} testID="rating-line">
      <AppText type="C14L14">{title}</AppText>
      <View style={styles.value}>
        <AppText type="C12L12B400" style={styles.number}>
          {rating}
        </AppText>
        <View style={styles.track}>
          {share > 0 ? (
            <View style={[styles.fill, { width: TRACK * share }]} testID="rating-line-fill" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexDirection: 'row', alignItems: 'center' },
  number: { marginRight: 8 },
  track: {
    width: TRACK,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.grey,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.black },
});
