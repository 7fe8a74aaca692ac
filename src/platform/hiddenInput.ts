// A text input that takes the typing for a drawing of its own: on the phone it has no size at
// all and the keyboard still types into it.
export const hiddenInputStyle = { width: 0, height: 0 } as const;
