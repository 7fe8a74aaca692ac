// Review screens; placeholders until reviews land.
import type { ReviewsParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { placeholderStack } from '../placeholder/placeholderStack';

export const ReviewsStack = placeholderStack<ReviewsParamList>([
  Routes.REVIEWS_SCREEN,
  Routes.ADD_REVIEW_SCREEN,
]);
