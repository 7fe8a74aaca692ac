import { lazyPart } from '../../components/ui';

// Screens and stacks that the first screen does not show. Each comes from a bundle part of its
// own, loaded when it is first opened (the spinner meanwhile, a retry when the load fails).

const booking = () => import('../../screens/booking');
const filters = () => import('../../screens/filters');
const identification = () => import('../../screens/identification');
const map = () => import('../../screens/map');
const orders = () => import('../../screens/orders');
const profile = () => import('../../screens/profile');
const reviews = () => import('../../screens/reviews');
const scheduler = () => import('../../screens/scheduler');
const sportPlace = () => import('../../screens/sportPlace');

export const BookingNavigator = lazyPart(() => booking().then(m => m.BookingNavigator));
export const BookingResponseModal = lazyPart(() => booking().then(m => m.BookingResponseModal));
export const CommonBookingModal = lazyPart(() => booking().then(m => m.CommonBookingModal));
export const BookingTimeError = lazyPart(() => booking().then(m => m.BookingTimeError));
export const BookingBlockedUserModal = lazyPart(() =>
  booking().then(m => m.BookingBlockedUserModal),
);

export const DatePicker = lazyPart(() => filters().then(m => m.DatePicker));
export const FiltersScreen = lazyPart(() => filters().then(m => m.FiltersScreen));
export const SelectCoverModal = lazyPart(() => filters().then(m => m.SelectCoverModal));
export const SelectDistrictModal = lazyPart(() => filters().then(m => m.SelectDistrictModal));
export const TimePickerScreen = lazyPart(() => filters().then(m => m.TimePickerScreen));

export const IdentificationNavigator = lazyPart(() =>
  identification().then(m => m.IdentificationNavigator),
);

export const FieldMapScreen = lazyPart(() => map().then(m => m.FieldMapScreen));

export const OrdersStack = lazyPart(() => orders().then(m => m.OrdersStack));
export const OrderInnerStack = lazyPart(() => orders().then(m => m.OrderInnerStack));
export const OrdersPayModal = lazyPart(() => orders().then(m => m.OrdersPayModal));

export const ProfileStack = lazyPart(() => profile().then(m => m.ProfileStack));
export const InnerProfileStack = lazyPart(() => profile().then(m => m.InnerProfileStack));
export const HelpModal = lazyPart(() => profile().then(m => m.HelpModal));
export const SendMessageModal = lazyPart(() => profile().then(m => m.SendMessageModal));

export const ReviewsStack = lazyPart(() => reviews().then(m => m.ReviewsStack));

export const FieldStack = lazyPart(() => scheduler().then(m => m.FieldStack));

export const SportPlaceStack = lazyPart(() => sportPlace().then(m => m.SportPlaceStack));
export const FieldPhotosScreen = lazyPart(() => sportPlace().then(m => m.FieldPhotosScreen));
export const FieldPhotoScreen = lazyPart(() => sportPlace().then(m => m.FieldPhotoScreen));
