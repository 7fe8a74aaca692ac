// Sign-in and registration screens.
import { AuthorizationScreen } from './AuthorizationScreen';
import { BookingFinishLoginScreen } from './BookingFinishLoginScreen';
import { BookingFinishRegistrationScreen } from './BookingFinishRegistrationScreen';
import { BookingSocialLoginScreen } from './BookingSocialLoginScreen';
import { identificationNavigator } from './IdentificationNavigator';
import { RegistrationScreen } from './RegistrationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SmsScreen } from './SmsScreen';

/**
 * Builds the sign-in navigator by handing identificationNavigator a map from screen keys to
 * components. The screens are imported here and passed in, so the factory gets them as an
 * argument. Only the finished navigator is exported, so a new screen needs both an import and an
 * entry here.
 */
export const IdentificationNavigator = identificationNavigator({
  AUTHORIZATION_SCREEN: AuthorizationScreen,
  REGISTRATION_SCREEN: RegistrationScreen,
  SMS_SCREEN: SmsScreen,
  BOOKING_FINISH_REGISTRATION_SCREEN: BookingFinishRegistrationScreen,
  BOOKING_FINISH_LOGIN_SCREEN: BookingFinishLoginScreen,
  BOOKING_SOCIAL_LOGIN_SCREEN: BookingSocialLoginScreen,
  RESET_PASSWORD_SCREEN: ResetPasswordScreen,
});
