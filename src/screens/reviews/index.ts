export { ReviewsStack } from './ReviewsStack';
export { ReviewsProfileScreen } from './ReviewsProfileScreen';
export { ReviewEditProfileScreen } from './ReviewEditProfileScreen';
