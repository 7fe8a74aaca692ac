import { useSoftKeyboard } from '../../../platform/useSoftKeyboard';
import { keyboardBarOffset } from '../../../stores/reviews/reviewForm';
import { IPHONE_X_STATUSBAR_HEIGHT, platform } from '../../../theme';
import { isNotchedIphone } from '../../../theme/isNotchedIphone';

// The keyboard as the review forms use it: whether it is up, and where their action bar stands.
export function useReviewKeyboardBar(screenHeight: number): {
  isShown: boolean;
  barOffset: number;
} {
  // iOS moves the bar with the keyboard; Android places it once the keyboard has settled.
  const keyboard = useSoftKeyboard(platform.isIOS ? 'will' : 'did');
  return {
    isShown: keyboard.isShown,
    barOffset: keyboardBarOffset({
      os: platform.isIOS ? 'ios' : 'android',
      keyboardShown: keyboard.isShown,
      screenHeight,
      keyboardTopY: keyboard.topY,
      keyboardHeight: keyboard.height,
      notchStatusBarHeight: isNotchedIphone() ? IPHONE_X_STATUSBAR_HEIGHT : null,
    }),
  };
}
