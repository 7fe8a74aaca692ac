import type { InnerProfileParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { ChooseCityScreen } from '../boot';
import { placeholderStack } from '../placeholder/placeholderStack';
import { ReviewEditProfileScreen, ReviewsProfileScreen } from '../reviews';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
import { ProfileScreen } from './ProfileScreen';
import { FavoritesProfileScreen } from './favorites/FavoritesProfileScreen';
import { SendMessageScreen } from './message/SendMessageScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { AboutProfileScreen } from './pages/AboutProfileScreen';
import { TermsProfileScreen } from './pages/TermsProfileScreen';

// The profile's sub-screens, above the tabs. No initial route: an opener that names no screen
// lands on the favourites. Screens not built yet stand in as placeholders.
export const InnerProfileStack = placeholderStack<InnerProfileParamList>(
  [
    Routes.FAVORITES_PROFILE_SCREEN,
    Routes.PROFILE_SCREEN,
    Routes.TERMS_PROFILE_SCREEN,
    Routes.ABOUT_PROFILE_SCREEN,
    Routes.SEND_MESSAGE_SCREEN,
    Routes.CHANGE_PHONE_NUMBER,
    Routes.NOTIFICATIONS_SCREEN,
    Routes.CHANGE_PASSWORD_SCREEN,
    Routes.CHANGE_CITY_SCREEN,
    Routes.PROFILE_REVIEW_SCREEN,
    Routes.REVIEW_EDIT_PROFILE,
  ],
  undefined,
  {
    [Routes.PROFILE_SCREEN]: ProfileScreen,
    [Routes.CHANGE_PHONE_NUMBER]: ChangePhoneNumberScreen,
    [Routes.CHANGE_PASSWORD_SCREEN]: ChangePasswordScreen,
    [Routes.CHANGE_CITY_SCREEN]: ChooseCityScreen,
    [Routes.TERMS_PROFILE_SCREEN]: TermsProfileScreen,
    [Routes.ABOUT_PROFILE_SCREEN]: AboutProfileScreen,
    [Routes.FAVORITES_PROFILE_SCREEN]: FavoritesProfileScreen,
    [Routes.SEND_MESSAGE_SCREEN]: SendMessageScreen,
    [Routes.NOTIFICATIONS_SCREEN]: NotificationsScreen,
    [Routes.PROFILE_REVIEW_SCREEN]: ReviewsProfileScreen,
    [Routes.REVIEW_EDIT_PROFILE]: ReviewEditProfileScreen,
  },
);
