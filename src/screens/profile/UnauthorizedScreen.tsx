import { Routes } from '../../navigation/Routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

// The signed-out profile tab with its sign-in form; a placeholder until it is built.
export function UnauthorizedScreen() {
  return <PlaceholderScreen name={Routes.UNAUTHORIZATION_SCREEN} />;
}
