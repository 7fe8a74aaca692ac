/*
 * Shows one venue review and, if there is one, the venue's reply beneath it. Both parts use the
 * same Title header and comment style, and differ in what they pass to it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PlaygroundReview } from '../../../api/types';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { Title } from './Title';

export type OneReviewProps = {
  /**
   * Narrowed to the fields drawn here, so a caller can pass a smaller object than a full review.
   * The response may be absent or null, and both mean no answer.
   */
  review: Pick<PlaygroundReview, 'authorName' | 'avatarColor' | 'date' | 'comment' | 'average'> & {
    response?: Pick<
      NonNullable<PlaygroundReview['response']>,
      'author' | 'comment' | 'date'
    > | null;
  };
  style?: StyleProp<ViewStyle>;
};

/** A review with its comment and, when the venue answered, the answer indented below. */
export function OneReview({ review, style }: OneReviewProps) {
  const { response } = review;
  // A missing comment becomes an empty text, so the element and its top margin stay. The answer
  // passes no rating, takes the theme's primary colour for its avatar and is marked with isAnswer.
  return (
    <View style={[styles.review, style]} testID="review">
      <Title
        name={review.authorName}
        rating={review.average}
        date={review.date}
        avatarColor={review.avatarColor}
      />
      <AppText type="C14L20" style={styles.comment}>
        {review.comment ?? ''}
      </AppText>
      {response ? (
        <View style={styles.answer} testID="review-answer">
          <Title
            name={response.author}
            date={response.date}
            avatarColor={Colors.primary}
            isAnswer
          />
          <AppText type="C14L20" style={styles.comment}>
            {response.comment ?? ''}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The answer's content starts 32 points in from the review: 16 of margin, 2 of border line and 14
 * of padding.
 */
const styles = styleSheetCreate({
  review: { paddingVertical: 16 },
  comment: { marginTop: 12 },
  answer: {
    marginTop: 16,
    marginLeft: 16,
    paddingLeft: 14,
    borderLeftWidth: 2,
    borderLeftColor: Colors.grey,
  },
});
