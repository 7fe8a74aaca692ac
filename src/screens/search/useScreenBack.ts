import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { SearchStackNavigation } from '../../navigation/routeParams';
import { BackKey } from '../../platform/backKey';
import { ModalStore } from '../../stores/ModalStore';

/**
 * While the screen has focus, the back key (Android's, or the browser's Back) (consumed) and the end of the iOS back
 * gesture run `onBack`; losing focus removes both. While the modal layer covers the screen the
 * key is left to the overlay: the screen may have subscribed after the overlay opened (a filter
 * change under the panel swaps the route's screen), and the newest listener runs first.
 * `withGesture` false leaves the back gesture to the navigator alone.
 */
export function useScreenBack(onBack: () => void, { withGesture = true } = {}): void {
  const navigation = useNavigation<SearchStackNavigation>();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const key = BackKey.addListener(() => {
        if (ModalStore.modals.length > 0) return false;
        latest.current();
        return true;
      });
      const gesture = withGesture
        ? navigation.addListener('gestureEnd', () => latest.current())
        : () => undefined;
      return () => {
        key.remove();
        gesture();
      };
    }, [navigation, withGesture]),
  );
}
