import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { SearchStackNavigation } from '../../navigation/routeParams';

/**
 * While the screen has focus, the Android back key (consumed) and the end of the iOS back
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
      const key = BackHandler.addEventListener('hardwareBackPress', () => {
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
