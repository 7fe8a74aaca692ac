export { SystemSoftKeyboard as SoftKeyboard } from './softKeyboardSystem';
export type { SoftKeyboardLayer, SoftKeyboardState, SoftKeyboardTiming } from './softKeyboardTypes';
