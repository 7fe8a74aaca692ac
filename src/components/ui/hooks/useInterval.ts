import { useEffect, useRef } from 'react';

// Ticks call the latest callback, so a new callback never restarts the timer; only a new delay
// does. A null delay sets no timer.
export function useInterval(callback: (() => void) | null | undefined, delay: number | null) {
  const savedCallback = useRef(callback);

  useEffect(() => {
    savedCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => savedCallback.current?.(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
