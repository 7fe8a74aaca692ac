/*
 * Draws the infrastructure, staff and floor scores as three stacked lines. The raw scores pass
 * through categoryScoreText first, so RatingLine receives display text rather than a number. A
 * null or absent rating turns the inputs into undefined, and the three titles are still drawn.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PlaygroundRating } from '../../../api/types';
import { categoryScoreText } from '../../../stores/reviews/reviewsView';
import { styleSheetCreate } from '../../../theme/style';
import { RatingLine } from './RatingLine';

export type RatingInfoProps = {
  rating?: Pick<PlaygroundRating, 'infrastructure' | 'staff' | 'floor'> | null;
  style?: StyleProp<ViewStyle>;
};

/** The venue's three category scores. */
export function RatingInfo({ rating, style }: RatingInfoProps) {
  return (
    <View style={style}>
      <RatingLine title="Инфраструктура" rating={categoryScoreText(rating?.infrastructure)} />
      <RatingLine title="Персонал" rating={categoryScoreText(rating?.staff)} style={styles.next} />
      <RatingLine title="Покрытие" rating={categoryScoreText(rating?.floor)} style={styles.next} />
    </View>
  );
}

const styles = styleSheetCreate({
  next: { marginTop: 12 },
});
