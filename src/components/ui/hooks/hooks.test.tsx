/*
 * Exercises three hooks through renderHook, wrapping state changes and timer steps in act so that
 * React has settled before each check. The interval tests run on fake timers, which makes the
 * number of ticks exact; one of them switches back to real time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useBoolean } from './useBoolean';
import { useInterval } from './useInterval';
import { useScrollData } from './useScrollData';

describe('useBoolean', () => {
  // Each toggle must work from the latest value: false becomes true, then false again. Toggles
  // working from the value captured at drawing would both set true.
  it('starts at the initial value; two toggles in one event cancel out', () => {
    const { result } = renderHook(() => useBoolean(false));
    expect(result.current.value).toBe(false);
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.value).toBe(false);
    act(() => result.current.setTrue());
    expect(result.current.value).toBe(true);
    act(() => result.current.setValue(false));
    expect(result.current.value).toBe(false);
  });

  it('keeps its operations the same across drawings', () => {
    const { result } = renderHook(() => useBoolean(true));
    // Keeps the result of the first drawing to compare with later ones; stable functions can be
    // listed as effect dependencies without rerunning the effect.
    const first = result.current;
    act(() => result.current.setFalse());
    expect(result.current.value).toBe(false);
    expect(result.current.setTrue).toBe(first.setTrue);
    expect(result.current.setFalse).toBe(first.setFalse);
    expect(result.current.toggle).toBe(first.toggle);
    expect(result.current.setValue).toBe(first.setValue);
  });

  it('returns only the members a names record names', () => {
    // The names are inferred as literals, so the renamed members are typed below without a cast.
    const { result } = renderHook(() =>
      useBoolean(true, { valueName: 'oldPasswordView', toggleName: 'toggleOldPasswordView' }),
    );
    expect(result.current.oldPasswordView).toBe(true);
    expect(Object.keys(result.current).sort()).toEqual([
      'oldPasswordView',
      'toggleOldPasswordView',
    ]);
    act(() => result.current.toggleOldPasswordView());
    expect(result.current.oldPasswordView).toBe(false);
  });
});

describe('useScrollData', () => {
  it('starts at the origin and keeps the last scroll offset', () => {
    const { result } = renderHook(() => useScrollData());
    expect(result.current[0]).toEqual({ x: 0, y: 0 });
    // Builds only the part of a scroll event that holds the offset, hence the cast.
    const scrollTo = (x: number, y: number) =>
      ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
    // Both events arrive in one act, and the later one has to win.
    act(() => {
      result.current[1](scrollTo(0, 40));
      result.current[1](scrollTo(5, 120));
    });
    expect(result.current[0]).toEqual({ x: 5, y: 120 });
  });
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that fake ones do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback every delay without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | null }) =>
        useInterval(callback, delay),
      { initialProps: { callback: first, delay: 1000 as number | null } },
    );
    // In 2500 ms the ticks fall at 1000 and 2000.
    act(() => jest.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);

    // Half a period in, a new callback keeps the running timer: the tick comes at 3000.
    rerender({ callback: second, delay: 1000 });
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);

    // A null delay switches the interval off, so 5000 ms more add no call.
    rerender({ callback: second, delay: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts with a new delay and stops when the screen goes away', () => {
    const callback = jest.fn();
    // Starting from null shows that the hook can begin switched off and be turned on later.
    const { rerender, unmount } = renderHook(
      ({ delay }: { delay: number | null }) => useInterval(callback, delay),
      { initialProps: { delay: null as number | null } },
    );
    act(() => jest.advanceTimersByTime(10000));
    expect(callback).not.toHaveBeenCalled();

    rerender({ delay: 1000 });
    act(() => jest.advanceTimersByTime(700));
    // The change comes 700 ms into a 1000 ms period. The new timer then ticks at 300, 600 and 900
    // ms, three calls; an old timer left running would add a fourth.
    rerender({ delay: 300 });
    act(() => jest.advanceTimersByTime(900));
    expect(callback).toHaveBeenCalledTimes(3);

    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('with delay 0 fires as fast as the real timers allow', async () => {
    // Overrides the fake timers set by beforeEach, since waitFor here has to see calls arrive in
    // real time.
    jest.useRealTimers();
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 0));
    // However busy the machine, a delay of 0 keeps firing (it is not taken for "off").
    await waitFor(() => expect(callback.mock.calls.length).toBeGreaterThan(5));
    unmount();
  });

  it('does nothing on a tick without a callback', () => {
    // At a delay of 100, the 500 ms below take in five ticks, so the absent callback is really
    // reached.
    renderHook(() => useInterval(null, 100));
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});
