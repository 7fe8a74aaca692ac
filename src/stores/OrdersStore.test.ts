/*
 * Runs the real orders and profile stores against a local test server whose answers, delays and
 * dropped connections are set per case. A call goes from the store over the network to the server
 * and back, so cases can check both the variables sent and the fields filled. The stores are
 * loaded once and shared, hence the session reset before each case. The last case ends a session
 * while requests are still pending, to show that their answers are discarded.
 */
import { startAppTestServer } from '../testing/appTestServer';
import type { SchemaTestServer } from '../testing/schemaTestServer';
import { FetchingStatus } from './FetchingStatus';

/**
 * These are types only, so naming the store modules here does not load them before the server has
 * its port.
 */
type Modules = {
  OrdersStore: typeof import('./OrdersStore').OrdersStore;
  ProfileStore: typeof import('./ProfileStore').ProfileStore;
  logout: typeof import('./logout').logout;
};

let server: SchemaTestServer;
let m: Modules;

const order = (id: number) => ({ __typename: 'PlaygroundOrder', id, status: 'STATUS_PAID' });
/**
 * total follows the number of ids given, so orderList(1, 2) is a page of two orders with a total
 * of 2.
 */
const orderList = (...ids: number[]) => ({
  __typename: 'PlaygroundOrderList',
  paginationInfo: { limit: 50, offset: 0, total: ids.length },
  items: ids.map(order),
});
const PAYMENTS = [{ date: '2024-05-01', amount: 1500, url: 'https://pay.example/1' }];

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the stores load once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    OrdersStore: require('./OrdersStore').OrdersStore,
    ProfileStore: require('./ProfileStore').ProfileStore,
    logout: require('./logout').logout,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // resetStore would not be enough: it keeps the open order and the payment chooser, which would
  // then show up in the next case. This reset clears them too and raises the session number.
  m.OrdersStore.resetSessionOrders();
  m.ProfileStore.setToken('token-1');
});

describe('getOrders', () => {
  it('fills the list of its type from the first 50 orders, over the network each time', async () => {
    // A function as the answer receives the request's variables, so one setting serves both list
    // types and shows that each result lands in its own list.
    server.answers.getPlaygroundOrderList = ({ searchType }: Record<string, unknown>) =>
      searchType === 'CURRENT' ? orderList(1, 2) : orderList(3);
    await m.OrdersStore.getOrders('CURRENT');
    // The repeated call must appear as a second identical request below, which an answer served
    // from a cache would not produce.
    await m.OrdersStore.getOrders('CURRENT');
    await m.OrdersStore.getOrders('PAST');
    expect(m.OrdersStore.currentOrders.map(item => item.id)).toEqual([1, 2]);
    expect(m.OrdersStore.pastOrders.map(item => item.id)).toEqual([3]);
    expect(m.OrdersStore.fetchStatuses).toMatchObject({
      getCURRENT: FetchingStatus.SUCCEEDED,
      getPAST: FetchingStatus.SUCCEEDED,
    });
    expect(server.requests.map(request => request.variables)).toEqual([
      { offset: 0, limit: 50, searchType: 'CURRENT' },
      { offset: 0, limit: 50, searchType: 'CURRENT' },
      { offset: 0, limit: 50, searchType: 'PAST' },
    ]);
  });

  it('keeps the list on a failure; any other member empties it', async () => {
    server.answers.getPlaygroundOrderList = orderList(1);
    await m.OrdersStore.getOrders('CURRENT');
    // With the connection dropped the request yields undefined, and getOrders returns before it
    // assigns the list.
    server.drop = () => true;
    await m.OrdersStore.getOrders('CURRENT');
    expect(m.OrdersStore.currentOrders.map(item => item.id)).toEqual([1]);
    expect(m.OrdersStore.fetchStatuses.getCURRENT).toBe(FetchingStatus.FAILED);

    server.drop = () => false;
    // This member has no items field, so the store takes an empty list. The status is still
    // SUCCEEDED because an answer did arrive.
    server.answers.getPlaygroundOrderList = { __typename: 'NotFoundUser', message: 'Нет' };
    await m.OrdersStore.getOrders('CURRENT');
    expect(m.OrdersStore.currentOrders).toEqual([]);
    expect(m.OrdersStore.fetchStatuses.getCURRENT).toBe(FetchingStatus.SUCCEEDED);
  });

  it('resetStore empties the lists and statuses but keeps the order and the chooser', async () => {
    server.answers.getPlaygroundOrderList = orderList(1);
    server.answers.getPlaygroundOrder = order(9);
    await m.OrdersStore.getOrders('CURRENT');
    await m.OrdersStore.getOrder(9);
    m.OrdersStore.setOnlinePaymentList(PAYMENTS, 9);
    m.OrdersStore.setStateOnlinePayChooseModal(true);
    // resetStore is the lighter reset for leaving the orders screen, so what belongs to an open
    // order or a running payment has to survive it.
    m.OrdersStore.resetStore();
    expect(m.OrdersStore.currentOrders).toEqual([]);
    expect(Object.values(m.OrdersStore.fetchStatuses).every(s => s === FetchingStatus.IDLE)).toBe(
      true,
    );
    expect(m.OrdersStore.order?.id).toBe(9);
    expect(m.OrdersStore.onlinePaymentList).toEqual(PAYMENTS);
    expect(m.OrdersStore.isShowOnlinePayChooseModal).toBe(true);
  });
});

describe('getOrder', () => {
  it('asks for the order by id and stores it', async () => {
    server.answers.getPlaygroundOrder = order(9);
    await m.OrdersStore.getOrder(9);
    expect(m.OrdersStore.order).toMatchObject(order(9));
    expect(server.requests[0]?.variables).toMatchObject({ id: 9 });
  });

  it.each<[string, () => void]>([
    [
      'an error member',
      () => (server.answers.getPlaygroundOrder = { __typename: 'NotFoundOrder', message: 'Нет' }),
    ],
    ['a null member', () => (server.answers.getPlaygroundOrder = null)],
    ['no answer', () => (server.drop = () => true)],
  ])('keeps the open order on %s', async (_case, arrange) => {
    server.answers.getPlaygroundOrder = order(9);
    await m.OrdersStore.getOrder(9);
    // The failing answer is arranged only after order 9 is stored; getOrder(10) then fails the
    // isPlaygroundOrder check and returns before the assignment.
    arrange();
    await m.OrdersStore.getOrder(10);
    expect(m.OrdersStore.order).toMatchObject(order(9));
  });

  it('fetchOrder hands back whatever member came', async () => {
    server.answers.getPlaygroundOrder = { __typename: 'NotFoundOrder', message: 'Нет' };
    // Unlike getOrder, fetchOrder does no filtering, so its caller has to tell an order from an
    // error member.
    await expect(m.OrdersStore.fetchOrder(4)).resolves.toMatchObject({
      __typename: 'NotFoundOrder',
    });
  });
});

describe('payment chooser', () => {
  it('setOnlinePaymentList without a list keeps the options and their order', () => {
    m.OrdersStore.setOnlinePaymentList(PAYMENTS, 9);
    // A missing list makes the setter return early, so id 10 is ignored too and the options never
    // get paired with another order's id.
    m.OrdersStore.setOnlinePaymentList(undefined, 10);
    expect(m.OrdersStore.onlinePaymentList).toEqual(PAYMENTS);
    expect(m.OrdersStore.orderIdForOnlinePaymentList).toBe(9);
  });
});

describe('session end', () => {
  it('logout forgets every order of the user, also those still on the way', async () => {
    server.answers.getPlaygroundOrderList = orderList(1);
    server.answers.getPlaygroundOrder = order(9);
    await m.OrdersStore.getOrder(9);
    m.OrdersStore.setOnlinePaymentList(PAYMENTS, 9);
    m.OrdersStore.setStateOnlinePayChooseModal(true);
    // The delay keeps both requests pending until after the logout below.
    server.delayMs = () => 30;
    // Not awaited yet: each method notes the session number synchronously when called, and logout
    // has to change it before the answers come.
    const late = Promise.all([m.OrdersStore.getOrders('PAST'), m.OrdersStore.getOrder(9)]);
    m.logout();
    await late;
    expect(m.OrdersStore.pastOrders).toEqual([]);
    expect(m.OrdersStore.order).toBeUndefined();
    expect(m.OrdersStore.onlinePaymentList).toBeUndefined();
    expect(m.OrdersStore.orderIdForOnlinePaymentList).toBeUndefined();
    expect(m.OrdersStore.isShowOnlinePayChooseModal).toBe(false);
    // Late answers must not leave a SUCCEEDED or PENDING status behind: on a session mismatch the
    // store sets the key back to IDLE, which is 0 here.
    expect(m.OrdersStore.fetchStatuses).toMatchObject({ getPAST: 0, getOrder: 0 });
  });
});
