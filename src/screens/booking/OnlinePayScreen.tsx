import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { AppText, BackButton, BaseButton, ButtonTypes, CustomSafeArea } from '../../components/ui';
import type { BookingScreenProps } from '../../navigation/routeParams';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { logger } from '../../platform/logger';
import { PaymentWebView, paymentPageAddress } from '../../platform/paymentWebView';
import { BookingStore } from '../../stores/BookingStore';
import { isPaymentSuccess, paymentCheckoutCard } from '../../stores/booking/paymentCard';
import {
  addressForLog,
  parsePaymentReturn,
  textForLog,
  type PaymentReturn,
} from '../../stores/booking/paymentReturn';
import { ANDROID_HEIGHT_STATUSBAR_PADDING, Colors, convertHeight, convertWidth } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

// The gateway tells the backend the outcome on its own; give it time before asking.
export const PAYMENT_CHECK_DELAY_MS = 3000;

type CheckState = 'idle' | 'waiting' | 'checking' | 'failed' | 'retrying';

/**
 * The payment page of one order. When the page reaches the return address the screen asks for
 * the outcome and opens its result card; leaving before an outcome came hands the order over to
 * the screens that answer an interrupted payment.
 */
export function OnlinePayScreen({ navigation, route }: BookingScreenProps<'ONLINE_PAY_SCREEN'>) {
  const { orderId, payURL, isMonthModal = false, contact } = route.params;
  const [checkState, setCheckState] = useState<CheckState>('idle');
  // Refs, not state: load starts, timers and focus events read them in the same turn.
  const busy = useRef(false);
  const answered = useRef(false);
  const handedOff = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastReturn = useRef<PaymentReturn | null>(null);
  // A wait stopped by leaving, to start again on coming back.
  const resumeWait = useRef(false);

  const handOff = useCallback(() => {
    if (answered.current || handedOff.current) return;
    handedOff.current = true;
    BookingStore.setStateErrorModal(true, orderId);
  }, [orderId]);

  const runCheck = useCallback(
    async ({ date, amount }: PaymentReturn, retry: boolean) => {
      busy.current = true;
      setCheckState(retry ? 'retrying' : 'checking');
      const answer = await BookingStore.getPaymentCheckout(orderId, date, amount);
      // Gone meanwhile: the hand-off raised on leaving answers in its place.
      if (!mounted.current) return;
      busy.current = false;
      if (answer === undefined) {
        // The banner tells why; the outcome is still unknown, so the check stays on offer.
        setCheckState('failed');
        return;
      }
      answered.current = true;
      setCheckState('idle');
      if (handedOff.current) {
        handedOff.current = false;
        // Left while the check ran and another screen took the order: its card answers.
        if (BookingStore.takeErrorModal(orderId) === undefined) return;
      }
      if (isPaymentSuccess(answer) && !isMonthModal) BookingStore.clearSelectedIntervals();
      navigation.navigate(Routes.BOOKING_RESPONSE_MODAL, {
        ...paymentCheckoutCard(answer, { isMonthModal, contact }),
      });
    },
    [orderId, isMonthModal, contact, navigation],
  );

  const startWait = useCallback(
    (found: PaymentReturn) => {
      busy.current = true;
      lastReturn.current = found;
      setCheckState('waiting');
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void runCheck(found, false);
      }, PAYMENT_CHECK_DELAY_MS);
    },
    [runCheck],
  );

  // Leaving stops a wait: the hand-off answers for the order from now on.
  const stopWait = useCallback((): boolean => {
    if (timer.current === undefined) return false;
    clearTimeout(timer.current);
    timer.current = undefined;
    busy.current = false;
    return true;
  }, []);

  const onLoadStart = useCallback(
    (url: string) => {
      const found = parsePaymentReturn(url);
      if (found && !busy.current) startWait(found);
    },
    [startWait],
  );

  const onRetry = useCallback(() => {
    const found = lastReturn.current;
    if (found && !busy.current) void runCheck(found, true);
  }, [runCheck]);

  const onLoadError = useCallback((url: string, description: string) => {
    logger.warn('payment page failed to load', addressForLog(url), textForLog(description));
  }, []);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (stopWait()) resumeWait.current = true;
      handOff();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!handedOff.current) return;
      handedOff.current = false;
      // Back before anyone answered: the screen takes its order back and goes on waiting.
      const ownAgain = BookingStore.takeErrorModal(orderId) !== undefined;
      const found = lastReturn.current;
      if (ownAgain && resumeWait.current && found && !busy.current) startWait(found);
      resumeWait.current = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, handOff, stopWait, startWait, orderId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWait();
      handOff();
    };
  }, [handOff, stopWait]);

  // The tabs beneath are gone back to: replacing this stack by them would leave a second tab
  // navigator over the venue card and the scheduler.
  const onBack = useCallback(() => {
    handOff();
    backToTab(navigation, { screen: Routes.ORDERS_STACK });
  }, [handOff, navigation]);

  const isIOS = Platform.OS === 'ios';
  const pageAddress = paymentPageAddress(payURL);
  return (
    <CustomSafeArea style={[styles.screen, !isIOS && styles.android]}>
      {isIOS ? (
        <View style={styles.header}>
          <BackButton icon="arrowLeft" onPress={onBack} />
        </View>
      ) : null}
      {checkState === 'failed' || checkState === 'retrying' ? (
        <View style={styles.retry}>
          {checkState === 'failed' ? (
            <AppText type="C14L20" style={styles.text}>
              Не удалось узнать, прошла ли оплата. Проверьте соединение и попробуйте ещё раз.
            </AppText>
          ) : null}
          <BaseButton
            text="Проверить оплату"
            type={ButtonTypes.pink}
            loading={checkState === 'retrying'}
            onPress={onRetry}
            style={styles.retryButton}
          />
        </View>
      ) : null}
      {pageAddress ? (
        <PaymentWebView
          url={pageAddress}
          onLoadStart={onLoadStart}
          onLoadError={onLoadError}
          style={styles.page}
        />
      ) : (
        <View style={styles.retry}>
          <AppText type="C14L20" style={styles.text}>
            Не удалось открыть страницу оплаты. Оплатить заказ можно в разделе «Мои заказы».
          </AppText>
        </View>
      )}
    </CustomSafeArea>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  android: { paddingTop: ANDROID_HEIGHT_STATUSBAR_PADDING },
  header: { width: '100%' },
  page: { flex: 1 },
  text: { color: Colors.text },
  retry: { paddingHorizontal: convertWidth(16), paddingVertical: convertHeight(12) },
  retryButton: { marginTop: convertHeight(12), width: '100%', height: convertHeight(48) },
});
