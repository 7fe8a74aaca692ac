/*
 * Runs the hook inside a real navigator with the real store and result modal; only the store's
 * checkout call is replaced by a spy. A test raises the store's flag for an order id, the hook
 * takes it, asks the spy for the outcome and opens the card, and the test reads the calls and the
 * screen. The store and the navigation refs are shared by the tests, so each one starts by
 * lowering the flag and ends by resetting the ready ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { BookingPaymentCheckoutResult } from '../../../api/types';
import { isReadyRef, navigationRef } from '../../../navigation/navigationRef';
import type { RootParamList } from '../../../navigation/routeParams';
import { Routes } from '../../../navigation/Routes';
import { BookingResponseModal } from '../../../screens/booking/BookingResponseModal';
import { BookingStore } from '../../../stores/BookingStore';
import type { RequestResult } from '../../../stores/request';
import { usePaymentHandOffAnswer } from './usePaymentHandOffAnswer';

const Root = createStackNavigator<RootParamList>();

// The checkout screen answers for its own order, the orders tab's two pages for any.
function Answerers({ checkoutOrder }: { checkoutOrder?: number | null }) {
  return (
    <>
      <Answerer name="Оформление" own={checkoutOrder} />
      <Answerer name="Текущие" />
      <Answerer name="Прошедшие" />
    </>
  );
}

/**
 * `own` goes to the hook unchanged, and its two empty values differ: undefined, as on the orders
 * tab's pages, answers any order, while null answers none.
 */
function Answerer({ name, own }: { name: string; own?: number | null }) {
  usePaymentHandOffAnswer(own);
  return <Text>{name}</Text>;
}

let check: jest.SpyInstance;

/**
 * With withOrdersTab false the checkout is the only answerer. The tests of a refused raising need
 * this, since the orders tab's pages would take it for any order.
 */
function mount(checkoutOrder?: number | null, withOrdersTab = true) {
  const Screen = () =>
    withOrdersTab ? (
      <Answerers checkoutOrder={checkoutOrder} />
    ) : (
      <Answerer name="Оформление" own={checkoutOrder} />
    );
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.TABS} component={Screen} />
        <Root.Screen name={Routes.BOOKING_RESPONSE_MODAL} component={BookingResponseModal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Replaces the standing answer of the spy, so it can only be called once beforeEach has made the
 * spy. A test that needs another outcome calls it before the flag is answered.
 */
const answer = (value: RequestResult<BookingPaymentCheckoutResult>) =>
  check.mockResolvedValue(value);

beforeEach(() => {
  // Some tests leave the flag raised, and the hook reacts as soon as it mounts, so a leftover
  // would be answered in the next test.
  BookingStore.setStateErrorModal(false);
  check = jest.spyOn(BookingStore, 'getPaymentCheckout');
  answer({ __typename: 'PlaygroundBookingPaymentSuccess', header: 'Оплата прошла успешно' });
});

afterEach(() => {
  check.mockRestore();
  isReadyRef.current = undefined;
});

describe('usePaymentHandOffAnswer', () => {
  it('answers one raising once among several answerers, a success as paid', async () => {
    mount(900);
    // All three answerers accept order 900. One call and one card show that the first to take the
    // raising left nothing for the others.
    await act(async () => BookingStore.setStateErrorModal(true, 900));
    expect(check.mock.calls).toEqual([[900]]);
    expect(await screen.findAllByText('Оплата прошла успешно')).toHaveLength(1);
    expect(screen.getByTestId('receipt-picture')).toBeOnTheScreen();
    expect(BookingStore.isShowErrorModal).toBe(false);
  });

  it('answers a raising left from before it mounted', async () => {
    // Raised before anything is mounted, so only the immediate first run of the hook's reaction
    // can notice it.
    BookingStore.setStateErrorModal(true, 901);
    answer({ __typename: 'PlaygroundBookingPaymentTimeout', header: 'Оплата не подтверждена' });
    mount(undefined);
    expect(await screen.findByText('Оплата не подтверждена')).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
    expect(check.mock.calls).toEqual([[901]]);
  });

  it.each`
    case                                   | own
    ${'for another order'}                 | ${900}
    ${'before it has an order of its own'} | ${null}
  `('leaves a raising alone $case', async ({ own }: { own: number | null }) => {
    mount(own, false);
    await act(async () => BookingStore.setStateErrorModal(true, 902));
    expect(check).not.toHaveBeenCalled();
    // The flag has to stay up, so that an answerer for that order can still take it.
    expect(BookingStore.isShowErrorModal).toBe(true);
  });

  it('answers its own order when a raising for another one is replaced before anyone answered', async () => {
    mount(900, false);
    await act(async () => BookingStore.setStateErrorModal(true, 902));
    // The flag is already true here and only the order id changes, from 902 to 900. The hook must
    // therefore follow the id as well as the flag, or this second raising would go unseen.
    await act(async () => BookingStore.setStateErrorModal(true, 900));
    expect(check.mock.calls).toEqual([[900]]);
    expect(await screen.findByText('Оплата прошла успешно')).toBeOnTheScreen();
  });

  it('opens no card when the check fails', async () => {
    answer(undefined);
    mount(undefined);
    await act(async () => BookingStore.setStateErrorModal(true, 903));
    // Proves that the hook did ask, so the absent card comes from the undefined answer and not
    // from a raising nobody took.
    expect(check.mock.calls).toEqual([[903]]);
    expect(screen.queryByTestId('booking-response-modal')).toBeNull();
  });
});
