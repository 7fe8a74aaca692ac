// The venue card's blocks, for the card screen to compose.
export { SportInventoryRow } from './SportInventoryRow';
export { SportPlaceAboutPlace } from './SportPlaceAboutPlace';
export { SportPlaceCommentItem } from './SportPlaceCommentItem';
export { SportPlaceComments } from './SportPlaceComments';
export { SportPlaceContactItem } from './SportPlaceContactItem';
export { SportPlaceContacts } from './SportPlaceContacts';
export { SportPlaceContactsModal } from './SportPlaceContactsModal';
export { SportPlaceDescription } from './SportPlaceDescription';
export { SportPlaceHeader } from './SportPlaceHeader';
export { SportPlaceImages } from './SportPlaceImages';
export { SportPlaceInfrastructure, SportPlaceInfrastructureItem } from './SportPlaceInfrastructure';
export { SportPlaceKindsOfSports } from './SportPlaceKindsOfSports';
export { SportPlaceRatings } from './SportPlaceRatings';
export { SportPlaceSchedule } from './SportPlaceSchedule';
