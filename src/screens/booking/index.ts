// Booking screens (placeholders until built), the result cards and the booking alerts.
import type { BookingParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { BookingAuthorizationScreen } from '../identification/BookingAuthorizationScreen';
import { placeholderStack } from '../placeholder/placeholderStack';
import { OnlinePayScreen } from './OnlinePayScreen';

export const BookingNavigator = placeholderStack<BookingParamList>(
  [Routes.BOOKING_SCREEN, Routes.BOOKING_AUTHORIZATION_SCREEN, Routes.ONLINE_PAY_SCREEN],
  undefined,
  {
    BOOKING_AUTHORIZATION_SCREEN: BookingAuthorizationScreen,
    ONLINE_PAY_SCREEN: OnlinePayScreen,
  },
);
export { BookingResponseModal } from './BookingResponseModal';
export { OnlinePayScreen } from './OnlinePayScreen';
export { BookingBlockedUserModal } from './BookingBlockedUserModal';
export { BookingTimeError } from './BookingTimeError';
export { CommonBookingModal } from './CommonBookingModal';
