import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { presentItems } from '../../api/answers';
import { GET_USER_PROFILE_REVIEWS } from '../../api/documents';
import type { GetUserProfileReviewsData, GetUserProfileReviewsVariables } from '../../api/types';
import { EmptyReviews } from '../../components/blocks/reviews/EmptyReviews';
import { ReviewsList } from '../../components/blocks/reviews/ReviewsList';
import { BaseHeader, CustomSafeArea, Spinner } from '../../components/ui';
import type { InnerProfileScreenProps } from '../../navigation/routeParams';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

// At most this many of the user's reviews are shown, as the server orders them.
const REVIEWS_LIMIT = 100;

/** The reviews the signed-in user has written, each opening the edit form. */
export function ReviewsProfileScreen({
  navigation,
}: InnerProfileScreenProps<'PROFILE_REVIEW_SCREEN'>) {
  const [load, { data, error }] = useLazyQuery<
    GetUserProfileReviewsData,
    GetUserProfileReviewsVariables
  >(GET_USER_PROFILE_REVIEWS, { fetchPolicy: 'network-only' });

  // Every focus asks the server again, the first one included, so an edit shows on return.
  useFocusEffect(
    useCallback(() => {
      // A failure is reported by the client's error handling; the screen shows the empty state.
      load({ variables: { limit: REVIEWS_LIMIT } }).catch(() => undefined);
    }, [load]),
  );

  if (data === undefined && error === undefined) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }

  const answer = data?.getUserPlaygroundReviews;
  const reviews =
    answer?.__typename === 'UserPlaygroundReviewList' ? presentItems(answer.items) : [];

  return (
    <CustomSafeArea style={styles.screen}>
      <BaseHeader
        icon="arrowLeft"
        title={reviews.length > 0 ? 'Мои отзывы' : ''}
        onPress={() => navigation.goBack()}
      />
      {reviews.length > 0 ? (
        <ReviewsList
          reviews={reviews}
          onReviewPress={review => navigation.navigate(Routes.REVIEW_EDIT_PROFILE, { review })}
        />
      ) : (
        <EmptyReviews
          onButtonPress={() => backToTab(navigation, { screen: Routes.SEARCH_STACK })}
        />
      )}
    </CustomSafeArea>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
