/*
 * Makes components that navigators can name before the code behind them has loaded. Each one hands
 * lazyPart a function that waits for the shared part and picks a single component out of it,
 * sometimes by way of a screen module. As the functions all go through loadAppPart, whichever runs
 * first brings in the code for the rest. Importing this module evaluates none of the screens.
 */
import { lazyPart } from '../../components/ui/LazyPart/LazyPart';
import { loadAppPart } from './loadAppPart';

// Screens and stacks that the first screens do not show. They come from one bundle part (see
// ./appPart), loaded once the first screen shows or when one of them is first opened (the
// spinner meanwhile, a retry when the load fails).

const booking = () => loadAppPart().then(part => part.booking);
/**
 * Resolves to the module's whole set of exports, and the wrappers below choose from it. Once the
 * part has loaded, a further call gets the same module back and does not evaluate it again.
 */
const filters = () => loadAppPart().then(part => part.filters);
const identification = () => loadAppPart().then(part => part.identification);
const map = () => loadAppPart().then(part => part.map);
const orders = () => loadAppPart().then(part => part.orders);
const profile = () => loadAppPart().then(part => part.profile);
const reviews = () => loadAppPart().then(part => part.reviews);
const scheduler = () => loadAppPart().then(part => part.scheduler);
const sportPlace = () => loadAppPart().then(part => part.sportPlace);

// The client's provider around the routes of the part, so that their query hooks find it.
export const ClientScope = lazyPart(() => loadAppPart().then(part => part.ClientProvider));

/**
 * TabNavigator itself imports OrdersStack and ProfileStack from this module. The circle holds
 * because the part is reached through import() inside a function and not by a static import.
 */
export const TabNavigator = lazyPart(() => loadAppPart().then(part => part.TabNavigator));
export const SearchInnerNavigator = lazyPart(() =>
  loadAppPart().then(part => part.SearchInnerNavigator),
);

/**
 * Made once at module level, so the component keeps its identity. One made during a render would
 * be a new type each time, and its screen would be remounted.
 */
export const BookingNavigator = lazyPart(() => booking().then(m => m.BookingNavigator));
export const BookingResponseModal = lazyPart(() => booking().then(m => m.BookingResponseModal));
export const CommonBookingModal = lazyPart(() => booking().then(m => m.CommonBookingModal));
export const BookingTimeError = lazyPart(() => booking().then(m => m.BookingTimeError));
export const BookingBlockedUserModal = lazyPart(() =>
  booking().then(m => m.BookingBlockedUserModal),
);

/**
 * The name picked from the module is checked against the type of the part, so a renamed export
 * stops compiling here.
 */
export const DatePicker = lazyPart(() => filters().then(m => m.DatePicker));
export const FiltersScreen = lazyPart(() => filters().then(m => m.FiltersScreen));
export const SelectCoverModal = lazyPart(() => filters().then(m => m.SelectCoverModal));
export const SelectDistrictModal = lazyPart(() => filters().then(m => m.SelectDistrictModal));
export const TimePickerScreen = lazyPart(() => filters().then(m => m.TimePickerScreen));

export const IdentificationNavigator = lazyPart(() =>
  identification().then(m => m.IdentificationNavigator),
);

export const FieldMapScreen = lazyPart(() => map().then(m => m.FieldMapScreen));

/**
 * A tab of TabNavigator, which lives in the same part, so its code has already arrived when the
 * tabs came through that part.
 */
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
