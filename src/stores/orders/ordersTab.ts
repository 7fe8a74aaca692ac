import type { PlaygroundOrderSearchTypeName } from '../../api/types';
import { FetchingStatus } from '../FetchingStatus';

// Page 0 of the orders tab lists the current orders, page 1 the past ones.
export const ORDER_PAGE_TYPES = [
  'CURRENT',
  'PAST',
] as const satisfies readonly PlaygroundOrderSearchTypeName[];

export type OrderPageType = (typeof ORDER_PAGE_TYPES)[number];

export function orderPageType(index: number): OrderPageType {
  return index === 1 ? 'PAST' : 'CURRENT';
}

export type OrdersPageView = 'spinner' | 'empty' | 'list';

// Orders already there are shown whatever the request does; an empty page waits for its answer
// and then says there is nothing, also when the request failed (the banner tells why).
export function ordersPageView(orderCount: number, status: FetchingStatus): OrdersPageView {
  if (orderCount > 0) return 'list';
  return status === FetchingStatus.SUCCEEDED || status === FetchingStatus.FAILED
    ? 'empty'
    : 'spinner';
}
