// Sign-in and registration screens; the ones not built yet are placeholders.
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { identificationNavigator } from './IdentificationNavigator';
import { BookingFinishRegistrationScreen } from './BookingFinishRegistrationScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { SmsScreen } from './SmsScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

export const IdentificationNavigator = identificationNavigator({
  AUTHORIZATION_SCREEN: PlaceholderScreen,
  REGISTRATION_SCREEN: RegistrationScreen,
  SMS_SCREEN: SmsScreen,
  BOOKING_FINISH_REGISTRATION_SCREEN: BookingFinishRegistrationScreen,
  BOOKING_FINISH_LOGIN_SCREEN: PlaceholderScreen,
  BOOKING_SOCIAL_LOGIN_SCREEN: PlaceholderScreen,
  RESET_PASSWORD_SCREEN: ResetPasswordScreen,
});
