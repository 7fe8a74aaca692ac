import { act } from '@testing-library/react-native';

// Test helper: fakes only the timeouts (and the clock they run on), so that a test moves the
// app's waits on by exactly the time it names, however busy the machine. Requests to the local
// backend, promises and immediates keep running for real. Undo with jest.useRealTimers().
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
