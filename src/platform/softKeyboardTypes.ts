// The soft keyboard as the forms see it: whether it is up, its height, and the screen y of its
// top edge once it has settled (Android places bars above the keyboard by that edge).
export type SoftKeyboardState = { isShown: boolean; height: number; topY: number };

// iOS announces the keyboard before it moves ("will"); Android only after it has ("did").
export type SoftKeyboardTiming = 'will' | 'did';

export type SoftKeyboardLayer = {
  current: () => SoftKeyboardState;
  // Returns its unsubscribe function.
  subscribe: (
    timing: SoftKeyboardTiming,
    listener: (state: SoftKeyboardState) => void,
  ) => () => void;
  // Closes the keyboard (the focused field gives up focus).
  dismiss: () => void;
};

export const KEYBOARD_HIDDEN: SoftKeyboardState = { isShown: false, height: 0, topY: 0 };
