// The test implementation: the system keyboard's events, which tests raise by hand
// (src/testing/keyboardEvents.ts). The phone uses the same events (softKeyboard.native.ts); a
// browser reports no soft keyboard (softKeyboard.web.ts).
export { SystemSoftKeyboard as SoftKeyboard } from './softKeyboardSystem';
export type { SoftKeyboardLayer, SoftKeyboardState, SoftKeyboardTiming } from './softKeyboardTypes';
