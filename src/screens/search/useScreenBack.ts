import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { SearchStackNavigation } from '../../navigation/routeParams';
import { BackKey } from '../../platform/backKey';

/**
 * While the screen has focus, the back key (Android's, or the browser's Back) (consumed) and the end of the iOS back
 * gesture run `onBack`; losing focus removes both.
 */
export function useScreenBack(onBack: () => void): void {
  const navigation = useNavigation<SearchStackNavigation>();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const key = BackKey.addListener(() => {
        latest.current();
        return true;
      });
      const gesture = navigation.addListener('gestureEnd', () => latest.current());
      return () => {
        key.remove();
        gesture();
      };
    }, [navigation]),
  );
}
