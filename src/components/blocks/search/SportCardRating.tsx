/*
 * Draws a venue's rating for a search card in one of two layouts. `ratingText` turns the average
 * and review count into a tagged result, and the tag picks the layout: plain text when there is no
 * rating, otherwise a star, the average and the count. Both layouts carry the same testID, so a
 * test finds the rating whichever is drawn.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PlaygroundRating } from '../../../api/types';
import { ratingText } from '../../../stores/search/venueCardText';
import { Colors, FontWeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { StarIcon } from './icons';

export type SportCardRatingProps = {
  ratings?: Pick<PlaygroundRating, 'average' | 'countReviews'> | null;
  style?: StyleProp<ViewStyle>;
  ratingStyle?: StyleProp<TextStyle>;
  ratingWidth?: number;
  ratingHeight?: number;
};

export function SportCardRating({
  ratings,
  style,
  ratingStyle,
  ratingWidth = 16,
  ratingHeight = 16,
}: SportCardRatingProps) {
  const rating = ratingText(ratings);
  // `average` and `count` are read only after this branch has returned. The lone text takes
  // `ratingStyle` but not `style`, which belongs to the row with the star.
  if (rating.kind === 'none') {
    return (
      <AppText type="C5" style={[styles.none, ratingStyle]} testID="card-rating">
        {rating.text}
      </AppText>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <StarIcon width={ratingWidth} height={ratingHeight} />
      <AppText type="C5" style={[styles.average, ratingStyle]} testID="card-rating">
        {rating.average}
        <AppText type="C5" style={styles.count}>
          {rating.count}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  average: { marginLeft: 3 },
  count: { color: Colors.textSecondary, fontWeight: FontWeights.regular },
  none: { flex: 1, color: Colors.textSecondary },
});
