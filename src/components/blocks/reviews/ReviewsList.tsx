/*
 * Shows a user's playground reviews as a scrolling list and hands the pressed review, as a whole
 * object, to the caller.
 */
import { FlatList, View } from 'react-native';
import type { UserPlaygroundReview } from '../../../api/types';
import { styleSheetCreate } from '../../../theme/style';
import { ProfileReview } from './ProfileReview';

export type ReviewsListProps = {
  reviews: UserPlaygroundReview[];
  onReviewPress: (review: UserPlaygroundReview) => void;
};

/**
 * Defined outside the component so that its identity stays the same between renders and separators
 * are not remounted.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * A review without an id is keyed by its position: the fourth becomes "index-3", which cannot
 * collide with the id 3.
 */
export function ReviewsList({ reviews, onReviewPress }: ReviewsListProps) {
  return (
    <FlatList
      data={reviews}
      keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <ProfileReview item={item} onPress={() => onReviewPress(item)} />}
    />
  );
}

const styles = styleSheetCreate({
  gap: { height: 23 },
  content: { paddingTop: 16, paddingBottom: 24 },
});
