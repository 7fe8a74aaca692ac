/*
 * Draws the checkout of the times picked in the scheduler and turns one press into an order.
 * `BookingStore` holds the selection, the form and the server calls; the screen keeps only the
 * chosen sport and pay type and the state of the booking under way. The form is requested at each
 * focus, and a reaction answers a form that cannot be booked with an alert, a message or a way
 * back. A press reloads the schedule, creates the order, and then `bookingOutcome` decides between
 * the payment page, the confirmation, an alert and staying here.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BookingSchedulerPaymentInfo } from '../../components/blocks/booking/BookingSchedulerPaymentInfo';
import { BookingSportSelect } from '../../components/blocks/booking/BookingSportSelect';
import { PaymentSelectList } from '../../components/blocks/booking/PaymentSelectList';
import { usePaymentHandOffAnswer } from '../../components/blocks/booking/usePaymentHandOffAnswer';
import {
  AppText,
  BaseButton,
  BaseHeader,
  ButtonTypes,
  CustomSafeArea,
  SportPlaceHiddenPlace,
  Spinner,
} from '../../components/ui';
import { typenameOf } from '../../api/answers';
import type { PlaygroundCheckoutForm } from '../../api/types';
import { navigate } from '../../navigation/navigationRef';
import type { BookingScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { Analytics } from '../../stores/Analytics';
import { BookingStore } from '../../stores/BookingStore';
import {
  bookingButtonTitle,
  bookingOutcome,
  bookingSport,
  CARD_PAY_TYPE_ID,
  checkoutTimes,
  factorLines,
  formProblem,
  isBookingEnabled,
  orderIdOf,
  type BusyTimes,
  type CheckoutSport,
} from '../../stores/booking/checkout';
import { FetchingStatus } from '../../stores/FetchingStatus';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { BUSY_TIMES_TEXT } from '../../stores/schedule';
import { Colors, convertHeight, convertWidth } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

export const CHECKOUT_TITLE = 'Оформление заказа';
export const OWNER_TEXT =
  'Вы авторизовались под владельцем площадки, поэтому бронирование через marketplace невозможно.';
export const CONSENT_TEXT =
  'Нажимая кнопку, вы подтверждаете согласие на передачу своих персональных данных Оператору платежей и Организатору — получателю платежа, и на их обработку в соответствии с';
export const TERMS_LINK_TEXT = 'Пользовательским соглашением.';

// The user typed nothing yet: a blank, which every check trims away.
const NO_TYPED_SPORT = ' ';

/**
 * Asks for the form of the current selection, with its part and factors. The store is read at the
 * moment of the call, so each focus sends the selection as it stands then; without a current venue
 * nothing is asked. The result is not awaited, because it reaches the screen through
 * `BookingStore.bookingForm`.
 */
const requestForm = (): void => {
  const id = BookingStore.currentId;
  if (id === null) return;
  void BookingStore.getBookingForm(
    id,
    BookingStore.getBookingRequestIntervals,
    BookingStore.partOf(id),
    BookingStore.selectedFactors,
  );
};

/** What is being booked, the sport and pay type, and the booking itself. */
export const BookingScreen = observer(function BookingScreen({
  navigation,
  route,
}: BookingScreenProps<'BOOKING_SCREEN'>) {
  const price = route.params?.price;
  // Null means that nothing is chosen yet; a press without a pay type stops before anything is
  // sent.
  const [sport, setSport] = useState<CheckoutSport | null>(null);
  const [payType, setPayType] = useState<number | null>(null);
  const [customName, setCustomName] = useState(NO_TYPED_SPORT);
  const [isBooking, setBooking] = useState(false);
  const [isOwnerAlert, setOwnerAlert] = useState(false);
  // Set before the first wait, so a second press in the same moment books nothing.
  const bookingGuard = useRef(false);
  // The order this screen created: the only one whose interrupted payment it answers.
  const [orderId, setOrderId] = useState<number | undefined>(undefined);
  // Gets null until an order exists here, so orders made before this screen opened are not passed
  // to it.
  usePaymentHandOffAnswer(orderId ?? null);

  useEffect(() => {
    BookingStore.noteCheckoutOpened();
  }, []);

  // Runs on every return to the screen, for example from the payment page, not just on mount. The
  // callback must stay the same between renders: a new one would run the effect again, and each
  // request changes the store this observer reads.
  useFocusEffect(
    useCallback(() => {
      Analytics.logVisitBookingScreen();
      requestForm();
    }, []),
  );

  // Releases the guard and the visible busy state together. A path that ends the booking but keeps
  // the screen in use has to call it, or the next press is ignored.
  const endBooking = useCallback(() => {
    bookingGuard.current = false;
    setBooking(false);
  }, []);

  // Back on the scheduler, with the taken times out of the selection and the rest kept.
  const openBusyAlert = useCallback(
    (busy: BusyTimes) => {
      navigation.navigate(Routes.BOOKING_ALERT_MODAL, {
        text: BUSY_TIMES_TEXT,
        times: busy.lines,
        // Goes back to the scheduler first and drops the taken times after it. `popTo` returns to
        // a scheduler already in the stack instead of opening another. It is sent to the parent
        // navigator, because the scheduler is not a route of the booking stack.
        goBackHandler: () => {
          navigation
            .getParent()
            ?.dispatch(StackActions.popTo(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER }));
          BookingStore.dropSelectedTimes(busy.busyTimes);
        },
      });
    },
    [navigation],
  );

  // A form that cannot be booked says why instead of leaving a button that does nothing.
  useEffect(
    () =>
      reaction(
        () => BookingStore.bookingForm,
        form => {
          // A reaction does not run for the value present when it is set up, only for later
          // changes, so a form already in the store at mount raises no alert. Its disposer is
          // returned to the effect, which stops it on unmount.
          const problem = formProblem(form);
          // A form that arrives while another screen is on top is ignored, so no alert opens over
          // the payment page.
          if (!problem || !navigation.isFocused()) return;
          switch (problem.kind) {
            case 'owner':
              setOwnerAlert(true);
              break;
            case 'busy':
              openBusyAlert(problem);
              break;
            case 'blacklist':
              // Over the scheduler, whose way back the alert knows.
              navigation
                .getParent()
                ?.dispatch(
                  StackActions.popTo(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER }),
                );
              // The `popTo` above has taken the booking stack away, and this screen's own
              // `navigation` with it, so the alert is opened through the app-wide `navigate`.
              navigate(Routes.BOOKING_BLOCKED_USER_MODAL, {
                name: BookingStore.playground?.name ?? '',
              });
              break;
            case 'message':
              MessageStore.setMessage(problem.message, MessageType.ERROR);
              break;
          }
        },
      ),
    [navigation, openBusyAlert],
  );

  // Checks the choices, takes the guard, reloads the schedule, creates the order and acts on the
  // outcome. The checks come before the guard, so a press that fails them leaves nothing to
  // release.
  const onBookingPress = async () => {
    const pid = BookingStore.currentId;
    const chosenSport = bookingSport(sport, customName);
    if (bookingGuard.current || pid === null || payType === null || chosenSport === null) return;
    // The same test that enables the button, repeated with the values at the press, so the handler
    // does not depend on how the button was last drawn.
    if (!isBookingEnabled(payType, sport, customName, BookingStore.currentSelection.length)) {
      return;
    }
    bookingGuard.current = true;
    setBooking(true);
    // The prices as they stood at the press.
    const intervals = BookingStore.getBookingRequestIntervals;
    // Awaited before the order is made, with `intervals` already taken, so a change of prices
    // brought by the reload does not alter what is sent.
    const reloaded = await BookingStore.getSchedulerData();
    // Undefined ends the attempt before an order exists: the guard is released, the choices stay
    // and the user can press again.
    if (reloaded === undefined) {
      endBooking();
      return;
    }
    // `pid`, the intervals, the sport and the pay type date from the press, while the part and the
    // factors are read from the store now, after the reload.
    const result = await BookingStore.createBooking(
      pid,
      intervals,
      BookingStore.partOf(pid),
      BookingStore.selectedFactors,
      chosenSport,
      payType,
    );
    Analytics.logOrderBooking();
    // Set before the outcome is handled, so the hand-off hook knows the order by the time the
    // payment page opens. An empty result leaves the earlier id in place.
    if (result !== undefined && result !== null) setOrderId(orderIdOf(result));
    const outcome = bookingOutcome(result);
    switch (outcome.kind) {
      case 'busy':
        // The screen is left through the alert, still marked busy.
        openBusyAlert(outcome);
        break;
      case 'payOnline':
        // The order now holds these times, so they leave the selection before the payment page
        // opens. The rest of the store stays, unlike in the confirmation case, because the user
        // can come back here from the payment.
        BookingStore.clearSelectedIntervals();
        endBooking();
        navigation.navigate(Routes.ONLINE_PAY_SCREEN, {
          orderId: outcome.orderId,
          payURL: outcome.payURL,
          isMonthModal: false,
        });
        break;
      case 'confirmation': {
        // Awaited while the booking still counts as running, so the button stays busy. The store
        // is reset only after the answer, and the modal gets the checkout from its params, not
        // from the store.
        const checkout = await BookingStore.createBookingCheckout(outcome.orderId);
        BookingStore.clearSelectedIntervals();
        BookingStore.resetStore();
        endBooking();
        // An answer of another type is passed on as null, so the modal never takes an error for a
        // checkout record.
        navigation.navigate(Routes.BOOKING_COMMON_ALERT_MODAl, {
          checkout: typenameOf(checkout) === 'PlaygroundBookingCreateSuccess' ? checkout : null,
        });
        break;
      }
      case 'owner':
        endBooking();
        setOwnerAlert(true);
        break;
      case 'stay':
        endBooking();
        // An outcome without a message just frees the button again.
        if (outcome.message) MessageStore.setMessage(outcome.message, MessageType.ERROR);
        break;
    }
  };

  // Drops the form first, so that the next visit does not start from this one, and then takes one
  // of two ways: to the screen stored for the return, or one step back.
  const onBack = () => {
    BookingStore.cleanBookingForm();
    const stored = NavigationStore.screenToReturn;
    if (stored) {
      // The stored screen is usually the one under the booking stack: going back to it keeps a
      // second copy of it off the root stack (and off the way back); elsewhere it takes the
      // booking stack's place.
      (navigation.getParent() ?? navigation).dispatch(
        StackActions.popTo(stored.screen, { ...stored.params }),
      );
      // The stored screen serves one return; left in place, it would also redirect the way back
      // from a later checkout.
      NavigationStore.setScreenToReturn(null);
    } else {
      navigation.goBack();
    }
  };

  // An owner cannot book here at all, so closing the alert leads to the scheduler instead of back
  // to the form.
  const onOwnerAlertClose = () => {
    setOwnerAlert(false);
    navigation
      .getParent()
      ?.dispatch(StackActions.popTo(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER }));
  };

  const form = BookingStore.bookingForm;
  const status = BookingStore.fetchStatuses.bookingForm;
  const ownerAlert = isOwnerAlert ? (
    <SportPlaceHiddenPlace
      isWarnIcon
      text={OWNER_TEXT}
      buttonText="Ок"
      hideRequisites={onOwnerAlertClose}
    />
  ) : null;

  // The spinner replaces the header only while the request is pending. Any other status without a
  // form shows the header, so a failed request still leaves a way back. The owner alert is drawn
  // in this branch too, since it does not depend on the form being there.
  if (!form) {
    // Without a form there is nothing to show but the way back.
    return (
      <CustomSafeArea style={styles.screen} testID="booking-screen">
        {status === FetchingStatus.PENDING ? (
          <Spinner containerStyle={styles.centre} />
        ) : (
          <BaseHeader icon="arrowLeft" title={CHECKOUT_TITLE} onPress={onBack} />
        )}
        {ownerAlert}
      </CustomSafeArea>
    );
  }

  // The store may hold an answer of another type. The cast is made only after the typename
  // matches; otherwise null leaves out the times and the sports, and the rest of the page is still
  // drawn.
  const checkoutForm =
    typenameOf(form) === 'PlaygroundCheckoutForm' ? (form as PlaygroundCheckoutForm) : null;
  const times = checkoutTimes(checkoutForm?.times);
  const sports = checkoutForm?.sports;
  // Takes the same four values as the check in `onBookingPress`; the two have to change together,
  // or an enabled button could do nothing.
  const enabled = isBookingEnabled(
    payType,
    sport,
    customName,
    BookingStore.currentSelection.length,
  );
  const config = BookingStore.currentConfig;

  // While a booking runs, the veil covers the scrolled content, and the button sits above it so
  // that its loading sign stays clear. The consent with the terms link appears only for payment by
  // card.
  return (
    <CustomSafeArea style={styles.screen} testID="booking-screen">
      <BaseHeader icon="arrowLeft" title={CHECKOUT_TITLE} onPress={onBack} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AppText type="C18L24B">{BookingStore.playground?.name ?? ''}</AppText>
        {factorLines(config?.factors, BookingStore.selectedFactors).map((line, index) => (
          <AppText key={`${line}-${index}`} type="C2" style={styles.factor}>
            {line}
          </AppText>
        ))}
        {times.length > 0 ? (
          <BookingSchedulerPaymentInfo
            bookingInfo={times}
            isBookingScreen
            price={price}
            style={styles.block}
          />
        ) : null}
        {Array.isArray(sports) ? (
          <BookingSportSelect
            sports={sports}
            selected={sport}
            onPress={chosen =>
              setSport(chosen ? { id: chosen.id ?? null, name: chosen.name ?? null } : null)
            }
            customName={customName}
            onChangeCustomName={setCustomName}
            style={styles.block}
          />
        ) : null}
        <PaymentSelectList
          payments={checkoutForm?.payTypes}
          selected={payType}
          onPress={setPayType}
          style={styles.block}
        />
        {isBooking ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]} testID="booking-veil" />
        ) : null}
        <View style={styles.aboveVeil}>
          <BaseButton
            text={bookingButtonTitle(payType)}
            textType="C14L14"
            type={enabled ? ButtonTypes.pink : ButtonTypes.disabled}
            disabled={!enabled}
            pinLoading={isBooking}
            onPress={() => void onBookingPress()}
            style={styles.button}
          />
        </View>
        {payType === CARD_PAY_TYPE_ID ? (
          <AppText style={styles.consent}>
            {CONSENT_TEXT}{' '}
            <AppText
              style={styles.link}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate(Routes.INNER_PROFILE_STACK, {
                  screen: Routes.TERMS_PROFILE_SCREEN,
                })
              }
            >
              {TERMS_LINK_TEXT}
            </AppText>
          </AppText>
        ) : null}
      </ScrollView>
      {ownerAlert}
    </CustomSafeArea>
  );
});

/**
 * At an opacity of 0.7 the white veil lets 30 percent of the form show through. It fills its
 * parent without taking space in the layout, so nothing moves when it appears; the `zIndex` of
 * `aboveVeil` lifts the button over it.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: convertWidth(16),
    paddingTop: convertHeight(16),
    paddingBottom: convertHeight(24),
  },
  factor: { marginTop: convertHeight(4) },
  block: { marginTop: convertHeight(20) },
  veil: { backgroundColor: Colors.white, opacity: 0.7 },
  aboveVeil: { marginTop: convertHeight(24), zIndex: 1 },
  // The kit's frame has no padding of its own: the button takes the content's width.
  button: { alignSelf: 'stretch' },
  consent: { marginTop: convertHeight(12), fontSize: 12, color: Colors.sonicSilver },
  link: { fontSize: 12, color: Colors.blue },
});
