/*
 * Signs a user in with e-mail, VK, Facebook or Apple in the middle of a booking and then carries
 * the booking on. Every method sends its own mutation, and the answers meet in onAnswer, which
 * either completes the sign-in with the token and price or shows a message. The links and the
 * close button work through NavigationStore, which holds the booking to resume and the screen to
 * return to.
 */
import { useMutation } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { messageOf } from '../../api/answers';
import {
  APPLE_AUTH,
  AUTHORIZATION_MUTATION,
  FB_AUTHORIZATION,
  VK_AUTHORIZATION,
} from '../../api/documents';
import { GENERIC_ERROR_TEXT } from '../../api/linkErrors';
import type {
  AppleAuthData,
  AppleAuthVariables,
  AuthorizationMutationData,
  AuthorizationMutationVariables,
  FbAuthorizationData,
  FbAuthorizationVariables,
  LoginInput,
  VkAuthorizationData,
  VkAuthorizationVariables,
} from '../../api/types';
import { AuthForm, SocialsSignIn } from '../../components/blocks/identification';
import { RestorePasswordWithRegistration } from '../../components/blocks/identification/RestorePasswordWithRegistration';
import { AppText, BackButton, CustomSafeArea, handleRequestError } from '../../components/ui';
import { navigateToRoute } from '../../navigation/navigationRef';
import type { BookingScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { AppleSignIn } from '../../platform/appleSignIn';
import { NavigationStore } from '../../stores/NavigationStore';
import { sessionTokenOf } from '../../stores/ProfileStore';
import { completeBookingSignIn } from '../../stores/profile/completeBookingSignIn';
import { NO_APPLE_TOKEN_TEXT } from '../../stores/profile/signInWithApple';
import { Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

// A failed request has already been shown by the client's error link; the screen stays.
const shownByLink = () => undefined;

/** The sign-in step of a booking, for a user who pressed the booking button signed out. */
export const BookingAuthorizationScreen = observer(function BookingAuthorizationScreen({
  navigation,
  route,
}: BookingScreenProps<'BOOKING_AUTHORIZATION_SCREEN'>) {
  // Both the params and the price in them may be absent; the completion is then called with
  // undefined.
  const price = route.params?.price;
  const [login, emailState] = useMutation<
    AuthorizationMutationData,
    AuthorizationMutationVariables
  >(AUTHORIZATION_MUTATION);
  const [vkLogin, vkState] = useMutation<VkAuthorizationData, VkAuthorizationVariables>(
    VK_AUTHORIZATION,
  );
  const [fbLogin, fbState] = useMutation<FbAuthorizationData, FbAuthorizationVariables>(
    FB_AUTHORIZATION,
  );
  const [appleLogin, appleState] = useMutation<AppleAuthData, AppleAuthVariables>(APPLE_AUTH);
  // One flag covers the four mutations and feeds the form. Among the handlers only the e-mail one
  // checks it, so VK, Facebook and Apple can start while another sign-in runs.
  const busy = emailState.loading || vkState.loading || fbState.loading || appleState.loading;

  // The completion outlives this screen: the booking stack drops it once the token is stored.
  // A refusal, a session without a token or no member at all signs nobody in: the user stays,
  // told why.
  const onAnswer = (member: unknown) => {
    // A member that yields no token is treated as a refusal. Its own message is preferred, and the
    // generic text stands in when it has none.
    const token = sessionTokenOf(member);
    if (token !== undefined) void completeBookingSignIn(token, price);
    else handleRequestError({ message: messageOf(member) ?? GENERIC_ERROR_TEXT });
  };

  const onEmailLogin = (input: LoginInput) => {
    // A second press during a running sign-in sends nothing.
    if (busy) return;
    // Passing both handlers to one then means that shownByLink receives only a rejected request.
    // An error thrown inside onAnswer would not be swallowed by it.
    login({ variables: { input: { email: input.email, password: input.password } } }).then(
      ({ data }) => onAnswer(data?.login),
      shownByLink,
    );
  };

  const onVkLogin = (accessToken: string) => {
    if (!accessToken) return;
    vkLogin({ variables: { input: { access_token: accessToken } } }).then(
      ({ data }) => onAnswer(data?.loginVkontakte),
      shownByLink,
    );
  };

  const onFacebookLogin = (accessToken?: string) => {
    // The token is optional here, and without one there is nothing to send or to report.
    if (!accessToken) return;
    fbLogin({ variables: { input: { access_token: accessToken } } }).then(
      ({ data }) => onAnswer(data?.loginFacebook),
      shownByLink,
    );
  };

  const onAppleLogin = async () => {
    // Three outcomes have to stay apart: a credential, null for a cancel, and undefined for a
    // failure. The catch produces the last one, so the rejection does not escape into a caller
    // that does not await it.
    const credential = await AppleSignIn.signIn().catch(() => undefined);
    // A failure of the system's sign-in carries no text for the user.
    if (credential === undefined) {
      handleRequestError({ message: GENERIC_ERROR_TEXT });
      return;
    }
    // Cancelled by the user.
    if (credential === null) return;
    // The server identifies the user by this token, so a credential without it stops here with its
    // own message.
    if (!credential.identityToken) {
      handleRequestError({ message: NO_APPLE_TOKEN_TEXT });
      return;
    }
    // E-mail and names are passed on as received, so a missing name travels as null, for example
    // given name "Анна" with last_name null.
    const input = {
      identity_token: credential.identityToken,
      email: credential.email,
      first_name: credential.givenName,
      last_name: credential.familyName,
    };
    await appleLogin({ variables: { input } }).then(
      ({ data }) => onAnswer(data?.loginApple),
      shownByLink,
    );
  };

  const onClose = () => {
    // The entry is read once into a local constant, so the screen and its params come from the
    // same object even after the store is cleared.
    const held = NavigationStore.screenToReturn;
    if (!held) {
      navigation.goBack();
      return;
    }
    // Spreading makes a new params object, an empty one when none were stored. Clearing the entry
    // afterwards makes the next close an ordinary step back.
    navigateToRoute(held.screen, { ...held.params });
    NavigationStore.setScreenToReturn(null);
  };

  const onRestorePassword = () => {
    // Writes over whatever path was stored, so after a password reset the booking screen is the
    // target but the earlier price is no longer in the params.
    NavigationStore.setPathWithParams(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN });
    navigation.navigate(Routes.IDENTIFICATION_STACK, { screen: Routes.RESET_PASSWORD_SCREEN });
  };

  // A path stored already (with the price of the selection) is kept.
  const onRegistration = () => {
    if (!NavigationStore.path) {
      NavigationStore.setPathWithParams(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN });
    }
    // The isBooking param tells the registration screen that it was opened from a booking.
    navigation.navigate(Routes.IDENTIFICATION_STACK, {
      screen: Routes.REGISTRATION_SCREEN,
      params: { isBooking: true },
    });
  };

  // The form gets the busy flag twice, as isPending and as isLoading, whereas the social buttons
  // get no such flag.
  return (
    <CustomSafeArea style={styles.screen}>
      <BackButton onPress={onClose} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText type="C22L28B" style={styles.title} accessibilityRole="header">
          Авторизуйтесь для продолжения бронирования
        </AppText>
        <AuthForm onNextPress={onEmailLogin} isPending={busy} isLoading={busy} />
        <RestorePasswordWithRegistration
          onRestorePasswordPress={onRestorePassword}
          onRegistrationPress={onRegistration}
        />
        <SocialsSignIn
          onVkLogin={onVkLogin}
          onAppleLogin={() => void onAppleLogin()}
          onFacebookLogin={onFacebookLogin}
          style={styles.socials}
        />
      </ScrollView>
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginBottom: 24, textAlign: platform.isIOS ? 'left' : 'center' },
  socials: { marginTop: 48 },
});
