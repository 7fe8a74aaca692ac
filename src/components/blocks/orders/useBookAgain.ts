import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { RootStackNavigation } from '../../../navigation/routeParams';
import { Routes } from '../../../navigation/Routes';
import { NavigationStore } from '../../../stores/NavigationStore';
import { prepareBookAgain } from '../../../stores/orders';

/**
 * Book again: loads the order's venue and its schedule, then opens the scheduler, whose back
 * button returns to the screen pressed from. A press while one is loading is ignored, so the
 * scheduler cannot open twice.
 */
export function useBookAgain(): (venueId: number | null | undefined) => void {
  const navigation = useNavigation<RootStackNavigation>();
  const busy = useRef(false);
  return useCallback(
    (venueId: number | null | undefined) => {
      if (busy.current) return;
      busy.current = true;
      void prepareBookAgain(venueId)
        .then(ready => {
          if (!ready) return;
          NavigationStore.setPreSchedulerScreenNavRootState();
          navigation.navigate(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER });
        })
        .finally(() => {
          busy.current = false;
        });
    },
    [navigation],
  );
}
