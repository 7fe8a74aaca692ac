/*
 * Turns React Native's keyboard events and metrics into one state shape, read once on demand or
 * followed through a subscription.
 */
import { Keyboard, type KeyboardEventName } from 'react-native';
import { KEYBOARD_HIDDEN, type SoftKeyboardLayer } from './softKeyboardTypes';

// The keyboard as React Native reports it on the phone; tests raise the same events by hand.
export const SystemSoftKeyboard: SoftKeyboardLayer = {
  current() {
    if (!Keyboard.isVisible()) return KEYBOARD_HIDDEN;
    const metrics = Keyboard.metrics();
    // Metrics may be absent even while the keyboard counts as visible; both measures then read as
    // 0.
    return { isShown: true, height: metrics?.height ?? 0, topY: metrics?.screenY ?? 0 };
  },
  subscribe(timing, listener) {
    // Android does not send the "will" events, so a subscriber there needs "did".
    const showEvent: KeyboardEventName = timing === 'will' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent: KeyboardEventName = timing === 'will' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, event =>
      listener({
        isShown: true,
        height: event.endCoordinates.height,
        topY: event.endCoordinates.screenY,
      }),
    );
    const hidden = Keyboard.addListener(hideEvent, () => listener(KEYBOARD_HIDDEN));
    // Both listeners go together; leaving either would keep calling the subscriber.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
};
