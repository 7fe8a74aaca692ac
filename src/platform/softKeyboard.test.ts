/*
 * Checks the event-driven keyboard through its hook, and the browser layer directly, because the
 * browser layer holds no state and ignores its subscribers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { fakeKeyboard } from '../testing/keyboardEvents';
import { SoftKeyboard as WebKeyboard } from './softKeyboard.web';
import { useSoftKeyboard } from './useSoftKeyboard';

// Puts back the spied Keyboard methods so that no replacement carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('soft keyboard', () => {
  it('follows the system keyboard, its height and its top edge, and stops listening on unmount', () => {
    const keyboard = fakeKeyboard();
    const { result, unmount } = renderHook(() => useSoftKeyboard('did'));
    expect(result.current.isShown).toBe(false);
    keyboard.show(300, 440);
    expect(result.current).toEqual({ isShown: true, height: 300, topY: 440 });
    keyboard.hide();
    // Hiding resets the height and edge too, so the old 300 and 440 do not linger.
    expect(result.current).toEqual({ isShown: false, height: 0, topY: 0 });
    unmount();
    // The hook's effect returns the unsubscribe function, so unmounting removes the listener.
    expect(keyboard.listeners('keyboardDidShow')).toBe(0);
  });

  it('reads as hidden in a browser, whatever happens, and closes by blurring', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const listener = jest.fn();
    const stop = WebKeyboard.subscribe('will', listener);
    // Unsubscribing must be harmless even though nothing was registered.
    act(() => stop());
    expect(WebKeyboard.current()).toEqual({ isShown: false, height: 0, topY: 0 });
    WebKeyboard.dismiss();
    expect(dismiss).toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
