/*
 * Draws a venue's rating from the route parameters and its reviews from ReviewsStore, which it
 * fills on focus and empties on blur. The summary is therefore visible at once, while the list and
 * the add bar follow the store's answer. Pressing the bar leads to the form directly or, without a
 * token, through the sign-in with the form remembered in NavigationStore.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AddReviewBottom } from '../../components/blocks/reviews/AddReviewBottom';
import { RatingInfo } from '../../components/blocks/reviews/RatingInfo';
import { ReviewList } from '../../components/blocks/reviews/ReviewList';
import { SportCardRating } from '../../components/blocks/search/SportCardRating';
import { BackButton, CustomSafeArea, Spinner } from '../../components/ui';
import type { ReviewsScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { ReviewsStore, reviewsCountOf } from '../../stores/ReviewsStore';
import { authorReviewIndex } from '../../stores/reviews/reviewsView';
import { Colors, FontSizes, FontWeights, LineHeights } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

/** A venue's rating summary and all its reviews, with the entry to writing one. */
export const ReviewsScreen = observer(function ReviewsScreen({
  navigation,
  route,
}: ReviewsScreenProps<'REVIEWS_SCREEN'>) {
  const { playground, authorName } = route.params;
  // A rating passed on its own wins over the venue's for the average and the categories; the
  // review count below comes from the venue alone.
  const rating = route.params.rating ?? playground.rating;
  const { reviews, canReview, isReviewsEmpty, isReviewsFirstLoading } = ReviewsStore;
  const insets = useSafeAreaInsets();
  const [initialIndex, setInitialIndex] = useState(0);

  const playgroundId = playground.id;
  // Pulled out as a plain number so that the callback's dependencies compare by value; a new
  // rating object with the same count does not restart the load.
  const countReviews = playground.rating?.countReviews;
  useFocusEffect(
    useCallback(() => {
      // Without a numeric id nothing is requested, though the cleanup is still registered.
      if (typeof playgroundId === 'number') {
        void ReviewsStore.getPlaygroundsReviews({
          playgroundId,
          reviewsCount: reviewsCountOf(countReviews),
        });
      }
      // Runs on blur, on unmount and before a reload caused by a changed id or count, so one
      // venue's reviews are not left for the next.
      return () => ReviewsStore.resetStore();
    }, [playgroundId, countReviews]),
  );

  useEffect(() => {
    // While reviews is null, during a load or after a reset, the index keeps its last value. The
    // updater form hands that value on without making it a dependency.
    if (reviews) setInitialIndex(current => authorReviewIndex(reviews, authorName, current));
  }, [reviews, authorName]);

  const onAddReviewPress = () => {
    const params = { orderField: playground.name ?? '', playgroundId: playground.id ?? 0 };
    // The token is read at the moment of the press, so a sign-in after the last render counts.
    if (ProfileStore.token) {
      navigation.navigate(Routes.ADD_REVIEW_SCREEN, params);
      return;
    }
    // Stored before navigating, so the destination is already in place when the sign-in opens. The
    // outer route is the stack and the form is nested inside it.
    NavigationStore.setPathWithParams(Routes.REVIEWS_STACK, {
      screen: Routes.ADD_REVIEW_SCREEN,
      params,
    });
    navigation.navigate(Routes.IDENTIFICATION_STACK, { screen: Routes.AUTHORIZATION_SCREEN });
  };

  return (
    <CustomSafeArea style={styles.screen}>
      <BackButton onPress={() => navigation.goBack()} />
      <View style={styles.summary}>
        <SportCardRating
          ratings={{ average: rating?.average, countReviews }}
          ratingWidth={20}
          ratingHeight={20}
          ratingStyle={styles.overall}
        />
        <RatingInfo rating={rating} style={styles.categories} />
      </View>
      <View style={styles.content}>
        {isReviewsFirstLoading ? <Spinner /> : null}
        {!isReviewsEmpty && reviews ? (
          <ReviewList reviews={reviews} initialIndex={initialIndex} />
        ) : null}
      </View>
      {canReview ? (
        <AddReviewBottom
          onAddReviewPress={onAddReviewPress}
          style={{ paddingBottom: 12 + insets.bottom }}
        />
      ) : null}
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  summary: { paddingHorizontal: 20, paddingBottom: 16 },
  overall: {
    fontSize: FontSizes.H2,
    lineHeight: LineHeights.H2,
    fontWeight: FontWeights.bold,
  },
  categories: { marginTop: 20 },
  content: { flex: 1 },
});
