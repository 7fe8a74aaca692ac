import { useMutation } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { UPDATE_PROFILE } from '../../api/documents';
import type { UpdateProfileData, UpdateProfileVariables } from '../../api/types';
import { ProfileForm, type ProfileFormValues } from '../../components/blocks/profile';
import { BaseHeader, CustomSafeArea, handleRequestError } from '../../components/ui';
import type { InnerProfileScreenProps } from '../../navigation/routeParams';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { isUserProfile } from '../../stores/profile/signedIn';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

export const PROFILE_SAVED_TEXT = 'Изменения сохранены.';

// The user's personal data. A save is confirmed, and the screen left, only once the backend
// took it: a refusal keeps the screen with the edits and shows why.
export const ProfileScreen = observer(function ProfileScreen({
  navigation,
}: InnerProfileScreenProps<'PROFILE_SCREEN'>) {
  const stored = ProfileStore.profile;
  const profile = isUserProfile(stored) ? stored : null;
  const city = SearchStore.selectedRegion?.name ?? '';
  const [updateProfile, { loading }] = useMutation<UpdateProfileData, UpdateProfileVariables>(
    UPDATE_PROFILE,
  );

  // Back down to the tabs below, not a second copy of them on top.
  const toProfileTab = () => backToTab(navigation, { screen: Routes.PROFILE_STACK });

  const save = (values: ProfileFormValues) => {
    updateProfile({ variables: values }).then(
      ({ data }) => {
        const member = data?.updateProfile;
        if (member?.__typename === 'UpdateProfileSuccess') {
          if (member.user) {
            const { __typename, ...user } = member.user;
            ProfileStore.setProfile(user);
          }
          MessageStore.setMessage(PROFILE_SAVED_TEXT, MessageType.MESSAGE);
          // Leaving is for the screen the save was made on; a user who went on stays where
          // they are.
          if (navigation.isFocused()) toProfileTab();
        } else {
          handleRequestError(member);
        }
      },
      // The client has shown why the request failed; the edits stay.
      () => undefined,
    );
  };

  const openPhone = () => {
    NavigationStore.setPathWithParams(Routes.INNER_PROFILE_STACK, {
      screen: Routes.PROFILE_SCREEN,
    });
    navigation.navigate(Routes.INNER_PROFILE_STACK, { screen: Routes.CHANGE_PHONE_NUMBER });
  };

  // A session end runs the deletion's own sign-out; a refusal leaves the user signed in.
  const deleteAccount = () => void ProfileStore.deleteProfile();

  return (
    <CustomSafeArea style={styles.screen}>
      <BaseHeader title={platform.isIOS ? 'Личные данные' : 'Профиль'} onPress={toProfileTab} />
      {profile ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <ProfileForm
            profile={profile}
            city={city}
            isPending={loading}
            onRegistrationPress={save}
            onPhonePress={openPhone}
            onCityPress={() => navigation.navigate(Routes.CHANGE_CITY_SCREEN)}
            onDeleteAccountPress={deleteAccount}
          />
        </ScrollView>
      ) : null}
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
});
