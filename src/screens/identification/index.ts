// Sign-in and registration screens; placeholders until identification lands.
import type { IdentificationParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { placeholderStack } from '../placeholder/placeholderStack';

export const IdentificationNavigator = placeholderStack<IdentificationParamList>([
  Routes.AUTHORIZATION_SCREEN,
  Routes.REGISTRATION_SCREEN,
  Routes.SMS_SCREEN,
  Routes.BOOKING_FINISH_REGISTRATION_SCREEN,
  Routes.BOOKING_FINISH_LOGIN_SCREEN,
  Routes.BOOKING_SOCIAL_LOGIN_SCREEN,
  Routes.RESET_PASSWORD_SCREEN,
]);
