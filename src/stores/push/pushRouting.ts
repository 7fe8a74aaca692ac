import type { PlaygroundOrderResult } from '../../api/types';
import type { PushMessage } from '../../platform/pushMessaging';
import { navigate as navigateFromOutside } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { MessageType, type MessageOrderId } from '../MessageStore';
import type { RequestResult } from '../request';

// What a push message's `click_action` asks for once it has been checked: an order screen to
// open ("view") or the review form of the order's venue ("review"). Only these own keys are read;
// any other key of the payload (an address, say) is never used.
export type ClickAction = { action: string; type: string; id: number };

export type ClickActionReading =
  | { kind: 'none' }
  | { kind: 'action'; clickAction: ClickAction }
  // Present but unusable: not JSON, not an object, or without a usable id.
  | { kind: 'invalid'; reason: string };

const CLICK_ACTION_KEY = 'click_action';
const DIGITS = /^[0-9]+$/;

const ownString = (record: object, key: string): string | undefined => {
  if (!Object.hasOwn(record, key)) return undefined;
  const value: unknown = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

// An order id goes into a query and a route: a positive safe integer, or its digits as text.
export function readOrderId(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DIGITS.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

export function readClickAction(message: PushMessage | null | undefined): ClickActionReading {
  const data: unknown = message?.data;
  if (typeof data !== 'object' || data === null) return { kind: 'none' };
  const text = ownString(data, CLICK_ACTION_KEY);
  if (text === undefined || text.trim() === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'invalid', reason: 'click_action is not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { kind: 'invalid', reason: 'click_action is not an object' };
  }
  const id = readOrderId(Object.hasOwn(parsed, 'id') ? (parsed as { id: unknown }).id : undefined);
  if (id === null) return { kind: 'invalid', reason: 'click_action has no usable id' };
  return {
    kind: 'action',
    clickAction: {
      action: ownString(parsed, 'action') ?? '',
      type: ownString(parsed, 'type') ?? '',
      id,
    },
  };
}

export type PushRouterDeps = {
  navigate: typeof navigateFromOutside;
  fetchOrder: (id: number) => Promise<RequestResult<PlaygroundOrderResult>>;
  setMessage: (
    message: string | null,
    type: MessageType,
    title: string | null,
    id: MessageOrderId | null,
    clickAction: (() => void) | null,
  ) => void;
  log: (...parts: unknown[]) => void;
};

export type PushRouter = {
  // Routes an opened notification; resolves once the routing has ended (or was dropped).
  route: (message: PushMessage | null | undefined) => Promise<void>;
  // Shows a message that arrived in the foreground; a tap on the banner routes it.
  showForeground: (message: PushMessage) => void;
  isBusy: () => boolean;
};

const venueOf = (order: RequestResult<PlaygroundOrderResult>) => {
  if (typeof order !== 'object' || order === null) return null;
  if (!('__typename' in order) || order.__typename !== 'PlaygroundOrder') return null;
  const playground = order.playground;
  const id = readOrderId(playground?.id);
  return playground && id !== null ? { id, name: playground.name ?? '' } : null;
};

// Turns push messages into screens. One routing at a time: a request that comes while another
// waits for its order is dropped, not queued.
export function createPushRouter(deps: PushRouterDeps): PushRouter {
  let busy = false;

  const read = (message: PushMessage | null | undefined): ClickAction | null => {
    const reading = readClickAction(message);
    if (reading.kind === 'invalid') deps.log('Push message dropped:', reading.reason);
    return reading.kind === 'action' ? reading.clickAction : null;
  };

  async function routeAction(clickAction: ClickAction | null): Promise<void> {
    if (!clickAction || busy) return;
    busy = true;
    try {
      const { action, type, id } = clickAction;
      if (type !== 'order') return;
      if (action === 'view') {
        deps.navigate(Routes.ORDERS_INNER_STACK, { screen: Routes.ORDER_INFO, params: { id } });
      } else if (action === 'review') {
        const venue = venueOf(await deps.fetchOrder(id));
        // Without its venue the review form could not be sent: open nothing.
        if (!venue) {
          deps.log('Push review: order', id, 'has no venue');
          return;
        }
        deps.navigate(Routes.REVIEWS_STACK, {
          screen: Routes.ADD_REVIEW_SCREEN,
          params: { orderField: venue.name, playgroundId: venue.id },
        });
      }
    } catch (error) {
      deps.log('Push routing failed:', error);
    } finally {
      busy = false;
    }
  }

  return {
    route: message => routeAction(read(message)),
    showForeground(message) {
      const clickAction = read(message);
      deps.setMessage(
        message.body ?? '',
        MessageType.MESSAGE,
        message.title ?? '',
        clickAction?.id ?? null,
        () => void routeAction(clickAction),
      );
    },
    isBusy: () => busy,
  };
}
