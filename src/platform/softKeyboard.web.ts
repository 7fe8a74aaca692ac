import { Keyboard } from 'react-native';
import { KEYBOARD_HIDDEN, type SoftKeyboardLayer } from './softKeyboardTypes';

export type { SoftKeyboardLayer, SoftKeyboardState, SoftKeyboardTiming } from './softKeyboardTypes';

// A browser tells the page nothing about an on-screen keyboard: it reads as hidden, always, so
// the forms keep their full layout and their bottom buttons.
export const SoftKeyboard: SoftKeyboardLayer = {
  current: () => KEYBOARD_HIDDEN,
  subscribe: () => () => undefined,
  // react-native-web blurs the focused field.
  dismiss: () => Keyboard.dismiss(),
};
