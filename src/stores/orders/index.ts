export { ListOfPersonsStatus, OrderStatusList } from './tables';
export { formatDateInOrder } from './formatDateInOrder';
export type { ZonedClock } from './formatDateInOrder';
export {
  cancelNoteText,
  completeButtonFlags,
  firstVenueContact,
  furtherTimesCount,
  orderStatusLine,
  orderTitleText,
  payButtonText,
  paymentOptionsOf,
  playerListHint,
} from './orderCardView';
export type { CompleteFlags, StatusIcon, StatusLine } from './orderCardView';
export { paymentOptionText } from './paymentOptionText';
export { BOOK_AGAIN_FAILED_TEXT, prepareBookAgain } from './bookAgain';
