import { Routes } from '../../navigation/Routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

// The signed-in menu of the profile tab; a placeholder until the menu is built.
export function AuthorizedProfileScreen() {
  return <PlaceholderScreen name={Routes.AUTHORIZED_PROFILE} />;
}
