export { ReviewsStack } from './ReviewsStack';
