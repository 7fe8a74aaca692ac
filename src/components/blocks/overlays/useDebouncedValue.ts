import { useEffect, useRef, useState, type RefObject } from 'react';

// The value as it stood when it last stayed unchanged for the whole delay; its first input until
// then. Each change restarts the delay; the pending timer is cleared on unmount.
export function useDebouncedValue<T>(
  value: T,
  delayMs: number,
): [T, RefObject<ReturnType<typeof setTimeout> | null>] {
  const [debounced, setDebounced] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      setDebounced(value);
    }, delayMs);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [value, delayMs]);

  return [debounced, timer];
}
