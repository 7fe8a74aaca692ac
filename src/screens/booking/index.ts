// The booking stack, the result cards and the booking alerts.
export { BookingNavigator } from './BookingNavigator';
export { BookingResponseModal } from './BookingResponseModal';
export { OnlinePayScreen } from './OnlinePayScreen';
export { BookingBlockedUserModal } from './BookingBlockedUserModal';
export { BookingTimeError } from './BookingTimeError';
export { CommonBookingModal } from './CommonBookingModal';
