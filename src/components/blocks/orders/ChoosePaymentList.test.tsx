/*
 * Covers what the iOS sheet does differently: its own cancel button and the agreement link. The
 * chooser is rendered and raised before each test, with one single-lesson option for order 7.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { navigate } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { OrdersStore } from '../../../stores/OrdersStore';
import { ChoosePaymentList } from './ChoosePaymentList';

jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual<object>('../../../navigation/navigationRef'),
  navigate: jest.fn(),
}));

const DAY = { date: '2027-05-03', amount: 1000, url: 'http://127.0.0.1/payment/7-day' };

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  OrdersStore.resetSessionOrders();
  OrdersStore.setOnlinePaymentList([DAY], 7);
  render(<ChoosePaymentList />);
  // Raising comes after the render, so the sheet appears through the store change, as it does in
  // the app.
  act(() => OrdersStore.setStateOnlinePayChooseModal(true));
});

describe('ChoosePaymentList on iOS', () => {
  it('"Отмена" closes the sheet', async () => {
    expect(screen.getByText('Одно занятие от 03 мая — 1000 ₽')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Отмена'));
    expect(OrdersStore.isShowOnlinePayChooseModal).toBe(false);
    expect(screen.queryByTestId('PAYMENT_LIST')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the agreement link closes the sheet and opens the terms at once', async () => {
    await userEvent.setup().press(screen.getByText('Пользовательским соглашением.'));
    expect(OrdersStore.isShowOnlinePayChooseModal).toBe(false);
    // No timer is advanced or awaited here: the terms skip the delay that a payment goes through.
    expect(navigate).toHaveBeenCalledWith(Routes.INNER_PROFILE_STACK, {
      screen: Routes.TERMS_PROFILE_SCREEN,
    });
  });
});
