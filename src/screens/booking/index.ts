// Booking screens; placeholders until booking lands.
import type { BookingParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { placeholderStack } from '../placeholder/placeholderStack';

export const BookingNavigator = placeholderStack<BookingParamList>([
  Routes.BOOKING_SCREEN,
  Routes.BOOKING_AUTHORIZATION_SCREEN,
  Routes.ONLINE_PAY_SCREEN,
]);
export { BookingResponseModal } from './BookingResponseModal';
export const CommonBookingModal = PlaceholderScreen;
export const BookingTimeError = PlaceholderScreen;
export const BookingBlockedUserModal = PlaceholderScreen;
