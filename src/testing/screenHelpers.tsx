// Test support for the search screens and blocks: a hand-driven screen navigation and the
// Android back key, which the web build cannot press.
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

// Takes whatever event the navigator would pass; the fake passes none.
type Listener = (...event: never[]) => void;

export type FakeNavigation = {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  isFocused: () => boolean;
  addListener: (type: string, listener: Listener) => () => void;
  /** Runs the listeners of an event, as the navigator would. */
  emit: (type: string) => void;
  setFocused: (focused: boolean) => void;
  listenerCount: (type: string) => number;
};

export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => focused,
    addListener: (type, listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    emit: type => [...(listeners.get(type) ?? [])].forEach(listener => listener()),
    setFocused: value => {
      focused = value;
      navigation.emit(value ? 'focus' : 'blur');
    },
    listenerCount: type => listeners.get(type)?.size ?? 0,
  };
  return navigation;
}

// A phone's window without notches or bars, for the safe-area provider of a rendered screen.
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function WithNavigation({
  navigation,
  children,
}: {
  navigation: FakeNavigation;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {children}
    </NavigationContext.Provider>
  );
}

export type BackKey = {
  /** Presses the key: the newest handler first, as the platform does; true when consumed. */
  press: () => boolean;
  handlers: () => number;
  restore: () => void;
};

export function captureBackKey(): BackKey {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some(handler => handler({} as never) === true),
    handlers: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}

type QueryOptions = {
  query: { definitions: readonly { name?: { value: string } }[] };
  variables?: unknown;
};

export type QueryAnswer = (variables: Record<string, unknown>) => unknown;

/**
 * Answers the client's queries by operation name: a function gives the `data` (or throws to
 * fail); an operation without an answer fails. Returns the calls, oldest first.
 */
export function answerQueries(
  target: { query: (...args: never[]) => unknown },
  answers: Record<string, QueryAnswer>,
): { calls: { operation: string; variables: Record<string, unknown> }[] } {
  const calls: { operation: string; variables: Record<string, unknown> }[] = [];
  jest.spyOn(target, 'query').mockImplementation((options: QueryOptions) => {
    const operation = options.query.definitions[0]?.name?.value ?? '';
    const variables = (options.variables ?? {}) as Record<string, unknown>;
    calls.push({ operation, variables });
    const answer = answers[operation];
    if (!answer) return Promise.reject(new Error(`no answer for ${operation}`));
    return Promise.resolve()
      .then(() => answer(variables))
      .then(data => ({ data }));
  });
  return { calls };
}
