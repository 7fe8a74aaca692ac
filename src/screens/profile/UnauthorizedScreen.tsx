/*
 * Offers sign-in by e-mail, VK and Apple, with rows below that lead to other screens. The e-mail
 * and VK handlers send their mutation here and pass the answer to onAnswer, while Apple's goes
 * through signInWithApple, which is given a callback that sends the mutation and returns the
 * answer. Each handler ignores a call while its own sign-in is pending, and the form is told when
 * any of the three is. The component observes the stores it reads, so the city row follows the
 * selected region.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { APPLE_AUTH, AUTHORIZATION_MUTATION, VK_AUTHORIZATION } from '../../api/documents';
import type {
  AppleAuthData,
  AppleAuthVariables,
  AuthorizationMutationData,
  AuthorizationMutationVariables,
  LoginInput,
  VkAuthorizationData,
  VkAuthorizationVariables,
} from '../../api/types';
import {
  AuthForm,
  ChangeCityButtonRow,
  RightChevronIcon,
  SocialsSignIn,
} from '../../components/blocks/identification';
import { BottomHelpRow, ProfileIcon } from '../../components/blocks/profile';
import { AppText, CustomSafeArea, handleRequestError, Header } from '../../components/ui';
import { Routes } from '../../navigation/Routes';
import { handleLoginSuccess } from '../../stores/handleLoginSuccess';
import { sessionTokenOf } from '../../stores/ProfileStore';
import { signInWithApple } from '../../stores/profile/signInWithApple';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, FontWeights, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { openAddPlaygroundPage } from './addPlaygroundPage';

export const UNAUTHORIZED_PROFILE_TEST_ID = 'unauthorized-profile';

/**
 * `undefined` stands for an answer without data, which the optional chaining in the handlers
 * produces.
 */
type SignInAnswer =
  AuthorizationMutationData['login'] | VkAuthorizationData['loginVkontakte'] | undefined;

// A session opens the menu in place of this screen; a refusal says why. Failed requests were
// reported by the client, and other members change nothing.
function onAnswer(member: SignInAnswer): void {
  // An empty token counts as no session: for { __typename: 'UserSession', token: '' } neither
  // branch below runs, so nothing starts and no message appears.
  const token = sessionTokenOf(member);
  if (token !== undefined) void handleLoginSuccess(token);
  else if (member?.__typename === 'ErrorResult') handleRequestError(member);
}

// The signed-out profile tab: sign-in by e-mail, VK or Apple, the city, help and the service's
// pages. A successful sign-in starts the session, which swaps this screen for the menu.
export const UnauthorizedScreen = observer(function UnauthorizedScreen() {
  const navigation = useNavigation();
  const [login, { loading: isEmailPending }] = useMutation<
    AuthorizationMutationData,
    AuthorizationMutationVariables
  >(AUTHORIZATION_MUTATION);
  const [vkLogin, { loading: isVkPending }] = useMutation<
    VkAuthorizationData,
    VkAuthorizationVariables
  >(VK_AUTHORIZATION);
  const [appleAuth] = useMutation<AppleAuthData, AppleAuthVariables>(APPLE_AUTH);
  // Apple has its own flag because the system's sign-in comes before the request; the mutation's
  // `loading` would cover only the second part of the flow.
  const [isApplePending, setApplePending] = useState(false);

  const signInByEmail = ({ email, password }: LoginInput) => {
    // A second submission during the request is dropped, not queued. The empty rejection handler
    // further down keeps a failed request from becoming an unhandled rejection.
    if (isEmailPending) return;
    // Exactly the two fields of the input: the backend refuses anything more.
    login({ variables: { input: { email, password } } }).then(
      ({ data }) => onAnswer(data?.login),
      () => undefined,
    );
  };
  const signInByVk = (accessToken: string) => {
    // An empty access token means there is nothing to exchange, so the request is skipped and no
    // message is shown.
    if (!accessToken || isVkPending) return;
    // The input's key is `access_token`, in snake case, unlike the camel case of the parameter.
    vkLogin({ variables: { input: { access_token: accessToken } } }).then(
      ({ data }) => onAnswer(data?.loginVkontakte),
      () => undefined,
    );
  };
  const signInByApple = () => {
    if (isApplePending) return;
    // Set before the system's sign-in opens and cleared in `finally`, so the flag is released
    // after a success, a refusal or a failure. Without that the guard above would ignore every
    // later press.
    setApplePending(true);
    // The callback resolves to `undefined` when the request fails, so signInWithApple receives a
    // missing answer and not a rejection.
    void signInWithApple(input =>
      appleAuth({ variables: { input } }).then(
        ({ data }) => data?.loginApple,
        // The client has shown why the request failed.
        () => undefined,
      ),
    ).finally(() => setApplePending(false));
  };

  // The title is in the header on Android and inside the scrolled content on iOS.
  // `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is open; by
  // default that tap would only close the keyboard. The form gets two flags: during a VK login
  // `isLoading` is false but `isPending` is true, since only the e-mail request counts as the
  // form's own loading.
  return (
    <CustomSafeArea style={styles.screen} testID={UNAUTHORIZED_PROFILE_TEST_ID}>
      {platform.isAndroid ? <Header title="Авторизация" /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {platform.isIOS ? <AppText type="C16L34B700">Авторизация</AppText> : null}
        <AuthForm
          onNextPress={signInByEmail}
          isLoading={isEmailPending}
          isPending={isEmailPending || isVkPending || isApplePending}
        />
        <View style={styles.forgotRow}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(Routes.IDENTIFICATION_STACK, {
                screen: Routes.RESET_PASSWORD_SCREEN,
              })
            }
          >
            <AppText type="C4" style={styles.forgot}>
              Забыли пароль?
            </AppText>
          </TouchableOpacity>
        </View>
        <SocialsSignIn onVkLogin={signInByVk} onAppleLogin={signInByApple} style={styles.socials} />
        <ChangeCityButtonRow
          title={SearchStore.selectedRegion?.name ?? ''}
          icon={<RightChevronIcon />}
          onPress={() =>
            navigation.navigate(Routes.INNER_PROFILE_STACK, { screen: Routes.CHANGE_CITY_SCREEN })
          }
          needDivider
        />
        <BottomHelpRow
          title="Помощь"
          icon={<ProfileIcon name="help" />}
          needDivider
          onPress={() => navigation.navigate(Routes.HELP_MODAL)}
        />
        <BottomHelpRow
          title="О сервисе"
          icon={<ProfileIcon name="about" />}
          needDivider
          onPress={() =>
            navigation.navigate(Routes.INNER_PROFILE_STACK, { screen: Routes.ABOUT_PROFILE_SCREEN })
          }
        />
        <BottomHelpRow
          title="Добавить площадку"
          icon={<ProfileIcon name="addPlace" />}
          onPress={() => void openAddPlaygroundPage()}
        />
      </ScrollView>
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  forgotRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  forgot: { color: Colors.brand, fontWeight: FontWeights.semiBold },
  socials: { marginTop: 32, marginBottom: 24 },
});
