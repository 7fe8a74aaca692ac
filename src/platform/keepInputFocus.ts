// A tap on a pressable area (a type-ahead hint) leaves the keyboard and the typed text alone on
// the phone, where the list keeps taps while the keyboard is up; nothing is needed here.
export const keepInputFocus = {};
