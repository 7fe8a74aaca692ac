// Profile screens; placeholders until the profile lands.
import type { InnerProfileParamList, ProfileParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { ChooseCityScreen } from '../boot';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { placeholderStack } from '../placeholder/placeholderStack';

export { Pushes } from './Pushes';

export const ProfileStack = placeholderStack<ProfileParamList>([
  Routes.UNAUTHORIZATION_SCREEN,
  Routes.AUTHORIZED_PROFILE,
]);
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
  { [Routes.CHANGE_CITY_SCREEN]: ChooseCityScreen },
);
export const HelpModal = PlaceholderScreen;
export const SendMessageModal = PlaceholderScreen;
