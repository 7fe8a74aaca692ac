import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { PlaygroundOrder } from '../../../api/types';
import { OrdersStore } from '../../../stores/OrdersStore';

// The map of the address block is built only once the screen has settled after a load.
export const ADDRESS_DELAY_MS = 100;

export type OrderOnFocus = {
  /** The order of `id`, and never one of another id. */
  order: PlaygroundOrder | undefined;
  loading: boolean;
  /** No order of `id` could be loaded. */
  failed: boolean;
  addressShown: boolean;
  reload: () => void;
};

const storedOrderOf = (id: number | null) =>
  id !== null && OrdersStore.order?.id === id ? OrdersStore.order : undefined;

/**
 * Loads the order of `id` at every focus. Only the latest load speaks for the screen, and only an
 * order of that very id is taken: the shared open order may meanwhile be another one.
 */
export function useOrderOnFocus(id: number | null): OrderOnFocus {
  const [order, setOrder] = useState(() => storedOrderOf(id));
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [addressShown, setAddressShown] = useState(false);
  const latest = useRef(0);
  const focused = useRef(false);
  const addressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    clearTimeout(addressTimer.current);
    if (id === null) {
      setFailed(true);
      return;
    }
    setLoading(true);
    setFailed(false);
    const loaded = await OrdersStore.getOrder(id);
    if (ticket !== latest.current) return;
    setLoading(false);
    if (loaded?.id === id) setOrder(loaded);
    else setFailed(true);
    addressTimer.current = setTimeout(() => {
      if (focused.current) setAddressShown(true);
    }, ADDRESS_DELAY_MS);
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void load();
      return () => {
        focused.current = false;
        clearTimeout(addressTimer.current);
        setAddressShown(false);
      };
    }, [load]),
  );

  const reload = useCallback(() => void load(), [load]);
  return {
    order: order?.id === id ? order : undefined,
    loading,
    failed,
    addressShown,
    reload,
  };
}
