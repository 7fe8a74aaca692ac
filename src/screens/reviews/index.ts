// Review screens; placeholders until reviews land.
import { Routes } from '../../navigation/Routes';
import { placeholderStack } from '../placeholder/placeholderStack';

export const ReviewsStack = placeholderStack([Routes.REVIEWS_SCREEN, Routes.ADD_REVIEW_SCREEN]);
