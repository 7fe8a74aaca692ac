/*
 * Re-renders the hook with set values and checks that its result lags one render behind.
 */
import { renderHook } from '@testing-library/react-native';
import { usePreviousValue } from './usePreviousValue';

describe('usePreviousValue', () => {
  it('gives the value of the previous render, nothing at the first', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => usePreviousValue(value),
      {
        initialProps: { value: 1 },
      },
    );
    // The value is stored in an effect, which runs after the first result is returned.
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // An unchanged value: the previous render had it too.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
  });
});
