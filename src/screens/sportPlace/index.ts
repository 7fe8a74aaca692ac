// Venue card screens.
export { SportPlaceStack } from './SportPlaceStack';
export { FieldPhotosScreen } from './FieldPhotosScreen';
export { FieldPhotoScreen } from './FieldPhotoScreen';
