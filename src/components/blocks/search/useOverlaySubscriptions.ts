import { useCallback, useEffect, useRef } from 'react';
import type { SearchStackNavigation } from '../../../navigation/routeParams';
import { BackKey } from '../../../platform/backKey';

export type OverlayHandlers = {
  // The hardware back key: consumed.
  onBack: () => void;
  onGestureEnd: () => void;
  onBeforeRemove: () => void;
};

/**
 * While the overlay is open: the back key, the end of the host's back gesture and the host's
 * removal. The back key is the overlay's only while its host has focus: a route opened from the
 * overlay (the date picker over the filter panel) stands above it and goes back first. Returns
 * `detach`, which drops them all at once: an overlay that has finished must not act on its host
 * any more, even before it has been taken off the screen.
 */
export function useOverlaySubscriptions(
  navigation: Pick<SearchStackNavigation, 'addListener' | 'isFocused'>,
  handlers: OverlayHandlers,
): () => void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const detachers = useRef<(() => void)[]>([]);

  const detach = useCallback(() => {
    const list = detachers.current;
    detachers.current = [];
    list.forEach(remove => remove());
  }, []);

  useEffect(() => {
    const listen = navigation.addListener.bind(navigation);
    const back = BackKey.addListener(() => {
      if (!navigation.isFocused()) return false;
      latest.current.onBack();
      return true;
    });
    detachers.current = [
      () => back.remove(),
      listen('gestureEnd', () => latest.current.onGestureEnd()),
      listen('beforeRemove', () => latest.current.onBeforeRemove()),
    ];
    return detach;
  }, [navigation, detach]);

  return detach;
}
