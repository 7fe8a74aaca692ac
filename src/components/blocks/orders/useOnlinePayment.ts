/*
 * Turns an order into the label and press handler of its pay button. The label is worked out on
 * each render, while the handler looks at the options when pressed and takes one of three paths:
 * the chooser modal through OrdersStore, the payment screen, or a message that payment could not
 * be opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { PlaygroundOrder } from '../../../api/types';
import type { RootStackNavigation } from '../../../navigation/routeParams';
import { Routes } from '../../../navigation/Routes';
import { MessageStore } from '../../../stores/MessageStore';
import { OrdersStore } from '../../../stores/OrdersStore';
import { firstVenueContact, payButtonText, paymentOptionsOf } from '../../../stores/orders';

export const PAYMENT_NOT_OPENED_TEXT = 'Не удалось открыть оплату заказа. Попробуйте позже.';

export type OnlinePayment = { payButtonText: string; paymentHandler: () => void };

/** The pay button of an order: one option opens its payment at once, several the chooser. */
export function useOnlinePayment(order: PlaygroundOrder | null | undefined): OnlinePayment {
  const navigation = useNavigation<RootStackNavigation>();
  const options = paymentOptionsOf(order);

  const paymentHandler = useCallback(() => {
    if (!order) return;
    // Worked out again inside the callback, so its dependencies stay navigation and order.
    const list = paymentOptionsOf(order);
    const orderId = order.id;
    if (list.length > 1) {
      // The list is stored before the modal is switched on, so the chooser has its options when it
      // appears.
      OrdersStore.setOnlinePaymentList(list, orderId ?? undefined);
      OrdersStore.setStateOnlinePayChooseModal(true);
      return;
    }
    // With no options this is undefined, which the check below answers with the message.
    const payURL = list[0]?.url;
    // Without an order number or a payment address there is no page to open.
    if (typeof orderId !== 'number' || typeof payURL !== 'string' || payURL === '') {
      MessageStore.setMessage(PAYMENT_NOT_OPENED_TEXT);
      return;
    }
    const contact = firstVenueContact(order);
    navigation.navigate(Routes.BOOKING_STACK, {
      screen: Routes.ONLINE_PAY_SCREEN,
      params: { orderId, payURL, isMonthModal: true, ...(contact ? { contact } : {}) },
    });
  }, [navigation, order]);

  return { payButtonText: payButtonText(options), paymentHandler };
}
