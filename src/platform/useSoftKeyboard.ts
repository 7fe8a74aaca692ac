import { useEffect, useState } from 'react';
import { SoftKeyboard, type SoftKeyboardState, type SoftKeyboardTiming } from './softKeyboard';

// The soft keyboard's state in a component, redrawn as it opens and closes.
export function useSoftKeyboard(timing: SoftKeyboardTiming = 'did'): SoftKeyboardState {
  const [state, setState] = useState<SoftKeyboardState>(() => SoftKeyboard.current());
  useEffect(() => SoftKeyboard.subscribe(timing, setState), [timing]);
  return state;
}
