import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEventName } from 'react-native';

export type KeyboardState = { isShown: boolean; height: number };

// Follows the on-screen keyboard as the platform reports it (the web reports nothing, so there
// it stays down). iOS can announce the keyboard before it moves; Android only after.
export function useKeyboard(timing: 'did' | 'will' = 'did'): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => ({
    isShown: Keyboard.isVisible(),
    // react-native-web has no metrics().
    height: Keyboard.metrics?.()?.height ?? 0,
  }));

  useEffect(() => {
    const showEvent: KeyboardEventName = timing === 'will' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent: KeyboardEventName = timing === 'will' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, event =>
      setState({ isShown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setState({ isShown: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [timing]);

  return state;
}
