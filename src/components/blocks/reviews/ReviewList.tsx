import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { reviewKey, scrollRetryIndex } from '../../../stores/reviews/reviewsView';
import { Divider } from '../../ui';
import { OneReview, type OneReviewProps } from './OneReview';

type Review = OneReviewProps['review'];

export type ReviewListProps = {
  reviews: readonly Review[];
  /** The position the list opens at. */
  initialIndex: number;
};

// Before an item is measured the list cannot scroll to it; it tries again after this wait.
const RETRY_MS = 700;
// A list whose items never get measured stops trying after this many waits.
const MAX_RETRIES = 5;

const Separator = () => <Divider />;

/** The venue's reviews, opened at `initialIndex`. */
export function ReviewList({ reviews, initialIndex }: ReviewListProps) {
  const list = useRef<FlatList<Review>>(null);
  const failures = useRef(0);
  const length = reviews.length;

  useEffect(() => {
    if (initialIndex <= 0 || initialIndex >= length) return;
    list.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [initialIndex, length]);

  const onScrollToIndexFailed = () => {
    if (failures.current >= MAX_RETRIES) return;
    // The timer is not cancelled: a list that is gone by then has no ref and nothing happens.
    setTimeout(() => {
      const first = failures.current === 0;
      const target = scrollRetryIndex(failures.current, initialIndex, length);
      failures.current += 1;
      list.current?.scrollToIndex({ index: target, animated: false });
      // The first retry only settles the list at the top; the review asked for comes next.
      if (first && target !== initialIndex) {
        list.current?.scrollToIndex({ index: initialIndex, animated: false });
      }
    }, RETRY_MS);
  };

  return (
    <FlatList
      ref={list}
      data={reviews}
      keyExtractor={reviewKey}
      renderItem={({ item }) => <OneReview review={item} />}
      ItemSeparatorComponent={Separator}
      // The review the list opens at is drawn and measured with the first batch.
      initialNumToRender={Math.max(10, initialIndex + 2)}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      testID="review-list"
    />
  );
}
