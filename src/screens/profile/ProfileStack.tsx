import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { ProfileParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { ProfileStore } from '../../stores/ProfileStore';
import { isSignedIn } from '../../stores/profile/signedIn';
import { StackOptions } from '../../theme/StackOptions';
import { AuthorizedProfileScreen } from './AuthorizedProfileScreen';
import { UnauthorizedScreen } from './UnauthorizedScreen';

const Stack = createStackNavigator<ProfileParamList>();

// Signing in swaps the screen of the current route in place, with no transition.
const screenOptions: StackNavigationOptions = { ...StackOptions.noHeader, animation: 'none' };

const signedIn = () => isSignedIn(ProfileStore.token, ProfileStore.profile);

// Both routes draw the screen of the session's state at every render, so callers may name
// either route.
const ProfileTabScreen = observer(function ProfileTabScreen() {
  return signedIn() ? <AuthorizedProfileScreen /> : <UnauthorizedScreen />;
});

export const ProfileStack = observer(function ProfileStack() {
  // Read only when the stack builds its state; later changes keep the route.
  const initialRouteName = signedIn() ? Routes.AUTHORIZED_PROFILE : Routes.UNAUTHORIZATION_SCREEN;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.AUTHORIZED_PROFILE} component={ProfileTabScreen} />
      <Stack.Screen name={Routes.UNAUTHORIZATION_SCREEN} component={ProfileTabScreen} />
    </Stack.Navigator>
  );
});
