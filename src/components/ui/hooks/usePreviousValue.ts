import { useEffect, useRef } from 'react';

// The value the argument had at the previous render of the caller (nothing at the first one).
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
