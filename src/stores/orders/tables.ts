import type { PlaygroundOrderPlayerListState, PlaygroundOrderStatus } from '../../api/types';

// The orders' own tables of order and player-list states, value for value the backend's enums.
export const OrderStatusList = Object.freeze({
  STATUS_AWAITING: 'STATUS_AWAITING',
  STATUS_CONFIRMED: 'STATUS_CONFIRMED',
  STATUS_CANCELLED: 'STATUS_CANCELLED',
  STATUS_PAID: 'STATUS_PAID',
} as const satisfies { [K in PlaygroundOrderStatus]: K });

export const ListOfPersonsStatus = Object.freeze({
  STATUS_SENT: 'STATUS_SENT',
  STATUS_EMPTY: 'STATUS_EMPTY',
  STATUS_FILLED: 'STATUS_FILLED',
} as const satisfies { [K in PlaygroundOrderPlayerListState]: K });
