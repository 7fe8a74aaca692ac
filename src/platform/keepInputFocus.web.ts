// In the browser a press moves the focus away from the text field before the press lands, and
// leaving the field empties it (and its hints). Refusing the press its default keeps the focus
// where it is, as the phone does.
export const keepInputFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
