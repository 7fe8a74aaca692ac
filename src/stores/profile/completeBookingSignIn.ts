import { typenameOf } from '../../api/answers';
import { navigate } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { BookingStore } from '../BookingStore';
import { NotificationsPermissionsStore } from '../notifications';
import { NavigationStore } from '../NavigationStore';
import { ProfileStore } from '../ProfileStore';

export type BookingSignInOutcome = 'booking' | 'completeProfile' | 'stay';

// Where a booking goes on once the user has signed in, by the profile loaded for the new
// session: a verified phone books at once; a profile the backend could not give in full is
// completed first. A failed load, and a token the backend refused (the session has already
// ended), stay where they are.
export function bookingSignInOutcome(profile: unknown): BookingSignInOutcome {
  if (profile === undefined) return 'stay';
  const type = typenameOf(profile);
  if (type === 'ErrorToken') return 'stay';
  if (type === 'User' && (profile as { isPhoneVerified?: unknown }).isPhoneVerified === true) {
    return 'booking';
  }
  return 'completeProfile';
}

// Runs outside the sign-in screen: the booking stack drops that screen as soon as the token is
// stored, so nothing here may depend on it being mounted.
export async function completeBookingSignIn(token: string, price?: number): Promise<void> {
  ProfileStore.setToken(token);
  if (NotificationsPermissionsStore.didUserAllowPushNotifications) {
    void ProfileStore.updateUserDeviceId();
  }
  // The form was asked for the signed-out user; the booking screen asks again.
  BookingStore.cleanBookingForm();
  const profile = await ProfileStore.getProfile();
  const outcome = bookingSignInOutcome(profile);
  if (outcome === 'booking') {
    navigate(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN, params: { price } });
  } else if (outcome === 'completeProfile') {
    NavigationStore.setPathWithParams(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN });
    navigate(Routes.IDENTIFICATION_STACK, { screen: Routes.BOOKING_FINISH_REGISTRATION_SCREEN });
  }
}
