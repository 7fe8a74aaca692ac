/*
 * Lets the user pick which period of an order to pay for, as a bottom panel on Android or a sheet
 * on iOS. The orders store holds the flag that shows it, the options and the id of their order;
 * this component only lowers the flag. A pick closes the chooser first and opens the payment page
 * after a short delay, or shows a message if the payment cannot be opened. The component must stay
 * mounted while hidden, since the pending timer lives in it.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { OnlinePaymentOption } from '../../../api/types';
import { navigate } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { BackKey } from '../../../platform/backKey';
import { MessageStore } from '../../../stores/MessageStore';
import { OrdersStore } from '../../../stores/OrdersStore';
import { firstVenueContact, paymentOptionText } from '../../../stores/orders';
import { Colors, platform, WINDOW_HEIGHT } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { PAYMENT_NOT_OPENED_TEXT } from './useOnlinePayment';

// The payment page opens once the chooser has gone.
export const PAY_AFTER_CLOSE_MS = 200;

const CONSENT_TEXT =
  'Нажимая кнопку вы подтверждаете согласие на передачу своих персональных данных Оператору платежей и Организатору — получателю платежа, и на их обработку в соответствии с';
/**
 * Broken by hand into centred lines. The text stops before its last "с", which the sheet prints on
 * the same line as the link.
 */
const CONSENT_LINES_IOS = [
  'Нажимая кнопку вы подтверждаете согласие на',
  'передачу своих персональных данных Оператору',
  'платежей и Организатору — получателю',
  'платежа, и на их обработку в соответствии',
];
const AGREEMENT_TEXT = 'Пользовательским соглашением.';

/**
 * Only lowers the flag; the options and their order id are left in the store.
 */
const close = () => OrdersStore.setStateOnlinePayChooseModal(false);

/**
 * Closes first, because the chooser would otherwise stay raised over the terms screen.
 */
function openTerms() {
  close();
  navigate(Routes.INNER_PROFILE_STACK, { screen: Routes.TERMS_PROFILE_SCREEN });
}

/**
 * Both layouts take the same props and leave every payment decision to onPick.
 */
type RowsProps = { options: OnlinePaymentOption[]; onPick: (option: OnlinePaymentOption) => void };

/**
 * The closing area takes the space above the panel and ends where the panel begins, so a tap on
 * the consent text or between the rows does not close it. Row keys include the index, which keeps
 * options with equal or missing addresses apart.
 */
function AndroidPanel({ options, onPick }: RowsProps) {
  return (
    <View style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <Pressable style={styles.above} onPress={close} accessibilityLabel="Закрыть" />
      <View style={styles.panel} testID="PAYMENT_LIST">
        <AppText type="C16L24" style={styles.consent}>
          {`${CONSENT_TEXT} `}
          <AppText type="C16L24" style={styles.link} onPress={openTerms} accessibilityRole="link">
            {AGREEMENT_TEXT}
          </AppText>
        </AppText>
        <ScrollView style={styles.list}>
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option.url ?? ''}`}
              style={styles.androidRow}
              onPress={() => onPick(option)}
              accessibilityRole="button"
            >
              <AppText type="C16L24" style={styles.rowText}>
                {paymentOptionText(option)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Here the closing area covers the whole screen, so the order matters: the sheet comes after it
 * and is drawn on top, which lets the rows and the cancel button receive their taps.
 */
function IosSheet({ options, onPick }: RowsProps) {
  return (
    <View style={styles.fill}>
      <BlurView intensity={5} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Закрыть" />
      <View style={styles.sheet} testID="PAYMENT_LIST">
        <View style={styles.group}>
          <View style={styles.iosConsent}>
            {CONSENT_LINES_IOS.map(line => (
              <AppText key={line} style={styles.iosConsentText}>
                {line}
              </AppText>
            ))}
            <AppText style={styles.iosConsentText}>
              {'с '}
              <AppText style={[styles.iosConsentText, styles.link]} onPress={openTerms}>
                {AGREEMENT_TEXT}
              </AppText>
            </AppText>
          </View>
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option.url ?? ''}`}
              style={styles.iosRow}
              onPress={() => onPick(option)}
              accessibilityRole="button"
            >
              <AppText style={styles.iosRowText}>{paymentOptionText(option)}</AppText>
            </Pressable>
          ))}
        </View>
        <Pressable style={styles.cancel} onPress={close} accessibilityRole="button">
          <AppText style={styles.cancelText}>Отмена</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The chooser of a payment period, one for the whole app: every pay button with several options
 * reaches it through the orders store, whichever screen it is on.
 */
export const ChoosePaymentList = observer(function ChoosePaymentList() {
  // Reading the flag during render is what makes the observer render again when a pay button
  // raises it.
  const isShown = OrdersStore.isShowOnlinePayChooseModal;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Unmounting drops a payment still waiting to open. Merely hiding does not, as the component
      // then returns null but stays mounted.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The back key closes the chooser before it goes back in the navigation.
  useEffect(() => {
    // While hidden there is no listener, so the back key keeps its usual effect.
    if (!isShown) return undefined;
    const subscription = BackKey.addListener(() => {
      close();
      // True marks the press as handled, so it goes no further.
      return true;
    });
    return () => subscription.remove();
  }, [isShown]);

  // Must stay below the hooks, which have to run in the same order on every render. A missing list
  // becomes an empty one, showing the consent text without rows.
  if (!isShown) return null;
  const options = OrdersStore.onlinePaymentList ?? [];
  const orderId = OrdersStore.orderIdForOnlinePaymentList;

  // The order id was read during render, so a pick belongs to the list the user was looking at.
  const pick = (option: OnlinePaymentOption) => {
    close();
    const payURL = option.url;
    // Both values are checked before any timer starts. An empty address counts as missing, and the
    // user gets a message instead of a payment page.
    if (typeof orderId !== 'number' || typeof payURL !== 'string' || payURL === '') {
      MessageStore.setMessage(PAYMENT_NOT_OPENED_TEXT);
      return;
    }
    // A second pick within the delay replaces the first, so only one payment page opens.
    if (timer.current) clearTimeout(timer.current);
    // The open order carries its venue's contacts; a list card's order does not.
    const open = OrdersStore.order;
    // The contact is taken at the moment of the pick, not when the timer fires. With a list for
    // order 512, an open order 512 supplies it; an open order 99, or none, leaves it undefined.
    const contact = open?.id === orderId ? firstVenueContact(open) : undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      // Without a contact the key is left out of the params altogether, rather than passed as
      // undefined.
      navigate(Routes.BOOKING_STACK, {
        screen: Routes.ONLINE_PAY_SCREEN,
        params: { orderId, payURL, isMonthModal: true, ...(contact ? { contact } : {}) },
      });
    }, PAY_AFTER_CLOSE_MS);
  };

  // Fills its parent, so it covers the screens only if it is placed beside them at the top of the
  // app.
  return (
    <View style={StyleSheet.absoluteFill}>
      {platform.isIOS ? (
        <IosSheet options={options} onPick={pick} />
      ) : (
        <AndroidPanel options={options} onPick={pick} />
      )}
    </View>
  );
});

/**
 * The Android panel's height follows its content within limits: in a window 800 high it takes from
 * 400 to 640, and longer lists scroll inside it. The iOS group hides its overflow so that the rows
 * keep to the rounded corners.
 */
const styles = styleSheetCreate({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: Colors.blacko05 },
  above: { flex: 1 },
  panel: {
    minHeight: WINDOW_HEIGHT * 0.5,
    maxHeight: WINDOW_HEIGHT * 0.8,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  consent: { color: Colors.black54 },
  link: { color: Colors.blue },
  list: { marginTop: 16 },
  androidRow: { paddingVertical: 12 },
  rowText: { color: Colors.text },
  sheet: { paddingHorizontal: 8, paddingBottom: 24 },
  group: { borderRadius: 14, backgroundColor: Colors.white09, overflow: 'hidden' },
  iosConsent: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  iosConsentText: { fontSize: 13, lineHeight: 18, color: Colors.black54, textAlign: 'center' },
  iosRow: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separator,
  },
  iosRowText: { fontSize: 20, color: Colors.brand },
  cancel: {
    marginTop: 8,
    height: 57,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 20, fontWeight: 'bold', color: Colors.primary },
});
