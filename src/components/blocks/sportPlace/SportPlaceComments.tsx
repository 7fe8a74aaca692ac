/*
 * Puts a venue's rating above a horizontal strip of review cards and, when there are more reviews
 * than the strip shows, a button below it. The helpers choose the previewed reviews and decide
 * about the button, both from the same list. The two handlers stay separate: a card reports its
 * author, the button reports only the press.
 */
import { FlatList, View } from 'react-native';
import type { Playground } from '../../../api/types';
import {
  hasMoreReviews,
  moreReviewsText,
  previewReviews,
} from '../../../stores/sportPlace/venueText';
import { Colors, FontSizes } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { BaseButton, ButtonTypes } from '../../ui';
import { SportCardRating } from '../search/SportCardRating';
import { SportPlaceCommentItem } from './SportPlaceCommentItem';

export type SportPlaceCommentsProps = {
  playground: Pick<Playground, 'rating' | 'reviews'>;
  /** Opens the venue's reviews. */
  onMorePress: () => void;
  /** Opens the venue's reviews at the review of this author. */
  onReviewPress: (authorName: string) => void;
};

/** The venue's rating, its five newest reviews and, with more, a button to all of them. */
export function SportPlaceComments({
  playground,
  onMorePress,
  onReviewPress,
}: SportPlaceCommentsProps) {
  // Only the strip uses this shortened list. The button test below needs the full one, and the
  // number on the button comes from rating.countReviews, which can exceed the reviews at hand: ten
  // reviews with a count of 21 give a button that says 21. The index in each card's key keeps keys
  // distinct when date and author are missing or repeated.
  const reviews = previewReviews(playground.reviews);
  return (
    <View style={styles.block} testID="sport-place-comments">
      <SportCardRating
        ratings={playground.rating}
        ratingStyle={styles.rating}
        ratingWidth={20}
        ratingHeight={20}
        style={styles.ratingRow}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={reviews}
        keyExtractor={(review, index) => `${review.date ?? ''}-${review.authorName ?? ''}-${index}`}
        renderItem={({ item }) => <SportPlaceCommentItem data={item} onMorePress={onReviewPress} />}
        contentContainerStyle={styles.strip}
      />
      {hasMoreReviews(playground.reviews) ? (
        <BaseButton
          text={moreReviewsText(playground.rating?.countReviews)}
          type={ButtonTypes.transparent}
          textType="C4"
          textColor={Colors.brand}
          enabledUppercaseText
          onPress={onMorePress}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

/**
 * The strip's padding belongs to the scrolled content, so the first card starts 16 from the edge
 * while cards can still scroll right up to it.
 */
const styles = styleSheetCreate({
  block: { paddingTop: 24, paddingBottom: 16 },
  ratingRow: { paddingHorizontal: 16, marginBottom: 12 },
  rating: { fontSize: FontSizes.C18 },
  strip: { paddingHorizontal: 16 },
  more: { width: '96%', marginTop: 16 },
});
