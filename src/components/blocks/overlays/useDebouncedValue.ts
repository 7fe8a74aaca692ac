import { useEffect, useRef, useState, type RefObject } from 'react';

// The value as it stood when it last stayed unchanged for the whole delay; its first input until
// then. Each change restarts the delay; the pending timer is cleared on unmount. The third member
// counts the times the delay ran out, also when the value came back to what it was before.
export function useDebouncedValue<T>(
  value: T,
  delayMs: number,
): [T, RefObject<ReturnType<typeof setTimeout> | null>, number] {
  const [debounced, setDebounced] = useState(value);
  const [settles, setSettles] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      setDebounced(value);
      setSettles(count => count + 1);
    }, delayMs);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [value, delayMs]);

  return [debounced, timer, settles];
}
