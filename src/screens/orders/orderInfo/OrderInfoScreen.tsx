/*
 * Shows one order in full and runs what can be done with it: cancel, book again, review, fill in
 * or share the player list, call the venue, open a receipt. The route's id is parsed first and a
 * hook loads the order for it. While there is no order the component returns early with a spinner
 * or a retry, so everything after that return may use the order without a null check. Cancelling
 * sends its own mutation and then leaves or reloads; the other actions navigate, open links or
 * hand over to helpers, at times writing to shared stores.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { presentItems } from '../../../api/answers';
import { CANCEL_ORDER } from '../../../api/documents';
import type {
  CancelOrderData,
  CancelOrderVariables,
  PlaygroundContact,
  Receipt,
} from '../../../api/types';
import {
  BottomPay,
  OrderInfoRow,
  OrderStatusRow,
  OrderTitle,
  useBookAgain,
} from '../../../components/blocks/orders';
import { VenuePartPictogram } from '../../../components/blocks/orders/icons';
import { ListOfUsers, sharePlayerListDocument } from '../../../components/blocks/orders/playerList';
import { BookingSchedulerPaymentInfo } from '../../../components/blocks/booking/BookingSchedulerPaymentInfo';
import { AddressBlock } from '../../../components/blocks/sportPlace/AddressBlock';
import {
  AppText,
  BaseButton,
  BaseModal,
  ButtonTypes,
  CustomSafeArea,
  HeaderWithRightButton,
  Spinner,
} from '../../../components/ui';
import type { OrderInnerScreenProps } from '../../../navigation/routeParams';
import { backToTab } from '../../../navigation/backToTab';
import { Routes } from '../../../navigation/Routes';
import { ExternalLinks } from '../../../platform/externalLinks';
import { BookingStore } from '../../../stores/BookingStore';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { NavigationStore } from '../../../stores/NavigationStore';
import { telUrl, webUrl } from '../../../stores/links/safeLinks';
import {
  cancelOutcome,
  cancelQuestion,
  orderHeaderAction,
  routeOrderId,
  timesByDate,
} from '../../../stores/orders/orderDetails';
import { PlaygroundTypeString } from '../../../stores/wording';
import { Colors, convertHeight, convertWidth, platform, WINDOW_HEIGHT } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { Checks } from './Checks';
import { Contacts } from './Contacts';
import { OrderMemo } from './OrderMemo';
import { useOrderOnFocus } from './useOrderOnFocus';

export const CANCEL_ACTION_TEXT = 'Отменить бронь';
export const BOOK_AGAIN_TEXT = 'Забронировать снова';
export const LEAVE_REVIEW_TEXT = 'Оставить отзыв';
export const EDIT_REVIEW_TEXT = 'Редактировать отзыв';
export const LOAD_FAILED_TEXT = 'Не удалось загрузить заказ';
export const RETRY_TEXT = 'Повторить';

type Props = OrderInnerScreenProps<'ORDER_INFO'>;

// One order in full: what it holds and what can be done with it now.
export function OrderInfoScreen({ navigation, route }: Props) {
  // The parameter may be text or a number: "12" becomes 12, while "12; drop" becomes null, for
  // which nothing is loaded and the failure view appears.
  const id = routeOrderId(route.params.id);
  const { order, loading, failed, addressShown, reload } = useOrderOnFocus(id);
  const [isCancelDialogShown, setCancelDialogShown] = useState(false);
  // Kept apart from the hook's loading flag, which covers loads and knows nothing of the mutation.
  const [cancelling, setCancelling] = useState(false);
  const [cancelOrder] = useMutation<CancelOrderData, CancelOrderVariables>(CANCEL_ORDER);

  // Goes to the orders tab when there is no earlier screen in the history.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else backToTab(navigation, { screen: Routes.ORDERS_STACK });
  };

  // Sends the cancellation and settles the screen by its outcome. Success leaves, signed out stops
  // here, and any other outcome reloads the order, so the screen shows the state the server holds.
  const cancel = async () => {
    // Closed before the request starts, so the confirm button is gone while the mutation runs.
    setCancelDialogShown(false);
    // The dialog named the order on the screen, which is always the route's.
    if (id === null || order?.id !== id) return;
    setCancelling(true);
    let answer: CancelOrderData['cancelPlaygroundOrder'] | undefined;
    try {
      const { data } = await cancelOrder({ variables: { orderId: id } });
      // A reply without the field becomes null, while a thrown request leaves undefined, so
      // cancelOutcome can tell the two apart.
      answer = data?.cancelPlaygroundOrder ?? null;
    } catch {
      // The client's error link has shown why.
      answer = undefined;
    }
    // Comes before the outcome is examined, so the early returns below cannot leave the spinner
    // on.
    setCancelling(false);
    // The type name is not enough: a success answer whose result is false comes out as a refusal
    // with the text "Не удалось отменить заказ".
    const outcome = cancelOutcome(answer);
    if (outcome.kind === 'cancelled') {
      // A user who has already left is not taken back a second step.
      if (navigation.isFocused()) leave();
      return;
    }
    // Neither a message nor a reload follows in this case.
    if (outcome.kind === 'signedOut') return;
    // Only a refusal needs a text from here; after a lost connection the message already shown
    // must not be overwritten.
    if (outcome.kind === 'refused') MessageStore.setMessage(outcome.message, MessageType.ERROR);
    reload();
  };

  // The scheduler's back comes back to this order.
  const bookAgain = useBookAgain();

  // One flag for loads and for the mutation, so the spinner stays without a gap when a failed
  // cancellation passes into the reload.
  const busy = loading || cancelling;
  // An opaque layer over the loaded order, not a replacement: the content below stays mounted
  // while it is reloaded.
  const spinner = busy ? (
    <View style={styles.spinner} testID="order-spinner">
      <Spinner />
    </View>
  ) : null;
  // Needs the order's id as well as the flag, because the question names the number.
  const dialog =
    isCancelDialogShown && order?.id ? (
      <BaseModal
        isTwoButton
        description={cancelQuestion(order.id)}
        leftButtonText="Нет"
        leftButtonPress={() => setCancelDialogShown(false)}
        rightButtonText="Да, отменить"
        rightButtonPress={() => void cancel()}
      />
    ) : null;

  // The failure view also requires that nothing is running, so pressing retry brings the spinner
  // back. With no order and no failure yet, the spinner is shown too.
  if (!order) {
    return (
      <CustomSafeArea style={styles.screen} testID="order-info-screen">
        {failed && !busy ? (
          <>
            <HeaderWithRightButton
              icon="arrowLeft"
              onBackPress={leave}
              showRightButton={false}
              style={styles.header}
            />
            <View style={styles.failure}>
              <AppText type="C16L24" style={styles.failureText}>
                {LOAD_FAILED_TEXT}
              </AppText>
              <BaseButton
                text={RETRY_TEXT}
                type={ButtonTypes.pink}
                onPress={reload}
                style={styles.retry}
              />
            </View>
          </>
        ) : (
          <View style={styles.spinner} testID="order-spinner">
            <Spinner />
          </View>
        )}
      </CustomSafeArea>
    );
  }

  const venue = order.playground;
  // Either 'cancel', another action that means booking again, or null, which hides the header
  // button. Title and handler below test for 'cancel' only and are harmless for null, as the
  // button is not drawn.
  const action = orderHeaderAction(order);
  const times = timesByDate(order.times);
  const partText = order.part ? PlaygroundTypeString[order.part] : '';

  // Checked by type and not by truthiness, so an id of 0 would count as present. Null switches off
  // the title press and the new review.
  const venueId = typeof venue?.id === 'number' ? venue.id : null;
  const openVenue = () => {
    if (venueId === null) return;
    // A sign-in started from the venue card comes back to this very order.
    NavigationStore.setPathWithParams(Routes.ORDERS_INNER_STACK, {
      screen: Routes.ORDER_INFO,
      params: { id },
    });
    // The route carries no venue id; the venue is passed through BookingStore in the two lines
    // that follow.
    navigation.navigate(Routes.SPORT_PLACE_STACK, { screen: Routes.SPORT_PLACE_SCREEN });
    BookingStore.setPlaygroundId(venueId);
    BookingStore.setIsOtherPlace(false);
  };
  // A review cannot be addressed without the venue's id, while a missing name is sent as empty
  // text.
  const leaveReview = () => {
    if (venueId === null) return;
    navigation.navigate(Routes.REVIEWS_STACK, {
      screen: Routes.ADD_REVIEW_SCREEN,
      params: { orderField: venue?.name ?? '', playgroundId: venueId },
    });
  };
  // The review is copied, so the route parameters do not share their top-level object with the
  // loaded order.
  const editReview = () =>
    navigation.navigate(Routes.INNER_PROFILE_STACK, {
      screen: Routes.REVIEW_EDIT_PROFILE,
      params: {
        review: {
          review: order.userReview?.review ? { ...order.userReview.review } : null,
          id: order.userReview?.id,
          playground: { name: venue?.name },
        },
      },
    });
  // The mode decides the parameters too: read mode leaves out the previous list, which only the
  // editor receives.
  const openPlayerList = (isReadMode: boolean) =>
    navigation.navigate(Routes.ORDERS_INNER_STACK, {
      screen: Routes.ORDER_USER_LIST,
      params: isReadMode
        ? {
            id: order.id ?? 0,
            playerList: order.playerList,
            requiredData: order.playerListRestriction?.requiredData,
            isReadMode: true,
          }
        : {
            id: order.id ?? 0,
            playerList: order.playerList,
            previousPlayerList: order.previousPlayerList,
            requiredData: order.playerListRestriction?.requiredData,
            isReadMode: false,
          },
    });
  // For example, "8 (916) 1;23" opens tel:+8916123. When no link can be made of the phone, the
  // press does nothing.
  const dial = (contact: PlaygroundContact) => {
    // Only the digits are dialled; a failure to open the dialler is ignored.
    const url = telUrl(contact.phone);
    if (url) void ExternalLinks.open(url);
  };
  // A receipt whose address webUrl does not accept cannot be opened, and its press has no effect.
  const openReceipt = (receipt: Receipt) => {
    const url = webUrl(receipt.url);
    if (url) void ExternalLinks.open(url);
  };

  // Both flags must be exactly true, so null or an absent value counts as no: an upcoming order
  // has no such button even when reviewing is allowed.
  const canLeaveReview = order.isAllowedToLeaveReview === true && order.hasPassed === true;
  // Depends only on an existing review, not on the permission for a new one, so both buttons may
  // appear side by side.
  const canEditReview = typeof order.userReview?.id === 'number';
  // Null hides the whole section, whereas an empty array is kept and still draws its title.
  const receipts = Array.isArray(order.receipts) ? presentItems(order.receipts) : null;
  const memo = venue?.memoForOrders;
  // Null entries do not count: the payment bar needs at least one real option.
  const hasPayment = presentItems(order.onlinePaymentOptions).length > 0;

  return (
    <CustomSafeArea style={styles.screen} testID="order-info-screen">
      {spinner}
      <HeaderWithRightButton
        icon="arrowLeft"
        onBackPress={leave}
        showRightButton={action !== null}
        rightTitle={action === 'cancel' ? CANCEL_ACTION_TEXT : BOOK_AGAIN_TEXT}
        onRightPress={
          action === 'cancel' ? () => setCancelDialogShown(true) : () => bookAgain(venue?.id)
        }
        style={styles.header}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <OrderTitle
          title={venue?.name ?? ''}
          onTitlePress={venueId === null ? undefined : openVenue}
        />
        <AppText type="C12L12B400" style={styles.number}>{`№ ${order.id ?? ''}`}</AppText>
        <OrderStatusRow status={order.status} restrictedDate={order.confirmationTimeRestriction} />
        {times.length > 0 ? (
          <BookingSchedulerPaymentInfo bookingInfo={times} hideTotal style={styles.block} />
        ) : null}
        {order.hasPassed !== true && order.part ? (
          <OrderInfoRow title={partText} image={<VenuePartPictogram />} style={styles.block} />
        ) : null}
        {canLeaveReview || canEditReview ? (
          <View style={[styles.reviewButtons, styles.block]}>
            {canLeaveReview ? (
              <BaseButton
                text={LEAVE_REVIEW_TEXT}
                type={ButtonTypes.transparent}
                textType="C14L14"
                textStyle={styles.reviewLabel}
                onPress={leaveReview}
                style={styles.reviewButton}
              />
            ) : null}
            {canEditReview ? (
              <BaseButton
                text={EDIT_REVIEW_TEXT}
                type={ButtonTypes.transparent}
                textType="C14L14"
                textStyle={styles.reviewLabel}
                onPress={editReview}
                style={styles.reviewButton}
              />
            ) : null}
          </View>
        ) : null}
        {venue?.isPlayersListNeeded === true ? (
          <ListOfUsers
            listOfPersonsStatus={order.playerList?.state}
            playerListRestriction={order.playerListRestriction}
            onSendPress={() => openPlayerList(false)}
            onEditPress={() => openPlayerList(false)}
            onViewPress={() => openPlayerList(true)}
            onPrintPress={() => void sharePlayerListDocument(order.playerList?.pdfURL)}
            style={styles.block}
          />
        ) : null}
        {addressShown && venue ? (
          <AddressBlock
            address={venue.address ?? ''}
            undergrounds={venue.metros}
            addressCoordinates={venue.coordinates}
            playground={venue}
            style={styles.block}
          />
        ) : null}
        <Contacts contacts={venue?.contacts} onContactPress={dial} style={styles.block} />
        {memo ? <OrderMemo memo={memo} style={styles.block} /> : null}
        {receipts ? (
          <Checks checks={receipts} onCheckPress={openReceipt} style={styles.block} />
        ) : null}
      </ScrollView>
      {hasPayment ? <BottomPay order={order} /> : null}
      {dialog}
    </CustomSafeArea>
  );
}

/**
 * The spinner takes the full window height and a raised zIndex to cover header and content alike.
 * Two review buttons of 48% leave a gap of 4% between them, and a single one keeps its half of the
 * row.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    zIndex: 10,
    backgroundColor: Colors.white,
  },
  header: platform.isAndroid ? { marginTop: 10 } : {},
  scroll: { flex: 1 },
  content: { paddingHorizontal: convertWidth(16), paddingBottom: 100 },
  number: { color: Colors.black54, marginTop: convertHeight(8) },
  block: { marginTop: convertHeight(24) },
  reviewButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  reviewButton: { width: '48%' },
  reviewLabel: { fontWeight: '700' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: convertWidth(24) },
  failureText: { textAlign: 'center' },
  retry: { marginTop: convertHeight(24), width: convertWidth(200) },
});
