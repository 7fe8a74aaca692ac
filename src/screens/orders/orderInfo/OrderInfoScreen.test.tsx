/*
 * Exercises the order details screen against a local schema test server, checking rendered text,
 * navigation calls, opened links and the requests sent. A test fills a table of orders by id,
 * renders the screen for a route id and acts on what appears. The server, the Apollo client and
 * the stores are shared by all tests, so the hook before each test clears them and restores the
 * default order answer. Waiting runs on real time, which is why delays set on the server are
 * paired with slightly longer pauses.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { OrderInnerScreenProps } from '../../../navigation/routeParams';
import { setExternalLinksServiceForTests } from '../../../platform/externalLinks';
import { setLocationServiceForTests } from '../../../platform/location';
import { setShareSheetServiceForTests } from '../../../platform/shareSheet';
import { createLocationStandIn } from '../../../platform/locationStandIn';
import { startAppTestServer } from '../../../testing/appTestServer';
import {
  fakeNavigation,
  PHONE_METRICS,
  WithNavigation,
  type FakeNavigation,
} from '../../../testing/screenHelpers';
import type { SchemaRequest, SchemaTestServer } from '../../../testing/schemaTestServer';

let server: SchemaTestServer;
/**
 * These are types only, which load nothing; the values are filled in by the hook below.
 */
let client: typeof import('../../../api/client').client;
let OrderInfoScreen: typeof import('./OrderInfoScreen').OrderInfoScreen;
let OrdersStore: typeof import('../../../stores/OrdersStore').OrdersStore;
let MessageStore: typeof import('../../../stores/MessageStore').MessageStore;
let BookingStore: typeof import('../../../stores/BookingStore').BookingStore;
let NavigationStore: typeof import('../../../stores/NavigationStore').NavigationStore;

beforeAll(async () => {
  // The server must be started before the require calls below. Static imports of these modules
  // would be evaluated before this hook runs.
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('../../../api/client').client;
  OrderInfoScreen = require('./OrderInfoScreen').OrderInfoScreen;
  OrdersStore = require('../../../stores/OrdersStore').OrdersStore;
  MessageStore = require('../../../stores/MessageStore').MessageStore;
  BookingStore = require('../../../stores/BookingStore').BookingStore;
  NavigationStore = require('../../../stores/NavigationStore').NavigationStore;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

/**
 * Date and amount are the same for every id, so all rows read "Май 1600 Р" and can be counted by
 * that text; the number and the link tell them apart.
 */
const receipt = (id: number) => ({
  __typename: 'Receipt',
  id,
  date: '2027-05-08T10:00:00+03:00',
  amount: 1600,
  url: `https://pay.example/receipts/${id}`,
});

/**
 * The defaults describe a confirmed, upcoming order that can be neither cancelled nor reviewed.
 * The overrides are spread last and shallowly: passing a playground replaces the whole venue, so
 * tests that change one venue field spread order(id).playground first.
 */
function order(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'PlaygroundOrder',
    id,
    status: 'STATUS_CONFIRMED',
    part: 'FULL',
    hasPassed: false,
    isAllowedToCancel: false,
    isAllowedToLeaveReview: false,
    playground: {
      id: 6,
      name: 'Арена «Север»',
      isPlayersListNeeded: false,
      address: 'ул. Лесная, 5',
      contacts: [{ name: 'Администратор', phone: '+7 (916) 123-45-67' }],
      memoForOrders: 'Вход со двора',
    },
    times: [],
    receipts: [],
    onlinePaymentOptions: [],
    ...fields,
  };
}

/**
 * An entry is either an order or an error-shaped answer with a message; an id without an entry is
 * answered as not found.
 */
type Orders = Record<number, ReturnType<typeof order> | { __typename: string; message: string }>;
let orders: Orders;
let navigation: FakeNavigation;
let opened: string[];

/**
 * Counts order loads from the server's request log, for one id or, without an argument, for all of
 * them. It reads the log anew at each call, so it can be polled inside waitFor.
 */
const loads = (id?: number) =>
  server.requests.filter(
    request =>
      request.operationName === 'GET_ORDER' && (id === undefined || request.variables.id === id),
  );
/**
 * Matches the mutation field in the query text rather than an operation name.
 */
const cancels = () =>
  server.requests.filter(request => request.query.includes('cancelPlaygroundOrder'));

beforeEach(async () => {
  // Drops the results cached by the previous test, so that no order loaded there can be served
  // here.
  await client.clearStore();
  // Tests change answers, delayMs and drop on the server and do not put them back themselves. The
  // default order answer is assigned after this reset.
  server.reset();
  orders = {};
  // The table is read when a request arrives, not when this line runs, so a test may add an order
  // after rendering. The retry test depends on that.
  server.answers.getPlaygroundOrder = ({ id }: { id: number }) =>
    orders[id] ?? { __typename: 'NotFoundOrder', message: 'Заказ не найден' };
  OrdersStore.resetSessionOrders();
  MessageStore.setMessage(null);
  navigation = fakeNavigation();
  // Makes the screen's way out call goBack instead of falling back to the orders tab, so the tests
  // can assert on goBack alone.
  Object.assign(navigation, { canGoBack: () => true });
  opened = [];
  // Records each link and reports success, so nothing leaves the test and the exact URL can be
  // compared.
  setExternalLinksServiceForTests({
    open: url => {
      opened.push(url);
      return Promise.resolve(true);
    },
  });
  setLocationServiceForTests(createLocationStandIn());
});

afterEach(async () => {
  // Lets the address block's timer of the last load run inside act.
  await settle();
  setExternalLinksServiceForTests(null);
  setLocationServiceForTests(null);
});

/**
 * The id may be text as well as a number, since the screen parses it itself. The cast is needed
 * because only the fields used here are built.
 */
function props(id: number | string) {
  return {
    navigation,
    route: { key: 'order', name: 'ORDER_INFO', params: { id } },
  } as unknown as OrderInnerScreenProps<'ORDER_INFO'>;
}

/**
 * The tree is a function of the route id, so rerenderWith changes the route under the same mounted
 * screen instead of mounting a new one. The tests on late and foreign orders need exactly that.
 */
function renderScreen(id: number | string) {
  const tree = (routeId: number | string) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={client}>
        <WithNavigation navigation={navigation}>
          <OrderInfoScreen {...props(routeId)} />
        </WithNavigation>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(id));
  return { ...view, rerenderWith: (next: number | string) => view.rerender(tree(next)) };
}

/**
 * Waits in real time inside act, so state updates that happen meanwhile are flushed. The default
 * of 150 ms outlasts the 100 ms after which the address block appears.
 */
const settle = (ms = 150) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe('header actions', () => {
  it('a cancellable order asks first, naming its number; "Нет" leaves everything as it was', async () => {
    // The order is cancellable, cancelled and passed at once, so the test also fixes the
    // precedence: the header offers cancelling, not booking again.
    orders[512] = order(512, {
      isAllowedToCancel: true,
      status: 'STATUS_CANCELLED',
      hasPassed: true,
    });
    renderScreen(512);
    fireEvent.press(await screen.findByText('Отменить бронь'));
    expect(screen.getByText('Вы уверены, что хотите отменить заказ № 512 ?')).toBeTruthy();
    expect(screen.queryByText('Забронировать снова')).toBeNull();
    fireEvent.press(screen.getByText('Нет'));
    expect(screen.queryByText('Вы уверены, что хотите отменить заказ № 512 ?')).toBeNull();
    // Gives a wrongly sent request time to reach the server; counting at once would prove nothing.
    await settle();
    expect(cancels()).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a cancelled order is booked again: the venue and its schedule load, then the scheduler opens', async () => {
    // Cancelling is not allowed by default, so the cancelled status alone brings up the other
    // header action.
    orders[7] = order(7, { status: 'STATUS_CANCELLED' });
    server.answers.getPlayground = { __typename: 'Playground', id: 6, name: 'Арена «Север»' };
    server.answers.getPlaygroundScheduleConfig = {
      __typename: 'PlaygroundScheduleConfig',
      stepInterval: 3600,
      minInterval: 3600,
      parts: ['FULL'],
      factors: [],
    };
    // The spy has no replacement body, so the real store method still runs and is merely counted.
    const capture = jest.spyOn(NavigationStore, 'setPreSchedulerScreenNavRootState');
    renderScreen(7);
    fireEvent.press(await screen.findByText('Забронировать снова'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FILED_STACK', {
        screen: 'FIELD_SCHEDULER',
      }),
    );
    // 6 is the id of the default venue built by order().
    expect(BookingStore.currentId).toBe(6);
    expect(capture).toHaveBeenCalledTimes(1);
    capture.mockRestore();
  });
});

describe('the screen', () => {
  const review = { comment: 'Хорошо', infrastructure: 5, staff: 4, floor: 5, average: 4.7 };

  // Each row gives a label, the order's overrides, the expected button and the exact arguments of
  // the navigate call. The first order has no review yet; the second has one but no permission for
  // a new one.
  it.each([
    [
      'passed, may be reviewed',
      { hasPassed: true, isAllowedToLeaveReview: true },
      'Оставить отзыв',
      [
        'REVIEWS_STACK',
        { screen: 'ADD_REVIEW_SCREEN', params: { orderField: 'Арена «Север»', playgroundId: 6 } },
      ],
    ],
    [
      'reviewed, not again',
      { hasPassed: true, userReview: { id: 3, review } },
      'Редактировать отзыв',
      [
        'INNER_PROFILE_STACK',
        {
          screen: 'REVIEW_EDIT_PROFILE',
          params: {
            review: {
              review: expect.objectContaining(review) as unknown,
              id: 3,
              playground: { name: 'Арена «Север»' },
            },
          },
        },
      ],
    ],
  ])('%s: one review button, and no part row once passed', async (_case, fields, button, route) => {
    orders[13] = order(13, fields);
    renderScreen(13);
    fireEvent.press(await screen.findByText(button));
    // Both review labels end in this word, so a single match proves that the other button is
    // absent.
    expect(screen.queryAllByText(/отзыв$/)).toHaveLength(1);
    // The default order has a part, so the row is missing only because the order has passed.
    expect(screen.queryByText('Вся площадка')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
  });

  it('an upcoming order may not be reviewed yet and shows its part', async () => {
    // Permission is given but hasPassed keeps its default of false; the button needs both.
    orders[14] = order(14, { isAllowedToLeaveReview: true });
    renderScreen(14);
    expect(await screen.findByText('Вся площадка')).toBeTruthy();
    expect(screen.queryByText(/отзыв$/)).toBeNull();
  });

  // The two rows differ only in the permissions: with them the editor also receives the previous
  // list, without them it opens in read mode.
  it.each([
    [
      'may still be edited: the editor gets the list, the previous one and the required data',
      true,
      'Редактировать',
      { isReadMode: false, previousPlayerList: 'Орлов Д.' },
    ],
    ['may only be viewed: the editor opens read-only', false, 'Посмотреть', { isReadMode: true }],
  ])('a venue that needs a player list, %s', async (_case, editable, row, mode) => {
    // The same filled list serves both cases, so the wording of the row depends on the restriction
    // and not on the list.
    const playerList = { state: 'STATUS_FILLED', list: 'Петров И.', pdfURL: null };
    const restriction = {
      isAllowedToFill: editable,
      isAllowedToSendAndEdit: editable,
      requiredData: 'ФИО',
    };
    orders[15] = order(15, {
      playground: { ...order(15).playground, isPlayersListNeeded: true },
      playerList,
      playerListRestriction: restriction,
      previousPlayerList: 'Орлов Д.',
    });
    renderScreen(15);
    fireEvent.press(await screen.findByText(row));
    // The read-only row expects no previousPlayerList although the order has one, so passing it on
    // in read mode would fail the comparison.
    expect(navigation.navigate).toHaveBeenCalledWith('ORDERS_INNER_STACK', {
      screen: 'ORDER_USER_LIST',
      params: {
        id: 15,
        playerList: expect.objectContaining({
          state: 'STATUS_FILLED',
          list: 'Петров И.',
        }) as unknown,
        requiredData: 'ФИО',
        ...mode,
      },
    });
  });

  it('"Распечатать" hands the order\'s document to the share sheet', async () => {
    const shared: string[] = [];
    // This service is not covered by the shared hooks, so the test installs it and removes it at
    // its end.
    setShareSheetServiceForTests({
      shareMessage: () => Promise.resolve('shared'),
      shareUrl: url => {
        shared.push(url);
        // The sheet is reported as closed without sharing, an outcome the screen has to take
        // without an error.
        return Promise.resolve('dismissed');
      },
    });
    orders[16] = order(16, {
      playground: { ...order(16).playground, isPlayersListNeeded: true },
      playerList: {
        state: 'STATUS_SENT',
        list: 'Петров И.',
        pdfURL: 'https://site.example/documents/players/abc',
      },
      playerListRestriction: { isAllowedToSendAndEdit: true },
    });
    renderScreen(16);
    fireEvent.press(await screen.findByText('Распечатать'));
    await waitFor(() => expect(shared).toEqual(['https://site.example/documents/players/abc']));
    setShareSheetServiceForTests(null);
  });

  it('receipts: three rows and "Еще 1", then all four for good', async () => {
    // Four is the smallest count that leaves one receipt behind the first three.
    orders[9] = order(9, { receipts: [receipt(1), receipt(2), receipt(3), receipt(4)] });
    renderScreen(9);
    await screen.findByText('Чеки');
    expect(screen.getAllByText('Май 1600 Р')).toHaveLength(3);
    fireEvent.press(screen.getByText('Еще 1'));
    expect(screen.getAllByText('Май 1600 Р')).toHaveLength(4);
    expect(screen.queryByText(/^Еще/)).toBeNull();
    // The fourth row exists only after the expansion, and its press must open its own link, not
    // that of another row.
    fireEvent.press(screen.getByText('№ 4'));
    expect(opened).toEqual(['https://pay.example/receipts/4']);
  });

  it('no receipts list, no memo, an empty contact list: "Контакты" alone', async () => {
    // Three kinds of nothing at once: an empty contact list, an empty memo and, below, a null
    // receipts list. Only the contacts title survives. An empty receipts array would still draw
    // its title, so null matters here.
    const venue = { ...order(10).playground, contacts: [], memoForOrders: '' };
    orders[10] = order(10, { receipts: null, playground: venue });
    renderScreen(10);
    await screen.findByText('Контакты');
    expect(screen.queryByText('Чеки')).toBeNull();
    expect(screen.queryByText('Памятка')).toBeNull();
    expect(screen.queryByLabelText(/^Позвонить/)).toBeNull();
  });

  it('a contact dials its digits only; the address block comes 100 ms after the load', async () => {
    // The phone holds brackets, spaces and a semicolon. Only 8, 916, 1 and 23 survive, which gives
    // tel:+8916123.
    const venue = { ...order(11).playground, contacts: [{ name: 'Касса', phone: '8 (916) 1;23' }] };
    orders[11] = order(11, { playground: venue });
    renderScreen(11);
    await screen.findByText('Памятка');
    // The memo shows that the order is drawn, while the address block is still waiting for its
    // delay; the next line waits it out.
    expect(screen.queryByTestId('address-block')).toBeNull();
    await screen.findByTestId('address-block');
    fireEvent.press(screen.getByLabelText('Позвонить: Касса 8 (916) 1;23'));
    await waitFor(() => expect(opened).toEqual(['tel:+8916123']));
  });

  it('the title opens the venue and keeps this order as the way back', async () => {
    orders[12] = order(12);
    // The id is passed as text, and the way back saved below must hold the number 12, so this
    // covers the parsing too.
    renderScreen('12');
    fireEvent.press(await screen.findByText(/^Заказ на/));
    expect(navigation.navigate).toHaveBeenCalledWith('SPORT_PLACE_STACK', {
      screen: 'SPORT_PLACE_SCREEN',
    });
    expect(NavigationStore.path).toBe('ORDERS_INNER_STACK');
    expect(NavigationStore.params).toEqual({ screen: 'ORDER_INFO', params: { id: 12 } });
    expect(BookingStore.playgroundId).toBe(6);
  });
});

describe('only the order of the route is shown', () => {
  it("an order of another id loaded meanwhile never shows; the route's own does once it comes", async () => {
    orders[20] = order(20, { playground: { ...order(20).playground, name: 'Чужая площадка' } });
    orders[21] = order(21);
    // Holds back the route's own order for 300 ms, which leaves time to put order 20 into the
    // shared store first.
    server.delayMs = (request: SchemaRequest) => (request.variables.id === 21 ? 300 : 0);
    const view = renderScreen(21);
    await act(() => OrdersStore.getOrder(20));
    expect(OrdersStore.order?.id).toBe(20);
    // The id stays the same; the point is to force a render while the store holds the other order.
    view.rerenderWith(21);
    // Venue name and number are both checked, and the spinner must stand in their place until
    // order 21 arrives.
    expect(screen.queryByText(/Чужая площадка/)).toBeNull();
    expect(screen.queryByText('№ 20')).toBeNull();
    expect(screen.getByTestId('order-spinner')).toBeTruthy();
    expect(await screen.findByText('№ 21')).toBeTruthy();
  });

  it('a late answer for the id the route named before stays hidden', async () => {
    orders[30] = order(30);
    orders[31] = order(31);
    // The first id is slow and the second immediate, so the answers arrive in reverse order.
    server.delayMs = (request: SchemaRequest) => (request.variables.id === 30 ? 300 : 0);
    const view = renderScreen(30);
    view.rerenderWith(31);
    expect(await screen.findByText('№ 31')).toBeTruthy();
    // 400 ms outlasts the 300 ms delay, so the answer for order 30 has had time to arrive when the
    // checks run.
    await settle(400);
    expect(screen.queryByText('№ 30')).toBeNull();
    expect(screen.getByText('№ 31')).toBeTruthy();
  });

  it('a failed load offers a retry, which loads the order', async () => {
    // Order 40 is not in the table yet, so the first load is answered with NotFoundOrder.
    renderScreen(40);
    expect(await screen.findByText('Не удалось загрузить заказ')).toBeTruthy();
    orders[40] = order(40);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('№ 40')).toBeTruthy();
    // One failed load and one retry; a higher number would mean that the screen repeats loads by
    // itself.
    expect(loads(40)).toHaveLength(2);
  });

  it('a route id that is no number loads nothing and says so', async () => {
    // The text starts with digits but must not be read as 12: the id is refused as a whole and no
    // request is sent.
    renderScreen('12; drop');
    expect(await screen.findByText('Не удалось загрузить заказ')).toBeTruthy();
    expect(loads()).toHaveLength(0);
  });
});

describe('cancelling', () => {
  // The order must be in the table and cancellable before this is called. It returns right after
  // the confirming press, so callers have to wait for the request and its outcome themselves.
  const openDialogAndConfirm = async (id: number) => {
    renderScreen(id);
    fireEvent.press(await screen.findByText('Отменить бронь'));
    fireEvent.press(screen.getByText('Да, отменить'));
  };

  it("a success cancels the route's order and leaves the screen", async () => {
    orders[512] = order(512, { isAllowedToCancel: true });
    server.answers.cancelPlaygroundOrder = {
      __typename: 'PlaygroundOrderCancelSuccess',
      result: true,
    };
    await openDialogAndConfirm(512);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Exactly one request, carrying the id and nothing else.
    expect(cancels().map(request => request.variables)).toEqual([{ orderId: 512 }]);
  });

  it('a success that comes after the user has left takes nobody back', async () => {
    orders[514] = order(514, { isAllowedToCancel: true });
    server.answers.cancelPlaygroundOrder = {
      __typename: 'PlaygroundOrderCancelSuccess',
      result: true,
    };
    // Only the cancellation is slowed down; the order itself loads at once, so the dialog can be
    // reached.
    server.delayMs = (request: SchemaRequest) =>
      request.query.includes('cancelPlaygroundOrder') ? 200 : 0;
    await openDialogAndConfirm(514);
    // The screen stays mounted but loses focus while the answer is still on its way.
    act(() => navigation.setFocused(false));
    await waitFor(() => expect(cancels()).toHaveLength(1));
    // 300 ms outlasts the 200 ms delay, so the success has had time to be handled before goBack is
    // checked.
    await settle(300);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row arranges a different way to fail and names the message expected for it. The rest is
  // common: the spinner ends, the order is loaded again and the user stays.
  it.each([
    [
      "a refusal shows the backend's words",
      () => {
        server.answers.cancelPlaygroundOrder = {
          __typename: 'PlaygroundOrderCancelError',
          message: 'Отменить заказ можно не позднее чем за 3 часа до начала занятия',
        };
      },
      'Отменить заказ можно не позднее чем за 3 часа до начала занятия',
    ],
    [
      'a success that cancelled nothing is no success',
      () => {
        // The type name says success while the result is false, so the screen may not judge by the
        // type name alone.
        server.answers.cancelPlaygroundOrder = {
          __typename: 'PlaygroundOrderCancelSuccess',
          result: false,
        };
      },
      'Не удалось отменить заказ',
    ],
    [
      "a lost connection shows the client's failure text",
      () => {
        // The connection is cut for the mutation alone, so the reload that follows can still
        // succeed.
        server.drop = request => request.query.includes('cancelPlaygroundOrder');
      },
      'У вас нет соединения с интернетом',
    ],
  ])('%s, ends the spinner and reloads the order', async (_case, arrange, text) => {
    orders[513] = order(513, { isAllowedToCancel: true });
    arrange();
    await openDialogAndConfirm(513);
    await waitFor(() => expect(MessageStore.message).toBe(text));
    // The first load and the reload after the failure.
    await waitFor(() => expect(loads(513)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('order-spinner')).toBeNull());
    expect(screen.getByText('№ 513')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
