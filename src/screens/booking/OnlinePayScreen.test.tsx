/*
 * Drives the payment screen inside real nested navigators, with the backend check replaced by
 * promises that the test resolves and the clock replaced by fake timers. A case opens the screen
 * with `openPayment`, reports page loads as the web view would, moves time with `wait` and settles
 * the check with `answer`. Results are read from the card that opens and from `BookingStore`,
 * which holds the chosen intervals and the order handed off for another screen to follow up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type { BookingPaymentCheckoutResult } from '../../api/types';
import { isReadyRef, navigationRef } from '../../navigation/navigationRef';
import type { BookingParamList, RootParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { BookingStore } from '../../stores/BookingStore';
import type { RequestResult } from '../../stores/request';
import { setPaymentReturnUrl } from '../../stores/booking/paymentReturn';
import type { SchedulerInterval } from '../../stores/schedule/types';
import { captureLogLines } from '../../testing/logLines';
import { paymentPageFails, paymentPageLoads, shownPaymentPage } from '../../testing/paymentWebView';
import { BookingResponseModal } from './BookingResponseModal';
import { OnlinePayScreen } from './OnlinePayScreen';

const Root = createStackNavigator<RootParamList>();
const Booking = createStackNavigator<BookingParamList>();

const Checkout = () => <Text>Оформление заказа</Text>;
const OrdersTab = () => <Text>Вкладка заказов</Text>;

/**
 * The checkout is the first route, so the payment page is pushed over it and `goBack` has a screen
 * to return to.
 */
function BookingStack() {
  return (
    <Booking.Navigator screenOptions={{ headerShown: false }}>
      <Booking.Screen name={Routes.BOOKING_SCREEN} component={Checkout} />
      <Booking.Screen name={Routes.ONLINE_PAY_SCREEN} component={OnlinePayScreen} />
    </Booking.Navigator>
  );
}

const RETURN = 'https://pay.test/payment/payfinish';
/**
 * The query carries a token so that the logging case can prove it is never written out.
 */
const PAGE = 'https://gate.test/pay?order=900&token=s3cret';
const ORDER = 900;

/**
 * Includes `undefined`, which the cases below use for a request that failed without any answer.
 */
type Answer = RequestResult<BookingPaymentCheckoutResult>;

const SUCCESS: Answer = {
  __typename: 'PlaygroundBookingPaymentSuccess',
  header: 'Оплата прошла успешно',
  steps: [{ name: 'Чек', message: 'В карточке заказа' }],
};

// Checkout answers given by the test, one per call, each when the test resolves it.
let pending: ((answer: Answer) => void)[] = [];
let check: jest.SpyInstance;

/**
 * `params` is spread last, so a case can replace the order's default page address or add fields
 * such as `contact`.
 */
async function openPayment(params: Partial<BookingParamList['ONLINE_PAY_SCREEN']> = {}) {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.BOOKING_STACK} component={BookingStack} />
        <Root.Screen name={Routes.TABS} component={OrdersTab} />
        <Root.Screen name={Routes.BOOKING_RESPONSE_MODAL} component={BookingResponseModal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigationRef.navigate(Routes.BOOKING_STACK, {
      screen: Routes.ONLINE_PAY_SCREEN,
      params: { orderId: ORDER, payURL: PAGE, ...params },
    });
  });
}

/**
 * Settles the oldest check still waiting. It throws when there is none, so a case cannot go on as
 * if a check had started; the async `act` lets the screen's continuation and the navigation finish
 * before the next expectation.
 */
async function answer(value: Answer) {
  const next = pending.shift();
  if (!next) throw new Error('No checkout is under way');
  await act(async () => next(value));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const interval: SchedulerInterval = {
  date: '2027-05-08',
  localId: 1,
  timeStart: 36000,
  timeFinish: 37800,
  isBusy: false,
  priceId: 1,
  playgroundId: 7,
};

/**
 * Kept because the cases overwrite `Platform.OS`, which is shared by the whole test module;
 * `afterEach` puts it back.
 */
const OS = Platform.OS;

beforeEach(() => {
  // Android unless a case says otherwise: the system back key, no back control of its own.
  Platform.OS = 'android';
  // Must come before the screen is rendered, or its wait would be set on the real clock and `wait`
  // could not move it.
  jest.useFakeTimers();
  setPaymentReturnUrl(RETURN);
  pending = [];
  // Each call stays unsettled until `answer` takes its resolver, which lets a case act while the
  // check is under way.
  check = jest
    .spyOn(BookingStore, 'getPaymentCheckout')
    .mockImplementation(() => new Promise<Answer>(resolve => pending.push(resolve)));
  // The store is a singleton, so the previous case's order and selection are cleared first; the
  // selection is made last, or the reset would drop it.
  BookingStore.resetStore();
  BookingStore.setStateErrorModal(false);
  BookingStore.setPlayground({ __typename: 'Playground', id: 7, name: 'Арена' });
  BookingStore.setSelectedIntervals([interval], 7, interval.date);
});

afterEach(() => {
  check.mockRestore();
  isReadyRef.current = undefined;
  Platform.OS = OS;
  jest.useRealTimers();
});

describe('OnlinePayScreen', () => {
  it('loads no page of another scheme and says so', async () => {
    await openPayment({ payURL: 'javascript:alert(1)' });
    expect(shownPaymentPage()).toBeNull();
    expect(screen.getByText(/Не удалось открыть страницу оплаты/)).toBeOnTheScreen();
  });

  it('checks once, 3000 ms after the return, ignoring the gateway’s pages and later returns', async () => {
    await openPayment();
    // The return address is only a parameter of the gateway's own page here, so matching it
    // anywhere in the URL would start the check too early.
    paymentPageLoads(`https://gate.test/3ds?back=${encodeURIComponent(RETURN)}`);
    // The expected arguments come from this query: the date is decoded to `2027-05-08 10:00` and
    // the amount becomes the number 2100.
    paymentPageLoads(`${RETURN}?date=2027-05-08%2010%3A00&amount=2100&orderId=900`);
    await wait(2999);
    expect(check).not.toHaveBeenCalled();
    // The gateway reloads the return while the first one waits, and again while it is checked.
    paymentPageLoads(`${RETURN}?date=2027-05-09&amount=1`);
    await wait(1);
    paymentPageLoads(`${RETURN}?date=2027-05-09&amount=1`);
    // Long enough to expose a second check: a wait started by the return at 2999 ms would end at
    // 5999, one started at 3000 would end at 6000, and the clock now reaches 8000.
    await wait(5000);
    expect(check.mock.calls).toEqual([[ORDER, '2027-05-08 10:00', 2100]]);

    await answer(SUCCESS);
    expect(screen.getByText('Оплата прошла успешно')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-picture')).toBeOnTheScreen();
    // A paid new booking empties the selection of playground 7, so the same times are not offered
    // for checkout again.
    expect(BookingStore.selectedIntervals[7]).toEqual([]);
  });

  it('checks with nulls for a return without a query', async () => {
    await openPayment();
    paymentPageLoads(RETURN);
    await wait(3000);
    expect(check.mock.calls).toEqual([[ORDER, null, null]]);
  });

  // `isMonthModal` marks an order that existed before, so the intervals now selected are not what
  // was paid for and must survive the success.
  it('keeps the selection when an existing order was paid', async () => {
    await openPayment({ isMonthModal: true });
    paymentPageLoads(`${RETURN}?date=2027-05-08&amount=2100`);
    await wait(3000);
    await answer(SUCCESS);
    expect(screen.getByLabelText('Закрыть')).toBeOnTheScreen();
    expect(BookingStore.selectedIntervals[7]).toEqual([interval]);
  });

  it('names the contact the caller gave when the order was cancelled meanwhile', async () => {
    await openPayment({ contact: { name: 'Анна', phone: '+7 900 111-22-33' } });
    paymentPageLoads(RETURN);
    await wait(3000);
    await answer({ __typename: 'PlaygroundBookingPaymentOrderError' });
    expect(screen.getByText('Ошибка оплаты')).toBeOnTheScreen();
    // The `$` makes the contact the end of the message, with the name before the phone.
    expect(screen.getByText(/площадки: Анна \+7 900 111-22-33$/)).toBeOnTheScreen();
    expect(BookingStore.selectedIntervals[7]).toEqual([interval]);
  });

  it('leaves no check behind when it is closed before the wait ends, and hands the order off', async () => {
    await openPayment();
    paymentPageLoads(`${RETURN}?date=2027-05-08&amount=2100`);
    await wait(1000);
    await act(async () => navigationRef.goBack());
    // Passes the 3000 ms mark with the screen already gone; a timer left running would call the
    // check here.
    await wait(5000);
    expect(check).not.toHaveBeenCalled();
    expect(BookingStore.isShowErrorModal).toBe(true);
    expect(BookingStore.errorOrderId).toBe(ORDER);
  });

  it.each`
    takenMeanwhile | card
    ${true}        | ${false}
    ${false}       | ${true}
  `(
    'left while the check runs, opens its card only if no other screen took the order ($takenMeanwhile)',
    async ({ takenMeanwhile, card }: { takenMeanwhile: boolean; card: boolean }) => {
      await openPayment();
      paymentPageLoads(RETURN);
      await wait(3000);
      // Another route covers the screen, which stays in the stack beneath.
      await act(async () => navigationRef.navigate(Routes.TABS));
      // Losing focus without an answer hands the order off at once, though the check is still
      // running.
      expect(BookingStore.errorOrderId).toBe(ORDER);
      // Plays the other screen that claims the order. The late answer must then open no card, or
      // the user would get the result twice; if nobody claimed it, the payment screen withdraws
      // the hand-off and shows the card itself.
      if (takenMeanwhile) BookingStore.takeErrorModal();
      await answer(SUCCESS);
      expect(screen.queryAllByText('Оплата прошла успешно')).toHaveLength(card ? 1 : 0);
      expect(BookingStore.isShowErrorModal).toBe(false);
    },
  );

  it('offers the check again after a failed one, and a failed one is no answer', async () => {
    // User events pause between steps, so they need the fake clock moved for them or the press
    // would never finish.
    const user = userEvent.setup({ advanceTimers: ms => jest.advanceTimersByTime(ms) });
    await openPayment();
    paymentPageLoads(`${RETURN}?date=2027-05-08&amount=2100`);
    await wait(3000);
    await answer(undefined);
    expect(screen.queryByTestId('booking-response-modal')).toBeNull();
    expect(screen.getByText(/Не удалось узнать, прошла ли оплата/)).toBeOnTheScreen();

    await user.press(screen.getByText('Проверить оплату'));
    // The retry repeats the date and amount of the first return, and it starts on the press
    // without another 3000 ms wait.
    expect(check.mock.calls).toEqual([
      [ORDER, '2027-05-08', 2100],
      [ORDER, '2027-05-08', 2100],
    ]);
    await answer({ __typename: 'PlaygroundBookingPaymentFail', header: 'Оплата не прошла' });
    expect(screen.getByText('Оплата не прошла')).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
    // The card took the focus after the answer: no hand-off.
    expect(BookingStore.isShowErrorModal).toBe(false);
  });

  it('hands the order off when left after a failed check', async () => {
    await openPayment();
    paymentPageLoads(RETURN);
    await wait(3000);
    // A failed check leaves the payment's result unknown, so leaving now must still hand the order
    // off.
    await answer(undefined);
    await act(async () => navigationRef.goBack());
    expect(BookingStore.errorOrderId).toBe(ORDER);
  });

  it.each`
    answered | raised
    ${false} | ${true}
    ${true}  | ${false}
  `(
    'on iOS goes back to the orders tab, handing off only without an answer ($answered)',
    async ({ answered, raised }: { answered: boolean; raised: boolean }) => {
      Platform.OS = 'ios';
      const user = userEvent.setup({ advanceTimers: ms => jest.advanceTimersByTime(ms) });
      await openPayment();
      if (answered) {
        paymentPageLoads(RETURN);
        await wait(3000);
        await answer({ __typename: 'PlaygroundBookingPaymentTimeout', header: 'Не подтверждена' });
        // Closes the result card and uncovers the payment screen, whose own back control is
        // pressed next.
        await act(async () => navigationRef.goBack());
      }
      await user.press(screen.getByLabelText('Назад'));
      expect(await screen.findByText('Вкладка заказов')).toBeOnTheScreen();
      expect(BookingStore.isShowErrorModal).toBe(raised);
    },
  );

  it('logs a failed load by origin and path only', async () => {
    const log = captureLogLines();
    try {
      await openPayment();
      // The token is both in the address and in the error's description, so each has to be cut
      // down before it is logged.
      paymentPageFails(PAGE, `net::ERR_FAILED at ${PAGE}`);
      const lines = log.lines().join('\n');
      expect(lines).toContain('https://gate.test/pay');
      expect(lines).not.toContain('s3cret');
    } finally {
      // Runs even when an expectation throws, so the capture does not carry over into later cases.
      log.stop();
    }
  });
});
