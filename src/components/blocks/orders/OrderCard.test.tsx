/*
 * Renders the order card with the app's own stores against a schema test server and a fake
 * navigation, then checks the texts drawn and where each press leads. The server has to start
 * first, because its endpoint goes into the environment before the app modules are required. Those
 * modules and their stores are loaded once and shared by the tests, so they are reset before each
 * one. The book-again tests steer the server through its answers, delay and dropped requests; the
 * payment tests read the result from the navigation calls and the stores.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { PlaygroundOrder } from '../../../api/types';
import { Routes } from '../../../navigation/Routes';
import { startSchemaTestServer, type SchemaTestServer } from '../../../testing/schemaTestServer';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
} from '../../../testing/screenHelpers';

/**
 * These are types only and are erased at run time, so naming the modules here does not load them
 * before the endpoint is set.
 */
type Modules = {
  OrderCard: typeof import('./OrderCard').OrderCard;
  BookingStore: typeof import('../../../stores/BookingStore').BookingStore;
  OrdersStore: typeof import('../../../stores/OrdersStore').OrdersStore;
  MessageStore: typeof import('../../../stores/MessageStore').MessageStore;
  formatDateInOrder: typeof import('../../../stores/orders').formatDateInOrder;
};

/**
 * The server and the modules live for the whole run of tests; the navigation is made anew for each
 * test, so its recorded calls start empty.
 */
let server: SchemaTestServer;
let m: Modules;
let navigation: FakeNavigation;

beforeAll(async () => {
  server = await startSchemaTestServer();
  // Set before the requires below: a module that reads the endpoint while loading would otherwise
  // keep whatever was there before.
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../../../app/wiring');
  // Loaded with require inside the hook because static imports run before any hook, and so before
  // the endpoint is known.
  m = {
    OrderCard: require('./OrderCard').OrderCard,
    BookingStore: require('../../../stores/BookingStore').BookingStore,
    OrdersStore: require('../../../stores/OrdersStore').OrdersStore,
    MessageStore: require('../../../stores/MessageStore').MessageStore,
    formatDateInOrder: require('../../../stores/orders').formatDateInOrder,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// The result is returned so that Jest waits for it if closing is asynchronous.
afterAll(() => server.close());

// Answers, the current venue, the payment list and the message would otherwise carry over from one
// test to the next, as the modules are not loaded again.
beforeEach(() => {
  server.reset();
  navigation = fakeNavigation();
  m.BookingStore.resetStore();
  m.OrdersStore.resetSessionOrders();
  m.MessageStore.clearMessage();
});

const time = (day: string) => ({
  dateTimeStart: `${day}T10:00:00+03:00`,
  dateTimeFinish: `${day}T11:00:00+03:00`,
});

/**
 * The given fields are spread last and replace whole values, not parts of them: passing a
 * playground with only an id also removes the default name and the list flag.
 */
const order = (fields: Partial<PlaygroundOrder> = {}): PlaygroundOrder => ({
  __typename: 'PlaygroundOrder',
  id: 512,
  status: 'STATUS_CONFIRMED',
  part: 'FULL',
  playground: { id: 9, name: 'Манеж «Восток»', isPlayersListNeeded: false },
  times: [time('2027-05-10')],
  onlinePaymentOptions: [],
  ...fields,
});

const onCardPress = jest.fn();

/**
 * The press mock is shared by the tests, so it is reset here at each render. A count taken after
 * this call covers the newly drawn card only.
 */
function renderCard(item: PlaygroundOrder, isPastOrder = false) {
  onCardPress.mockReset();
  return render(
    <WithNavigation navigation={navigation}>
      <m.OrderCard order={item} isPastOrder={isPastOrder} onCardPress={onCardPress} />
    </WithNavigation>,
  );
}

describe('card lines', () => {
  it('a waiting order: title, number, deadline, date, part; a press opens it', async () => {
    const deadline = '2027-05-09T18:00:00+03:00';
    renderCard(
      order({
        status: 'STATUS_AWAITING',
        confirmationTimeRestriction: { date: deadline },
        times: [time('2027-05-10'), time('2027-05-17'), time('2027-05-24')],
      }),
    );
    expect(screen.getByText('Заказ на манеж «Восток»')).toBeOnTheScreen();
    expect(screen.getByText('№ 512')).toBeOnTheScreen();
    expect(
      screen.getByText(`Ожидает подтверждения до ${m.formatDateInOrder(deadline)}`),
    ).toBeOnTheScreen();
    // The line shows the first of the three times and counts the rest, 3 - 1 = 2. The pattern
    // leaves the hour open but fixes the day, the full hour and the count.
    expect(screen.getByText(/^10 мая, \d\d:00 - \d\d:00 и ещё 2$/)).toBeOnTheScreen();
    expect(screen.getByText('Вся площадка')).toBeOnTheScreen();
    // The card can be pressed but declares no button role, so this proves that neither the pay
    // button nor a finished-order button was drawn.
    expect(screen.queryByRole('button')).toBeNull();
    // The title and the texts have no press handler of their own, so the press goes up to the
    // card.
    await userEvent.setup().press(screen.getByText('№ 512'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('a paid order of a venue that needs a list: the hint, the pay block and the payment line', () => {
    const listDeadline = '2027-05-10T08:00:00+03:00';
    // Each expected line hangs on its own fields. The pay button stays visible while a payment is
    // in process, since the card tests the two conditions separately.
    renderCard(
      order({
        status: 'STATUS_PAID',
        playground: { id: 9, name: 'Манеж', isPlayersListNeeded: true },
        playerList: { state: 'STATUS_EMPTY' },
        playerListRestriction: { timeRestriction: { date: listDeadline } },
        onlinePaymentOptions: [{ date: '2027-06', amount: 6400, url: 'http://127.0.0.1/p/1' }],
        isOnlinePaymentInProcess: true,
      }),
    );
    expect(screen.getByText('Оплачен')).toBeOnTheScreen();
    expect(
      screen.getByText(`Отправьте список занимающихся до ${m.formatDateInOrder(listDeadline)}`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Оплатить 6400 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Обновляем статус платежа')).toBeOnTheScreen();
  });

  it('a venue without a name and an order without part or times still draw', () => {
    // Null times skip the date line altogether, while a null part gives an empty title in its row.
    // The heading ends in a space after «на» here, which the text query trims before comparing.
    renderCard(order({ playground: { id: 9 }, part: null, times: null, status: null }));
    expect(screen.getByText('Заказ на')).toBeOnTheScreen();
    expect(screen.queryByText(/мая/)).toBeNull();
  });

  // The status is the same in both cases; only the past-order flag changes the outcome. One count
  // serves both button checks, so the single button found must be the booking one.
  it.each([
    ['no buttons for a cancelled order in the current list', false, 0],
    ['book again for a cancelled order in the past list', true, 1],
  ])('%s', (_case, isPast, count) => {
    renderCard(order({ status: 'STATUS_CANCELLED' }), isPast);
    expect(screen.getByText('Заказ отменен')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    expect(screen.queryAllByText('Забронировать снова')).toHaveLength(count);
  });
});

describe('finished-order buttons', () => {
  it('open the review form and the edit form with the venue and the review', async () => {
    const user = userEvent.setup();
    const review = { comment: 'Хорошо', infrastructure: 5, staff: 4, floor: 5, average: 4.7 };
    // Being allowed to leave a review and already having one are independent here, so both buttons
    // appear on one card and a single render covers both.
    renderCard(
      order({
        status: 'STATUS_AWAITING',
        hasPassed: true,
        isAllowedToLeaveReview: true,
        userReview: { id: 31, review },
      }),
    );
    // The passed flag outweighs the awaiting status in the text of the status line.
    expect(screen.getByText('Занятие завершено')).toBeOnTheScreen();
    await user.press(screen.getByText('Оставить отзыв'));
    await user.press(screen.getByText('Редактировать отзыв'));
    // Comparing the full list of calls checks their order as well and rules out an extra
    // navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        Routes.REVIEWS_STACK,
        {
          screen: Routes.ADD_REVIEW_SCREEN,
          params: { orderField: 'Манеж «Восток»', playgroundId: 9 },
        },
      ],
      [
        Routes.INNER_PROFILE_STACK,
        {
          screen: Routes.REVIEW_EDIT_PROFILE,
          params: { review: { review, id: 31, playground: { name: 'Манеж «Восток»' } } },
        },
      ],
    ]);
    // The innermost pressable handles the press, so a button inside the card must not open the
    // card too.
    expect(onCardPress).not.toHaveBeenCalled();
  });
});

describe('book again', () => {
  const venue9 = { __typename: 'Playground', id: 9, name: 'Манеж «Восток»' };
  const config = { __typename: 'PlaygroundScheduleConfig', stepInterval: 1800, parts: ['FULL'] };

  // The store holds another venue, seen before on its card.
  async function viewVenue7() {
    server.answers.getPlayground = { __typename: 'Playground', id: 7, name: 'Арена' };
    m.BookingStore.setPlaygroundId(7);
    // Awaited so that venue 7 is in the store before the card is pressed. It also accounts for one
    // GET_PLAYGROUND request in the log of the server.
    await m.BookingStore.getPlayground(7);
  }

  async function pressBookAgain() {
    renderCard(order({ status: 'STATUS_CANCELLED' }), true);
    await userEvent.setup().press(screen.getByText('Забронировать снова'));
  }

  it('loads the order venue and its schedule, then opens the scheduler once', async () => {
    await viewVenue7();
    server.answers.getPlayground = venue9;
    server.answers.getPlaygroundScheduleConfig = config;
    // Each answer takes 300 ms, which keeps the first load in flight while the second press
    // arrives.
    server.delayMs = () => 300;
    renderCard(order({ status: 'STATUS_CANCELLED' }), true);
    const user = userEvent.setup();
    await user.press(screen.getByText('Забронировать снова'));
    await user.press(screen.getByText('Забронировать снова'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Waiting 400 ms, longer than the answer delay, gives a second navigation time to show up
    // before the count is checked.
    await new Promise(resolve => setTimeout(resolve, 400));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.FILED_STACK, {
      screen: Routes.FIELD_SCHEDULER,
    });
    // The id moved from 7 to 9, so the scheduler opens on the venue of the order and not on the
    // one seen before.
    expect(m.BookingStore.currentId).toBe(9);
    expect(m.BookingStore.currentConfig?.stepInterval).toBe(1800);
    // One request belongs to venue 7 and one to venue 9, so the second press sent none.
    expect(server.operations().filter(name => name === 'GET_PLAYGROUND')).toHaveLength(2);
  });

  // Each case gives its name, the change to the server and the message expected. The first two
  // stop at the venue load, the third at the schedule load that follows it.
  it.each<[string, () => void, string]>([
    [
      'the venue is not found',
      () => {
        server.answers.getPlayground = {
          __typename: 'NotFoundPlayground',
          message: 'Площадка не найдена',
        };
      },
      'Площадка не найдена',
    ],
    [
      'the venue load fails',
      () => {
        server.drop = request => request.operationName === 'GET_PLAYGROUND';
      },
      'У вас нет соединения с интернетом',
    ],
    [
      'the schedule load fails',
      () => {
        // The venue must load properly here, or the test would stop at the first request and never
        // reach the schedule.
        server.answers.getPlayground = venue9;
        server.drop = request => request.operationName === 'GET_SCHEDULER_CONFIG';
      },
      'У вас нет соединения с интернетом',
    ],
  ])('does not open the scheduler when %s', async (_case, arrange, text) => {
    await viewVenue7();
    // Runs after venue 7 has loaded; set earlier, the failure would hit that load as well.
    arrange();
    await pressBookAgain();
    await waitFor(() => expect(m.MessageStore.message).toBe(text));
    // A message alone does not prove that the scheduler stayed closed, so a late navigation gets
    // 50 ms to appear.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('pay button', () => {
  const day = { date: '2027-05-22', amount: 1600, url: 'http://127.0.0.1/payment/512-day' };
  const month = { date: '2027-06', amount: 6400, url: 'http://127.0.0.1/payment/512-month' };

  it('with one option opens its payment at once, not the card', async () => {
    renderCard(order({ onlinePaymentOptions: [day] }));
    await userEvent.setup().press(screen.getByText('Оплатить 1600 ₽'));
    // This matcher treats an undefined key as absent, so the check holds whether the contact is
    // left out or passed as undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.BOOKING_STACK, {
      screen: Routes.ONLINE_PAY_SCREEN,
      params: { orderId: 512, payURL: day.url, isMonthModal: true },
    });
    expect(onCardPress).not.toHaveBeenCalled();
    expect(m.OrdersStore.isShowOnlinePayChooseModal).toBe(false);
  });

  it("passes the venue's first contact to the payment", async () => {
    const contact = { name: 'Администратор', phone: '79161234567' };
    // The null entry and the blank contact are passed over, so the first contact means the first
    // one with usable data, here the third in the list.
    renderCard(
      order({
        onlinePaymentOptions: [day],
        playground: { id: 9, name: 'Манеж', contacts: [null, { name: '', phone: '' }, contact] },
      }),
    );
    await userEvent.setup().press(screen.getByText('Оплатить 1600 ₽'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.BOOKING_STACK, {
      screen: Routes.ONLINE_PAY_SCREEN,
      params: { orderId: 512, payURL: day.url, isMonthModal: true, contact },
    });
  });

  it('with several options hands them to the chooser', async () => {
    // The null entry is dropped, which leaves two options: the button shows the amount of the
    // first, 1600, and the press fills the chooser instead of navigating.
    renderCard(order({ onlinePaymentOptions: [day, null, month] }));
    await userEvent.setup().press(screen.getByText('Оплатить 1600 ₽'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(m.OrdersStore.isShowOnlinePayChooseModal).toBe(true);
    expect(m.OrdersStore.onlinePaymentList).toEqual([day, month]);
    // The options carry no order id, so the store has to keep it beside the list.
    expect(m.OrdersStore.orderIdForOnlinePaymentList).toBe(512);
  });

  it('with an option without an address says so', async () => {
    // An option without an address still counts for drawing the button; the lack is reported only
    // on the press.
    renderCard(order({ onlinePaymentOptions: [{ ...day, url: null }] }));
    await userEvent.setup().press(screen.getByText('Оплатить 1600 ₽'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(m.MessageStore.message).toBe('Не удалось открыть оплату заказа. Попробуйте позже.');
  });
});
