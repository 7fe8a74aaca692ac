/*
 * Runs the payment chooser as on Android, driving it through the real orders store while
 * navigation is replaced by a mock. Each test starts with a day and a month option for order 512,
 * raises the chooser by the store's flag and then follows what a press or the back key does. Fake
 * timers let the tests look at both sides of the delay before the payment page opens.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { navigate } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { OrdersStore } from '../../../stores/OrdersStore';
import { captureBackKey, type BackKey } from '../../../testing/screenHelpers';
import { ChoosePaymentList } from './ChoosePaymentList';

type PlatformTesting = typeof import('../../../testing/platformModule');

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported one.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);
// Only navigate is replaced; the module's other exports stay real.
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual<object>('../../../navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * The date's form separates the two: a full date reads as a single lesson, a year and month as
 * paying for that month.
 */
const DAY = { date: '2027-02-22', amount: 1600, url: 'http://127.0.0.1/payment/512-day' };
const MONTH = { date: '2027-03', amount: 6400, url: 'http://127.0.0.1/payment/512-month' };

let backKey: BackKey;

// The store and the navigate mock outlive a test, so both are cleared before the new list is set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  backKey = captureBackKey();
  OrdersStore.resetSessionOrders();
  OrdersStore.setOnlinePaymentList([DAY, MONTH], 512);
});

afterEach(() => {
  backKey.restore();
  jest.useRealTimers();
});

function openChooser() {
  render(<ChoosePaymentList />);
  act(() => OrdersStore.setStateOnlinePayChooseModal(true));
}

/**
 * User events wait on timers, so under fake ones they must be given the means to advance them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('ChoosePaymentList on Android', () => {
  it('stays away until a pay button raises it, then lists the options in order', () => {
    render(<ChoosePaymentList />);
    expect(screen.queryByTestId('PAYMENT_LIST')).toBeNull();
    act(() => OrdersStore.setStateOnlinePayChooseModal(true));
    expect(screen.getAllByText(/ — \d+ ₽$/).map(row => row.props.children)).toEqual([
      'Одно занятие от 22 фев — 1600 ₽',
      'Оплатить март — 6400 ₽',
    ]);
    expect(screen.getByText(/^Нажимая кнопку вы подтверждаете согласие/)).toBeOnTheScreen();
  });

  it('a picked option closes the chooser and opens its payment 200 ms later', async () => {
    openChooser();
    await user().press(screen.getByText('Оплатить март — 6400 ₽'));
    expect(OrdersStore.isShowOnlinePayChooseModal).toBe(false);
    expect(screen.queryByTestId('PAYMENT_LIST')).toBeNull();
    // The steps of 150 and 50 ms add up to the 200 ms delay.
    act(() => jest.advanceTimersByTime(150));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(navigate).toHaveBeenCalledWith(Routes.BOOKING_STACK, {
      screen: Routes.ONLINE_PAY_SCREEN,
      params: { orderId: 512, payURL: MONTH.url, isMonthModal: true },
    });
  });

  it("passes the open order's venue contact, and never another order's", async () => {
    const contact = { name: 'Администратор', phone: '79161234567' };
    const venue = { id: 2, contacts: [contact] };
    OrdersStore.order = { id: 512, playground: venue };
    openChooser();
    await user().press(screen.getByText('Оплатить март — 6400 ₽'));
    act(() => jest.advanceTimersByTime(200));
    // The list still belongs to order 512 while order 99 is now the open one, so the second
    // payment must go without a contact.
    OrdersStore.order = { id: 99, playground: venue };
    act(() => OrdersStore.setStateOnlinePayChooseModal(true));
    await user().press(screen.getByText('Оплатить март — 6400 ₽'));
    act(() => jest.advanceTimersByTime(200));
    expect(jest.mocked(navigate).mock.calls.map(call => call[1])).toEqual([
      {
        screen: Routes.ONLINE_PAY_SCREEN,
        params: { orderId: 512, payURL: MONTH.url, isMonthModal: true, contact },
      },
      {
        screen: Routes.ONLINE_PAY_SCREEN,
        params: { orderId: 512, payURL: MONTH.url, isMonthModal: true },
      },
    ]);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['a tap above the panel', () => user().press(screen.getByLabelText('Закрыть'))],
    ['the back key', () => void act(() => expect(backKey.press()).toBe(true))],
  ])('%s closes it without a payment', async (_case, closeIt) => {
    openChooser();
    // For the back key, press() giving true means that the chooser consumed it.
    await closeIt();
    expect(OrdersStore.isShowOnlinePayChooseModal).toBe(false);
    expect(screen.queryByTestId('PAYMENT_LIST')).toBeNull();
    // Far beyond the 200 ms delay, so a payment that was merely late would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    // The listener must go with the chooser, or it would keep swallowing back presses.
    expect(backKey.handlers()).toBe(0);
  });
});
