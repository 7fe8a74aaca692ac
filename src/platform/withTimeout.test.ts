/*
 * Checks that an answer or error in time passes through unchanged, and that a silent promise is
 * rejected at the limit.
 */
import { withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes on an answer or a failure that comes in time', async () => {
    await expect(withTimeout(Promise.resolve(7), 3000)).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('denied')), 3000)).rejects.toThrow('denied');
  });

  it('fails once the time is up, whatever comes later', async () => {
    const never = new Promise<number>(() => undefined);
    // Called before the clock moves: advancing fake timers fires only those already set.
    const timed = withTimeout(never, 3000);
    jest.advanceTimersByTime(3000);
    await expect(timed).rejects.toThrow('Timed out');
  });
});
