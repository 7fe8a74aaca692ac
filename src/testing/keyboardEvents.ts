// Test helper: the platform's keyboard events, raised by hand (the test renderer has no keyboard).
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

type Handler = (event: KeyboardEvent) => void;

export function fakeKeyboard() {
  const handlers = new Map<string, Set<Handler>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    const set = handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(name, set);
    return { remove: () => set.delete(handler) };
  }) as unknown as typeof Keyboard.addListener);
  const emit = (name: string, height = 0, screenY = 0) =>
    act(() => {
      const event = { endCoordinates: { height, screenX: 0, screenY, width: 360 } };
      handlers.get(name)?.forEach(handler => handler(event as KeyboardEvent));
    });
  return {
    // `screenY`: where the keyboard's top edge settles on the screen.
    show: (height: number, screenY = 0) => {
      emit('keyboardWillShow', height, screenY);
      emit('keyboardDidShow', height, screenY);
    },
    hide: () => {
      emit('keyboardWillHide');
      emit('keyboardDidHide');
    },
    listeners: (name: string) => handlers.get(name)?.size ?? 0,
  };
}
