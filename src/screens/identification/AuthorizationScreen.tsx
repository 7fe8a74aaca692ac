/*
 * Offers sign-in by e-mail or VK, with links to password reset, registration, help and the page
 * about the service. Both sign-ins go through ProfileStore, whose fetch states come back to the
 * form as its pending flag. After an e-mail sign-in the screen loads the favourites and leaves
 * navigation to the session start, while after a VK sign-in it resets the root stack itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import type { LoginInput } from '../../api/types';
import { AuthForm, SocialsSignIn } from '../../components/blocks/identification';
import { BottomHelpRow, ProfileIcon } from '../../components/blocks/profile';
import { AppLogo } from '../../components/blocks/identification/AppLogo';
import { RestorePasswordWithRegistration } from '../../components/blocks/identification/RestorePasswordWithRegistration';
import { BackButton, CustomSafeArea } from '../../components/ui';
import { navigationRef } from '../../navigation/navigationRef';
import type { IdentificationScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { Analytics } from '../../stores/Analytics';
import { FavoritePlaygroundsStore } from '../../stores/FavoritePlaygroundsStore';
import { FetchingStatus } from '../../stores/FetchingStatus';
import { ProfileStore } from '../../stores/ProfileStore';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

/** Sign-in by e-mail or VK for screens outside the profile tab (a review to write). */
export const AuthorizationScreen = observer(function AuthorizationScreen({
  navigation,
}: IdentificationScreenProps<'AUTHORIZATION_SCREEN'>) {
  // Either sign-in marks the form as pending. Both states are observable and read during render,
  // so the observer wrapper is what keeps the flag current.
  const busy =
    ProfileStore.loginFetchState === FetchingStatus.PENDING ||
    ProfileStore.vkLoginFetchState === FetchingStatus.PENDING;

  // A focus effect runs each time the screen comes into view, also on return from a screen above
  // it, where a mount effect would stay silent. The callback must keep its identity: a new
  // function on each render would run the effect again and log extra visits while the user stays
  // here.
  useFocusEffect(
    useCallback(() => {
      Analytics.logVisitAuthorizationScreen();
    }, []),
  );

  // The session start follows the stored path, or opens the profile tab. A refusal keeps the
  // user here with the message, the form as it was.
  const onEmailLogin = async (input: LoginInput) => {
    // Favourites belong to a session, so they are requested only after login reports success.
    if (await ProfileStore.login(input)) await FavoritePlaygroundsStore.getFavorites();
  };

  // The boot screen loads the new session's profile and opens the tabs; it replaces the whole
  // stack, so no second boot stack stands over the tabs.
  const onVkLogin = async (accessToken: string) => {
    // Without a session the screen stays as it is and the stack is not reset.
    if (!(await ProfileStore.vkLogin({ access_token: accessToken }))) return;
    // The reset goes through the root ref, since the whole tree is replaced and not just the stack
    // that holds this screen. Index 0 points at the only route in the new list.
    navigationRef.current?.resetRoot({ index: 0, routes: [{ name: Routes.INITIAL_STACK }] });
  };

  // With taps persisted as "handled", a button in the scroll view reacts to the first tap even
  // while the keyboard is open. The sign-in handlers are async, and void marks that their promises
  // are deliberately not awaited.
  return (
    <CustomSafeArea style={styles.screen}>
      <BackButton onPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <AppLogo />
        </View>
        <AuthForm onNextPress={input => void onEmailLogin(input)} isPending={busy} />
        <RestorePasswordWithRegistration
          onRestorePasswordPress={() => navigation.navigate(Routes.RESET_PASSWORD_SCREEN)}
          onRegistrationPress={() => navigation.navigate(Routes.REGISTRATION_SCREEN)}
        />
        <SocialsSignIn onVkLogin={token => void onVkLogin(token)} style={styles.socials} />
        <View style={styles.rows}>
          <BottomHelpRow
            title="Помощь"
            icon={<ProfileIcon name="help" size={24} />}
            onPress={() => navigation.navigate(Routes.HELP_MODAL)}
            needDivider
          />
          <BottomHelpRow
            title="О сервисе"
            icon={<ProfileIcon name="about" size={24} />}
            onPress={() =>
              navigation.navigate(Routes.INNER_PROFILE_STACK, {
                screen: Routes.ABOUT_PROFILE_SCREEN,
              })
            }
          />
        </View>
      </ScrollView>
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  logo: { alignItems: 'center', marginBottom: 24 },
  socials: { marginTop: 72 },
  rows: { marginTop: 32 },
});
