/*
 * Draws the signed-in user's menu from ProfileStore and refreshes that store whenever the screen
 * gains focus. Data takes one path: the lazy query runs, an answer of type User is written to the
 * store, and the observer re-renders from the store, so the query's own result is never drawn
 * directly. While nothing is stored, a bare area with an optional spinner replaces the menu.
 * Presses lead to the inner profile stack, the help modal, the add-playground page or logout.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { GET_PROFILE } from '../../api/documents';
import type { GetProfileData, GetProfileVariables } from '../../api/types';
import { ProfileIcon, ProfileInfoRow, type ProfileIconName } from '../../components/blocks/profile';
import { AppText, CustomSafeArea, Header, Spinner } from '../../components/ui';
import type { InnerProfileParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { logout } from '../../stores/logout';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { Colors, convertHeight, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { openAddPlaygroundPage } from './addPlaygroundPage';

export const AUTHORIZED_PROFILE_TEST_ID = 'authorized-profile';

// The menu opens only the screens that take no parameters.
type InnerScreen = Exclude<keyof InnerProfileParamList, 'REVIEW_EDIT_PROFILE'>;

/**
 * The array order is the order on screen. Each screen name also serves as the React key of its
 * row, so a screen may appear here once.
 */
const ACCOUNT_ROWS: readonly { title: string; icon: ProfileIconName; screen: InnerScreen }[] = [
  { title: 'Профиль', icon: 'profile', screen: Routes.PROFILE_SCREEN },
  { title: 'Уведомления', icon: 'notifications', screen: Routes.NOTIFICATIONS_SCREEN },
  { title: 'Изменить пароль', icon: 'password', screen: Routes.CHANGE_PASSWORD_SCREEN },
  { title: 'Избранное', icon: 'favorites', screen: Routes.FAVORITES_PROFILE_SCREEN },
  { title: 'Мои отзывы', icon: 'reviews', screen: Routes.PROFILE_REVIEW_SCREEN },
];

// The signed-in profile tab: the user's first name over the menu of the profile's screens. The
// profile is asked afresh at every focus; what is stored is shown meanwhile.
export const AuthorizedProfileScreen = observer(function AuthorizedProfileScreen() {
  // All hooks run before the early return for a missing profile; moving one below it would change
  // the hook order between renders.
  const navigation = useNavigation();
  // Read during an observed render, so a later setProfile redraws the screen without any local
  // state.
  const profile = ProfileStore.profile;
  // With no-cache, Apollo neither answers from its cache nor writes the reply there, which leaves
  // ProfileStore as the one copy this screen shows.
  const [queryProfile, { loading }] = useLazyQuery<GetProfileData, GetProfileVariables>(
    GET_PROFILE,
    { fetchPolicy: 'no-cache' },
  );

  // The memoised callback keeps its identity between renders. With a new function on each render
  // the focus effect would run again while focused, and the loading change it causes would start
  // query after query.
  useFocusEffect(
    useCallback(() => {
      // Applied whenever it comes, also after the screen lost focus again. Failures reach the
      // banner through the client; ErrorToken ends the session there.
      queryProfile().then(
        ({ data }) => {
          const member = data?.getProfile;
          // An empty answer or another union member leaves the stored profile as it was.
          if (member?.__typename === 'User') {
            // The GraphQL type tag is split off so that just the profile's own fields reach the
            // store.
            const { __typename, ...fields } = member;
            ProfileStore.setProfile(fields);
          }
        },
        () => undefined,
      );
    }, [queryProfile]),
  );

  // A first load shows the spinner. If that load ends without a user the area stays empty, and the
  // next focus asks again.
  if (!profile) {
    return (
      <CustomSafeArea style={styles.screen} testID={AUTHORIZED_PROFILE_TEST_ID}>
        {loading ? <Spinner /> : null}
      </CustomSafeArea>
    );
  }

  // The stored profile may be of a shape without firstName, hence the "in" check; a null name
  // becomes an empty string too. The iOS title then falls back to "Профиль", while the Android
  // header receives the empty string.
  const firstName = 'firstName' in profile ? (profile.firstName ?? '') : '';
  const openInner = (screen: InnerScreen) =>
    navigation.navigate(Routes.INNER_PROFILE_STACK, { screen });
  // The path back to this screen is put into NavigationStore before the modal opens, so the store
  // already names it when the modal mounts.
  const openHelp = () => {
    NavigationStore.setPathWithParams(Routes.PROFILE_STACK, { screen: Routes.AUTHORIZED_PROFILE });
    navigation.navigate(Routes.HELP_MODAL);
  };

  // Android carries the name in a fixed header above the list, iOS as a large title that scrolls
  // with the rows.
  return (
    <CustomSafeArea style={styles.screen} testID={AUTHORIZED_PROFILE_TEST_ID}>
      {platform.isAndroid ? <Header title={firstName} /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {platform.isIOS ? (
          <AppText type="C16L34B700" style={styles.largeTitle}>
            {firstName || 'Профиль'}
          </AppText>
        ) : null}
        <AppText type="C18L24B" style={styles.section}>
          Аккаунт
        </AppText>
        {ACCOUNT_ROWS.map(row => (
          <ProfileInfoRow
            key={row.screen}
            title={row.title}
            image={<ProfileIcon name={row.icon} />}
            onPress={() => openInner(row.screen)}
          />
        ))}
        <AppText type="C18L24B" style={styles.section}>
          Служба поддержки
        </AppText>
        <ProfileInfoRow title="Помощь" image={<ProfileIcon name="help" />} onPress={openHelp} />
        <ProfileInfoRow
          title="О сервисе"
          image={<ProfileIcon name="about" />}
          bottomDivider={false}
          onPress={() => openInner(Routes.ABOUT_PROFILE_SCREEN)}
        />
        <View style={styles.gap} />
        <ProfileInfoRow
          title="Добавить площадку"
          image={<ProfileIcon name="addPlace" />}
          topDivider
          onPress={() => void openAddPlaygroundPage()}
        />
        <ProfileInfoRow
          title="Выйти"
          image={<ProfileIcon name="exit" />}
          bottomDivider={false}
          onPress={logout}
        />
      </ScrollView>
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  largeTitle: { marginTop: 8 },
  section: { marginTop: convertHeight(32) },
  gap: { height: convertHeight(46) },
});
