/*
 * Drives the push listeners and the router together: a message goes in through the messaging test
 * double, and the tests look at the navigation calls, order fetches, log entries and banner that
 * come out. Order fetches stay open until a test answers them, so what happens during a review's
 * wait can be examined. A test calls start() before it sends a message, because that registers the
 * listeners. The mutable variables are refilled for each test by beforeEach and start(), while the
 * banner store is one shared object that is cleared instead.
 */
import type { PlaygroundOrderResult } from '../../api/types';
import { PushMessagingForTests, PushMessagingService } from '../../platform/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging';
import { Routes } from '../../navigation/Routes';
import { MessageStore, MessageType } from '../MessageStore';
import type { RequestResult } from '../request';
import { startPushHandling } from './pushHandling';
import { createPushRouter, type PushRouter } from './pushRouting';

type Answer = RequestResult<PlaygroundOrderResult>;

// Each fetch waits until the test answers it.
function deferredFetches() {
  // Filled at the moment fetchOrder is called, so pending[0] is the first fetch of the test and
  // exists as soon as the router has asked for an order.
  const pending: { id: number; resolve: (answer: Answer) => void; reject: (e: Error) => void }[] =
    [];
  const fetchOrder = jest.fn(
    (id: number) =>
      new Promise<Answer>((resolve, reject) => {
        pending.push({ id, resolve, reject });
      }),
  );
  return { fetchOrder, pending };
}

/**
 * A timer callback runs only after the queued promise callbacks, including those they queue in
 * turn. One wait therefore covers the whole chain from the restored session to the navigation
 * call, provided no step waits for something else.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const withClick = (clickAction: string, extra: Partial<PushMessage> = {}): PushMessage => ({
  data: { click_action: clickAction },
  ...extra,
});
/**
 * The payload carries click_action as JSON text, not as an object; withClick is used directly
 * where the text itself has to be broken.
 */
const click = (value: unknown) => withClick(JSON.stringify(value));

/**
 * The cast allows an order with only the fields the router reads. A null playground stands for an
 * order without a venue.
 */
const order = (playground: object | null): Answer =>
  ({ __typename: 'PlaygroundOrder', id: 7, playground }) as Answer;

/**
 * The full argument list of one navigate call. The id is the number 42 even when the message
 * carried the digits "42", because readOrderId converts them.
 */
const VIEW_42 = [
  Routes.ORDERS_INNER_STACK,
  { screen: Routes.ORDER_INFO, params: { id: 42 } },
] as const;

let navigate: jest.Mock;
let fetches: ReturnType<typeof deferredFetches>;
let log: jest.Mock;
let router: PushRouter;
let restored: () => void;
let stop: () => void;

/**
 * With restoredAtOnce false the session promise stays open until the test calls restored(), which
 * holds back the opening notification and any routing of opened messages.
 */
function start({ restoredAtOnce = true } = {}) {
  const session = new Promise<void>(resolve => {
    restored = resolve;
  });
  // The promise executor has already run here, so restored belongs to this test's session and not
  // to the previous one.
  if (restoredAtOnce) restored();
  stop = startPushHandling({
    messaging: PushMessagingService,
    router,
    sessionRestored: () => session,
    onTokenRefresh: jest.fn(),
    log,
  });
}

beforeEach(() => {
  PushMessagingForTests.reset();
  MessageStore.setMessage(null);
  navigate = jest.fn();
  log = jest.fn();
  fetches = deferredFetches();
  router = createPushRouter({
    navigate,
    fetchOrder: fetches.fetchOrder,
    // Called through the store so that the method keeps its `this`; the banner fields can then be
    // read back from MessageStore.
    setMessage: (...args) => MessageStore.setMessage(...args),
    log,
  });
});
afterEach(() => stop());

/**
 * One wait is enough to finish a "view". A "review" is left waiting at its order fetch, and the
 * router stays busy until the test answers it.
 */
const open = async (message: PushMessage) => {
  PushMessagingForTests.openFromBackground(message);
  await settle();
};

describe('an opened notification', () => {
  // The third column is the expected navigate call, null meaning that nothing opens. The rows
  // cover both a click_action that cannot be read and one that reads well but names an action or
  // type the router does not act on.
  it.each<[string, PushMessage, readonly unknown[] | null]>([
    ['no data', { data: {} }, null],
    ['view 42', click({ action: 'view', type: 'order', id: 42 }), VIEW_42],
    ['the id as digits', click({ action: 'view', type: 'order', id: '42' }), VIEW_42],
    [
      'an extra "url" key, never opened',
      click({ action: 'view', type: 'order', id: 42, url: 'https://evil.example/' }),
      VIEW_42,
    ],
    ['an empty click_action', withClick(''), null],
    ['a click_action that is not JSON', withClick('{"action":'), null],
    ['"null"', withClick('null'), null],
    ['"42"', withClick('42'), null],
    ['"[]"', withClick('[]'), null],
    ['"VIEW" in capitals', click({ action: 'VIEW', type: 'order', id: 42 }), null],
    ['another type', click({ action: 'view', type: 'review', id: 42 }), null],
    ['no id', click({ action: 'view', type: 'order' }), null],
    ['id 0', click({ action: 'view', type: 'order', id: 0 }), null],
    ['id -1', click({ action: 'view', type: 'order', id: -1 }), null],
    ['id 1.5', click({ action: 'view', type: 'order', id: 1.5 }), null],
    ['id "42abc"', click({ action: 'view', type: 'order', id: '42abc' }), null],
    ['an object as id', click({ action: 'view', type: 'order', id: { n: 42 } }), null],
    [
      'the keys under __proto__',
      withClick('{"__proto__":{"action":"view","type":"order","id":42}}'),
      null,
    ],
  ])('%s', async (_name, message, expected) => {
    start();
    await open(message);
    expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
    // Only a review needs the order, so neither a view nor a dropped message may cause a request.
    expect(fetches.fetchOrder).not.toHaveBeenCalled();
    // Matters for the __proto__ row: JSON.parse creates an own key of that name, and the reader
    // looks only at own keys, so the nested id is not found and no shared prototype gains an
    // "action".
    expect(Object.prototype).not.toHaveProperty('action');
  });

  it('logs what it drops', async () => {
    start();
    await open(withClick('{"action":'));
    await open(click({ action: 'view', type: 'order', id: '42abc' }));
    // The log call has the fixed text and the reason as separate arguments. "42abc" fails the
    // digits check and becomes NaN, hence "no usable id".
    expect(log.mock.calls.map(([text, reason]) => `${text} ${reason}`)).toEqual([
      'Push message dropped: click_action is not JSON',
      'Push message dropped: click_action has no usable id',
    ]);
  });

  // A missing name is acceptable because the form is addressed by venue id: null becomes an empty
  // orderField while playgroundId stays 3.
  it.each([
    ['with its venue', { id: 3, name: 'Арена Север' }, 'Арена Север'],
    ['with a venue without a name', { id: 3, name: null }, ''],
  ])('review 7 %s opens the review form once the order is in', async (_name, venue, field) => {
    start();
    await open(click({ action: 'review', type: 'order', id: 7 }));
    expect(fetches.fetchOrder).toHaveBeenCalledWith(7);
    expect(navigate).not.toHaveBeenCalled();
    fetches.pending[0]!.resolve(order(venue));
    await settle();
    expect(navigate.mock.calls).toEqual([
      [
        Routes.REVIEWS_STACK,
        { screen: Routes.ADD_REVIEW_SCREEN, params: { orderField: field, playgroundId: 3 } },
      ],
    ]);
  });

  // The first four answers give no venue and the last one throws inside the router. Each path must
  // still clear the busy flag, otherwise every later notification would be dropped; the view of
  // order 42 at the end proves that it was cleared.
  it.each<[string, (pending: ReturnType<typeof deferredFetches>['pending'][number]) => void]>([
    ['a failed fetch', p => p.resolve(undefined)],
    ['an empty answer', p => p.resolve({} as Answer)],
    ['ErrorToken', p => p.resolve({ __typename: 'ErrorToken', message: 'Токен' } as Answer)],
    ['an order without a venue', p => p.resolve(order(null))],
    ['a rejected fetch', p => p.reject(new Error('network'))],
  ])('%s opens nothing and the next routing works', async (_name, answer) => {
    start();
    await open(click({ action: 'review', type: 'order', id: 7 }));
    answer(fetches.pending[0]!);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(router.isBusy()).toBe(false);
    await open(click({ action: 'view', type: 'order', id: 42 }));
    expect(navigate.mock.calls).toEqual([VIEW_42]);
  });

  it('drops a routing and a banner tap that come while a review waits for its order', async () => {
    start();
    // The banner comes first so that its tap action already exists when the review starts waiting.
    // Showing a banner does not take the busy flag.
    PushMessagingForTests.receiveInForeground({
      body: 'Заказ №42 подтверждён',
      ...click({ action: 'view', type: 'order', id: 42 }),
    });
    await open(click({ action: 'review', type: 'order', id: 7 }));
    await open(click({ action: 'view', type: 'order', id: 42 }));
    // A tap on the banner goes through the same busy check as an opened notification, so it is
    // dropped too and not kept for later.
    MessageStore.clickAction?.();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(fetches.fetchOrder).toHaveBeenCalledTimes(1);

    fetches.pending[0]!.resolve(order({ id: 3, name: 'Арена Север' }));
    await settle();
    // Once the review has opened, the earlier banner routes normally.
    MessageStore.clickAction?.();
    await settle();
    expect(navigate.mock.calls.map(([route]: unknown[]) => route)).toEqual([
      Routes.REVIEWS_STACK,
      Routes.ORDERS_INNER_STACK,
    ]);
  });
});

describe('the notification that opened the app', () => {
  it('is routed once, after the stored session has been read', async () => {
    PushMessagingForTests.setInitialNotification(click({ action: 'view', type: 'order', id: 42 }));
    // The handler looks the method up on this same object when it calls it, so the spy sees the
    // call and still passes it on.
    const getInitial = jest.spyOn(PushMessagingService, 'getInitialNotification');
    start({ restoredAtOnce: false });
    await settle();
    // Asking early would use up the notification before it could be routed with the user's
    // session.
    expect(getInitial).not.toHaveBeenCalled();
    restored();
    await settle();
    await settle();
    expect(getInitial).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([VIEW_42]);
    // The spy sits on the service object that the other tests use as well.
    getInitial.mockRestore();
  });
});

describe('a message in the foreground', () => {
  const VIEW = { action: 'view', type: 'order', id: 42 };

  // A missing title or body becomes an empty string. A missing or malformed click_action does not
  // suppress the banner: it is shown with a null id, and its tap does nothing.
  it.each<[string, PushMessage, object]>([
    [
      'with title, body and data',
      { title: 'Арвантико', body: 'Заказ №42 подтверждён', ...click(VIEW) },
      { message: 'Заказ №42 подтверждён', title: 'Арвантико', id: 42, routes: true },
    ],
    [
      'without a title',
      { body: 'Заказ №42 подтверждён', ...click(VIEW) },
      { message: 'Заказ №42 подтверждён', title: '', id: 42, routes: true },
    ],
    [
      'without a body',
      { title: 'Арвантико', ...click(VIEW) },
      { message: '', title: 'Арвантико', id: 42, routes: true },
    ],
    [
      'without data',
      { body: 'Заказ №42 подтверждён', data: {} },
      { message: 'Заказ №42 подтверждён', title: '', id: null, routes: false },
    ],
    [
      'with a malformed click_action',
      { body: 'Заказ №42 подтверждён', ...withClick('{oops') },
      { message: 'Заказ №42 подтверждён', title: '', id: null, routes: false },
    ],
  ])('%s', async (_name, message, expected) => {
    start();
    PushMessagingForTests.receiveInForeground(message);
    // Never routed without a tap.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(MessageStore.type).toBe(MessageType.MESSAGE);
    MessageStore.clickAction?.();
    await settle();
    // Read after the tap, so `routes` is true only when the tap caused exactly one navigation.
    expect({
      message: MessageStore.message,
      title: MessageStore.title,
      id: MessageStore.id,
      routes: navigate.mock.calls.length === 1,
    }).toEqual(expected);
  });

  it('is not shown, nor anything routed, once handling has stopped', async () => {
    start();
    // Runs in the same turn as start(), so the opening-notification step, still queued behind the
    // session promise, also finds handling stopped. afterEach then calls stop a second time.
    stop();
    PushMessagingForTests.receiveInForeground({ body: 'Заказ №42 подтверждён', ...click(VIEW) });
    await open(click(VIEW));
    expect(MessageStore.message).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Stopping also removes the listeners; the stopped flag covers the work that was already under
    // way.
    expect(PushMessagingForTests.listenerCount()).toBe(0);
  });
});
