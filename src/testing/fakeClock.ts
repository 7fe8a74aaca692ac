import { act } from '@testing-library/react-native';

// Test helpers for the clock. Requests to the local backend, promises and immediates keep
// running for real with either.

/**
 * Fakes only the timeouts (and the clock they run on), so that a test moves the app's waits on
 * by exactly the time it names, however busy the machine. Undo with jest.useRealTimers().
 */
export function installFakeTimeouts(): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

/** Moves the fake clock on by `ms`, running what falls due. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Holds the date at `now` and fakes nothing else, for what depends on the day it runs.
 * Undo with jest.useRealTimers().
 */
export function installFakeDate(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
