/*
 * Keeps the latest scroll offset in state, copied from each event given to the returned handler.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollData = { x: number; y: number };

export function useScrollData(): [
  ScrollData,
  (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
] {
  const [scrollData, setScrollData] = useState<ScrollData>({ x: 0, y: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    // A new object each time, so even an unchanged offset sets new state.
    setScrollData({ x, y });
  }, []);
  return [scrollData, onScroll];
}
